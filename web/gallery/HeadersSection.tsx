/*
 * Renders a list of header presets, each in a small live navigator of its own. A preset goes in as
 * the screen options of the first route, so the real native-stack header draws it above a gradient
 * screen. The samples share one stack definition but hold separate navigation state, so moving
 * inside one leaves the others where they were.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Container, HeaderPresets, LayoutConstants, Palette, TemplateText, type HeaderPreset } from '../../ui';
import { GallerySection } from './GallerySection';

/**
 * "as const" keeps the names as literals, which lets the sample's name prop accept these strings
 * and no others.
 */
const PRESET_NAMES = [
  'STANDARD_HEADER',
  'STANDARD_HEADER_BACK_ICON',
  'STANDARD_HEADER_WITH_SETTINGS_ICON',
  'STANDARD_HEADER_WHITE',
  'INFO_HEADER_WITH_SETTINGS_ICON',
  'TRANSPARENT_HEADER',
  'TRANSPARENT_WHITE_HEADER',
  'TRANSPARENT_HEADER_BACK_ICON',
  'TRANSPARENT_HEADER_BACK_ICON_NO_LOGO',
  'TRANSPARENT_HEADER_BACK_ICON_NO_LOGO_WHITE',
  'TRANSPARENT_HEADER_SETTINGS_ICON',
  'TRANSPARENT_HEADER_SETTINGS_ICON_WHITE',
  'INVISIBLE_HEADER',
] as const;

type SampleRoutes = { Sample: undefined; Settings: undefined };

/**
 * Created once at module level: made inside a component, it would be a new component type on every
 * render and its screens would remount.
 */
const Stack = createNativeStackNavigator<SampleRoutes>();

/** Stands for the screen under the header: a transparent header shows it through. */
function SampleScreen() {
  return (
    <Container flex vGradient gradientColors={[Palette.SECONDARY, Palette.PRIMARY_DARK]} justifyContent="flex-end" pAll={8}>
      <TemplateText small white>
        screen content
      </TemplateText>
    </Container>
  );
}

/**
 * Second route of each sample, so that a preset which navigates to "Settings" finds a screen, with
 * a back header to return by.
 */
function SettingsScreen() {
  return (
    <Container flex center backgroundColor={Palette.SECONDARY_LIGHTER}>
      <TemplateText small>Settings screen</TemplateText>
    </Container>
  );
}

/** One stack of its own per preset, so that the header is drawn by the navigator as in the app. */
function PresetSample({ name }: { name: (typeof PRESET_NAMES)[number] }) {
  const preset = HeaderPresets[name] as HeaderPreset;
  // The independent tree allows a navigation container for each sample on one page. Document
  // titles are switched off, or the containers would compete for the one browser tab title.
  return (
    <Container mb={LayoutConstants.SPACE_MEDIUM} testID={`header-${name}`}>
      <TemplateText size={11} medium mh={LayoutConstants.WRAPPER_MARGIN} mb={4}>
        {name}
      </TemplateText>
      <Container height={130} overflow="hidden">
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator>
              <Stack.Screen name="Sample" component={SampleScreen} options={preset} />
              <Stack.Screen name="Settings" component={SettingsScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Container>
    </Container>
  );
}

export function HeadersSection() {
  return (
    <GallerySection id="headers" title="Header presets">
      {PRESET_NAMES.map((name) => (
        <PresetSample key={name} name={name} />
      ))}
    </GallerySection>
  );
}
