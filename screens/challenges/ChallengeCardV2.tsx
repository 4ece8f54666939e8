/*
 * Draws a challenge card whose lower part depends on its state. Open or archived challenges get a
 * button, others a bar with a lock and a countdown. The props decide size, accent colour and
 * labels, while hooks supply the ticking countdown and the entrant count. Archived cards swap the
 * dark title strip for a curved white band, drop the status pill and add duration and frequency.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useChallenge } from '../../packages/challenges';
import { Button, Container, LayoutConstants, Palette, ResizedImage, TemplateIcon, TemplateText, wp } from '../../ui';
import { ArchivedBand } from './ArchivedBand';
import { EntrantPill, StatusPill } from './CardPills';
import { toTitleCase } from './toTitleCase';
import { useCountdown } from './useCountdown';
import { useCountUp } from './useCountUp';

export type ChallengeCardV2Props = {
  image?: string | null;
  title?: string;
  /**
   * Shown on archived cards, as is frequency; other cards ignore both.
   */
  duration?: string | null;
  frequency?: string | null;
  buttonCta?: string;
  onPress?: () => void;
  enrolled?: boolean;
  enrolmentOpen?: boolean;
  enrolmentDate?: string | null;
  startDate?: string | null;
  hasStarted?: boolean;
  isArchived?: boolean;
  challengePairedIds?: Array<number | string>;
  altImageHeight?: number;
  altImageWidth?: number;
  ml?: number;
  /**
   * Used by cards that are not archived and scaled with wp; ellipsePositionBottom is for archived
   * ones and is passed on unscaled.
   */
  titleBottom?: number;
  ellipsePositionBottom?: number;
};

const BAND_HEIGHT = 55;
const BUTTON_HEIGHT = 44;

/** The picture's size: wide cards for new challenges, small ones for past challenges, unless the owner sets it. */
export function challengeCardSize(isArchived: boolean, altImageWidth?: number, altImageHeight?: number) {
  // Width and height are overridden separately, and an override is used as given, without wp. An
  // archived card with altImageWidth 300 and no altImageHeight is 300 by wp(153).
  return {
    width: altImageWidth ?? (isArchived ? wp(216) : LayoutConstants.SCREEN_WIDTH - wp(4 * 22)),
    height: altImageHeight ?? wp(isArchived ? 153 : 223),
  };
}

/** The entrant count of the paired challenges, counted up from 0. */
function useEntrantCount(challengePairedIds: Array<number | string> | undefined): number {
  const count = useChallenge().getGroupedEnrolledUsers(challengePairedIds ?? []);
  // A count that is missing or not a number becomes 0, which keeps the entrant pill hidden.
  return useCountUp(typeof count === 'number' && !Number.isNaN(count) ? count : 0);
}

function statusLabel(enrolled: boolean, enrolmentOpen: boolean) {
  // Being enrolled wins over the enrolment window, so an enrolled user sees "Enrolled" even after
  // enrolment has closed.
  if (enrolled) return 'Enrolled';
  return enrolmentOpen ? 'Active' : 'Upcoming';
}

