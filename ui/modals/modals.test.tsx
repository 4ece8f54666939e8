import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TemplateText } from '../base/TemplateText';
import { fakeMediaPlayback } from '../testing/fakeMedia';
import { fakeScreenNavigation } from '../testing/fakeScreenNavigation';
import { ModalBase } from './ModalBase';
import { PickerModal, type PickerModalProps } from './PickerModal';
import { VideoModal } from './VideoModal';

const media = fakeMediaPlayback();

afterEach(() => vi.useRealTimers());

const content = () => screen.queryByText('Inside');

describe('modal frame', () => {
  it('shows its content once the 220 ms entry is over, and hides it at once on closing', async () => {
    const { rerender } = render(
      <ModalBase visible>
        <TemplateText>Inside</TemplateText>
      </ModalBase>,
    );
    expect(content()).toBeNull();
    await waitFor(() => expect(content()).not.toBeNull(), { timeout: 1000 });

    rerender(
      <ModalBase visible={false}>
        <TemplateText>Inside</TemplateText>
      </ModalBase>,
    );
    expect(content()).toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 1000 });
  });

  it('reports a press on the backdrop and stays until the caller hides it', async () => {
    const closeOnPress = vi.fn();
    render(
      <ModalBase visible closeOnPress={closeOnPress} testID="modal">
        <TemplateText>Inside</TemplateText>
      </ModalBase>,
    );
    await waitFor(() => expect(content()).not.toBeNull(), { timeout: 1000 });
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    fireEvent.click(screen.getByText('Inside'));
    expect(closeOnPress).toHaveBeenCalledTimes(1);
    expect(content()).not.toBeNull();
  });
});

describe('video modal', () => {
  const open = () => waitFor(() => expect(screen.getByText('Close')).toBeInTheDocument(), { timeout: 1000 });

  it('keeps its spinner without an address, and its button closes', async () => {
    const onClose = vi.fn();
    render(<VideoModal visible onClose={onClose} />);
    await open();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(document.querySelector('video')).toBeNull();
    fireEvent.click(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides the spinner on a load failure as on a load, and presses onPress when given', async () => {
    const onClose = vi.fn();
    const onPress = vi.fn();
    render(<VideoModal visible onClose={onClose} onPress={onPress} videoURL="https://videos.example/intro.mp4" buttonTitle="Start" />);
    await waitFor(() => expect(document.querySelector('video')).not.toBeNull(), { timeout: 1000 });
    const video = document.querySelector('video') as HTMLVideoElement;
    expect(video.loop).toBe(true);
    expect(video.style.objectFit).toBe('cover');
    fireEvent.error(video);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByText('Start'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('plays only while its screen has focus', async () => {
    const { Screen, blur, focus } = fakeScreenNavigation();
    render(
      <Screen>
        <VideoModal visible videoURL="https://videos.example/intro.mp4" />
      </Screen>,
    );
    await waitFor(() => expect(media.play).toHaveBeenCalled(), { timeout: 1000 });
    act(() => blur());
    expect(media.pause).toHaveBeenCalled();
    media.play.mockClear();
    act(() => focus());
    expect(media.play).toHaveBeenCalledTimes(1);
  });
});

describe('picker modal', () => {
  const OPTIONS = ['Omnivore', 'Vegetarian', 'Vegan'];

  async function drawPicker(props: Partial<PickerModalProps>) {
    const onPress = vi.fn();
    const view = render(<PickerModal visible options={OPTIONS} title="Diet" onPress={onPress} {...props} />);
    await waitFor(() => expect(screen.getByTestId('picker-modal-options')).toBeInTheDocument(), { timeout: 1000 });
    return { ...view, onPress, list: screen.getByTestId('picker-modal-options') as HTMLSelectElement };
  }

  it.each<[string, Partial<PickerModalProps>, string | undefined]>([
    ['hands back the default option', { defaultValue: 2 }, 'Vegan'],
    ['hands back nothing without a default', {}, undefined],
    ['hands back nothing for -1', { defaultValue: -1 }, undefined],
    ['hands back nothing from an empty list', { options: [], defaultValue: 0 }, undefined],
  ])('%s', async (_name, props, expected) => {
    const { onPress } = await drawPicker(props);
    fireEvent.click(screen.getByText('Select'));
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  it('hands back the option the user turned to, and follows a new default', async () => {
    const { onPress, list, rerender } = await drawPicker({});
    fireEvent.change(list, { target: { value: '1' } });
    fireEvent.click(screen.getByText('Select'));
    expect(onPress).toHaveBeenLastCalledWith('Vegetarian');

    rerender(<PickerModal visible options={OPTIONS} title="Diet" onPress={onPress} defaultValue={0} />);
    fireEvent.click(screen.getByText('Select'));
    expect(onPress).toHaveBeenLastCalledWith('Omnivore');
  });

  it('shows the description only when there is one, and an empty label when given one', async () => {
    const { container } = await drawPicker({ description: 'Pick one', ctaLabel: '' });
    expect(screen.getByText('Pick one')).toBeInTheDocument();
    expect(screen.queryByText('Select')).toBeNull();
    expect(container.ownerDocument.body.textContent).toContain('Diet');
  });
});
