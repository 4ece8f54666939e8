import { BACK_END_SETTINGS } from '../../core/backEndSettings';

/**
 * Addresses of the local image store's sample pictures, as content would
 * carry them; the kit asks the resizer for copies of them.
 */
const storeAddress = (key: string) => `https://${BACK_END_SETTINGS.imageHostMarker}.example/1200x800/${key}`;

export const SAMPLE_PICTURES = {
  planCover: storeAddress('samples/plan-cover.jpg'),
  session: storeAddress('samples/session.jpg'),
  meal: storeAddress('samples/meal.jpg'),
  lesson: storeAddress('samples/lesson.jpg'),
  challenge: storeAddress('samples/challenge.jpg'),
};
