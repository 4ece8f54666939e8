/*
 * Gathers the configuration context and the small app helpers; the default object carries the
 * context members alone, the helpers are named exports.
 */
import { CoreConsumer, CoreContext, CoreProvider, useConfig } from './CoreProvider';

export { CoreConsumer, CoreContext, CoreProvider, useConfig };
export type { ConfigStore, UpdateConfig } from './CoreProvider';

export default { CoreContext, CoreProvider, CoreConsumer, useConfig };
export { openLink } from './openLink';
export { trimPlanTitle } from './trimPlanTitle';
export { useAppVersion } from './useAppVersion';
