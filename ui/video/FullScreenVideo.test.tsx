/*
 * Mounts FullScreenVideo in jsdom and checks it through the video element it leaves in the
 * document. Media events, focus changes and presses are all sent by hand, since nothing here
 * really plays. Each test renders inside a safe area of fixed insets, and only the first also
 * wraps the component in a fake screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { fakeMediaPlayback } from '../testing/fakeMedia';
import { fakeScreenNavigation } from '../testing/fakeScreenNavigation';
import { FullScreenVideo } from './FullScreenVideo';

const media = fakeMediaPlayback();

const INSETS = { top: 0, left: 0, right: 0, bottom: 30 };
const inSafeArea = (children: ReactNode) => <SafeAreaInsetsContext.Provider value={INSETS}>{children}</SafeAreaInsetsContext.Provider>;
const SOURCE = { uri: 'https://videos.example/intro.mp4' };
/**
 * Looks the element up afresh at each call. The cast hides a null, so call it only after a render
 * with a source.
 */
const video = () => document.querySelector('video') as HTMLVideoElement;

describe('FullScreenVideo', () => {
  it('pauses while its screen is out of focus and plays again when it returns', () => {
    const { Screen, blur, focus } = fakeScreenNavigation(false);
    render(inSafeArea(<Screen><FullScreenVideo videoURL={SOURCE} buttonTitle="Skip" /></Screen>));
    expect(media.play).not.toHaveBeenCalled();
    // act flushes the state change made by the focus notice, so the effect on the element can be
    // asserted on the next line.
    act(() => focus());
    expect(media.play).toHaveBeenCalledTimes(1);
    act(() => blur());
    expect(media.pause).toHaveBeenCalled();
    act(() => focus());
    // Calls add up over the test: 2 means exactly one more play since the first focus.
    expect(media.play).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['loads', (element: HTMLVideoElement) => fireEvent.loadedData(element)],
    ['fails to load', (element: HTMLVideoElement) => fireEvent.error(element)],
  ])('removes the spinner once the video %s', (_case, report) => {
    render(inSafeArea(<FullScreenVideo videoURL={SOURCE} />));
    expect(screen.getByTestId('full-screen-video-loading')).toBeInTheDocument();
    // Load and error share one handler in the component, so a video that fails does not leave the
    // spinner turning.
    report(video());
    expect(screen.queryByTestId('full-screen-video-loading')).toBeNull();
  });

  it('loops a covering video under one button above the safe area', () => {
    const onPress = vi.fn();
    render(inSafeArea(<FullScreenVideo videoURL={SOURCE} buttonTitle="Continue" onPress={onPress} />));
    expect(video().loop).toBe(true);
    expect(video().style.objectFit).toBe('cover');
    // The text sits inside the pressable element; closest climbs to the one carrying the position
    // style.
    const button = screen.getByText('Continue').closest<HTMLElement>('[tabindex]');
    // 24 points of the component's own plus the bottom inset of 30.
    expect(button?.style.bottom).toBe('54px');
    fireEvent.click(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts muted and has its sound from the user’s first interaction with the page on', () => {
    render(inSafeArea(<FullScreenVideo videoURL={SOURCE} buttonTitle="Continue" />));
    expect(video().muted).toBe(true);
    // Pressed on the body, not the video: an interaction anywhere on the page counts.
    fireEvent.pointerDown(document.body);
    expect(video().muted).toBe(false);
  });

  it('draws no button without a title', () => {
    render(inSafeArea(<FullScreenVideo videoURL={SOURCE} buttonTitle="" />));
    expect(document.querySelectorAll('[tabindex]')).toHaveLength(0);
  });
});
