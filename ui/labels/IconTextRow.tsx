import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Container, type ContainerProps } from '../base/Container';
import { TemplateText, type TemplateTextProps } from '../base/TemplateText';
import { getEquipmentIconName } from '../format/formatters';
import { TemplateIcon } from '../icons/TemplateIcon';
import { Palette } from '../tokens/Palette';

export type IconTextRowProps = Omit<ContainerProps, 'children'> & {
  title?: string;
  /** An equipment or registry name. */
  icon?: string;
  showIcon?: boolean;
  /** Colour of the text and the icon. */
  color?: string;
  /** Size of the text and the icon. */
  size?: number;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TemplateTextProps;
  pillProps?: ContainerProps;
};

/** The two equipment flags have drawings that read small at the text's size. */
function iconSize(icon: string, size: number): number {
  if (icon === 'NoEquipment') return 25;
  if (icon === 'Equipment') return 30;
  return size;
}

/** A pill-shaped row of an optional icon and a text. */
export function IconTextRow({
  title, icon, showIcon = false, color = Palette.GREY_OPACITY_70, size = 12, iconStyle, textStyle, textProps, pillProps, ...row
}: IconTextRowProps) {
  const drawsIcon = showIcon && !!icon;
  return (
    <Container row vCenter borderRadius={90} {...pillProps} {...row}>
      {drawsIcon ? <TemplateIcon name={getEquipmentIconName(icon)} color={color} size={iconSize(icon, size)} style={iconStyle} /> : null}
      <TemplateText medium color={color || Palette.GREY_OPACITY_70} size={size || 12} ml={drawsIcon ? 5 : undefined} style={textStyle} {...textProps}>
        {title}
      </TemplateText>
    </Container>
  );
}
