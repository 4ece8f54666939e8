/*
 * Turns a number of seconds into a short text through formatTimeLabel and sets it beside a clock
 * of the same size.
 */
import { Container, type ContainerProps } from '../base/Container';
import { TemplateText, type TemplateTextProps } from '../base/TemplateText';
import { formatTimeLabel } from '../format/formatters';
import { TemplateIcon } from '../icons/TemplateIcon';
import { Palette } from '../tokens/Palette';

export type WorkoutDurationTextProps = Omit<TemplateTextProps, 'children'> & {
  /** Seconds. */
  duration?: number | null;
  /**
   * Used for the clock or the text when its tag colour is missing or empty.
   */
  color?: string;
  size?: number;
  showIcon?: boolean;
  tagIconColor?: string;
  tagTextColor?: string;
  ContainerProps?: ContainerProps;
};

/** A duration label such as "5 mins", with an optional clock. */
export function WorkoutDurationText({
  duration, color = Palette.INFO, size = 14, showIcon = false, tagIconColor, tagTextColor, ContainerProps, ...textProps
}: WorkoutDurationTextProps) {
  // A null, undefined or zero duration leaves the text empty, but the row and a requested clock
  // are still drawn.
  return (
    <Container row vCenter {...ContainerProps}>
      {showIcon ? <TemplateIcon name="Clock" color={tagIconColor || color} size={size} /> : null}
      <TemplateText medium size={size} color={tagTextColor || color} ml={showIcon ? 4 : undefined} {...textProps}>
        {duration ? formatTimeLabel(duration) : ''}
      </TemplateText>
    </Container>
  );
}
