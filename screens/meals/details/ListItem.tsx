/*
 * Draws the rows of a recipe's two lists: ingredients that toggle a tick, and method steps that
 * only show text. ListItem picks the row by `type`. Its checkbox branch goes through TickedRow,
 * which reads the tick from the session store and hands ListItemCheckbox the state and the toggle,
 * so the checkbox row keeps no state itself.
 */
import { useSessionInfo } from '../../../store';
import { Container, LayoutConstants, Palette, TemplateText } from '../../../ui';

export type ListItemProps = { title: string; subtitle?: string; description?: string; id: string | number; type?: string; color?: string };

/** An ingredient row: the whole row toggles its tick. */
export function ListItemCheckbox({ title, subtitle, active, onPress }: { title: string; subtitle?: string; active: boolean; onPress: () => void }) {
  return (
    <Container row spaceBetween vCenter mv={8} onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked: active }} testID="ingredient-row">
      <Container row vCenter width="75%">
        <Container width={25} height={25} borderRadius={13} style={{ borderWidth: 2, borderColor: Palette.PRIMARY }} backgroundColor={active ? Palette.PRIMARY : Palette.TRANSPARENT} mr={10} />
        <TemplateText medium size={14} style={{ width: '70%' }}>
          {title}
        </TemplateText>
      </Container>
      <TemplateText semiBold size={14}>
        {subtitle}
      </TemplateText>
    </Container>
  );
}

/** A numbered method step. */
export function ListItemStep({ title, description, color }: { title: string; description?: string; color: string }) {
  // The description takes four fifths of the wrapped width less one margin. With a width of 350
  // and a margin of 20 that is 350 - 70 - 20 = 260, beside the title's fixed 60.
  const width = LayoutConstants.WRAPPED_SCREEN_WIDTH - LayoutConstants.WRAPPED_SCREEN_WIDTH / 5 - LayoutConstants.WRAPPER_MARGIN;
  return (
    <Container row mv={10}>
      <TemplateText size={14} numberOfLines={1} color={color} style={{ width: 60 }}>
        {title}
      </TemplateText>
      <TemplateText size={14} style={{ width }}>
        {description}
      </TemplateText>
    </Container>
  );
}

/**
 * A component of its own so that the session hook runs just for ticked rows; called inside
 * ListItem it would also run for the method steps.
 */
function TickedRow({ title, subtitle, tickId }: { title: string; subtitle?: string; tickId: string }) {
  const [ticked, setTicked] = useSessionInfo(tickId);
  // A tick with no value yet is not `true`, so the row shows unticked and the first press stores
  // true.
  return <ListItemCheckbox title={title} subtitle={subtitle} active={ticked === true} onPress={() => setTicked(ticked !== true)} />;
}

/** A row of the ingredients (a device-kept tick under `type`_COMPLETE_`id`) or of the method. */
export function ListItem({ title, subtitle, description, id, type = 'checkbox', color = Palette.INFO }: ListItemProps) {
  // For id "12-7-0" the key is "checkbox_COMPLETE_12-7-0". Changing this format loses sight of the
  // ticks already kept.
  if (type === 'checkbox') return <TickedRow title={title} subtitle={subtitle} tickId={`${type}_COMPLETE_${id}`} />;
  return <ListItemStep title={title} description={description} color={color} />;
}
