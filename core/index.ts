import { CoreConsumer, CoreContext, CoreProvider, useConfig } from './CoreProvider';

export { CoreConsumer, CoreContext, CoreProvider, useConfig };
export type { ConfigStore, UpdateConfig } from './CoreProvider';

export default { CoreContext, CoreProvider, CoreConsumer, useConfig };
