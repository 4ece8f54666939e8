import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WORKOUT_PLAN_VIDEO } from '../../../core/RouteNames';
import { Container, hp, LayoutConstants, Palette, ScreenWrapper, TemplateIcon, TemplateIconButton, TemplateText, TemplateTextInput, wp } from '../../../ui';
import { ChallengeCard } from '../../challenges/ChallengeCard';
import { getWorkoutPlanSelectionRoute } from '../guides';
import type { PlanRow } from './planRows';
import { usePlanRows } from './usePlanRows';

const FAINT_GREY = `${Palette.GREY}8C`;
const PILL_PROPS = { backgroundColor: Palette.WHITE, pv: 4, ph: 12, borderRadius: 40 } as const;

/** A plan with an intro video opens on it; any other goes to the first choice its guide asks for. */
function openPlan(navigation: NavigationProp<ParamListBase>, row: PlanRow) {
  if (row.guideVideo) navigation.navigate(WORKOUT_PLAN_VIDEO, { id: row.id, video: row.guideVideo, buttonTitle: 'Continue' });
  else navigation.navigate(getWorkoutPlanSelectionRoute(row.guide), { id: row.id });
}

/** Every configured workout plan, newest first, searchable by title. */
export function WorkoutPlansScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as { showAllGuides?: unknown };
  const [search, setSearch] = useState('');
  const rows = usePlanRows(Boolean(params.showAllGuides), search);

  // The first run opens on this list: there is nothing below it to go back to.
  const canGoBack = navigation.getState().routes[0]?.key !== route.key;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: canGoBack ? () => <TemplateIconButton name="BackArrow" color={Palette.PRIMARY_DARK} onPress={() => navigation.goBack()} accessibilityLabel="Back" /> : () => null,
    });
  }, [navigation, canGoBack]);

  return (
    <ScreenWrapper background={Palette.BACKGROUND_MAIN} contentContainerStyle={styles.content} testID="route-WorkoutPlans">
      <TemplateText caps altBold size={30} color={Palette.PRIMARY_DARK} style={styles.title}>
        Workout Plans
      </TemplateText>
      <Container>
        <Container style={styles.backdrop} backgroundColor={Palette.WHITE} />
        <Container backgroundColor={Palette.WHITE} style={styles.panel} ph={wp(16)} pv={hp(20)}>
          <TemplateText caps altBold size={16} color={Palette.PRIMARY_DARK}>
            All workout plans
          </TemplateText>
          <Container row vCenter mv={hp(14)} style={styles.search}>
            <TemplateIcon name="Search" color={FAINT_GREY} />
            <TemplateTextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search"
              placeholderTextColor={FAINT_GREY}
              accessibilityLabel="Search"
              style={styles.searchField}
              contentStyle={styles.searchPill}
            />
          </Container>
          {search !== '' && rows.length === 0 && <TemplateText color={Palette.GREY}>No results.</TemplateText>}
          {rows.map((row) => (
            <ChallengeCard
              key={row.id}
              image={row.image}
              title={row.title}
              duration={row.duration}
              classes={row.classes}
              onPress={() => openPlan(navigation, row)}
              pillProps={PILL_PROPS}
            />
          ))}
        </Container>
      </Container>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50, flexGrow: 1 },
  title: { marginHorizontal: wp(20), marginVertical: hp(16) },
  panel: { borderTopLeftRadius: 30, borderTopRightRadius: 30, minHeight: LayoutConstants.SCREEN_HEIGHT * 0.6 },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: -LayoutConstants.SCREEN_WIDTH, height: LayoutConstants.SCREEN_WIDTH },
  search: { borderRadius: 30, backgroundColor: Palette.BACKGROUND_MAIN, paddingLeft: 16 },
  searchField: { flex: 1 },
  searchPill: { backgroundColor: 'transparent', borderWidth: 0 },
});
