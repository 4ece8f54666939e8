/*
 * Assembles the application's root: feature flags outermost, then configuration, overlays, the
 * GraphQL client, analytics, workout tracking, the timer and navigation, with the root navigator
 * innermost. One navigation ref ties three parts together: the container fills it, the back
 * handling listens through it and the root navigator passes it on for deep links.
 */
import { ApolloProvider } from '@apollo/client/react';
import { DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { ActionSheetProvider } from '../platform/actionSheet/ActionSheetProvider';
import { AlertHost } from '../platform/alert/AlertHost';
import { lockToPortrait } from '../platform/orientation/Orientation';
import { SafeAreaProvider } from '../platform/safeArea/SafeArea';
import appConfig from '../core/appConfig/appConfig';
import { CoreProvider } from '../core/CoreProvider';
import { FeatureFlagProvider, defaultFeatures } from '../core/featureFlags';
import { TimerProvider } from '../core/timer/TimerContext';
import { AnalyticsProvider, useAnalytics } from '../packages/analytics';
import { TrackingProvider } from '../packages/workout';
import { ErrorBoundary, Fonts, Palette } from '../ui';
import { AppNavigator } from './AppNavigator';
import { useNavigatorBack } from './navigator/useNavigatorBack';
import { appClient } from './appClient';

/**
 * Spreads the default colours first, so only the background changes and the other theme colours
 * stay defined.
 */
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Palette.WHITE } };

// The in-app log overlay's ignore list (the web build has no overlay to show them in).
LogBox.ignoreLogs(['EventEmitter.removeListener', 'AuthClass - No current user']);

/** The provider tree every screen runs under, outermost first. */
function MainApp() {
  const navigationRef = useNavigationContainerRef();
  const { watchScreens } = useAnalytics();
  useNavigatorBack(navigationRef);

  useEffect(() => {
    lockToPortrait();
  }, []);

  // Nesting order matters: a component can read only the providers above it. The error boundary
  // sits inside the navigation container, so a navigator that throws is replaced by the error
  // screen while the providers stay mounted. `AlertHost` is a sibling of the Apollo subtree, so
  // alerts don't depend on navigation or on that boundary.
  return (
    <View style={styles.screen}>
      <CoreProvider config={appConfig}>
        <ActionSheetProvider>
          <SafeAreaProvider>
            <ApolloProvider client={appClient.asClient()}>
              <AnalyticsProvider>
                <TrackingProvider>
                  <TimerProvider>
                    <NavigationContainer ref={navigationRef} theme={theme} onStateChange={watchScreens}>
                      <StatusBar barStyle="dark-content" />
                      <ErrorBoundary>
                        <AppNavigator navigationRef={navigationRef} />
                      </ErrorBoundary>
                    </NavigationContainer>
                  </TimerProvider>
                </TrackingProvider>
              </AnalyticsProvider>
            </ApolloProvider>
            <AlertHost fontFamily={Fonts.REGULAR} accentColor={Palette.PRIMARY_DARK} />
          </SafeAreaProvider>
        </ActionSheetProvider>
      </CoreProvider>
    </View>
  );
}

/**
 * `MainApp` is a component of its own so that the hooks in its body already run below the feature
 * flag provider.
 */
export function App() {
  return (
    <FeatureFlagProvider defaultFeatures={defaultFeatures}>
      <MainApp />
    </FeatureFlagProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.WHITE } });
