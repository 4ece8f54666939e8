import { Fragment } from 'react';
import { Container, Palette, TemplateText, hp, wp } from '../../../ui';
import type { ExerciseSlot } from '../state/types';
import { blockEntries, blockTitle } from './checklist';
import { ExerciseRow, type ExerciseRowProps } from './ExerciseRow';

type RowHandlers = Omit<ExerciseRowProps, 'slot' | 'complete'>;

export type ExerciseGroupProps = RowHandlers & { group: readonly ExerciseSlot[]; completed: (slot: ExerciseSlot) => boolean };

/** One block of the checklist: its title, single rows with dividers, and a superset as a bracket of rows. */
export function ExerciseGroup({ group, completed, ...handlers }: ExerciseGroupProps) {
  const title = blockTitle(group);
  const entries = blockEntries(group);
  const row = (slot: ExerciseSlot, index: number) => <ExerciseRow key={slot.sessionExerciseId ?? String(index)} slot={slot} complete={completed(slot)} {...handlers} />;
  return (
    <Container mt={hp(16)}>
      {title ? (
        <TemplateText bold caps size={hp(14)} mb={hp(8)} color={title.toLowerCase() === 'warm up' ? Palette.SECONDARY_DARK : Palette.PRIMARY_DARK}>
          {title}
        </TemplateText>
      ) : null}
      {entries.map((entry, index) => {
        const last = index === entries.length - 1;
        if (entry.kind === 'single') {
          return (
            <Fragment key={entry.slot.sessionExerciseId ?? `single-${index}`}>
              {row(entry.slot, index)}
              {!last ? <Container height={1} mv={hp(6)} backgroundColor={Palette.VERY_LIGHT_GREY} /> : null}
            </Fragment>
          );
        }
        return (
          <Container key={`superset-${index}`} style={{ borderLeftWidth: 4, borderLeftColor: Palette.PRIMARY }} pl={wp(8)} mb={last ? 0 : hp(12)}>
            {entry.slots.map((slot, position) => (
              <Container key={slot.sessionExerciseId ?? String(position)} mb={position < entry.slots.length - 1 ? hp(8) : 0}>
                {row(slot, position)}
              </Container>
            ))}
          </Container>
        );
      })}
    </Container>
  );
}
