/*
 * Renders one day of a plan as a pressable session card, with a habits panel below when the day
 * has habits. Habit completion comes from `useSessionHabits`, keyed by plan and session, and feeds
 * both the tick beside the day and the panel. Session completion arrives as a prop, so the two are
 * tracked separately and combined only for display.
 */
import type { ImageSourcePropType } from 'react-native';
import { Container, Palette, ResizedImage, TemplateIcon, TemplateText, wp, type ContainerProps } from '../../../ui';
import { isRestDay, shownDuration } from './durationText';
import { HabitsPanel } from './HabitsPanel';
import { useSessionHabits } from './useSessionHabits';

/**
 * The container's own `onPress` is left out because this one accepts null and belongs to the inner
 * card, not to the outer box.
 */
export type ChallengeBreakdownCardProps = Omit<ContainerProps, 'children' | 'onPress'> & {
  image?: ImageSourcePropType | null;
  title?: string | null;
  titleNumberOfLines?: number;
  hasEquipment?: boolean;
  /**
   * Passes through `shownDuration`; when that gives nothing, the text and its separator dot are
   * both omitted.
   */
  duration?: string | null;
  day?: string;
  /**
   * Also decides the details row: a label that counts as a rest day hides duration and equipment.
   */
  sessionTypeLabel?: string | null;
  /**
   * Without a handler the card has no button role, so assistive technology does not announce it as
   * pressable.
   */
  onPress?: (() => void) | null;
  complete?: boolean;
  habits?: readonly string[] | null;
  planId?: number | string | null;
  /**
   * Zero is a usable id: the test id is left off just for null and undefined.
   */
  sessionId?: string | number | null;
  /**
   * Position in the list; the card at 0 starts with its habits open. It defaults to 0, so a card
   * given no index starts open too.
   */
  index?: number;
  habitsUiOnly?: boolean;
};

/**
 * Image size is given twice, as props and as style; sharing the constants keeps the two equal.
 */
const IMAGE_WIDTH = 80;
const IMAGE_HEIGHT = 70;

/**
 * Equipment shows as icon and word, its absence as an icon alone.
 */
function Details({ duration, hasEquipment }: { duration: string | null; hasEquipment: boolean }) {
  // Beside a long type pill the equipment goes to a second line rather than under the pill.
  return (
    <Container row vCenter wrap mt={4}>
      {duration ? (
        <TemplateText small medium color={Palette.GREY} mr={4}>
          {`${duration} ·`}
        </TemplateText>
      ) : null}
      {hasEquipment ? (
        <Container row vCenter>
          <TemplateIcon name="Equipment" size={18} color={Palette.GREY} />
          <TemplateText small medium color={Palette.GREY} ml={2}>
            Equipment
          </TemplateText>
        </Container>
      ) : (
        <TemplateIcon name="NoEquipment" size={18} color={Palette.GREY} />
      )}
    </Container>
  );
}

function TypePill({ label }: { label?: string | null }) {
  // An empty label falls back to "CLASS" as well as a missing one, so the pill is never blank.
  return (
    <Container backgroundColor={Palette.WHITE} borderRadius={80} ph={8} pv={3} ml={6}>
      <TemplateText caps medium size={12} color={Palette.SECONDARY_DARK}>
        {label || 'CLASS'}
      </TemplateText>
    </Container>
  );
}

/** The plan day card: a session's picture, name, details and type, with its habits below. */
export function ChallengeBreakdownCard({
  image, title, titleNumberOfLines = 2, hasEquipment = false, duration, day, sessionTypeLabel, onPress, complete = false,
  habits, planId, sessionId, index = 0, habitsUiOnly = false, ...box
}: ChallengeBreakdownCardProps) {
  // Gives the hook and the panel a list even when habits are null.
  const habitList = habits ?? [];
  // Called for days without habits too, since a hook cannot be skipped between renders.
  const { sessionHabitsCompleted, completeAllHabits } = useSessionHabits({ planId, sessionId, habits: habitList });
  // Decides where completion shows. Without habits, a complete session swaps its type pill for a
  // tick; with habits the pill stays, and the tick beside the day waits until session and habits
  // are both done.
  const hasHabits = habitList.length > 0;
  // Layout props go to the outer box, and the panel sits outside the pressable card, so tapping a
  // habit does not open the session.
  return (
    <Container {...box}>
      <Container row vCenter>
        <TemplateText bold caps size={16} color={Palette.GREY}>
          {day}
        </TemplateText>
        {complete && sessionHabitsCompleted ? <TemplateIcon name="DoubleTick" color={Palette.SECONDARY_DARK} size={22} style={{ marginLeft: 6 }} /> : null}
      </Container>
      <Container
        row
        vCenter
        shadow
        backgroundColor={Palette.BACKGROUND_MAIN}
        borderRadius={12}
        mv={7.5}
        overflow="hidden"
        onPress={onPress ?? undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        testID={sessionId !== undefined && sessionId !== null ? `day-card-${sessionId}` : undefined}
      >
        <ResizedImage
          source={image ?? undefined}
          width={IMAGE_WIDTH}
          height={IMAGE_HEIGHT}
          style={{ width: IMAGE_WIDTH, height: IMAGE_HEIGHT, borderTopLeftRadius: 8, borderBottomLeftRadius: 8, backgroundColor: Palette.PRIMARY_LIGHT }}
          resizeMode="cover"
        />
        <Container flex row vCenter ph={wp(12)} minHeight={80}>
          <Container flex>
            <TemplateText medium size={14} lineHeight={18} numberOfLines={titleNumberOfLines}>
              {title}
            </TemplateText>
            {isRestDay(sessionTypeLabel) ? null : <Details duration={shownDuration(duration)} hasEquipment={hasEquipment} />}
          </Container>
          {complete && !hasHabits ? <TemplateIcon name="DoubleTick" color={Palette.SECONDARY_DARK} size={22} /> : <TypePill label={sessionTypeLabel} />}
        </Container>
      </Container>
      {hasHabits ? (
        <HabitsPanel
          habits={habitList}
          planId={planId}
          sessionId={sessionId}
          allDone={sessionHabitsCompleted}
          startsOpen={index === 0}
          habitsUiOnly={habitsUiOnly}
          onCompleteAll={() => void completeAllHabits()}
        />
      ) : null}
    </Container>
  );
}
