import { Auth } from '../platform/auth';
import { configureCrashReporter } from '../platform/crashReporting/crashReporter';
import { PhotoStorage } from '../platform/photoStorage';
import { Push } from '../platform/push';
import { configureRemoteConfig } from '../platform/remoteConfig/remoteConfig';
import appConfig from '../core/appConfig/appConfig';
import { BACK_END_SETTINGS } from '../core/backEndSettings';
import { ENVIRONMENT } from '../core/environment';
import { upsertProfileInformation } from '../packages/auth/MODIFIERS';
import { getProfileInformation } from '../packages/auth/QUERIES';
import { connectProfile } from '../packages/images';

/** "false" turns mandatory sign-in off; any other text, or none, keeps it on. */
export function parseMandatorySignIn(value: string | undefined): boolean {
  return value !== 'false';
}

/** Configures the authentication library and the outside services; no request is made. */
export function configureStartup(): void {
  const { cognito } = appConfig[ENVIRONMENT];
  Auth.configure({
    identityPoolId: cognito.identityPoolId,
    region: cognito.region,
    userPoolId: cognito.userPoolId,
    userPoolWebClientId: cognito.userPoolWebClientId,
    mandatorySignIn: parseMandatorySignIn(cognito.mandatorySignIn),
    userPoolEndpoint: cognito.userPoolEndpoint,
    identityPoolEndpoint: cognito.identityPoolEndpoint,
  });
  configureRemoteConfig({ endpoint: BACK_END_SETTINGS.remoteConfigEndpoint });
  configureCrashReporter({ endpoint: BACK_END_SETTINGS.crashSinkEndpoint });
  PhotoStorage.configure({ endpoint: BACK_END_SETTINGS.photoStorageEndpoint });
  Push.configure({ endpoint: BACK_END_SETTINGS.pushEndpoint });
  // The image library records the photo-storage user in the profile.
  connectProfile({ getProfileInformation, upsertProfileInformation });
}
