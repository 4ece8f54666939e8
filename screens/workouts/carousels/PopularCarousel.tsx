import { LabeledCarousel, Palette } from '../../../ui';
import { useAllSessionCards } from './allSessionCards';
import { useWorkoutsTabConfig } from './useLibrary';

/** "Popular", at the top of the library: it asks for its library at once, since that screen has no landing animation to wait for. */
export function PopularCarousel() {
  const { data } = useAllSessionCards(useWorkoutsTabConfig().popularLibraryId, false);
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
