import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NormalizedSession } from '../../packages/workout';
import { useIsCompletedSession } from '../../packages/workout';
import { TemplateText } from '../../ui';
import { getSessionNavigationTarget } from './guides';
import { ChallengeBreakdownCard } from './habits';
import { sessionImage, sessionMinutes, textList } from './planValues';

export const NO_SESSIONS_TEXT = 'Sorry, no available sessions for this week\u{1F937}\u200D\u2640\uFE0F';
/** A plan being chosen says it in its own words. */
export const PREVIEW_NO_SESSIONS_TEXT = 'Sorry there are no sessions available \u{1F937}\u200D\u2640';

type Props = { sessions: readonly NormalizedSession[]; planId: number | string | null; preview?: boolean };

/**
 * The chosen week's day cards, each opening its session and carrying its
 * habits; a preview of a plan not started opens nothing, shows nothing done
 * and lets no habit be ticked.
 */
export function DayCards({ sessions, planId, preview = false }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [completed] = useIsCompletedSession(sessions.map((session) => String(session.id)));
  // One id may come back as a single flag rather than a list of one.
  const isComplete = (index: number) => (Array.isArray(completed) ? Boolean(completed[index]) : Boolean(completed));

  if (sessions.length === 0) {
    return (
      <TemplateText small bold center mt={50} testID="no-sessions">
        {preview ? PREVIEW_NO_SESSIONS_TEXT : NO_SESSIONS_TEXT}
      </TemplateText>
    );
  }
  return sessions.map((session, index) => {
    const metaData = session.metaData as Record<string, unknown> | null | undefined;
    const image = sessionImage(session);
    const open = () => {
      const { screen, params } = getSessionNavigationTarget(session);
      navigation.navigate(screen, params);
    };
    return (
      <ChallengeBreakdownCard
        key={String(session.id)}
        image={image ? { uri: image } : null}
        title={typeof session.name === 'string' ? session.name : ''}
        titleNumberOfLines={2}
        hasEquipment={textList(metaData?.equipment).length > 0}
        duration={sessionMinutes(session.estimatedTime)}
        day={`Day ${index + 1}`}
        sessionTypeLabel={typeof metaData?.sessionTypeLabel === 'string' ? metaData.sessionTypeLabel : undefined}
        complete={!preview && isComplete(index)}
        habits={textList(metaData?.habits)}
        planId={planId}
        sessionId={String(session.id)}
        index={index}
        onPress={preview ? null : open}
        habitsUiOnly={preview}
        mt={index === 0 ? 20 : 8}
      />
    );
  });
}
