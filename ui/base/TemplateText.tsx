/*
 * Renders the kit's text by turning flags and shorthands into a style list with `buildTextStyle`,
 * then passing it through `withSpecificSides` so margins and paddings resolve alike on phone and
 * web. Props outside the kit's own set go on to React Native's `Text` unchanged.
 */
import { startCase } from '../../core/text/wordCase';
import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { withSpecificSides } from './specificSides';
import { buildTextStyle, type TextStyleProps } from './textStyle';

/**
 * Names handled here and held back from `Text`. A new style prop must be added to this set as
 * well, or `passThrough` forwards it.
 */
const OWN_PROPS = new Set<string>([
  'light', 'medium', 'bold', 'extraBold', 'semiBold', 'altBold', 'boldItalic', 'lightItalic', 'altMedium', 'altLight',
  'black', 'white', 'green', 'color', 'primary', 'secondary', 'info', 'success', 'warning', 'danger',
  'title', 'subTitle', 'small', 'size', 'lineHeight', 'caps', 'upperCase', 'capitalize', 'startCase',
  'underLine', 'lineThrough', 'left', 'right', 'center', 'opacity', 'numberOfLines', 'allowFontScaling',
  'adjustsFontSizeToFit', 'mAll', 'mt', 'mb', 'ml', 'mr', 'mh', 'mv', 'pAll', 'ph', 'pv', 'pl', 'pt', 'pr', 'pb',
  'style', 'children',
]);

export type TemplateTextProps = TextStyleProps &
  Omit<TextProps, 'style' | 'children'> & {
    startCase?: boolean;
    children?: ReactNode;
  };

function passThrough(props: TemplateTextProps): TextProps {
  return Object.fromEntries(Object.entries(props).filter(([key]) => !OWN_PROPS.has(key))) as TextProps;
}

/** The kit's text element: Poppins faces, size presets, colour and case flags. */
export function TemplateText(props: TemplateTextProps) {
  const { numberOfLines = 0, allowFontScaling = true, adjustsFontSizeToFit = false, children } = props;
  // One line turns font scaling and shrink-to-fit on even when the caller passes false.
  const singleLine = numberOfLines === 1;
  // Only a plain string is recased: `Week {3}` arrives as an array and is left alone.
  const content = props.startCase && typeof children === 'string' ? startCase(children) : children;
  return (
    <Text
      {...passThrough(props)}
      style={withSpecificSides(buildTextStyle(props))}
      numberOfLines={numberOfLines}
      allowFontScaling={singleLine || allowFontScaling}
      adjustsFontSizeToFit={singleLine || adjustsFontSizeToFit}
    >
      {content}
    </Text>
  );
}
