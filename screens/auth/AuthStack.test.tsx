/*
 * Mounts the whole signed-out stack in jsdom with its real navigator and providers, and works it
 * by clicks, typed text and focus. A test calls renderStack with the feature flags it needs, then
 * usually openFullAuth to pass from the welcome screen to the combined one. Only after that do the
 * field, tab and submit helpers work, since they look their elements up at once and throw when
 * nothing is drawn. Where a submit gets as far as Auth, the test has replaced that method with a
 * mock, so the test itself decides how the attempt ends.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreProvider } from '../../core/CoreProvider';
import { FeatureFlagContext, type FeatureFlagValue } from '../../core/featureFlags';
import * as linking from '../../platform/linking/Linking';
import { Auth, AuthError } from '../../platform/auth';
import { fakeMediaPlayback } from '../../ui/testing/fakeMedia';
import { AuthStack } from './AuthStack';

// The welcome screen plays its clip, which jsdom cannot.
fakeMediaPlayback();

/**
 * The image address expected wherever the flags name no picture.
 */
const SHIPPED = '/assets/images/welcome.jpg';

/**
 * Lets a test open a route by name and read the current route from outside the components.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

// The forms load as chunks of their own, under the provider tree's client; none of them queries it.
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

/**
 * Without an argument the flags are an empty object, which is how the tests stand for flags that
 * have not arrived. The vendor id given here turns up again in the user name that signIn receives.
 */
function renderStack(flags: FeatureFlagValue = {}) {
  return render(
    <CoreProvider config={{ vendorUuid: 'vendor-uuid' }}>
      <ApolloProvider client={client}>
        <FeatureFlagContext.Provider value={flags}>
          <NavigationContainer ref={navigationRef}>
            <AuthStack />
          </NavigationContainer>
        </FeatureFlagContext.Provider>
      </ApolloProvider>
    </CoreProvider>,
  );
}

/** Opens the combined screen from the welcome screen's button. */
async function openFullAuth(button: 'welcome-sign-up' | 'welcome-log-in') {
  // Both lookups wait: the button for the first drawing of the welcome screen, the combined screen
  // for its lazily loaded chunk.
  fireEvent.click(await screen.findByTestId(button));
  return screen.findByTestId('full-auth');
}

/**
 * Field test ids are the content entries' own ids, as AuthFields passes them on. Since getByTestId
 * throws on two matches, this works only while one form is mounted.
 */
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Replaces the whole value in a single change event, so the form sees one update however long the
 * text is.
 */
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });
/**
 * The async act lets promise callbacks set off by the press run before the next expectation. It
 * does not wait for a promise that stays pending.
 */
const submit = () => act(async () => fireEvent.click(screen.getByTestId('full-auth-submit')));
/**
 * Gives undefined when the box holds no img, but throws when the box itself is missing.
 */
const pictureOf = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');
/** The selector's pills carry their selected state; the submit button shares their texts. */
function tab(text: string) {
  const pill = [...document.querySelectorAll('[aria-selected]')].find((element) => element.textContent === text);
  if (!pill) throw new Error(`No tab "${text}"`);
  fireEvent.click(pill);
}

