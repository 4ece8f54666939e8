/*
 * Shows a sheet of replacement candidates, lets the user mark one, and hands it to the caller when
 * the button is pressed. The mark is local state that begins on the first candidate and starts
 * over when the visibility, the slot or the list changes; pressing a row only moves it. The body
 * is a spinner while loading, a message for an empty list, or the rows. Swapping and closing are
 * left to the parent, through the callbacks.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Container, LayoutConstants, Loading, ModalBase, Palette, ResizedImage, SCREEN_HEIGHT, TemplateIconButton, TemplateText, hp, wp } from '../../../ui';
import { pictureSource } from '../sessionPictures';
import type { ExerciseSlot } from '../state/types';
import type { ReplacementExercise } from './replacementExercises';

export type SwitchExerciseModalProps = {
  visible: boolean;
  /**
   * The slot being swapped. Without it nothing is preselected, and its thumbnail fills in for a
   * candidate that has none.
   */
  asset: ExerciseSlot | null | undefined;
  /**
   * Keep the same array between renders: a new one, even with equal content, puts the choice back
   * on the first row.
   */
  exercises: readonly ReplacementExercise[];
  loading: boolean;
  onClose: () => void;
  /**
   * Called with the marked candidate, never with null, since the button is disabled without a
   * choice.
   */
  onSelect: (candidate: ReplacementExercise) => void;
};

/** The first candidate is chosen whenever the sheet shows, or its list or slot changes while shown. */
function useChoice(visible: boolean, asset: ExerciseSlot | null | undefined, exercises: readonly ReplacementExercise[]) {
  const [chosen, setChosen] = useState<ReplacementExercise | null>(null);
  useEffect(() => {
    // Hiding the sheet clears the choice, so it reopens on the first candidate and not on the last
    // pick. An empty list gives null, which disables the button.
    setChosen(visible && asset ? (exercises[0] ?? null) : null);
  }, [visible, asset, exercises]);
  return [chosen, setChosen] as const;
}

/** The swap sheet: the recommended replacements of the slot's exercise, one chosen, swapped on the button. */
export function SwitchExerciseModal({ visible, asset, exercises, loading, onClose, onSelect }: SwitchExerciseModalProps) {
  const [chosen, setChosen] = useChoice(visible, asset, exercises);

  return (
    <ModalBase visible={visible} closeOnPress={onClose} onBackButtonPress={onClose} accessibilityLabel="Swap exercise" style={styles.centred}>
      <Container width={LayoutConstants.WRAPPED_SCREEN_WIDTH} backgroundColor={Palette.WHITE} borderRadius={LayoutConstants.RADIUS_MEDIUM} pAll={wp(20)} style={styles.sheet} testID="swap-sheet">
        <Container row spaceBetween vCenter>
          <TemplateText bold size={hp(18)}>
            SWAP EXERCISE
          </TemplateText>
          <Container width={36} height={36} borderRadius={18} center backgroundColor={Palette.PRIMARY_LIGHTER}>
            <TemplateIconButton name="Close" size={16} color={Palette.PRIMARY_DARK} onPress={onClose} accessibilityLabel="Close" testID="swap-close" />
          </Container>
        </Container>
        <TemplateText semiBold size={hp(12)} color={Palette.LIGHT_GREY} mt={hp(12)} mb={hp(8)}>
          RECOMMENDED
        </TemplateText>
        {loading ? (
          <Loading size="large" color={Palette.PRIMARY} pv={hp(40)} center testID="swap-loading" />
        ) : exercises.length === 0 ? (
          <TemplateText medium size={hp(14)} color={Palette.LIGHT_GREY} center mv={hp(32)}>
            No replacement exercises found
          </TemplateText>
        ) : (
          <ScrollView style={styles.list}>
            {exercises.map((candidate) => {
              // Compared by id; with nothing chosen the left side is undefined and no row is
              // marked.
              const selected = chosen?.id === candidate.id;
              return (
                <Container
                  key={String(candidate.id)}
                  row
                  vCenter
                  pAll={wp(8)}
                  mb={hp(8)}
                  borderRadius={14}
                  backgroundColor={selected ? Palette.PRIMARY_LIGHT : Palette.BACKGROUND_MAIN}
                  borderWidth={2}
                  borderColor={selected ? Palette.PRIMARY : Palette.TRANSPARENT}
                  onPress={() => setChosen(candidate)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  accessibilityLabel={candidate.name ?? 'Exercise'}
                  testID={`swap-candidate-${candidate.id}`}
                >
                  <ResizedImage source={pictureSource(candidate.thumbnail || asset?.thumbnail || undefined)} width={128} height={128} style={styles.picture} />
                  <TemplateText semiBold size={hp(14)} numberOfLines={2} ml={wp(12)} style={styles.name}>
                    {candidate.name ?? ''}
                  </TemplateText>
                </Container>
              );
            })}
          </ScrollView>
        )}
        <Container mt={hp(12)}>
          <Button primary round bold block disabled={!chosen} onPress={() => chosen && onSelect(chosen)} testID="swap-confirm">
            Swap exercise
          </Button>
        </Container>
      </Container>
    </ModalBase>
  );
}

/**
 * The sheet stops at 78% of the screen height, for example 624 of 800. The list does not grow but
 * may shrink, so a short one stays compact and a long one scrolls above the button.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  sheet: { maxHeight: SCREEN_HEIGHT * 0.78 },
  list: { flexGrow: 0, flexShrink: 1 },
  picture: { width: wp(64), height: wp(64), borderRadius: 10, backgroundColor: Palette.PRIMARY_LIGHT },
  name: { flex: 1 },
});
