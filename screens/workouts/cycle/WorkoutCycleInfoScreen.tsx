/*
 * Shows the first cycle asset as an introduction, with a button floating over the scrolled text
 * that opens the phase screen. The asset comes from useCycleAssets, which also requests the
 * course, so the spinner gives way by itself once the store holds it.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { WORKOUT_CYCLE_PHASE } from '../../../core/RouteNames';
import { useSafeAreaInsets } from '../../../platform/safeArea/SafeArea';
import { Button, Container, Fonts, LayoutConstants, Loading, Palette } from '../../../ui';
import { CycleSlide } from './CycleSlide';
import { useCycleAssets } from './useCycleAssets';

/** The cycle information's introduction, leading to the walk through its phases. */
export function WorkoutCycleInfoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  const [intro] = useCycleAssets();
  // Never below 16, even with no inset. With an inset of 34 the button sits 48 from the edge and
  // the content ends 130 above it, leaving 82 for the button.
  const bottom = Math.max(insets.bottom, 16);

  // Placed after the hooks, since the asset may arrive on a later render and the hook order must
  // stay the same.
  if (!intro) return <Loading flex center size="large" color={Palette.PRIMARY_DARK} testID="route-workoutCycleInfo" />;
  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} style={{ paddingTop: headerHeight }} testID="route-workoutCycleInfo">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: bottom + 96 }]}>
        <CycleSlide asset={intro} />
      </ScrollView>
      <Button primary round center bold style={[styles.button, { bottom: bottom + 14 }]} textStyle={styles.label} onPress={() => navigation.navigate(WORKOUT_CYCLE_PHASE)}>
        Explore each phase
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: LayoutConstants.WRAPPER_MARGIN },
  button: { position: 'absolute', alignSelf: 'center' },
  label: { fontFamily: Fonts.SEMI_BOLD, fontSize: 16, color: Palette.PRIMARY_DARK },
});
