/**
 * What the plan choice carries from screen to screen: each step passes on
 * what it received together with its own choice.
 */
export type PlanSelectionParams = {
  /** The guide's id, or the product the entry point showed. */
  id?: number | string;
  challengeId?: number | string;
  fromChallenge?: boolean;
  planType?: string;
  selectedFrequency?: number | string;
  /** The id of the variant chosen so far. */
  guideId?: number | string;
  video?: string;
  buttonTitle?: string;
};

/** The choices a step hands on, without the intro video's own fields. */
export function carriedParams({ id, challengeId, fromChallenge, planType, selectedFrequency }: PlanSelectionParams): PlanSelectionParams {
  return { id, challengeId, fromChallenge, selectedFrequency, planType };
}
