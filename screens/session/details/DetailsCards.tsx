/*
 * Draws the superset tabs, a text card and a tips card for an exercise's details. They hold no
 * state of their own: a pressed tab hands its slot to `onSelect`, and the highlight moves only
 * when the parent passes a new `selectedId`.
 */
import { Image, StyleSheet } from 'react-native';
import coachPortrait from '../../../assets/images/coach-portrait.png';
import { Container, Palette, TemplateText, hp, wp } from '../../../ui';
import type { ExerciseSlot } from '../state/types';
import { supersetTabLabel } from './exerciseDetails';

/**
 * Kept outside the component so the image gets the same source object at every render.
 */
const COACH = { uri: coachPortrait };

/** One tab per slot of the superset, the shown one highlighted. */
export function SupersetTabs({ members, selectedId, onSelect }: { members: readonly ExerciseSlot[]; selectedId: unknown; onSelect: (member: ExerciseSlot) => void }) {
  return (
    <Container row mb={hp(12)} style={styles.tabs} accessibilityRole="tablist">
      {members.map((member, position) => {
        // The comparison is strict, so an id of 7 does not match a `selectedId` of '7'.
        const selected = member.sessionExerciseId === selectedId;
        // A slot without an id takes its position as key, which fits it only while the order of
        // the slots stays the same.
        return (
          <Container
            key={member.sessionExerciseId ?? String(position)}
            ph={wp(14)}
            pv={hp(8)}
            borderRadius={20}
            backgroundColor={selected ? Palette.PRIMARY : Palette.WHITE}
            onPress={() => onSelect(member)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`superset-tab-${position}`}
          >
            <TemplateText semiBold caps size={hp(12)} color={selected ? Palette.PRIMARY_DARK : Palette.GREY}>
              {supersetTabLabel(position)}
            </TemplateText>
          </Container>
        );
      })}
    </Container>
  );
}

/** A white card with a heading over a text. */
export function DetailsCard({ heading, text }: { heading: string; text: string }) {
  // The test id is the same whatever the heading, so two of these cards on one screen would both
  // match it.
  return (
    <Container backgroundColor={Palette.WHITE} borderRadius={20} pAll={wp(18)} mt={hp(14)}>
      <TemplateText bold size={hp(16)} mb={hp(6)}>
        {heading}
      </TemplateText>
      <TemplateText size={hp(14)} color={Palette.GREY_LIGHT} testID="exercise-instructions">
        {text}
      </TemplateText>
    </Container>
  );
}

/** The coach's tips for the exercise, beside her portrait. */
export function TipsCard({ tips }: { tips: string }) {
  // The text column takes the width the portrait leaves, so long tips wrap beside it instead of
  // pushing it out.
  return (
    <Container row backgroundColor={Palette.PRIMARY_LIGHTER} borderRadius={20} pAll={wp(16)} mt={hp(14)} testID="exercise-tips">
      <Image source={COACH} style={styles.portrait} accessibilityLabel="Ilvara" />
      <Container flex ml={wp(12)}>
        <TemplateText bold size={hp(15)} color={Palette.PRIMARY_DARK}>
          Ilvara's tips
        </TemplateText>
        <TemplateText size={hp(14)} color={Palette.GREY_LIGHT} mt={2}>
          {tips}
        </TemplateText>
      </Container>
    </Container>
  );
}

/**
 * Tabs that do not fit move to a further row. The portrait's radius is half its side, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  tabs: { gap: wp(8), flexWrap: 'wrap' },
  portrait: { width: wp(48), height: wp(48), borderRadius: wp(24), backgroundColor: Palette.PRIMARY_LIGHT },
});
