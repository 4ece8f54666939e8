import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// A test process runs without --expose-gc: the flag set now makes a context made after it hold `gc`.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** The heap and array-buffer memory in use once everything unreachable has been collected. */
export function memoryInUse(): number {
  collect();
  collect();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
}
