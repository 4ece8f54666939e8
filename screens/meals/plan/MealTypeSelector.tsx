/*
 * Lays out a day's meals as picture tiles whose press reports the meal's index in the day. Three
 * meals become a snapping row of squares; other counts fill two columns of equal total height.
 * Both layouts go through the same tile, so they differ only in size and in how many lines a title
 * may take.
 */
import { Container, LayoutConstants, Palette, ResizedImage, SnapCarousel, TemplateText, wp } from '../../../ui';
import { tileTitle } from './mealSlots';
import type { PlanMeal } from './useMealPlanDayMeals';

type TileProps = { meal: PlanMeal; title: string; onPress: () => void; width: number; height: number; oneLine?: boolean };

/**
 * The title strip is drawn only over a picture; a meal without one shows the plain background
 * colour. The tile still responds to a press in that case.
 */
function Tile({ meal, title, onPress, width, height, oneLine }: TileProps) {
  return (
    <Container width={width} height={height} borderRadius={20} overflow="hidden" backgroundColor={Palette.PRIMARY_LIGHTER} onPress={onPress} testID="meal-tile">
      <ResizedImage source={meal.image ? { uri: meal.image } : undefined} width={width} height={height} style={{ width, height }} />
      {title && meal.image ? (
        <Container absolute pv={8} ph={10} backgroundColor={`${Palette.BLACK}4D`} style={{ left: 0, right: 0, bottom: 0 }}>
          <TemplateText bold caps white size={14} numberOfLines={oneLine ? 1 : 2}>
            {title}
          </TemplateText>
        </Container>
      ) : null}
    </Container>
  );
}

const SQUARE = wp(144);
/**
 * Both columns have this height whatever they hold; tile heights are worked out from it.
 */
const COLUMN_BLOCK_HEIGHT = wp(448);
const GAP = 8;

/** A square tile of the three-meal carousel. */
export const SquareCard = (props: Omit<TileProps, 'width' | 'height'>) => <Tile {...props} width={SQUARE} height={SQUARE} oneLine />;
/** A tile sharing its column's height with the others in it. */
export const ColumnCard = (props: Omit<TileProps, 'width'> & { width: number }) => <Tile {...props} />;

/** The day's meals as tiles; a tile scrolls the list to its meal. */
export function MealTypeSelector({ meals, scrollToIndex }: { meals: readonly PlanMeal[]; scrollToIndex: (position: number) => void }) {
  // With no meals the selector takes up no room, instead of leaving an empty block of column
  // height.
  if (meals.length === 0) return null;
  // Exactly three meals use the carousel. The last tile has no gap after it, as the content
  // padding already ends the row.
  if (meals.length === 3) {
    return (
      <SnapCarousel cardWidth={SQUARE} cardMargin={GAP} contentContainerStyle={{ paddingLeft: LayoutConstants.WRAPPER_MARGIN, paddingRight: LayoutConstants.WRAPPER_MARGIN }}>
        {meals.map((meal, index) => (
          <Container key={String(meal.calendarDayMealId)} mr={index < 2 ? GAP : 0}>
            <SquareCard meal={meal} title={tileTitle(meal, meals)} onPress={() => scrollToIndex(index)} />
          </Container>
        ))}
      </SnapCarousel>
    );
  }
  const columnWidth = (LayoutConstants.WRAPPED_SCREEN_WIDTH - GAP) / 2;
  // offset is the day index of the column's first meal. It turns a place in the column back into a
  // place in the day: the second tile on the right scrolls to 2 + 1 = 3.
  const column = (entries: readonly PlanMeal[], offset: number) => (
    <Container width={columnWidth} height={COLUMN_BLOCK_HEIGHT}>
      {entries.map((meal, index) => {
        // Takes the gaps off before sharing out the height. In a block of 448, two tiles get (448
        // - 8) / 2 = 220 each and three get (448 - 16) / 3 = 144. An empty column never reaches
        // this division.
        const height = (COLUMN_BLOCK_HEIGHT - GAP * (entries.length - 1)) / entries.length;
        return (
          <Container key={String(meal.calendarDayMealId)} mt={index > 0 ? GAP : 0}>
            <ColumnCard meal={meal} title={tileTitle(meal, meals)} width={columnWidth} height={height} onPress={() => scrollToIndex(offset + index)} />
          </Container>
        );
      })}
    </Container>
  );
  // The first two meals go left and the next three right, so five meals fill both columns. A
  // single meal takes the full height on the left beside an empty column, and meals after the
  // fifth get no tile.
  return (
    <Container row spaceBetween selfCenter width={LayoutConstants.WRAPPED_SCREEN_WIDTH} height={COLUMN_BLOCK_HEIGHT}>
      {column(meals.slice(0, 2), 0)}
      {column(meals.slice(2, 5), 2)}
    </Container>
  );
}
