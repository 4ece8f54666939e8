/*
 * Puts the feature-flag provider, context, consumer and hook behind one import path;
 * `defaultFeatures` and the types can be imported by name only.
 */
import { FeatureFlagConsumer, FeatureFlagContext, FeatureFlagProvider, useFeatureFlags } from './FeatureFlagProvider';

export { FeatureFlagConsumer, FeatureFlagContext, FeatureFlagProvider, useFeatureFlags };
export { defaultFeatures, type FeatureFlags, type Guide } from './defaultFeatures';
export type { FeatureFlagValue } from './FeatureFlagProvider';

export default { FeatureFlagContext, FeatureFlagProvider, FeatureFlagConsumer, useFeatureFlags };
