/*
 * Draws the exclusive library as one flat row without pills. `useAllSessionCards` joins its
 * categories' sessions and also returns the `navigate` used to open the full list; its default of
 * waiting for interactions applies here.
 */
import { EXCLUSIVE_WORKOUTS } from '../../../core/RouteNames';
import { LabeledCarousel, Palette } from '../../../ui';
import { useAllSessionCards } from './allSessionCards';
import { useWorkoutsTabConfig } from './useLibrary';

/** "App Exclusive": every session of the exclusive library. */
export function ExclusiveCarousel() {
  const { data, navigate } = useAllSessionCards(useWorkoutsTabConfig().exclusiveLibraryId);
  return (
    <LabeledCarousel
      title="App Exclusive"
      data={data}
      cardWidth={245}
      cardHeight={260}
      imageHeight={178}
      color={Palette.GREY_OPACITY_70}
      onPress={() => navigate(EXCLUSIVE_WORKOUTS)}
      testID="exclusive-carousel"
    />
  );
}
