import { WORKOUT_PLAN_DETAILS_SCREEN, WORKOUT_PLAN_FREQUENCY, WORKOUT_PLAN_TYPE } from '../../../core/RouteNames';
import { sameId, wholeNumber, type FrequencyOption, type GuideConfig, type GuideEntry, type PlanTypeOption } from './GuideConfig';

const planTypesOf = (guide: GuideConfig | null | undefined): PlanTypeOption[] => guide?.planTypes ?? [];

export function hasWorkoutPlanTypeSelection(guide: GuideConfig | null | undefined): boolean {
  return planTypesOf(guide).length > 1;
}

/** The plan-type entry a choice selects; a guide without plan types stands for itself. */
export function getSelectedWorkoutGuideConfig(guide: GuideConfig | null | undefined, planType?: string | null): GuideConfig | PlanTypeOption | null | undefined {
  const planTypes = planTypesOf(guide);
  if (planTypes.length === 0) return guide;
  if (planType) return planTypes.find((entry) => entry.planType === planType) ?? planTypes[0];
  return planTypes[0];
}

/** The entry whose id is the plan a choice of place and frequency starts. */
export function getSelectedWorkoutFrequencyConfig(
  guide: GuideConfig | null | undefined,
  planType?: string | null,
  frequency?: number | string | null,
): GuideEntry | null | undefined {
  const config = getSelectedWorkoutGuideConfig(guide, planType);
  const options = config?.freqOptions ?? [];
  if (options.length === 0) return config;
  const given = frequency !== undefined && frequency !== null && frequency !== '';
  if (given) return options.find((option) => sameId(option.frequency, frequency)) ?? options[0];
  return options[0];
}

/** A parent overlaid by its option; an empty option title keeps the parent's. */
function mergeOption(parent: GuideConfig | PlanTypeOption, option: FrequencyOption): GuideEntry {
  return { ...parent, ...option, title: option.title ? option.title : parent.title };
}

/** The configuration entry a product id stands for inside a guide, with its title. */
export function getWorkoutGuideConfigById(guide: GuideConfig | null | undefined, id: number | string | null | undefined): GuideEntry | null | undefined {
  if (!guide || id === null || id === undefined) return guide;
  if (sameId(guide.id, id)) return guide;
  for (const planType of planTypesOf(guide)) {
    if (sameId(planType.id, id)) return planType;
    const option = planType.freqOptions?.find((entry) => sameId(entry.id, id));
    if (option) return mergeOption(planType, option);
  }
  const option = guide.freqOptions?.find((entry) => sameId(entry.id, id));
  return option ? mergeOption(guide, option) : guide;
}

export function hasWorkoutPlanFrequencySelection(guide: GuideConfig | null | undefined, planType?: string | null): boolean {
  return (getSelectedWorkoutGuideConfig(guide, planType)?.freqOptions?.length ?? 0) > 1;
}

/** The first screen of the plan choice for a guide. */
export default function getWorkoutPlanSelectionRoute(guide: GuideConfig | null | undefined): string {
  if (hasWorkoutPlanTypeSelection(guide)) return WORKOUT_PLAN_TYPE;
  if (hasWorkoutPlanFrequencySelection(guide)) return WORKOUT_PLAN_FREQUENCY;
  return WORKOUT_PLAN_DETAILS_SCREEN;
}

/** Whether a guide offers the plan: its own id, a plan type's or a plan type's option's (top-level options are not searched). */
export function guideHoldsPlan(guide: GuideConfig, planId: number): boolean {
  if (wholeNumber(guide.id) === planId) return true;
  return planTypesOf(guide).some((planType) => wholeNumber(planType.id) === planId || (planType.freqOptions ?? []).some((option) => wholeNumber(option.id) === planId));
}
