/*
 * Maps a prepared library card onto the shared carousel card with the fixed sizes the grid uses.
 * It keeps no state, and the press handler comes with the card. The type is turned into readable
 * words for its chip: "fullBody" would read "Full Body".
 */
import { startCase } from 'lodash-es';
import { CarouselImageCard, Palette } from '../../../ui';
import type { LibraryCard } from '../carousels/sessionCards';

export const LIBRARY_CARD_WIDTH = 156;

/** One session of the library grid: picture, title, difficulty and the time, equipment and type chips. */
export function LibraryCardView({ card }: { card: LibraryCard }) {
  return (
    <CarouselImageCard
      title={card.title}
      image={card.image}
      duration={card.duration}
      difficulty={card.difficulty}
      hasEquipment={card.hasEquipment}
      category={startCase(card.workoutType)}
      onPress={card.onPress}
      width={LIBRARY_CARD_WIDTH}
      imageHeight={125}
      borderRadius={20}
      isSingleCard
      isOverview
      infoBackgroundColor={Palette.BACKGROUND_MAIN}
      color={Palette.GREY_OPACITY_70}
      mb={16}
      accessibilityRole="button"
      testID={`library-card-${String(card.id)}`}
    />
  );
}
