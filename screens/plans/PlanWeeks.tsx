import { useMemo } from 'react';
import type { WorkoutWeek } from '../../packages/workout';
import { Container, LayoutConstants, Palette, ScrollableSelector, type ContainerProps } from '../../ui';
import { DayCards } from './DayCards';
import { useChosenWeek } from './useChosenWeek';

type Props = Omit<ContainerProps, 'children'> & {
  weeks: readonly WorkoutWeek[];
  planId: number | null;
  /** A plan not started yet: its cards open nothing and its habits cannot be ticked. */
  preview?: boolean;
  /** A single week needs no selector. */
  hideSingleWeek?: boolean;
};

/** A plan's weeks in a white panel: the week selector over the chosen week's day cards. */
export function PlanWeeks({ weeks, planId, preview = false, hideSingleWeek = false, ...box }: Props) {
  const [activeWeek, week, chooseWeek] = useChosenWeek(weeks, planId);
  const weekOptions = useMemo(() => weeks.map((entry) => ({ label: entry.name })), [weeks]);
  const showSelector = !hideSingleWeek || weeks.length > 1;
  return (
    <Container backgroundColor={Palette.WHITE} borderRadius={25} width={LayoutConstants.WRAPPED_SCREEN_WIDTH} selfCenter mt={20} pv={20} ph={16} {...box}>
      {showSelector ? <ScrollableSelector data={weekOptions} active={activeWeek} setActive={chooseWeek} paddingHorizontal={0} testID="week-selector" /> : null}
      <DayCards sessions={week?.sessions ?? []} planId={planId} preview={preview} />
    </Container>
  );
}
