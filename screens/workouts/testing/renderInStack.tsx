import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { CoreProvider } from '../../../core/CoreProvider';
import { upsertCourses } from '../../../packages/course/MODIFIERS';
import type { ServerAsset, ServerCourse } from '../../../packages/course/documents';
import { SafeAreaProvider } from '../../../platform/safeArea/SafeArea';
import { HeaderPresets } from '../../../ui';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const TEST_CONFIG = { vendorUuid: 'v-1', educationCourseId: 7879, exclusiveLibraryId: 5174, cycleInfoCourseId: 9343 };

/** The routes a screen under test opens, each drawn as its name. */
function Target() {
  const route = useRoute();
  return <div data-testid={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</div>;
}

type StackScreen = { name: string; component: ComponentType; options?: object };

/**
 * Mounts screens in a real native stack, opened on the first with the given
 * parameters; every other route named in `targets` draws its name.
 */
export function renderInStack(screens: StackScreen[], params?: object, targets: string[] = [], config: object = TEST_CONFIG) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CoreProvider config={config}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={HeaderPresets.STANDARD_HEADER}>
            {screens.map(({ name, component, options }, index) => (
              <Stack.Screen key={name} name={name} component={component} options={options} initialParams={index === 0 ? params : undefined} />
            ))}
            {targets.map((name) => (
              <Stack.Screen key={name} name={name} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </CoreProvider>
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}

let nextId = 1;
type Lesson = { name?: string; assets: Partial<ServerAsset>[] };

/** A server course of named sections of lessons, stored as its sync stores it. */
export async function storeCourse(id: number, name: string, sections: Record<string, Lesson[]>): Promise<void> {
  const course: ServerCourse = {
    id: String(id),
    name,
    description: '',
    sections: Object.entries(sections).map(([sectionName, lessons], order) => ({
      id: nextId++,
      name: sectionName,
      order,
      lessons: lessons.map((lesson, lessonOrder) => ({
        id: nextId++,
        name: lesson.name ?? `Lesson ${lessonOrder + 1}`,
        order: lessonOrder,
        assets: lesson.assets.map((asset, assetOrder) => ({ id: nextId++, title: `Asset ${assetOrder + 1}`, order: assetOrder, ...asset })),
      })),
    })),
  };
  await upsertCourses([course]);
}

/**
 * A press once the last store or navigation update has been drawn in full:
 * a pressable takes its new handler in an effect, after the new texts show.
 */
export async function press(element: HTMLElement) {
  await act(async () => undefined);
  await act(async () => fireEvent.click(element));
}
