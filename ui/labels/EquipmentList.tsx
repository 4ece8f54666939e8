/*
 * Shows what equipment a session needs, with its duration in front when there is one. The layout
 * is picked in a fixed order: an empty list gives the flag chosen by hasEquipment, then stackItems
 * gives one comma-joined line, and otherwise the names wrap in a row. The colours travel together
 * to the small label components, where a tag colour wins over the general one.
 */
import { startCase } from 'lodash-es';
import { Container } from '../base/Container';
import { TemplateText, type TemplateTextProps } from '../base/TemplateText';
import { getEquipmentIconName } from '../format/formatters';
import { TemplateIcon } from '../icons/TemplateIcon';
import { Palette } from '../tokens/Palette';
import { WorkoutDurationText } from './WorkoutDurationText';

export type EquipmentListProps = Omit<TemplateTextProps, 'children'> & {
  equipment?: readonly string[] | null;
  /** Read when the list is absent or empty. */
  hasEquipment?: boolean;
  /**
   * Stands in for tagIconColor and tagTextColor on the equipment where those are not given.
   */
  color?: string;
  tagIconColor?: string;
  tagTextColor?: string;
  /** Seconds, labelled before the equipment. */
  duration?: number | null;
  /**
   * Concerns the clock of the duration label, not the equipment icons.
   */
  showIcon?: boolean;
  /**
   * Has no effect on an empty list, because that case returns first.
   */
  stackItems?: boolean;
  /**
   * Read only by the wrapped row.
   */
  showEquipmentIcons?: boolean;
  /**
   * Read only by the stacked layout.
   */
  showEquipmentLabelIcon?: boolean;
};

/** These drawings fill their canvas; at the default size they outweigh the text. */
const SMALL_DRAWINGS = new Set(['Chair', 'Block']);

type Colours = { color: string; tagIconColor?: string; tagTextColor?: string };

/**
 * A gap is passed where the label shares a row with the equipment; stacked, the line below brings
 * its own top margin instead.
 */
function DurationLabel({ duration, showIcon, colours, gap }: { duration: number; showIcon?: boolean; colours: Colours; gap?: number }) {
  return (
    <WorkoutDurationText
      duration={duration}
      color={Palette.SECONDARY}
      showIcon={showIcon}
      tagIconColor={colours.tagIconColor}
      tagTextColor={colours.tagTextColor}
      ContainerProps={gap ? { mr: gap } : undefined}
    />
  );
}

function EquipmentName({ name, showIcon, colours }: { name: string; showIcon: boolean; colours: Colours }) {
  // An empty string means no icon, whether icons are switched off or the lookup gives none.
  const icon = showIcon ? getEquipmentIconName(name) : '';
  // Without an icon the text carries the outer margins itself; with one, the surrounding container
  // does, so both forms keep the same 10 and 5 spacing.
  const text = (
    <TemplateText medium size={14} color={colours.tagTextColor || colours.color} ml={icon ? 4 : undefined} mr={icon ? undefined : 10} mb={icon ? undefined : 5}>
      {startCase(name)}
    </TemplateText>
  );
  if (!icon) return text;
  return (
    <Container row vCenter mr={10} mb={5}>
      <TemplateIcon name={icon} color={colours.tagIconColor || colours.color} size={SMALL_DRAWINGS.has(icon) ? 13 : undefined} />
      {text}
    </Container>
  );
}

/** The equipment of a session: a stacked line, a wrapped row of names with icons, or a yes/no flag. */
export function EquipmentList({
  equipment, hasEquipment, color = Palette.INFO, tagIconColor, tagTextColor, duration, showIcon,
  stackItems = false, showEquipmentIcons = true, showEquipmentLabelIcon = false, ...textProps
}: EquipmentListProps) {
  const colours = { color, tagIconColor, tagTextColor };

  // Covers undefined, null and an empty array alike; an unset hasEquipment then reads as "No
  // Equipment".
  if (!equipment?.length) {
    return (
      <Container row vCenter>
        {duration ? <DurationLabel duration={duration} showIcon={showIcon} colours={colours} gap={10} /> : null}
        <TemplateIcon name={hasEquipment ? 'Equipment' : 'NoEquipment'} size={18} color={color} />
        <TemplateText size={12} color={color} {...textProps} medium>
          {hasEquipment ? 'Equipment' : 'No Equipment'}
        </TemplateText>
      </Container>
    );
  }

  if (stackItems) {
    return (
      <Container>
        {duration ? <DurationLabel duration={duration} showIcon={showIcon} colours={colours} /> : null}
        <Container row vCenter mt={duration ? 4 : undefined}>
          {showEquipmentLabelIcon ? <TemplateIcon name="Equipment" size={16} color={tagIconColor || color} /> : null}
          <TemplateText medium size={14} color={tagTextColor || color} ml={showEquipmentLabelIcon ? 4 : undefined} {...textProps}>
            {equipment.map((name) => startCase(name)).join(', ')}
          </TemplateText>
        </Container>
      </Container>
    );
  }

  // The keys join index and name, so a name listed twice still gets two different keys.
  return (
    <Container row wrap vCenter>
      {duration ? <DurationLabel duration={duration} showIcon={showIcon} colours={colours} gap={10} /> : null}
      {equipment.map((name, index) => (
        <EquipmentName key={`${index}-${name}`} name={name} showIcon={showEquipmentIcons} colours={colours} />
      ))}
    </Container>
  );
}
