/*
 * Reads the plan's stored workout, turns it into weeks, and shows a pill for each week with the
 * chosen week's sessions as day cards below. The choice is held as a week name, from which the
 * sessions and then their completion flags are derived on each render. Pills, weeks, sessions and
 * flags are matched by position, so their orders must stay in step.
 */
import { useMemo, useState } from 'react';
import { getWorkouts, normalizeWorkouts, useIsCompletedSession, type NormalizedSession, type Workout, type WorkoutWeek } from '../../../packages/workout';
import { Container, LayoutConstants, Palette, ScrollableSelector, TemplateText } from '../../../ui';
import { NO_SESSIONS_TEXT } from '../../plans/DayCards';
import { ChallengeBreakdownCard } from '../../plans/habits';
import { sessionImage, sessionMinutes, textList } from '../../plans/planValues';
import { usePlanRow } from '../../plans/usePlanRow';

/** A week's pill: its name before the first ":", or the whole name when that part is empty. */
export function weekPillLabel(name: string): string {
  // "Week 1: Basics" gives "Week 1", while ": Basics" has nothing before the colon and is shown
  // whole.
  return name.split(':')[0] || name;
}

/** The weeks of the plan's stored workout. */
function useWeeks(guideId: number | string | null | undefined): WorkoutWeek[] {
  const row = usePlanRow<Workout>(getWorkouts, guideId);
  // Normalizing is repeated only when the stored row changes. Until there is a row the list is
  // empty and the tab shows its no-sessions text.
  return useMemo(() => (row ? normalizeWorkouts(row.workouts) : []), [row]);
}

/**
 * The day number is the session's position in the week, not a stored value: index 0 reads "Day 1"
 * and also gets no top margin. Metadata of the wrong type is left out of the card.
 */
function DayCard({ session, index, guideId, complete }: { session: NormalizedSession; index: number; guideId: number | string; complete: boolean }) {
  const metaData = session.metaData as Record<string, unknown> | null | undefined;
  const image = sessionImage(session);
  return (
    <ChallengeBreakdownCard
      image={image ? { uri: image } : null}
      title={typeof session.name === 'string' ? session.name : ''}
      hasEquipment={textList(metaData?.equipment).length > 0}
      duration={sessionMinutes(session.estimatedTime, { spaced: false })}
      day={`Day ${index + 1}`}
      sessionTypeLabel={typeof metaData?.sessionTypeLabel === 'string' ? metaData.sessionTypeLabel : undefined}
      habits={textList(metaData?.habits)}
      planId={guideId}
      sessionId={String(session.id)}
      index={index}
      complete={complete}
      habitsUiOnly
      mt={index === 0 ? 0 : 10}
    />
  );
}

/** The plan's weekly schedule, one week at a time, read-only. */
export function GuideScheduleTab({ guideId }: { guideId: number | string }) {
  const weeks = useWeeks(guideId);
  const [selectedName, setSelectedName] = useState<string | null>(null);
  // Before a choice, or when the chosen name is no longer among the weeks, the first week is used;
  // with no weeks at all this is null. Weeks that share a name resolve to the first of them.
  const selected = weeks.find((week) => week.name === selectedName) ?? weeks[0] ?? null;
  const sessions = selected?.sessions ?? [];
  // The ids go in as strings in session order, so a flag's index is also its session's index.
  const [completed] = useIsCompletedSession(sessions.map((session) => String(session.id)));
  // One id may come back as a single flag rather than a list of one.
  const isComplete = (index: number) => (Array.isArray(completed) ? Boolean(completed[index]) : Boolean(completed));
  // Shortened labels are for display only; selection goes by index back to the full week name, so
  // two weeks with the same label stay distinct.
  const pills = weeks.map((week) => ({ label: weekPillLabel(week.name) }));

  return (
    <Container width={LayoutConstants.WRAPPED_SCREEN_WIDTH} selfCenter backgroundColor={Palette.WHITE} borderRadius={25} pv={20} mt={16} testID="challenge-schedule">
      {weeks.length > 0 && (
        <ScrollableSelector
          data={pills}
          active={selected ? weeks.findIndex((week) => week.name === selected.name) : -1}
          setActive={(index) => setSelectedName(weeks[index]?.name ?? null)}
          mb={16}
        />
      )}
      <Container ph={16}>
        {sessions.length > 0 ? (
          sessions.map((session, index) => <DayCard key={String(session.id)} session={session} index={index} guideId={guideId} complete={isComplete(index)} />)
        ) : (
          <TemplateText small bold center>
            {NO_SESSIONS_TEXT}
          </TemplateText>
        )}
      </Container>
    </Container>
  );
}
