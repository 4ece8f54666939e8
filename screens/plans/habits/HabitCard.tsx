/*
 * Draws one habit as a row whose box reflects the stored check-in. The row keeps no state of its
 * own: `useSessionHabit` supplies the record, the toggle and the busy flag. A press writes through
 * that hook, and the box redraws when the live record changes.
 */
import { ActivityIndicator } from 'react-native';
import { Container, Palette, TemplateIcon, TemplateText, hp } from '../../../ui';
import { useSessionHabit } from './useSessionHabit';

export type HabitCardProps = {
  habit: string;
  planId?: number | string | null;
  sessionId?: string | number | null;
  habitIndex: number;
  /**
   * When true, the box has no press handler, yet it still shows the stored tick.
   */
  habitsUiOnly?: boolean;
};

/** One habit of a day card: a check box and its text. */
export function HabitCard({ habit, planId, sessionId, habitIndex, habitsUiOnly = false }: HabitCardProps) {
  const { sessionHabit, addUpdateHabit, loading } = useSessionHabit({ planId, sessionId, habitIndex });
  // A habit without a stored check-in has no record, so it reads as unticked.
  const ticked = Boolean(sessionHabit?.isComplete);
  return (
    <Container row vCenter mt={hp(12)}>
      <Container
        width={18}
        height={18}
        borderRadius={5}
        borderWidth={1}
        borderColor={Palette.PRIMARY_DARK}
        backgroundColor={ticked ? Palette.PRIMARY_DARK : Palette.TRANSPARENT}
        center
        mr={8}
        onPress={habitsUiOnly ? undefined : () => void addUpdateHabit(habit)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked, busy: loading }}
        accessibilityLabel={habit}
        testID={`habit-${habitIndex}`}
      >
        {loading ? <ActivityIndicator size="small" color={Palette.PRIMARY} accessibilityLabel="Loading" /> : <TemplateIcon name="Tick" size={hp(8)} color={ticked ? Palette.WHITE : Palette.PRIMARY_DARK} />}
      </Container>
      <Container width="90%">
        <TemplateText medium size={hp(12)}>
          {habit}
        </TemplateText>
      </Container>
    </Container>
  );
}
