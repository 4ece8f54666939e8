import { getSelectedWorkoutFrequencyConfig, getSelectedWorkoutGuideConfig, type ConfigId, type GuideConfig } from '../guides';

/** The id of the variant a choice of place and frequency names: the frequency's entry, else the place's. */
export function variantId(guide: GuideConfig | null, planType: string | undefined, frequency: number | string | undefined): ConfigId | undefined {
  return getSelectedWorkoutFrequencyConfig(guide, planType, frequency)?.id ?? getSelectedWorkoutGuideConfig(guide, planType)?.id;
}
