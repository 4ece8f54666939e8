import { useMemo } from 'react';
import { EXCLUSIVE_WORKOUTS } from '../../../core/RouteNames';
import { LabeledCarousel, Palette, useInteraction } from '../../../ui';
import { allSessionCards } from './allSessionCards';
import { useLibrary, useWorkoutsTabConfig } from './useLibrary';
import { useNavigate } from './useNavigate';

/** "App Exclusive": every session of the exclusive library. */
export function ExclusiveCarousel() {
  const { exclusiveLibraryId } = useWorkoutsTabConfig();
  const navigate = useNavigate();
  const { items } = useLibrary(exclusiveLibraryId, useInteraction());
  const data = useMemo(() => allSessionCards(items, navigate), [items, navigate]);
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
