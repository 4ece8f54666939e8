/*
 * Joins the three progress screens into one native stack that opens on the landing. The landing
 * uses the stack's standard header, while the other two set options that take precedence over it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PROGRESS_ENTRY, PROGRESS_LANDING, PROGRESS_PICTURES } from '../../core/RouteNames';
import { HeaderPresets } from '../../ui';
import { ProgressEntryScreen } from './entry/ProgressEntryScreen';
import { ProgressLandingScreen } from './landing/ProgressLandingScreen';
import { ProgressPicturesScreen } from './pictures/ProgressPicturesScreen';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The progress tab: the journal's landing, an entry, and all pictures. */
export function ProgressStack() {
  return (
    <Stack.Navigator initialRouteName={PROGRESS_LANDING} screenOptions={HeaderPresets.STANDARD_HEADER}>
      <Stack.Screen name={PROGRESS_LANDING} component={ProgressLandingScreen} />
      <Stack.Screen name={PROGRESS_ENTRY} component={ProgressEntryScreen} options={HeaderPresets.INFO_HEADER_WITH_SETTINGS_ICON} />
      <Stack.Screen name={PROGRESS_PICTURES} component={ProgressPicturesScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
    </Stack.Navigator>
  );
}