/** A challenge's card: picture, status and entrants, then its call to action or a countdown to enrolment. */
export function ChallengeCardV2({
  image, title, duration, frequency, buttonCta, onPress, enrolled = false, enrolmentOpen = false, enrolmentDate, startDate,
  hasStarted = false, isArchived = false, challengePairedIds, altImageHeight, altImageWidth,
  ml = LayoutConstants.WRAPPER_MARGIN, titleBottom = 10, ellipsePositionBottom = 0,
}: ChallengeCardV2Props) {
  // Someone enrolled waits for the start, anyone else for enrolment to open. The hook runs even
  // when no countdown is drawn, because hooks must be called on every render.
  const countdown = useCountdown(enrolled ? startDate : enrolmentDate, !hasStarted);
  const entrants = useEntrantCount(challengePairedIds);
  const { width, height } = challengeCardSize(isArchived, altImageWidth, altImageHeight);
  // Shared by the status dot, the entrant number and the frequency icon, so all three change
  // together on enrolment.
  const accent = enrolled ? Palette.SECONDARY : Palette.PRIMARY;
  // Closed enrolment hides the number even if people have joined. The count is the animated one,
  // so the pill appears once it has risen above 0.
  const showEntrants = entrants > 0 && enrolmentOpen && (challengePairedIds?.length ?? 0) > 0;

  // Decides between button and locked bar, so exactly one is drawn. An archived card keeps its
  // button with enrolment closed, but still gets the gradient overlay, which looks at
  // enrolmentOpen alone. An enrolled user whose challenge is closed to enrolment and not archived
  // sees the bar, counting to the start date.
  const button = enrolmentOpen || isArchived;
  // Placed inside the pressable area, unlike the button, so a tap on the bar also calls onPress.
  const lockedBar = (
    <Container mt={10} width={width} height={wp(BUTTON_HEIGHT)}>
      <Container row center flex borderRadius={wp(BUTTON_HEIGHT) / 2} backgroundColor={Palette.WHITE} borderWidth={1} borderColor={Palette.VERY_LIGHT_GREY} testID="challenge-locked-bar">
        <TemplateIcon name="Lock" color={Palette.PRIMARY_DARK} style={{ marginRight: 10 }} />
        <TemplateText bold size={14} color={Palette.GREY}>
          {`${countdown.days} : ${countdown.hours} : ${countdown.minutes} : ${countdown.seconds}`}
        </TemplateText>
      </Container>
    </Container>
  );

  // The card's button sits beside its pressable picture, not inside it, so a screen reader meets two buttons rather than one inside another.
  return (
    <Container width={width} ml={ml}>
      <Container onPress={onPress} activeOpacity={0.9} accessibilityRole="button">
        <Container width={width} height={height} borderRadius={isArchived ? 16 : 23} overflow="hidden" backgroundColor={Palette.VERY_LIGHT_GREY}>
          <ResizedImage source={image ? { uri: image } : null} width={width} height={height} resizeMode="cover" style={StyleSheet.absoluteFill} />
          {isArchived ? (
            <ArchivedBand title={title} width={width} pictureHeight={height} bottom={ellipsePositionBottom} />
          ) : (
            <>
              <Container absolute left={0} right={0} bottom={0} height={wp(BAND_HEIGHT)} backgroundColor={Palette.BLACK_OPACITY40} />
              <Container absolute left={0} right={0} bottom={wp(titleBottom)} alignItems="center">
                <TemplateText bold center white size={16} numberOfLines={2} adjustsFontSizeToFit style={{ width: width * 0.7 }}>
                  {title}
                </TemplateText>
              </Container>
            </>
          )}
          {!enrolmentOpen && <Container absolute top={0} bottom={0} left={0} right={0} vGradient gradientColors={Palette.DEFAULT_GRADIENT} testID="challenge-locked-overlay" />}
          {showEntrants && (
            <Container absolute top={12} right={12}>
              <EntrantPill count={entrants} countColor={accent} />
            </Container>
          )}
          {!isArchived && (
            <Container absolute top={12} left={12}>
              <StatusPill label={statusLabel(enrolled, enrolmentOpen)} dotColor={accent} />
            </Container>
          )}
        </Container>
        {isArchived && (
          <Container row mt={10}>
            {duration ? <FactPill>{duration}</FactPill> : null}
            {frequency ? (
              <FactPill icon={<TemplateIcon name="Dumbbell-Rotate" size={14} color={accent} />}>{frequency}</FactPill>
            ) : null}
          </Container>
        )}
        {button ? null : lockedBar}
      </Container>
      {button ? (
        <Container mt={10} width={width} height={wp(BUTTON_HEIGHT)}>
          <Button round secondary={enrolled} primary={!enrolled} width={width} height={wp(BUTTON_HEIGHT)} onPress={onPress}>
            {toTitleCase(buttonCta) ?? ''}
          </Button>
        </Container>
      ) : null}
    </Container>
  );
}

/**
 * The icon's wrapper is left out when there is no icon, since its margin would otherwise push the
 * text off centre.
 */
function FactPill({ icon, children }: { icon?: ReactNode; children: string }) {
  return (
    <Container row vCenter backgroundColor={Palette.BACKGROUND_MAIN} borderRadius={15} ph={12} pv={6} mr={8}>
      {icon ? <Container mr={5}>{icon}</Container> : null}
      <TemplateText semiBold size={12} color={Palette.GREY}>
        {children}
      </TemplateText>
    </Container>
  );
}
