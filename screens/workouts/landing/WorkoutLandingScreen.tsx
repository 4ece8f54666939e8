/*
 * Stacks the featured card and the carousels in one scrolling page. The screen passes its
 * `navigate` only to the featured card; the carousels get no props and fetch what they need
 * themselves. Its own decisions are whether the exclusive section shows and how much room to leave
 * at the bottom.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { useFeatureFlags } from '../../../core/featureFlags';
import { Container, LayoutConstants, Palette, ScreenWrapper } from '../../../ui';
import { ChallengeCarousel } from '../../challenges/ChallengeCarousel';
import { CycleCarousel } from '../carousels/CycleCarousel';
import { EducationCarousel } from '../carousels/EducationCarousel';
import { ExclusiveCarousel } from '../carousels/ExclusiveCarousel';
import { FavouriteWorkoutCarousel } from '../carousels/FavouriteWorkoutCarousel';
import { useNavigate } from '../carousels/useNavigate';
import { WorkoutsCarousel } from '../carousels/WorkoutsCarousel';
import { FeaturedWorkoutCard } from './FeaturedWorkoutCard';

/**
 * The exclusive section brings its own spacer of this height, so hiding it leaves no double gap.
 */
const GAP = 20;

/** The workouts tab's first page: the featured card over the carousels of the programme's content. */
export function WorkoutLandingScreen() {
  const navigate = useNavigate();
  // Reading the context directly gives undefined outside a tab navigator, where the library's own
  // hook would throw. The height then counts as 0 and the bottom padding is just 16.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Only a real true shows the section: a remote "true" text does not.
  const showsExclusive = (useFeatureFlags().features?.app as { exclusive?: unknown } | undefined)?.exclusive === true;

  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="route-WorkoutsLanding">
      <ScreenWrapper background={Palette.BACKGROUND_MAIN} contentContainerStyle={{ paddingBottom: tabBarHeight + 16 }}>
        <FeaturedWorkoutCard navigate={navigate} />
        <Container mt={30} mh={LayoutConstants.WRAPPER_MARGIN}>
          <FavouriteWorkoutCarousel />
          <Container height={GAP} />
          {showsExclusive ? (
            <>
              <ExclusiveCarousel />
              <Container height={GAP} />
            </>
          ) : null}
          <ChallengeCarousel />
          <WorkoutsCarousel />
          <CycleCarousel />
          <EducationCarousel />
        </Container>
      </ScreenWrapper>
      <Container height={GAP} />
    </Container>
  );
}
