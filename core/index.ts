export { openLink } from './openLink';
export { trimPlanTitle } from './trimPlanTitle';
export { useAppVersion } from './useAppVersion';
