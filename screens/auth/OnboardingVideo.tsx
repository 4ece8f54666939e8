/*
 * Plays the bundled onboarding clip full screen, with a "Skip" button that leads to the
 * stand-alone sign-up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import onboardingClip from '../../assets/videos/onboarding/onboarding.mp4';
import { REGISTER_SCREEN, type ONBOARDING_VIDEO } from '../../core/RouteNames';
import { FullScreenVideo } from '../../ui';
import type { AuthStackParamList } from './authRoutes';

type Props = NativeStackScreenProps<AuthStackParamList, typeof ONBOARDING_VIDEO>;

const CLIP = { uri: onboardingClip };

/**
 * Navigating puts the sign-up on top of this screen, which stays in the stack, so going back
 * returns here.
 */
export function OnboardingVideo({ navigation }: Props) {
  return <FullScreenVideo videoURL={CLIP} buttonTitle="Skip" onPress={() => navigation.navigate(REGISTER_SCREEN)} />;
}
