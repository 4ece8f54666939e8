/**
 * Holds the card's header text, split in two by `\n`.
 */
export const WORKOUT_COMPLETE_SUBTITLE = 'You should feel proud! \n Share your sweaty selfie';

export default { WORKOUT_COMPLETE_SUBTITLE };
