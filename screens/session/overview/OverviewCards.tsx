/*
 * Draws the white cards of a session overview from data handed in as props, keeping no state of
 * its own. The three exported cards share one private frame for heading, padding and width, so a
 * change there shows in all of them. The exercise card prints rows that are already built, while
 * the structure card reads the raw slots and their metadata itself, so changes to the row building
 * do not reach it.
 */
import { StyleSheet } from 'react-native';
import { Container, LayoutConstants, Palette, ResizedImage, TemplateIcon, TemplateText, formatTimeLabel, hp, wp } from '../../../ui';
import { pictureSource } from '../sessionPictures';
import type { ExerciseSlot } from '../state/types';
import type { ExerciseRow } from './overviewContent';

function Card({ heading, children, testID }: { heading: string; children: React.ReactNode; testID?: string }) {
  return (
    <Container backgroundColor={Palette.WHITE} borderRadius={20} pAll={wp(20)} mt={hp(12)} width={LayoutConstants.WRAPPED_SCREEN_WIDTH} selfCenter testID={testID}>
      <TemplateText bold caps size={hp(14)} mb={hp(8)}>
        {heading}
      </TemplateText>
      {children}
    </Container>
  );
}

/** A titled text of the session, such as its warm-up or its overview. */
export function TextCard({ heading, text }: { heading: string; text: string }) {
  return (
    <Card heading={heading}>
      <TemplateText size={hp(14)} color={Palette.GREY_LIGHT}>
        {text}
      </TemplateText>
    </Card>
  );
}

/** The session's exercises, each a picture beside its name and plan. */
export function ExerciseRowsCard({ rows }: { rows: readonly ExerciseRow[] }) {
  // A row without a picture address gets the built-in picture from `pictureSource`. The details
  // are joined into one line, so ['3 Sets', '12 Reps'] reads "3 Sets · 12 Reps", and an empty list
  // draws no second line at all.
  return (
    <Card heading="EXERCISES" testID="overview-exercises">
      {rows.map((row) => (
        <Container key={row.key} row vCenter mv={hp(6)}>
          <ResizedImage source={pictureSource(row.picture)} width={176} height={144} style={styles.picture} />
          <Container flex ml={wp(12)}>
            <TemplateText semiBold size={hp(14)} numberOfLines={2}>
              {row.title}
            </TemplateText>
            {row.details.length ? (
              <TemplateText medium size={hp(12)} color={Palette.LIGHT_GREY} mt={2}>
                {row.details.join(' · ')}
              </TemplateText>
            ) : null}
          </Container>
        </Container>
      ))}
    </Card>
  );
}

/** A class's structure: each slot's entries with their minutes, the later slots under their own headings. */
export function WorkoutStructureCard({ exercises }: { exercises: readonly ExerciseSlot[] }) {
  // Headings go by position: the first slot has none, the second reads "Optional Cooldown"
  // whatever its name, and from the third on the slot's own name is used. Slot order therefore
  // matters to callers.
  return (
    <Card heading="Workout Structure" testID="overview-structure">
      {exercises.map((slot, index) => (
        <Container key={slot.sessionExerciseId ?? String(index)}>
          {index > 0 ? (
            <TemplateText bold caps size={hp(13)} mt={hp(10)} mb={hp(4)} color={Palette.PRIMARY_DARK}>
              {index === 1 ? 'Optional Cooldown' : (slot.name ?? '')}
            </TemplateText>
          ) : null}
          {(slot.metaData?.objectMetaData ?? []).map((entry, position) => {
            // A missing duration becomes NaN and a null one 0. Both fail the `> 0` test below, so
            // the entry shows its title without a clock. A duration of "5" passes and hands 300 to
            // `formatTimeLabel`.
            const minutes = Number(entry.duration);
            return (
              <Container key={String(entry.id ?? position)} row spaceBetween vCenter mv={hp(3)}>
                <TemplateText size={hp(14)}>{String(entry.title ?? '')}</TemplateText>
                {minutes > 0 ? (
                  <Container row vCenter>
                    <TemplateIcon name="Clock" size={14} color={Palette.LIGHT_GREY} />
                    <TemplateText size={hp(12)} ml={wp(4)} color={Palette.LIGHT_GREY}>
                      {formatTimeLabel(minutes * 60)}
                    </TemplateText>
                  </Container>
                ) : null}
              </Container>
            );
          })}
        </Container>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({ picture: { width: wp(88), height: wp(72), borderRadius: 12, backgroundColor: Palette.PRIMARY_LIGHT } });
