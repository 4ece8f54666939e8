import { useApolloClient } from '@apollo/client/react';
import { createBottomTabNavigator, type BottomTabBarButtonProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useEffect } from 'react';
import { CHALLENGE_TAB, HOME_TAB, PROGRESS_TAB, WORKOUT_TAB } from '../../core/RouteNames';
import { whenIdle } from '../../platform/idle/whenIdle';
import { useSafeAreaInsets } from '../../platform/safeArea/SafeArea';
import { useActiveCalendar } from '../../packages/calendars';
import { useChallenge } from '../../packages/challenges';
import { useActivePlan } from '../../packages/workout';
import { LayoutConstants, Palette, isAndroid, wp } from '../../ui';
import { HomeStack } from '../../screens/home/HomeStack';
import { afterHomeTabs, preloadAfterHome } from '../../screens/shared/afterHome';
import { TabButton } from './TabButton';
import { useKeyboardShown } from './useKeyboardShown';
import { usePendingUploadRuns } from './usePendingUploadRuns';
import { useTabBarSyncs } from './useTabBarSyncs';

// Home is drawn from the main stack's chunk; the other tabs load after it.
const { WorkoutStack, ChallengeStack, MealsStack, ProgressStack } = afterHomeTabs;

const Tabs = createBottomTabNavigator();

/** The meals tab's route: the meal-plan generation resets into exactly this name. */
const MEALS_TAB = 'MealsTab';

const tabIcon = (icon: string, size?: number) => ({ focused }: { focused: boolean }) => <TabButton icon={icon} focused={focused} size={size} />;

/** The tab buttons show only an icon: a screen reader reads each one's name instead. */
const tab = (label: string, icon: string, size?: number): BottomTabNavigationOptions => ({ tabBarIcon: tabIcon(icon, size), tabBarAccessibilityLabel: label });

/**
 * A tab is a control, not a link: drawn without its address, Space presses it
 * as Enter does (a browser's link takes Enter alone). The app has no addresses
 * of its screens to open elsewhere.
 */
const tabButton = ({ href: _href, ...props }: BottomTabBarButtonProps) => <PlatformPressable {...props} />;

/** Once home has drawn and the page is idle, the other tabs and routes load, with the GraphQL client. */
function usePreloadAfterHome() {
  const client = useApolloClient();
  useEffect(() => whenIdle(() => void preloadAfterHome(client)), [client]);
}

/** The five tabs of the signed-in app, with the tab bar's start-up syncs and the uploads of what waits for upload. */
export function AppTabs() {
  const [activePlanId] = useActivePlan('Workout');
  const [mealPlanCalendarId] = useActiveCalendar('MealPlan');
  useTabBarSyncs(activePlanId as number | null, mealPlanCalendarId as number | undefined);
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  usePreloadAfterHome();
  usePendingUploadRuns();
  // The trophy fills once the first open challenge has begun.
  const challengeIcon = useChallenge().active[0]?.hasStarted ? 'ChallengeV2Highlighted' : 'ChallengeV2';

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarButton: tabButton,
    lazy: true,
    tabBarStyle: {
      display: isAndroid && keyboardShown ? 'none' : 'flex',
      position: 'absolute',
      alignSelf: 'center',
      justifyContent: 'center',
      paddingTop: wp(15),
      paddingBottom: Math.max(insets.bottom, wp(2)),
      height: wp(72) + insets.bottom,
      borderTopWidth: 0,
      paddingLeft: wp(LayoutConstants.SPACE_MEDIUM),
      paddingRight: wp(LayoutConstants.SPACE_MEDIUM),
      borderTopLeftRadius: wp(25),
      borderTopRightRadius: wp(25),
      backgroundColor: Palette.WHITE,
    },
  };

  return (
    <Tabs.Navigator screenOptions={screenOptions}>
      <Tabs.Screen name={HOME_TAB} component={HomeStack} options={tab('Home', 'Home')} />
      <Tabs.Screen name={WORKOUT_TAB} component={WorkoutStack} options={tab('Workouts', 'Dumbbell-Rotate')} />
      <Tabs.Screen name={CHALLENGE_TAB} component={ChallengeStack} options={tab('Challenges', challengeIcon)} />
      <Tabs.Screen name={MEALS_TAB} component={MealsStack} options={tab('Meals', 'Meal')} />
      <Tabs.Screen name={PROGRESS_TAB} component={ProgressStack} options={tab('Progress', 'Challenge', 26)} />
    </Tabs.Navigator>
  );
}
