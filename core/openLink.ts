import { Alert } from '../platform/alert/Alert';
import { canOpenURL, openURL } from '../platform/linking/Linking';
import { debugLog } from '../platform/logging';

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Opens an external address and tells the user when that fails. The
 * can-open answer is not trusted to skip the opening: the platform may say no
 * for addresses it does open.
 */
export function openLink(url: string): void {
  canOpenURL(url)
    .then(() => openURL(url))
    .catch((failure: unknown) => {
      debugLog('[openLink] error opening', failure);
      Alert.alert('Something went wrong: ' + messageOf(failure));
    });
}
