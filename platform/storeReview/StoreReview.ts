import { openURL } from '../linking/Linking';

export const AndroidMarket = { Google: 'google' } as const;

export type StoreReviewOptions = {
  AppleAppID?: string;
  GooglePackageName?: string;
  preferInApp?: boolean;
  preferredAndroidMarket?: (typeof AndroidMarket)[keyof typeof AndroidMarket];
};

/** The store's own page of an Android package. */
const GOOGLE_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

/**
 * Asks the user to rate the app. A browser has no in-app prompt, so this opens
 * the app's store page instead; success means the page was opened. The
 * callback always runs once, with false and a message when nothing opened.
 */
export function requestStoreReview(options: StoreReviewOptions, callback: (success: boolean, errorMessage?: string) => void): void {
  const packageName = options.GooglePackageName?.trim();
  if (!packageName) {
    callback(false, 'No store package to rate');
    return;
  }
  openURL(`${GOOGLE_STORE_PAGE}${encodeURIComponent(packageName)}`).then(
    () => callback(true),
    (error: unknown) => callback(false, error instanceof Error ? error.message : String(error)),
  );
}
