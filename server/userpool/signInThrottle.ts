import { AwsError } from '../awsJson';
import type { ServerContext } from '../context';
import { createRateLimiter } from '../limits/rateLimiter';

/**
 * Failed password sign-ins, counted per user name and per client address.
 * Once either has used up its window, sign-in is refused with the pool's
 * error for too many attempts, before any password is checked; a success
 * clears the user name's count.
 */
export function createSignInThrottle({ settings, now }: Pick<ServerContext, 'settings' | 'now'>) {
  const windowSeconds = settings.signInWindowSeconds;
  const byUser = createRateLimiter({ limit: settings.signInFailuresPerUser, windowSeconds, now });
  const byAddress = createRateLimiter({ limit: settings.signInFailuresPerAddress, windowSeconds, now });

  return {
    check(username: string, address: string): void {
      if (byUser.isSpent(username) || byAddress.isSpent(address)) throw new AwsError('NotAuthorizedException', 'Password attempts exceeded');
    },
    failed(username: string, address: string): void {
      byUser.take(username);
      byAddress.take(address);
    },
    succeeded(username: string): void {
      byUser.forget(username);
    },
  };
}
