/*
 * Checks the carousels from their arithmetic up to what they draw. The first group covers the
 * snapping interval, the item offsets derived from it and the forwarded scroll reference. The
 * later groups render a labelled carousel and single cards in a DOM, then look for text, test ids
 * and inline styles. Several tests rerender with one thing changed, so the difference in output
 * comes from that prop.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, type ScrollView } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TemplateText } from '../base/TemplateText';
import { CarouselImageCard } from './CarouselImageCard';
import { LabeledCarousel } from './LabeledCarousel';
import { SnapCarousel } from './SnapCarousel';
import { fixedItemLayout, snapInterval } from './snapLayout';

const spinner = () => screen.queryByRole('progressbar');
/**
 * Climbs from the title to the nearest ancestor whose inline style contains "width: 230px", which
 * is the card itself; null when there is none.
 */
const cardOf = (title: string) => screen.getByText(title).closest<HTMLElement>('[style*="width: 230px"]');

describe('snapping lists', () => {
  // Both numbers are needed: 230 + 20 gives 250, while a missing width or margin turns the sum
  // into NaN, which comes back as undefined.
  it.each([
    [230, 20, 250],
    [350, 20, 370],
    [undefined, 20, undefined],
    [230, undefined, undefined],
  ])('cards %s wide with margin %s snap every %s', (cardWidth, cardMargin, interval) => {
    expect(snapInterval(cardWidth, cardMargin)).toBe(interval);
  });

  it('places every card one interval after the one before, without measuring', () => {
    const layout = fixedItemLayout(250);
    // Index 2 is left out on purpose of the sequence: an offset depends on the index alone, so
    // card 3 sits at 250 * 3 = 750 without its neighbour being asked for.
    expect([0, 1, 3].map((index) => layout(null, index))).toEqual([
      { length: 250, offset: 0, index: 0 },
      { length: 250, offset: 250, index: 1 },
      { length: 250, offset: 750, index: 3 },
    ]);
  });

  it('hands its reference to the scroll view, so its owner can scroll it', () => {
    const ref = createRef<ScrollView>();
    render(
      <SnapCarousel ref={ref} cardWidth={350} cardMargin={20}>
        <Text>Slide</Text>
      </SnapCarousel>,
    );
    // Refs are attached by the time `render` returns, so the method can be looked up at once.
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});

describe('LabeledCarousel', () => {
  // One card has an id, one a key and one neither, so drawing this list needs a usable key for all
  // three shapes.
  const cards = [{ id: 1, title: 'Card 1' }, { key: 'b', title: 'Card 2' }, { title: 'Card 3' }];

  it('shows a spinner, or the loading component, while there are no cards', () => {
    // An empty array, not a missing one, counts as having no cards here.
    const { rerender } = render(<LabeledCarousel title="Popular" data={[]} />);
    expect(spinner()).not.toBeNull();
    rerender(<LabeledCarousel title="Popular" data={[]} loadingComponent={() => <TemplateText>Loading cards</TemplateText>} />);
    expect(spinner()).toBeNull();
    expect(screen.getByText('Loading cards')).toBeInTheDocument();
  });

  it('shows custom content in place of the cards, and with the spinner while there are none', () => {
    const { rerender } = render(<LabeledCarousel title="Popular" data={cards} customData={<TemplateText>Custom</TemplateText>} />);
    expect(screen.getByText('Custom')).toBeInTheDocument();
    expect(screen.queryByText('Card 1')).toBeNull();
    rerender(<LabeledCarousel title="Popular" data={[]} customData={<TemplateText>Custom</TemplateText>} />);
    expect(screen.getByText('Custom')).toBeInTheDocument();
    // Custom content replaces cards but not the spinner: with an empty list both are on screen.
    expect(spinner()).not.toBeNull();
  });

  it('gives the last card the margin on both sides and the others only on the left', () => {
    render(<LabeledCarousel title="Popular" data={cards} />);
    // A DOM style reads '' for a property that was not set, so '' means no right margin was given,
    // whereas undefined would mean the card was not found.
    const margins = (title: string) => [cardOf(title)?.style.marginLeft, cardOf(title)?.style.marginRight];
    expect(margins('Card 1')).toEqual(['20px', '']);
    expect(margins('Card 2')).toEqual(['20px', '']);
    expect(margins('Card 3')).toEqual(['20px', '20px']);
  });

  it('draws "View all" and the info button only with their handlers, and 40 after the last tag', () => {
    const { rerender } = render(<LabeledCarousel title="Popular" description="Most done this week" data={cards} />);
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.queryByTestId('carousel-info')).toBeNull();
    rerender(
      <LabeledCarousel title="Popular" description="Most done this week" onPress={vi.fn()} onInfoPress={vi.fn()} data={cards} tags={[{ value: 'all', label: 'All' }]} activeTab="all" />,
    );
    expect(screen.getByText('View all')).toBeInTheDocument();
    expect(screen.getByTestId('carousel-info')).toBeInTheDocument();
    // The only tag is also the last one, so it takes the 40 margin, which sits on the element
    // around its text.
    expect(screen.getByText('All').parentElement).toHaveStyle({ marginRight: '40px' });
  });
});

describe('CarouselImageCard', () => {
  it('draws a plain block without a picture, and no badge or play icon', () => {
    render(<CarouselImageCard title="Squats" width={230} height={200} imageHeight={125} isNew playIcon onPress={vi.fn()} />);
    // The block takes its height from `imageHeight`, 125, and not from the card's `height` of 200.
    expect(screen.getByTestId('card-no-picture')).toHaveStyle({ height: '125px', width: '230px' });
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.queryByTestId('card-picture')).toBeNull();
  });

  it('draws the play icon only for a pressable card', () => {
    const { rerender } = render(<CarouselImageCard title="Yoga" image="https://cdn.example.com/a.jpg" width={230} height={125} playIcon />);
    // `playIcon` is set in both draws, so only the added `onPress` can bring the icon in.
    expect(screen.getByTestId('card-picture').querySelector('svg')).toBeNull();
    rerender(<CarouselImageCard title="Yoga" image="https://cdn.example.com/a.jpg" width={230} height={125} playIcon onPress={vi.fn()} />);
    expect(screen.getByTestId('card-picture').querySelector('svg')).not.toBeNull();
  });

  it.each([
    ['no duration and no equipment flag draws no chips', { duration: 0 }, null],
    ['an equipment flag of false draws the one chip', { duration: 0, hasEquipment: false }, 'No Equipment'],
    ['a duration and equipment draw both chips', { duration: 300, hasEquipment: true }, '5 minsEquipment'],
  ])('a workout card with %s', (_case, fields, chips) => {
    // `hasEquipment` has three states: absent draws no chip, false draws "No Equipment" and true
    // draws "Equipment". The duration is in seconds, so 300 / 60 gives "5 mins".
    render(<CarouselImageCard title="Squats" {...fields} />);
    // Without a chip row the optional chain yields undefined, which `?? null` turns into the
    // table's null. Two chips read as one run of text because `textContent` adds no separator.
    expect(screen.queryByTestId('card-chips')?.textContent ?? null).toBe(chips);
  });

  it.each([
    [25, 'Dinner·25 min'],
    [0, 'Dinner'],
    [null, 'Dinner'],
  ])('reads a meal line of type and cooking minutes %j as %j', (duration, line) => {
    // For a meal the duration is already in minutes, so 25 stays "25 min"; 0 and null drop both
    // the part and its dot. `hasEquipment` is set to show that a meal ignores it and draws no
    // chips.
    render(<CarouselImageCard title="Salad" isMeal subTitle="Dinner" duration={duration} hasEquipment />);
    expect(screen.getByText('Dinner').parentElement?.textContent).toBe(line);
    expect(screen.queryByTestId('card-chips')).toBeNull();
  });
});
