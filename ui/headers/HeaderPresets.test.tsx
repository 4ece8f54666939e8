/*
 * Checks each header preset by calling it with a fake navigation object and reading the options it
 * returns. Nothing is rendered: header options that are functions are called directly, and the
 * elements they return are identified by component type and props. A table compares a short
 * summary of every listed preset, and later tests cover button margins, fresh records, navigation
 * calls and the one preset that is a plain record.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DeferredTemplateIconButton } from '../buttons/DeferredTemplateIconButton';
import type { TemplateIconButtonProps } from '../buttons/TemplateIconButton';
import { Logo, type LogoProps } from '../logos/Logo';
import { Palette } from '../tokens/Palette';
import * as HeaderPresets from './HeaderPresets';
import type { HeaderPreset } from './HeaderPresets';

/**
 * What an option can yield here: an element, null for deliberately nothing, a text, or undefined
 * when the option is not set.
 */
type Drawn = ReactElement<Record<string, unknown>> | null | string | undefined;

const draw = (option: unknown): Drawn => {
  // An option that is no function, undefined included, is passed on as it is.
  if (typeof option !== 'function') return option as Drawn;
  // One props object serves both titles, which receive `children`, and buttons, which receive
  // `canGoBack`.
  return (option as (props: object) => Drawn)({ children: '', tintColor: Palette.GREY, canGoBack: true });
};

/** What the header shows in the middle: the logo and its colour, an empty element, or an empty text. */
function titleOf(options: NativeStackNavigationOptions): string {
  const title = draw(options.headerTitle);
  // Null and undefined differ: null is a title set to draw nothing, while an unset title ends up
  // as "other" and fails the table.
  if (title === null) return 'nothing';
  if (typeof title === 'string') return `text "${title}"`;
  // Comparing `type` with the component itself identifies the logo without rendering it. "default"
  // means that no colour was passed, leaving the choice to the logo.
  if (isValidElement(title) && title.type === Logo) return `logo ${(title.props as LogoProps).color ?? 'default'}`;
  return 'other';
}

function buttonOf(option: unknown): string {
  const button = draw(option);
  // An unset option reads "none"; an option that draws something other than the expected button
  // reads "other", so the two cannot be confused.
  if (button === undefined) return 'none';
  if (isValidElement(button) && button.type === DeferredTemplateIconButton) {
    const props = button.props as TemplateIconButtonProps;
    return `${props.name} ${props.color}`;
  }
  return 'other';
}

/**
 * Flattens the options into plain values, so a whole preset fits on one table row. A flag the
 * preset leaves out is read as not transparent, with a shadow line and with the navigator's own
 * back button; `tint`, `background` and `align` stay undefined when unset.
 */
const summary = (options: NativeStackNavigationOptions) => ({
  title: titleOf(options),
  left: buttonOf(options.headerLeft),
  right: buttonOf(options.headerRight),
  tint: options.headerTintColor,
  background: (options.headerStyle as { backgroundColor?: string } | undefined)?.backgroundColor,
  transparent: options.headerTransparent ?? false,
  shadowLine: options.headerShadowVisible ?? true,
  ownBack: options.headerBackVisible ?? true,
  align: options.headerTitleAlign,
});

/**
 * Has the same "name colour" form that `buttonOf` returns, so the two can be compared as strings.
 */
const BACK = `BackArrow ${Palette.PRIMARY_DARK}`;
const T = Palette.TRANSPARENT;

/**
 * New mocks at each call keep one test's calls from counting in another.
 */
const sampleNavigation = () => ({ goBack: vi.fn(), navigate: vi.fn() });

