export { DEBUG_LOGS_ON, debugLog } from './debugLog';
