import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SETTINGS_SCREEN } from '../../core/RouteNames';
import { DeferredTemplateIconButton } from '../buttons/DeferredTemplateIconButton';
import { Logo } from '../logos/Logo';
import { Palette } from '../tokens/Palette';
import { isAndroid } from '../tokens/platformFlag';

/** What a navigator hands an options function; only the navigation object is read. */
export type HeaderPresetProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  route?: unknown;
};

export type HeaderPreset = (props: HeaderPresetProps) => NativeStackNavigationOptions;

// Built once. Every background also carries a transparent shadow colour.
const background = (backgroundColor: string) => ({ backgroundColor, shadowColor: Palette.TRANSPARENT });
const BACKGROUND_MAIN = background(Palette.BACKGROUND_MAIN);
const WHITE_BACKGROUND = background(Palette.WHITE);
const TRANSPARENT_BACKGROUND = background(Palette.TRANSPARENT);

const COMMON: NativeStackNavigationOptions = { headerShown: true, headerTitleAlign: 'center', headerBackButtonDisplayMode: 'minimal' };

const logo = (color?: string) => () => <Logo color={color} />;
const nothing = () => null;

/** The title of the presets without a logo: this build's platform draws an element that shows nothing. */
const NO_LOGO_TITLE: NativeStackNavigationOptions['headerTitle'] = isAndroid ? nothing : '';

/**
 * A phone's header keeps its buttons about 16 points from the screen's
 * edges; the header the stack draws on the web puts them at the very edge.
 */
const HEADER_SIDE_INSET = 16;
const insets = StyleSheet.create({ start: { marginLeft: HEADER_SIDE_INSET }, end: { marginRight: HEADER_SIDE_INSET } });

const backButton = ({ navigation }: HeaderPresetProps) => () => (
  <DeferredTemplateIconButton testID="header-back" name="BackArrow" color={Palette.PRIMARY_DARK} style={insets.start} onPress={() => navigation.goBack()} />
);

/** Settings lives in the main stack, so a tab stack's screen reaches it through its parents. */
const settingsButton = ({ navigation }: HeaderPresetProps, color: string) => () => (
  <DeferredTemplateIconButton testID="header-settings" name="Settings" color={color} style={insets.end} onPress={() => navigation.navigate(SETTINGS_SCREEN)} />
);

export const STANDARD_HEADER: HeaderPreset = () => ({
  ...COMMON,
  headerTitle: logo(),
  headerTintColor: Palette.GREY,
  headerStyle: BACKGROUND_MAIN,
  headerShadowVisible: false,
});

export const STANDARD_HEADER_BACK_ICON: HeaderPreset = (props) => ({
  ...STANDARD_HEADER(props),
  headerLeft: backButton(props),
});

export const STANDARD_HEADER_WITH_SETTINGS_ICON: HeaderPreset = (props) => ({
  ...STANDARD_HEADER(props),
  headerRight: settingsButton(props, Palette.PRIMARY),
});

export const STANDARD_HEADER_WHITE: HeaderPreset = () => ({
  ...COMMON,
  headerTitle: logo(Palette.WHITE),
  headerTintColor: Palette.GREY,
  headerStyle: WHITE_BACKGROUND,
});

/** Despite its name: a back button and no settings button, and a white tint on a light background. */
export const INFO_HEADER_WITH_SETTINGS_ICON: HeaderPreset = (props) => ({
  ...COMMON,
  headerTitle: logo(),
  headerLeft: backButton(props),
  headerTintColor: Palette.WHITE,
  headerStyle: BACKGROUND_MAIN,
  headerShadowVisible: false,
});

export const TRANSPARENT_HEADER: HeaderPreset = () => ({
  ...COMMON,
  headerTitle: logo(),
  headerTintColor: Palette.GREY,
  headerStyle: TRANSPARENT_BACKGROUND,
  headerTransparent: true,
});

export const TRANSPARENT_WHITE_HEADER: HeaderPreset = () => ({
  ...COMMON,
  headerTitle: logo(Palette.WHITE),
  headerTintColor: Palette.WHITE,
  headerStyle: TRANSPARENT_BACKGROUND,
  headerTransparent: true,
});

export const TRANSPARENT_HEADER_BACK_ICON: HeaderPreset = (props) => ({
  ...COMMON,
  headerTitle: logo(Palette.PRIMARY),
  headerLeft: backButton(props),
  headerBackVisible: false,
  headerTintColor: Palette.PRIMARY,
  headerStyle: TRANSPARENT_BACKGROUND,
  headerTransparent: true,
});

/** Sets no background: a navigator's default background stays. */
export const TRANSPARENT_HEADER_BACK_ICON_NO_LOGO: HeaderPreset = (props) => ({
  ...COMMON,
  headerTitle: NO_LOGO_TITLE,
  headerLeft: backButton(props),
  headerBackVisible: false,
  headerTintColor: Palette.GREY,
  headerTransparent: true,
});

/** The same as the no-logo preset with a transparent background; the button and tint are not white. */
export const TRANSPARENT_HEADER_BACK_ICON_NO_LOGO_WHITE: HeaderPreset = (props) => ({
  ...TRANSPARENT_HEADER_BACK_ICON_NO_LOGO(props),
  headerStyle: TRANSPARENT_BACKGROUND,
});

export const TRANSPARENT_HEADER_SETTINGS_ICON: HeaderPreset = (props) => ({
  ...COMMON,
  headerTitle: logo(),
  headerRight: settingsButton(props, Palette.PRIMARY_DARK),
  headerTintColor: Palette.GREY,
  headerStyle: TRANSPARENT_BACKGROUND,
  headerTransparent: true,
});

export const TRANSPARENT_HEADER_SETTINGS_ICON_WHITE: HeaderPreset = (props) => ({
  ...COMMON,
  headerTitle: logo(Palette.WHITE),
  headerRight: settingsButton(props, Palette.WHITE),
  headerTintColor: Palette.GREY,
  headerStyle: TRANSPARENT_BACKGROUND,
  headerTransparent: true,
});

export const INVISIBLE_HEADER: HeaderPreset = () => ({
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTitle: nothing,
  headerStyle: TRANSPARENT_BACKGROUND,
  headerTransparent: true,
});

export { SWITCH } from './switchOptions';
