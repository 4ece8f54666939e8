import welcomePicture from '../../assets/images/welcome.jpg';
import { useFeatureFlags } from '../../core/featureFlags';

/** The remote onboarding content; every field may be missing or of the wrong kind. */
export type OnboardingContent = {
  title?: unknown;
  imageUrl?: unknown;
  imageUrlV2?: unknown;
  welcomeImage?: unknown;
  videoUrl?: unknown;
  showVideo?: unknown;
};

export const DEFAULT_TITLE = 'JOIN #TEAMVELTO';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.length > 0 ? value : undefined);

export function useOnboardingContent(): OnboardingContent {
  const content: unknown = useFeatureFlags().onboardingContent?.content;
  return content && typeof content === 'object' ? content : {};
}

/** The forgot-password page, when the remote links name one. */
export function useForgotPasswordLink(): string | undefined {
  return text(useFeatureFlags().links?.FORGOT_PASSWORD);
}

/** The first remote picture that is set, else the shipped welcome picture. */
export function welcomeImageSource(content: OnboardingContent): { uri: string } {
  return { uri: text(content.welcomeImage) ?? text(content.imageUrlV2) ?? text(content.imageUrl) ?? welcomePicture };
}

export function authTitle(content: OnboardingContent): string {
  return text(content.title) ?? DEFAULT_TITLE;
}

/** The header video's address, when this build plays it: never on Android. */
export function headerVideoAddress(content: OnboardingContent, android: boolean): string | undefined {
  if (android || content.showVideo !== true) return undefined;
  return text(content.videoUrl);
}
