/*
 * Checks which font, size, colour and decoration win when several text flags are combined, and how
 * startCase rewrites the content. Style cases flatten the built list without rendering; content
 * cases render the component and read the text back.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, type TextStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Fonts } from '../tokens/Fonts';
import { Palette } from '../tokens/Palette';
import { TemplateText } from './TemplateText';
import { buildTextStyle, type TextStyleProps } from './textStyle';

/**
 * Later entries win in the flattened object, which is what makes the order of the built list
 * visible.
 */
const flat = (props: TextStyleProps) => StyleSheet.flatten(buildTextStyle(props)) as TextStyle;

describe('TemplateText style', () => {
  it.each<[string, TextStyleProps, TextStyle]>([
    ['base', {}, { fontFamily: Fonts.REGULAR, fontSize: 18, color: Palette.GREY }],
    ['bold + semiBold is semi-bold', { bold: true, semiBold: true }, { fontFamily: Fonts.SEMI_BOLD }],
    ['bold + extraBold is extra-bold', { bold: true, extraBold: true }, { fontFamily: Fonts.EXTRA_BOLD }],
    ['semiBold + altBold is bold', { semiBold: true, altBold: true }, { fontFamily: Fonts.BOLD }],
    ['light alone', { light: true }, { fontFamily: Fonts.LIGHT }],
    ['a face in style never shows', { style: { fontFamily: 'Arial' } }, { fontFamily: Fonts.REGULAR }],
    ['title + small is 14', { title: true, small: true }, { fontSize: 14 }],
    ['small + size 12 is 12', { small: true, size: 12 }, { fontSize: 12 }],
    ['size 0 keeps the base', { size: 0 }, { fontSize: 18 }],
    ['subTitle', { subTitle: true }, { fontSize: 20 }],
    ['color then danger', { color: '#123456', danger: true }, { color: Palette.DANGER }],
    ['white beats a colour in style', { white: true, style: { color: '#123456' } }, { color: Palette.WHITE }],
    ['green', { green: true }, { color: Palette.PRIMARY }],
    ['caps then capitalize', { caps: true, capitalize: true }, { textTransform: 'capitalize' }],
    ['center wins alignment', { left: true, right: true, center: true }, { textAlign: 'center' }],
    ['lineThrough beats underLine', { underLine: true, lineThrough: true }, { textDecorationLine: 'line-through', textDecorationStyle: 'solid' }],
  ])('%s', (_name, props, expected) => {
    // Only the named keys are compared, so each row can leave out the base font, size and colour
    // it does not touch.
    expect(flat(props)).toMatchObject(expected);
  });

  it('opacity 0 stays fully visible', () => {
    // An opacity of 0 counts as not given, unlike in Container, where it is applied.
    expect(flat({ opacity: 0 })).not.toHaveProperty('opacity');
  });

  it('ignores flags it does not know', () => {
    // The cast lets an undeclared flag past the type check; the result must equal the style built
    // from no props at all.
    expect(flat({ ...({ sparkly: true } as TextStyleProps) })).toEqual(flat({}));
  });
});

describe('TemplateText content', () => {
  it.each([
    ['full body', 'Full Body'],
    ['fullBody', 'Full Body'],
    ['mini-band', 'Mini Band'],
    ['HIIT workout', 'HIIT Workout'],
  ])('start case of %s is %s', (input, output) => {
    // Words are split at spaces, hyphens and inner capitals, yet "HIIT" keeps its capitals and is
    // not broken into letters.
    render(<TemplateText startCase>{input}</TemplateText>);
    expect(screen.getByText(output)).toBeInTheDocument();
  });

  // JSX passes "week ", 3 and " done" as separate children, not one string, so startCase has to
  // leave them as they are instead of giving "Week 3 Done".
  it('leaves a child of several parts unchanged', () => {
    render(
      <TemplateText startCase testID="text">
        week {3} done
      </TemplateText>,
    );
    expect(screen.getByTestId('text').textContent).toBe('week 3 done');
  });
});