describe('the sign-in stack', () => {
  // Keeps the screens' console.log output out of the test report.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Takes the spies off Auth, linking and console, so no mocked answer reaches the next test.
  afterEach(() => vi.restoreAllMocks());

  describe('before the feature flags have arrived', () => {
    it('shows the shipped picture on both screens, the built-in title and no forgot-password link', async () => {
      renderStack();
      await screen.findByTestId('welcome-image');
      expect(pictureOf('welcome-image')).toBe(SHIPPED);
      await openFullAuth('welcome-log-in');
      // The first visit draws the screen from its chunk as it arrives.
      await waitFor(() => expect(pictureOf('full-auth-image')).toBe(SHIPPED));
      expect(screen.getByTestId('full-auth-title').textContent).toBe('JOIN #TEAMVELTO');
      expect(screen.queryByTestId('forgot-password')).toBeNull();
    });
  });

  describe('with remote content', () => {
    it('falls back to the built-in title for an empty one and shows the second picture when the first is empty', async () => {
      // Empty strings must count as missing: the title falls back, and the empty welcomeImage is
      // passed over for imageUrlV2, which wins over imageUrl. The video is both named and switched
      // on, so its absence below comes from the platform branch and not from missing content.
      renderStack({ onboardingContent: { content: { title: '', welcomeImage: '', imageUrlV2: 'https://pictures.example/v2.jpg', imageUrl: 'https://pictures.example/v1.jpg', videoUrl: 'https://videos.example/a.mp4', showVideo: true } } } as FeatureFlagValue);
      expect(pictureOf('welcome-image')).toBe('https://pictures.example/v2.jpg');
      await openFullAuth('welcome-sign-up');
      expect(screen.getByTestId('full-auth-title').textContent).toBe('JOIN #TEAMVELTO');
      // This build takes the Android branch: the picture, never the video.
      expect(pictureOf('full-auth-image')).toBe('https://pictures.example/v2.jpg');
      expect(screen.queryByTestId('full-auth-video')).toBeNull();
    });

    it('shows the remote title, and the forgot-password link on the login tab only, which opens the address', async () => {
      // With both linking calls stubbed, the press can be followed up to openURL without opening a
      // page.
      const openURL = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
      vi.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
      renderStack({ onboardingContent: { content: { title: 'JOIN US' } }, links: { FORGOT_PASSWORD: 'https://velto.example/forgot' } } as FeatureFlagValue);
      await openFullAuth('welcome-sign-up');
      expect(screen.getByTestId('full-auth-title').textContent).toBe('JOIN US');
      expect(screen.queryByTestId('forgot-password')).toBeNull();
      tab('Login');
      fireEvent.click(screen.getByTestId('forgot-password'));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://velto.example/forgot'));
    });
  });

  describe('the combined screen', () => {
    it('opens on the login tab for "Log in", and both tabs keep what was typed', async () => {
      renderStack();
      await openFullAuth('welcome-log-in');
      expect(screen.getByTestId('login-card')).toBeInTheDocument();
      // The address is typed on the login tab and read on the sign-up tab, then the password goes
      // the other way, so carrying over is checked in both directions.
      type('emailAddress', 'ada@example.com');
      tab('Sign up');
      expect(screen.getByTestId('sign-up-card')).toBeInTheDocument();
      expect(input('emailAddress').value).toBe('ada@example.com');
      type('password', 'Secret1');
      tab('Login');
      expect(input('password').value).toBe('Secret1');
    });

    it('shows no field error before the first sign-up press, then follows every keystroke', async () => {
      // A bare spy would still call the real signUp; the invalid form has to stop the submit
      // before that.
      const signUp = vi.spyOn(Auth, 'signUp');
      renderStack();
      await openFullAuth('welcome-sign-up');
      type('emailAddress', 'not-an-address');
      expect(screen.queryByText('Please check your email.')).toBeNull();
      await submit();
      expect(screen.getByText('Please check your email.')).toBeInTheDocument();
      expect(screen.getByText('Please enter your password!')).toBeInTheDocument();
      expect(signUp).not.toHaveBeenCalled();
      // "short" breaks each part of the rule: five characters, no capital letter and no number.
      // The message changes without a second press.
      type('password', 'short');
      expect(screen.getByText('Password must be at least 6 characters long and contain at least one capital letter and one number.')).toBeInTheDocument();
      type('emailAddress', 'ada@example.com');
      expect(screen.queryByText('Please check your email.')).toBeNull();
    });

    it('shows "Email already exits!" under the e-mail field and moves the focus there for an address with an account', async () => {
      vi.spyOn(Auth, 'signUp').mockRejectedValue(new AuthError('UsernameExistsException', 'User already exists'));
      renderStack();
      await openFullAuth('welcome-sign-up');
      type('emailAddress', 'ada@example.com');
      type('password', 'Secret1');
      // Focus starts on the password field, so finding it on the address field afterwards proves
      // that the failure moved it.
      act(() => input('password').focus());
      await submit();
      expect(await screen.findByText('Email already exits!')).toBeInTheDocument();
      expect(document.activeElement).toBe(input('emailAddress'));
      // The failure is told once, under the field, and not a second time as a general text.
      expect(screen.queryByText('This email address already has an account')).toBeNull();
    });

    it('disables its button while a login runs, and keeps the failure text over a tab switch until a field changes', async () => {
      // Holds the reject function of the pending login. The promise's executor runs as soon as
      // signIn is called and replaces this placeholder, so the test chooses the moment of failure.
      let fail: (error: Error) => void = () => undefined;
      const signIn = vi.spyOn(Auth, 'signIn').mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
      renderStack();
      await openFullAuth('welcome-log-in');
      await submit();
      // Nothing was typed, so the address part before "#vendor-uuid" and the password are both
      // empty. Login passes them on without checking the fields first.
      expect(signIn).toHaveBeenCalledWith('#vendor-uuid', '');
      expect(screen.getByTestId('full-auth-submit')).toHaveAttribute('aria-disabled', 'true');
      // A second press while the first login is pending must not start another one.
      await submit();
      expect(signIn).toHaveBeenCalledTimes(1);
      await act(async () => fail(new AuthError('NotAuthorizedException', 'Incorrect username or password.')));
      expect(screen.getByTestId('auth-failure').textContent).toBe('Incorrect username or password.');
      tab('Sign up');
      expect(screen.getByTestId('auth-failure').textContent).toBe('Incorrect username or password.');
      // One letter in one field is enough to clear the failure text.
      type('emailAddress', 'a');
      expect(screen.queryByTestId('auth-failure')).toBeNull();
    });
  });

  it('"Skip" on the onboarding video opens the stand-alone sign-up, and going back returns to the video', async () => {
    renderStack();
    // The navigation ref can only navigate once the container and its navigator are mounted, so
    // the welcome screen is awaited first.
    await screen.findByTestId('welcome-screen');
    act(() => navigationRef.navigate('OnboardingVideo'));
    expect(await screen.findByTestId('full-screen-video')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Skip'));
    expect(await screen.findByTestId('register-screen')).toBeInTheDocument();
    expect(screen.getByText('Join Team Velto')).toBeInTheDocument();
    // Screens below stay mounted: the top screen's back button is the last one drawn.
    const backButtons = screen.getAllByTestId('header-back');
    fireEvent.click(backButtons[backButtons.length - 1]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingVideo'));
  });
});
