/*
 * Renders the deferred header inside a navigation container and the shared frame, and follows it
 * from empty to drawn. The loaded chunk is module state, so the empty first draw is only seen
 * while nothing in this file has loaded it before.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { Header } from './DeferredHeader';
import { SafeAreaProviderCompat } from './SharedFrame';

const INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

describe('the deferred header', () => {
  it('draws nothing until its chunk is there, then the library’s header in the shared frame', async () => {
    render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <NavigationContainer>
          <SafeAreaProviderCompat>
            <Header title="Plans" />
          </SafeAreaProviderCompat>
        </NavigationContainer>
      </SafeAreaInsetsContext.Provider>,
    );
    // Checked before any await: the effect has only started the import by now.
    expect(screen.queryByText('Plans')).toBeNull();
    expect(await screen.findByText('Plans')).toBeInTheDocument();
  });
});
