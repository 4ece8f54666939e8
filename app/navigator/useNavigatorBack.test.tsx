/*
 * Drives `useNavigatorBack` in a real native stack, with a browser `popstate` event as the phone's
 * back. A press on the opener brings up the second screen, then one back is sent, and the test
 * looks at which screen is left or whether the event went on to `window.history.back`.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { useBackWhileFocused } from '../../ui';
import { useNavigatorBack } from './useNavigatorBack';

const Stack = createNativeStackNavigator();
const browserBack = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));

/**
 * Kept outside the component so that the tests can read it; the test that uses it sets it to 0
 * first.
 */
let stepsTaken = 0;
function First() {
  return <Text>first screen</Text>;
}
function Second() {
  return <Text>second screen</Text>;
}
function Stepping() {
  useBackWhileFocused(() => (stepsTaken += 1));
  return <Text>stepping screen</Text>;
}

function Harness({ initial }: { initial: string }) {
  const ref = useNavigationContainerRef();
  useNavigatorBack(ref);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="Stepping" component={Stepping} />
      </Stack.Navigator>
      <Opener to={initial} navigationRef={ref} />
    </NavigationContainer>
  );
}

/**
 * Stands beside the navigator, not in a screen, so it navigates through the container's ref.
 */
function Opener({ to, navigationRef }: { to: string; navigationRef: ReturnType<typeof useNavigationContainerRef> }) {
  return (
    <Text testID="open" onPress={() => navigationRef.navigate(to as never)}>
      open
    </Text>
  );
}

// Unmounting also removes the back handler, which would otherwise answer the next test's event.
afterEach(cleanup);

describe("the phone's back outside screens that handle it", () => {
  it('goes back one screen, and a screen with its own back handler keeps its say', async () => {
    render(<Harness initial="Second" />);
    await act(async () => screen.getByTestId('open').click());
    expect(await screen.findByText('second screen')).toBeTruthy();
    browserBack();
    expect(screen.queryByText('second screen')).toBeNull();
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it("leaves the navigator alone where a screen consumes the back", async () => {
    stepsTaken = 0;
    render(<Harness initial="Stepping" />);
    await act(async () => screen.getByTestId('open').click());
    expect(await screen.findByText('stepping screen')).toBeTruthy();
    browserBack();
    expect(stepsTaken).toBe(1);
    expect(screen.getByText('stepping screen')).toBeTruthy();
  });

  it('is not consumed on the first screen, so back leaves the app', () => {
    // Stubbed, so that the call is only counted and the test page's history stays put.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    render(<Harness initial="First" />);
    browserBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first screen')).toBeTruthy();
    back.mockRestore();
  });
});
