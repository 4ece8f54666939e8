/*
 * Draws one group of the checklist from the entries that blockEntries makes of it: single slots as
 * plain rows, supersets as rows beside a coloured bar. It keeps no state; completed is asked once
 * for each row, and the remaining props pass through to the rows unchanged.
 */
import { Fragment } from 'react';
import { Container, Palette, TemplateText, hp, wp } from '../../../ui';
import { blockEntries, blockTitle, slotKey, type GroupedSlot } from './checklist';
import { ExerciseRow, type ExerciseRowProps } from './ExerciseRow';

/**
 * slot and complete are left out because the group works them out for each row itself.
 */
type RowHandlers = Omit<ExerciseRowProps, 'slot' | 'complete'>;

export type ExerciseGroupProps = RowHandlers & { group: readonly GroupedSlot[]; completed: (slot: GroupedSlot) => boolean };

/** One block of the checklist: its title, single rows with dividers, and a superset as a bracket of rows. */
export function ExerciseGroup({ group, completed, ...handlers }: ExerciseGroupProps) {
  const title = blockTitle(group);
  const entries = blockEntries(group);
  const row = (slot: GroupedSlot) => <ExerciseRow key={slotKey(slot, slot.index)} slot={slot} complete={completed(slot)} {...handlers} />;
  return (
    <Container mt={hp(16)}>
      {title ? (
        <TemplateText bold caps size={hp(14)} mb={hp(8)} color={title.toLowerCase() === 'warm up' ? Palette.SECONDARY_DARK : Palette.PRIMARY_DARK}>
          {title}
        </TemplateText>
      ) : null}
      {entries.map((entry, index) => {
        // The last entry gets no divider or bottom margin: three single entries have dividers
        // after the first two only.
        const last = index === entries.length - 1;
        if (entry.kind === 'single') {
          return (
            <Fragment key={slotKey(entry.slot, entry.slot.index)}>
              {row(entry.slot)}
              {!last ? <Container height={1} mv={hp(6)} backgroundColor={Palette.VERY_LIGHT_GREY} /> : null}
            </Fragment>
          );
        }
        // Rows inside the bar are spaced by margins, without divider lines, so they read as one
        // unit.
        return (
          <Container key={`superset-${index}`} style={{ borderLeftWidth: 4, borderLeftColor: Palette.PRIMARY }} pl={wp(8)} mb={last ? 0 : hp(12)}>
            {entry.slots.map((slot, position) => (
              <Container key={slotKey(slot, slot.index)} mb={position < entry.slots.length - 1 ? hp(8) : 0}>
                {row(slot)}
              </Container>
            ))}
          </Container>
        );
      })}
    </Container>
  );
}
