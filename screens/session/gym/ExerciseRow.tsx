/*
 * Draws one checklist row with two separate press areas: the picture and text open the exercise,
 * the round button ticks it. The row holds no state; its colours, icon and checkbox state all
 * follow the complete prop, so a tick shows only once the parent passes a new value.
 */
import { StyleSheet } from 'react-native';
import { Container, Palette, ResizedImage, TemplateIconButton, TemplateText, hp, wp } from '../../../ui';
import { pictureSource } from '../sessionPictures';
import type { GroupedSlot } from './checklist';
import { exerciseDetailLine, slotPicture } from './checklist';

/**
 * Both handlers receive the whole slot, so one pair of functions can serve every row of the list.
 */
export type ExerciseRowProps = {
  slot: GroupedSlot;
  complete: boolean;
  sessionImage?: string;
  onOpen: (slot: GroupedSlot) => void;
  onToggle: (slot: GroupedSlot) => void;
};

/** One exercise of the checklist: picture, name and plan, tinted once all its sets are logged. */
export function ExerciseRow({ slot, complete, sessionImage, onOpen, onToggle }: ExerciseRowProps) {
  // An empty detail line is not rendered, leaving the name alone beside the picture.
  const details = exerciseDetailLine(slot);
  // The tick button is a sibling of the pressable area, not inside it, so ticking does not also
  // open the details.
  return (
    <Container row vCenter pv={hp(10)} ph={wp(10)} borderRadius={16} backgroundColor={complete ? Palette.PRIMARY_LIGHTER : Palette.WHITE} testID={`exercise-row-${slot.sessionExerciseId ?? ''}`}>
      <Container row vCenter flex onPress={() => onOpen(slot)} accessibilityRole="button">
        <ResizedImage source={pictureSource(slotPicture(slot, sessionImage))} width={144} height={144} style={styles.picture} />
        <Container flex ml={wp(12)}>
          <TemplateText semiBold size={hp(15)} numberOfLines={2}>
            {slot.name ?? ''}
          </TemplateText>
          {details ? (
            <TemplateText medium size={hp(13)} color={Palette.LIGHT_GREY} mt={2}>
              {details}
            </TemplateText>
          ) : null}
        </Container>
      </Container>
      <Container width={40} height={40} borderRadius={20} center ml={wp(8)} backgroundColor={complete ? Palette.PRIMARY_DARK : Palette.PRIMARY_LIGHT}>
        <TemplateIconButton
          name={complete ? 'DoubleTick' : 'Tick'}
          size={18}
          color={complete ? Palette.WHITE : Palette.PRIMARY_DARK}
          onPress={() => onToggle(slot)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: complete }}
          accessibilityLabel={`${slot.name ?? 'Exercise'} done`}
          testID={`exercise-tick-${slot.sessionExerciseId ?? ''}`}
        />
      </Container>
    </Container>
  );
}

/**
 * This size is given apart from the 144 by 144 passed to ResizedImage, so changing one leaves the
 * other as it was.
 */
const styles = StyleSheet.create({ picture: { width: wp(72), height: wp(72), borderRadius: 12, backgroundColor: Palette.PRIMARY_LIGHT } });