describe('header presets', () => {
  // The row's summary type is taken from `summary` itself, so adding a field there makes the
  // compiler ask for it in every row.
  it.each<[keyof typeof HeaderPresets, ReturnType<typeof summary>]>([
    ['STANDARD_HEADER', { title: 'logo default', left: 'none', right: 'none', tint: Palette.GREY, background: Palette.BACKGROUND_MAIN, transparent: false, shadowLine: false, ownBack: true, align: 'center' }],
    ['STANDARD_HEADER_BACK_ICON', { title: 'logo default', left: BACK, right: 'none', tint: Palette.GREY, background: Palette.BACKGROUND_MAIN, transparent: false, shadowLine: false, ownBack: true, align: 'center' }],
    ['STANDARD_HEADER_WITH_SETTINGS_ICON', { title: 'logo default', left: 'none', right: `Settings ${Palette.PRIMARY}`, tint: Palette.GREY, background: Palette.BACKGROUND_MAIN, transparent: false, shadowLine: false, ownBack: true, align: 'center' }],
    ['STANDARD_HEADER_WHITE', { title: `logo ${Palette.WHITE}`, left: 'none', right: 'none', tint: Palette.GREY, background: Palette.WHITE, transparent: false, shadowLine: true, ownBack: true, align: 'center' }],
    ['INFO_HEADER_WITH_SETTINGS_ICON', { title: 'logo default', left: BACK, right: 'none', tint: Palette.WHITE, background: Palette.BACKGROUND_MAIN, transparent: false, shadowLine: false, ownBack: true, align: 'center' }],
    ['TRANSPARENT_HEADER', { title: 'logo default', left: 'none', right: 'none', tint: Palette.GREY, background: T, transparent: true, shadowLine: true, ownBack: true, align: 'center' }],
    ['TRANSPARENT_WHITE_HEADER', { title: `logo ${Palette.WHITE}`, left: 'none', right: 'none', tint: Palette.WHITE, background: T, transparent: true, shadowLine: true, ownBack: true, align: 'center' }],
    ['TRANSPARENT_HEADER_BACK_ICON', { title: `logo ${Palette.PRIMARY}`, left: BACK, right: 'none', tint: Palette.PRIMARY, background: T, transparent: true, shadowLine: true, ownBack: false, align: 'center' }],
    ['TRANSPARENT_HEADER_BACK_ICON_NO_LOGO', { title: 'nothing', left: BACK, right: 'none', tint: Palette.GREY, background: undefined, transparent: true, shadowLine: true, ownBack: false, align: 'center' }],
    ['TRANSPARENT_HEADER_BACK_ICON_NO_LOGO_WHITE', { title: 'nothing', left: BACK, right: 'none', tint: Palette.GREY, background: T, transparent: true, shadowLine: true, ownBack: false, align: 'center' }],
    ['TRANSPARENT_HEADER_SETTINGS_ICON', { title: 'logo default', left: 'none', right: `Settings ${Palette.PRIMARY_DARK}`, tint: Palette.GREY, background: T, transparent: true, shadowLine: true, ownBack: true, align: 'center' }],
    ['TRANSPARENT_HEADER_SETTINGS_ICON_WHITE', { title: `logo ${Palette.WHITE}`, left: 'none', right: `Settings ${Palette.WHITE}`, tint: Palette.GREY, background: T, transparent: true, shadowLine: true, ownBack: true, align: 'center' }],
    ['INVISIBLE_HEADER', { title: 'nothing', left: 'none', right: 'none', tint: undefined, background: T, transparent: true, shadowLine: true, ownBack: true, align: undefined }],
  ])('%s', (name, expected) => {
    // The module also exports `SWITCH`, which is a record and not a function, so the looked-up
    // value has to be narrowed before it is called.
    const preset = HeaderPresets[name] as HeaderPreset;
    const options = preset({ navigation: sampleNavigation() });
    expect(summary(options)).toEqual(expected);
    expect(options.headerShown).toBe(true);
    expect(options.headerBackButtonDisplayMode).toBe('minimal');
    // Not every preset sets a header style: the row with a logo-less grey header and an undefined
    // background has none to check.
    if (options.headerStyle) expect(options.headerStyle).toMatchObject({ shadowColor: T });
  });

  it('sets every header button in from the screen’s edge on its own side', () => {
    // Goes through the module's exports instead of a list of names, so a preset added later is
    // checked too. The filter leaves out `SWITCH`, which cannot be called.
    for (const preset of Object.values(HeaderPresets).filter((value): value is HeaderPreset => typeof value === 'function')) {
      const options = preset({ navigation: sampleNavigation() });
      // `as const` keeps the names as literal types, so `side` can index the options.
      for (const [side, margin] of [['headerLeft', 'marginLeft'], ['headerRight', 'marginRight']] as const) {
        const button = draw(options[side]);
        // Sides without a button are skipped. The margin has to be in a plain style object, as an
        // array of styles would not match.
        if (isValidElement(button)) expect((button.props as TemplateIconButtonProps).style).toMatchObject({ [margin]: 16 });
      }
    }
  });

  it('returns a fresh record at every call', () => {
    const navigation = sampleNavigation();
    // `toBe` compares identity, so two equal but separate records pass; a shared one would let a
    // change made for one screen reach another.
    expect(HeaderPresets.STANDARD_HEADER({ navigation })).not.toBe(HeaderPresets.STANDARD_HEADER({ navigation }));
  });

  it('goes back and opens Settings through the navigation object of its own screen', () => {
    const navigation = sampleNavigation();
    const options = HeaderPresets.TRANSPARENT_HEADER_BACK_ICON({ navigation });
    // The handler is called directly with an empty event, which is enough because only the
    // navigation call is checked. If `onPress` were missing, the optional call would do nothing
    // and the count below would fail.
    (draw(options.headerLeft) as ReactElement<TemplateIconButtonProps>).props.onPress?.({} as never);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const home = HeaderPresets.TRANSPARENT_HEADER_SETTINGS_ICON({ navigation });
    (draw(home.headerRight) as ReactElement<TemplateIconButtonProps>).props.onPress?.({} as never);
    // The string is the route name the navigator must know, so renaming that route means changing
    // the preset as well.
    expect(navigation.navigate).toHaveBeenCalledWith('Settings');
  });

  it('switches the root without a transition and without a header', () => {
    // `toEqual` also fails on an extra option with a value, so this is the complete record.
    expect(HeaderPresets.SWITCH).toEqual({ animation: 'none', headerShown: false });
  });
});
