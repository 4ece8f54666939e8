import { useMemo } from 'react';
import { LabeledCarousel, Palette } from '../../../ui';
import { allSessionCards } from './allSessionCards';
import { useLibrary, useWorkoutsTabConfig } from './useLibrary';
import { useNavigate } from './useNavigate';

/** "Popular", at the top of the library: it asks for its library at once, since that screen has no landing animation to wait for. */
export function PopularCarousel() {
  const { popularLibraryId } = useWorkoutsTabConfig();
  const navigate = useNavigate();
  const { items } = useLibrary(popularLibraryId, true);
  const data = useMemo(() => allSessionCards(items, navigate), [items, navigate]);
  return (
    <LabeledCarousel
      title="Popular"
      data={data}
      cardWidth={170}
      cardHeight={230}
      imageHeight={160}
      infoBackgroundColor={Palette.BACKGROUND_MAIN}
      color={Palette.GREY_OPACITY_70}
      testID="popular-carousel"
    />
  );
}
