export type { ConfigId, FrequencyOption, GuideConfig, GuideEntry, PlanTypeOption } from './GuideConfig';
export { sameId, wholeNumber } from './GuideConfig';
export {
  default as getWorkoutPlanSelectionRoute,
  getSelectedWorkoutFrequencyConfig,
  getSelectedWorkoutGuideConfig,
  getWorkoutGuideConfigById,
  hasWorkoutPlanFrequencySelection,
  hasWorkoutPlanTypeSelection,
} from './guideLookups';
export { openPlanStart } from './openPlanStart';
export { getSessionNavigationTarget, type SessionNavigationTarget } from './getSessionNavigationTarget';
export { selectGuide, useSelectedGuide, type SelectedGuide } from './useSelectedGuide';
export { CHALLENGE_FAVOURITE_SUBTITLE, CHALLENGE_FAVOURITE_TITLE } from './planViewTexts';
