/*
 * Covers the equipment and duration labels along with two cards, the header card and the empty
 * favourites card. The label tests look for the drawn words and for an svg next to them, while the
 * card tests check which buttons exist and which callback a press reaches. Rerendering with one
 * more prop shows what that prop alone changes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyFavouriteCard } from '../cards/EmptyFavouriteCard';
import { HeaderCardV2 } from '../cards/HeaderCardV2';
import { Palette } from '../tokens/Palette';
import { EquipmentList } from './EquipmentList';
import { WorkoutDurationText } from './WorkoutDurationText';

/**
 * Finds the icon drawn just before a text, or null if there is none. The sibling may be the svg
 * itself or a wrapper around it, so both are tried.
 */
function drawingBefore(text: string): Element | null {
  const before = screen.getByText(text).previousElementSibling;
  return before?.matches('svg') ? before : (before?.querySelector('svg') ?? null);
}

describe('EquipmentList', () => {
  it('draws each name start-cased after its equipment drawing', () => {
    render(<EquipmentList equipment={['yoga mat', 'dumbbells', 'kettlebell']} />);
    expect(drawingBefore('Yoga Mat')).not.toBeNull();
    expect(drawingBefore('Dumbbells')).not.toBeNull();
    // No rule knows it; the registry has it under another case.
    expect(drawingBefore('Kettlebell')).not.toBeNull();
  });

  it('draws a name the registry lacks without an icon', () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<EquipmentList equipment={['foam roller']} />);
    expect(screen.getByText('Foam Roller').parentElement?.querySelector('svg')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[Template icon]'));
  });

  it('joins the names in one line when stacked, after the duration', () => {
    // startCase also splits at the underscore, so mini_band reads "Mini Band"; 300 seconds make
    // the 5 minutes.
    render(<EquipmentList equipment={['yoga mat', 'mini_band']} stackItems duration={300} />);
    expect(screen.getByText('Yoga Mat, Mini Band')).toBeInTheDocument();
    expect(screen.getByText('5 mins')).toBeInTheDocument();
  });

  it.each([
    [undefined, 'No Equipment'],
    [false, 'No Equipment'],
    [true, 'Equipment'],
  ])('without a list and hasEquipment %s reads %s', (hasEquipment, text) => {
    render(<EquipmentList equipment={[]} hasEquipment={hasEquipment} />);
    // An exact match compares the whole text, so "Equipment" is not satisfied by "No Equipment".
    expect(screen.getByText(text, { exact: true })).toBeInTheDocument();
  });

  it('labels no duration when none is given', () => {
    // The testID passes through to the text element, which is present even when zero leaves it
    // empty.
    render(<WorkoutDurationText duration={0} testID="duration" />);
    expect(screen.getByTestId('duration').textContent).toBe('');
  });
});

describe('HeaderCardV2', () => {
  it('draws the media block alone without a title or subtitle', () => {
    render(<HeaderCardV2 testID="card" />);
    expect(screen.getByTestId('header-card-media')).toBeInTheDocument();
    // A single child means that no empty text block is left under the media.
    expect(screen.getByTestId('card').children).toHaveLength(1);
    expect(screen.queryByTestId('header-card-press')).toBeNull();
  });

  it('reads its tags as value and label, with or without a value', () => {
    render(<HeaderCardV2 title="Strength" tags={[{ label: 'weeks', value: 6 }, { label: 'sessions' }]} />);
    expect(screen.getByText('6 weeks')).toBeInTheDocument();
    // Read from textContent because text queries trim their input, which would hide the leading
    // space left by the absent value.
    expect(screen.getByText('sessions', { exact: false }).textContent).toBe(' sessions');
    expect(screen.getByText('·')).toBeInTheDocument();
  });

  it('draws the circular button only when asked, and it presses the card', () => {
    const onPress = vi.fn();
    const { rerender } = render(<HeaderCardV2 title="Strength" showPressIcon={false} onPress={onPress} />);
    expect(screen.queryByTestId('header-card-press')).toBeNull();
    // showPlayIcon brings the button back although showPressIcon is still false.
    rerender(<HeaderCardV2 title="Strength" showPressIcon={false} showPlayIcon onPress={onPress} />);
    fireEvent.click(screen.getByTestId('header-card-press'));
    expect(onPress).toHaveBeenCalled();
  });

  it('plays through the large play button, falling back to the card press', () => {
    const onPress = vi.fn();
    const onVideoPress = vi.fn();
    const { rerender } = render(<HeaderCardV2 showMediaPlayIcon onPress={onPress} />);
    fireEvent.click(screen.getByTestId('header-card-media-play'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Once onVideoPress is given, the same button must call it in place of onPress.
    rerender(<HeaderCardV2 showMediaPlayIcon onPress={onPress} onVideoPress={onVideoPress} />);
    fireEvent.click(screen.getByTestId('header-card-media-play'));
    expect(onVideoPress).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyFavouriteCard', () => {
  // The default colour is expected unchanged as the fill, whereas the passed rgba colour is
  // expected with an alpha of 0.1.
  it.each([
    ['the default colour', undefined, Palette.PRIMARY],
    ['an rgba colour', Palette.INFO, 'rgba(255,129,129,0.1)'],
  ])('with %s is filled with it at the right alpha', (_case, color, fill) => {
    render(<EmptyFavouriteCard title="No favourites yet" color={color} testID="empty" />);
    expect(screen.getByTestId('empty')).toHaveStyle({ backgroundColor: fill });
  });
});
