/*
 * Draws the habit list under a header that folds it. The open state lives here, while completion
 * and the tick-all action come from the parent through `allDone` and `onCompleteAll`. Each
 * `HabitCard` finds its own check-in by its position in the list.
 */
import { useEffect, useState } from 'react';
import { Container, Palette, TemplateIcon, TemplateText, hp, wp } from '../../../ui';
import { HabitCard } from './HabitCard';

export type HabitsPanelProps = {
  habits: readonly string[];
  planId?: number | string | null;
  sessionId?: string | number | null;
  allDone: boolean;
  /**
   * Read once as the initial open state; a later change of this prop neither opens nor closes the
   * panel.
   */
  startsOpen: boolean;
  habitsUiOnly: boolean;
  onCompleteAll: () => void;
};

/** The habits of a day card, opened and closed by its header; it closes once all are done. */
export function HabitsPanel({ habits, planId, sessionId, allDone, startsOpen, habitsUiOnly, onCompleteAll }: HabitsPanelProps) {
  const [open, setOpen] = useState(startsOpen);
  // Runs on mount and when `allDone` changes, so a finished panel closes even if it started open,
  // while a reader who reopens it afterwards is not shut out again.
  useEffect(() => {
    if (allDone) setOpen(false);
  }, [allDone]);

  return (
    <Container borderRadius={8} pAll={wp(16)} mb={hp(16)} backgroundColor={allDone ? Palette.SECONDARY_LIGHTER : Palette.PRIMARY_LIGHTER} testID="habits-panel">
      <Container row vCenter spaceBetween onPress={() => setOpen((value) => !value)} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        <Container row vCenter>
          <TemplateText bold size={hp(16)} mr={10}>
            Habits
          </TemplateText>
          <TemplateText medium size={hp(14)} color={Palette.PRIMARY_DARK} onPress={allDone || habitsUiOnly ? undefined : onCompleteAll}>
            {allDone ? `${habits.length}/${habits.length} completed` : 'Complete All'}
          </TemplateText>
        </Container>
        {allDone ? <TemplateIcon name="Tick" color={Palette.PRIMARY_DARK} size={19} /> : <TemplateIcon name="Chevron-Down" color={Palette.BLACK} size={11} />}
      </Container>
      {open
        ? habits.map((habit, index) => (
            <HabitCard key={`${index}-${habit}`} habit={habit} planId={planId} sessionId={sessionId} habitIndex={index} habitsUiOnly={habitsUiOnly} />
          ))
        : null}
    </Container>
  );
}
