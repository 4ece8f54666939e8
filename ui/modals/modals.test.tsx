/*
 * Drives the modal frame and the two modals built on it through a faked clock, checking what is
 * drawn at each phase and which callbacks run. Content appears only after the entry animation, so
 * a test has to move the clock past it before it looks for a button, a video or a list. Focus
 * changes and media playback come from fakes, which lets the tests trigger a blur or count calls
 * to play.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TemplateText } from '../base/TemplateText';
import { fakeMediaPlayback } from '../testing/fakeMedia';
import { fakeScreenNavigation } from '../testing/fakeScreenNavigation';
import { ModalBase } from './ModalBase';
import { PickerModal, type PickerModalProps } from './PickerModal';
import { VideoModal } from './VideoModal';

/**
 * Shared by the whole file, so calls to play and pause can add up across steps; a test that needs
 * an exact count clears the mock first.
 */
const media = fakeMediaPlayback();

// The modal's phases follow the clock: the tests move it rather than wait for it.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
// Gives the real timers back, so that a faked clock does not outlast its test.
afterEach(() => vi.useRealTimers());

/** The frame's 220 ms entry, after which its content is drawn. */
const ENTRY_MS = 220;
/**
 * Timers that fire here set React state, and `act` makes sure the resulting redraw is finished
 * before the next expectation.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Uses the query form, which returns null for a missing text where the get form would throw, so
 * absence can be asserted too.
 */
const content = () => screen.queryByText('Inside');

describe('modal frame', () => {
  it('shows its content once the 220 ms entry is over, and hides it at once on closing, animating on the script thread', async () => {
    // The spy has to be in place before the first render, because the entry animation starts with
    // it. It replaces nothing: the real animation still runs and the calls are only recorded.
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(
      <ModalBase visible accessibilityLabel="A modal">
        <TemplateText>Inside</TemplateText>
      </ModalBase>,
    );
    expect(content()).toBeNull();
    // Stops at 219 ms, one short of the end, so the next single millisecond pins the moment the
    // content appears to exactly 220.
    pass(ENTRY_MS - 1);
    expect(content()).toBeNull();
    pass(1);
    expect(content()).not.toBeNull();

    rerender(
      <ModalBase visible={false} accessibilityLabel="A modal">
        <TemplateText>Inside</TemplateText>
      </ModalBase>,
    );
    // Checked before the clock moves: the content goes with the redraw itself, while the frame has
    // its 180 ms exit still to run.
    expect(content()).toBeNull();
    pass(180);
    // After the exit time the dialog itself is gone, not just its content.
    expect(screen.queryByRole('dialog')).toBeNull();
    // A browser has no native animation driver: asking for it warns at a page's first modal.
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual([false, false, false]);
  });

  it('reports a press on the backdrop and stays until the caller hides it', () => {
    const closeOnPress = vi.fn();
    render(
      <ModalBase visible closeOnPress={closeOnPress} accessibilityLabel="A modal" testID="modal">
        <TemplateText>Inside</TemplateText>
      </ModalBase>,
    );
    pass(ENTRY_MS);
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    // A press inside the modal must not count as one on the backdrop; the single call expected
    // below covers both clicks.
    fireEvent.click(screen.getByText('Inside'));
    expect(closeOnPress).toHaveBeenCalledTimes(1);
    // `visible` is still true, as the mock does nothing with the report.
    expect(content()).not.toBeNull();
  });
});

describe('video modal', () => {
  it('keeps its spinner without an address, and its button closes', () => {
    const onClose = vi.fn();
    render(<VideoModal visible onClose={onClose} />);
    pass(ENTRY_MS);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(document.querySelector('video')).toBeNull();
    // No `onPress` is given, so the button falls back to `onClose`.
    fireEvent.click(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides the spinner on a load failure as on a load, and presses onPress when given', () => {
    const onClose = vi.fn();
    const onPress = vi.fn();
    render(<VideoModal visible onClose={onClose} onPress={onPress} videoURL="https://videos.example/intro.mp4" buttonTitle="Start" />);
    pass(ENTRY_MS);
    const video = document.querySelector('video') as HTMLVideoElement;
    expect(video.loop).toBe(true);
    expect(video.style.objectFit).toBe('cover');
    // The error goes through the same handler as a load, so the spinner leaves although nothing
    // was ever loaded.
    fireEvent.error(video);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByText('Start'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A given `onPress` replaces `onClose` and does not run in addition to it.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('plays only while its screen has focus', () => {
    const { Screen, blur, focus } = fakeScreenNavigation();
    render(
      <Screen>
        <VideoModal visible videoURL="https://videos.example/intro.mp4" />
      </Screen>,
    );
    pass(ENTRY_MS);
    expect(media.play).toHaveBeenCalled();
    act(() => blur());
    expect(media.pause).toHaveBeenCalled();
    // Forgets the play from the opening, so the count below covers only the return of focus.
    media.play.mockClear();
    act(() => focus());
    expect(media.play).toHaveBeenCalledTimes(1);
  });
});

describe('picker modal', () => {
  const OPTIONS = ['Omnivore', 'Vegetarian', 'Vegan'];

  // Draws the picker with a fresh mock and waits out the entry, since the list is not in the
  // document before that. The given props are spread last and so override the options and title
  // set here.
  function drawPicker(props: Partial<PickerModalProps>) {
    const onPress = vi.fn();
    const view = render(<PickerModal visible options={OPTIONS} title="Diet" onPress={onPress} {...props} />);
    pass(ENTRY_MS);
    return { ...view, onPress, list: screen.getByTestId('picker-modal-options') as HTMLSelectElement };
  }

  // The button looks up `options[index]`: 2 gives the third text, "Vegan", while a missing index,
  // -1, and 0 in an empty list all find nothing and give undefined.
  it.each<[string, Partial<PickerModalProps>, string | undefined]>([
    ['hands back the default option', { defaultValue: 2 }, 'Vegan'],
    ['hands back nothing without a default', {}, undefined],
    ['hands back nothing for -1', { defaultValue: -1 }, undefined],
    ['hands back nothing from an empty list', { options: [], defaultValue: 0 }, undefined],
  ])('%s', (_name, props, expected) => {
    const { onPress } = drawPicker(props);
    fireEvent.click(screen.getByText('Select'));
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  it('hands back the option the user turned to, and follows a new default', () => {
    const { onPress, list, rerender } = drawPicker({});
    // The list's values are positions, so "1" means the second option, "Vegetarian".
    fireEvent.change(list, { target: { value: '1' } });
    fireEvent.click(screen.getByText('Select'));
    expect(onPress).toHaveBeenLastCalledWith('Vegetarian');

    // The default goes from undefined to 0, and that change overrides the user's earlier turn to
    // 1. The same mock is passed again so that the last call can be compared.
    rerender(<PickerModal visible options={OPTIONS} title="Diet" onPress={onPress} defaultValue={0} />);
    fireEvent.click(screen.getByText('Select'));
    expect(onPress).toHaveBeenLastCalledWith('Omnivore');
  });

  it('shows the description only when there is one, and an empty label when given one', () => {
    // The empty label checks that "Select" stands in only for an undefined one.
    const { container } = drawPicker({ description: 'Pick one', ctaLabel: '' });
    expect(screen.getByText('Pick one')).toBeInTheDocument();
    expect(screen.queryByText('Select')).toBeNull();
    expect(container.ownerDocument.body.textContent).toContain('Diet');
  });
});
