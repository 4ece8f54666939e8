/*
 * Mounts the input components into a DOM and checks the text, icons, computed styles, focus and
 * callback values that come out. Several tests render once, act, and then rerender with new props,
 * which separates what follows the props from what a component keeps inside. The parts of the text
 * field are found by ids built from its testID, such as field-eye and field-pill from field. The
 * slider tests spy on Animated.timing and read the animation that was asked for instead of waiting
 * for it to finish.
 */
import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Animated } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadIconFamilies } from '../vectorIcons/RNVectorIcon';
import { Palette } from '../tokens/Palette';
import { HorizontalSelector } from './HorizontalSelector';
import { InlineDatePicker } from './InlineDatePicker';
import { PickerButton } from './PickerButton';
import { ScrollableSelector } from './ScrollableSelector';
import { SliderTabs } from './SliderTabs';
import { TemplateTextInput } from './TemplateTextInput';
import { ToggleSwitch } from './ToggleSwitch';

/**
 * An icon is drawn as one character of the icon font, so its name is turned into that character
 * for comparison with textContent. fromCodePoint also handles code points above 0xFFFF, which
 * fromCharCode would cut down to 16 bits.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);
/**
 * A function and not a stored element, so each use queries the current DOM, also after a rerender.
 * The cast opens up the input's type property.
 */
const field = () => screen.getByTestId('field') as HTMLInputElement;
/**
 * The id exists only while the field is a password field that was given the testID "field".
 */
const eye = () => screen.getByTestId('field-eye').textContent;

// Icon families load on first draw; these tests look at glyphs at once.
beforeAll(() => preloadIconFamilies());

// The entry's hidden state, the focus ring and the error line are each driven by a different
// source: inner state, focus events and a prop.
describe('TemplateTextInput', () => {
  it('shows the eye for a password in any case, starting from secureTextEntry and then following taps', () => {
    render(<TemplateTextInput type="Password" secureTextEntry={false} testID="field" />);
    // The capital in "Password" affects only the eye check, which lower-cases the type; the DOM
    // type comes from the hidden state, here false.
    expect(field().type).toBe('text');
    // The icon shows what a tap will do, so a visible entry carries the crossed-out eye.
    expect(eye()).toBe(glyph('eye-off-outline'));
    fireEvent.click(screen.getByTestId('field-eye'));
    expect(field().type).toBe('password');
    expect(eye()).toBe(glyph('eye-outline'));
  });

  it('keeps its hidden state when secureTextEntry changes later, and draws no eye for other types', () => {
    const { rerender } = render(<TemplateTextInput type="password" secureTextEntry testID="field" />);
    // The prop seeds useState at the first render only, so a later false does not reach the hidden
    // state.
    rerender(<TemplateTextInput type="password" secureTextEntry={false} testID="field" />);
    expect(field().type).toBe('password');
    // Whether there is an eye is worked out from type on each render, so it goes as soon as the
    // type is no longer a password.
    rerender(<TemplateTextInput type="email" testID="field" />);
    expect(screen.queryByTestId('field-eye')).toBeNull();
  });

  it('shows the focus as a ring in the pill’s shape instead of the browser’s outline, and passes the focus notices on', () => {
    const notices: string[] = [];
    render(<TemplateTextInput testID="field" onFocus={() => notices.push('focus')} onBlur={() => notices.push('blur')} />);
    const pill = screen.getByTestId('field-pill');
    expect(getComputedStyle(field()).outlineStyle).toBe('none');
    // borderColor sets all four sides alike, so reading one of them is enough.
    const ringColour = () => getComputedStyle(pill).borderTopColor;
    // Kept as the DOM reports it, so the comparison after the blur does not depend on how a
    // transparent colour is spelled.
    const resting = ringColour();
    fireEvent.focus(field());
    expect(ringColour()).not.toBe(resting);
    // The computed form of Palette.SECONDARY, the border colour of the focused pill.
    expect(ringColour()).toBe('rgb(161, 187, 255)');
    fireEvent.blur(field());
    expect(ringColour()).toBe(resting);
    // The field's own handlers come after the spread entry props and replace the caller's, so
    // these notices arrive only because those handlers call onFocus and onBlur themselves.
    expect(notices).toEqual(['focus', 'blur']);
  });

  it('takes the focus when focus turns true and keeps it when focus turns false', () => {
    const { rerender } = render(<TemplateTextInput focus={false} testID="field" />);
    // The focus effect also runs on mount, but does nothing while the prop is false.
    expect(document.activeElement).not.toBe(field());
    rerender(<TemplateTextInput focus testID="field" />);
    expect(document.activeElement).toBe(field());
    // The effect runs again because its dependency changed, yet it has no branch that blurs.
    rerender(<TemplateTextInput focus={false} testID="field" />);
    expect(document.activeElement).toBe(field());
  });

  it('draws the error line only for a non-empty error, 16 below the pill', () => {
    // An empty string is falsy, so no error line is drawn. The label is passed as well, to show
    // that it ends up as the accessible name and not as text.
    const { rerender } = render(<TemplateTextInput error="" testID="field" label="E-mail" />);
    expect(screen.queryByText('E-mail')).toBeNull();
    expect(document.body.textContent).toBe('');
    rerender(<TemplateTextInput error="Enter a valid e-mail" testID="field" />);
    // The replace leaves exactly one space after each comma, turning for example "rgb(1,2,3)" into
    // "rgb(1, 2, 3)", the way computed colours are written.
    expect(screen.getByText('Enter a valid e-mail')).toHaveStyle({ marginTop: '16px', color: Palette.DANGER.replace(/,\s*/g, ', ') });
  });

  it('hands the entry props to the text entry', () => {
    const onChangeText = vi.fn();
    render(<TemplateTextInput placeholder="Email" onChangeText={onChangeText} testID="field" />);
    fireEvent.change(screen.getByPlaceholderText('Email'), { target: { value: 'a@b.co' } });
    // The callback gets the new text itself, not the DOM event.
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
  });
});

describe('PickerButton', () => {
  // Counting the svg elements tells how many icons a pill draws, whichever prop asked for them.
  const drawings = (pill: HTMLElement) => pill.querySelectorAll('svg');

  it('draws the icon beside the title and no name icon when both are given', () => {
    render(<PickerButton title="Filter" icon="FilterV5" name="Chevron-Down" testID="picker" />);
    const pill = screen.getByTestId('picker');
    expect(drawings(pill)).toHaveLength(1);
    // Sharing a parent with the title is what places the icon beside the text and not at the far
    // end.
    expect(screen.getByText('Filter').parentElement).toContainElement(drawings(pill)[0] as unknown as HTMLElement);
  });

  it('draws the name icon at the right end without an icon, and no text for an empty title', () => {
    render(<PickerButton title="" name="Chevron-Down" testID="picker" />);
    const pill = screen.getByTestId('picker');
    expect(drawings(pill)).toHaveLength(1);
    // The last child is the right end of the pill; with an empty title the icon must still sit
    // there.
    expect(pill.lastElementChild).toContainElement(drawings(pill)[0] as unknown as HTMLElement);
    expect(pill.textContent).toBe('');
  });
});

describe('InlineDatePicker', () => {
  const row = () => screen.getByTestId('inline-date-picker-row');

  it('shows today without a date, and reports a picked date before closing', () => {
    const onUpdate = vi.fn();
    render(<InlineDatePicker onUpdate={onUpdate} />);
    expect(row()).toHaveTextContent(dayjs().format('DD/MM/YYYY'));
    fireEvent.click(row());
    // Day 1 of the next month exists whatever day the test runs on, and it differs from today, so
    // the report cannot be the untouched starting date.
    fireEvent.click(screen.getByTestId('inline-date-picker-calendar-next'));
    fireEvent.click(screen.getByTestId('inline-date-picker-calendar-day-1'));
    fireEvent.click(screen.getByTestId('inline-date-picker-calendar-ok'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // Compared by day only, because the time part depends on when the test runs. Adding a month to
    // 31 January lands on the last day of February, and startOf then gives 1 February.
    expect(dayjs(onUpdate.mock.calls[0][0]).format('YYYY-MM-DD')).toBe(dayjs().add(1, 'month').startOf('month').format('YYYY-MM-DD'));
    expect(screen.queryByTestId('inline-date-picker-calendar')).toBeNull();
  });

  it('keeps the shown date and calls nothing when the picker is dismissed', () => {
    const onUpdate = vi.fn();
    // Months count from 0, so this is 29 February 2024, 9:30.
    render(<InlineDatePicker date={new Date(2024, 1, 29, 9, 30)} onUpdate={onUpdate} />);
    fireEvent.click(row());
    // Tapping a day only marks it; the cancel that follows must drop the mark and leave the row as
    // it was.
    fireEvent.click(screen.getByTestId('inline-date-picker-calendar-day-3'));
    fireEvent.click(screen.getByTestId('inline-date-picker-calendar-cancel'));
    expect(onUpdate).not.toHaveBeenCalled();
    expect(row()).toHaveTextContent('29/02/2024');
    expect(screen.queryByTestId('inline-date-picker-calendar')).toBeNull();
  });

  it('keeps the time of day of the shown date in the picked one', () => {
    const onUpdate = vi.fn();
    render(<InlineDatePicker date={new Date(2024, 1, 29, 9, 30)} onUpdate={onUpdate} />);
    fireEvent.click(row());
    fireEvent.click(screen.getByTestId('inline-date-picker-calendar-day-3'));
    fireEvent.click(screen.getByTestId('inline-date-picker-calendar-ok'));
    // Equality of whole dates covers the clock too: the day moves from 29 to 3 while 9:30 stays.
    expect(onUpdate.mock.calls[0][0]).toEqual(new Date(2024, 1, 3, 9, 30));
  });
});

describe('selectors hold no chosen value', () => {
  // Matches pills with aria-selected set to either true or false, so it counts them all, not just
  // the highlighted one.
  const pills = () => [...document.querySelectorAll<HTMLElement>('[aria-selected]')];
  const selected = () => pills().filter((pill) => pill.getAttribute('aria-selected') === 'true');

  it.each([
    ['ScrollableSelector', (active: number, setActive: (index: number) => void) => <ScrollableSelector data={[{ label: 'Vegan' }, { label: 'Omnivore', icon: 'Meal' }]} active={active} setActive={setActive} />],
    ['HorizontalSelector', (active: number, setActive: (index: number) => void) => <HorizontalSelector data={['Vegan', 'Omnivore']} active={active} setActive={setActive} />],
  ])('%s highlights the given index, reports taps and highlights nothing for an index outside the list', (_name, draw) => {
    const setActive = vi.fn();
    const { rerender } = render(draw(0, setActive));
    expect(selected().map((pill) => pill.textContent)).toEqual(['Vegan']);
    expect(selected()[0]).toHaveStyle({ backgroundColor: Palette.PRIMARY });
    fireEvent.click(screen.getByText('Omnivore'));
    expect(setActive).toHaveBeenCalledWith(1);
    // The mock does not feed the tapped index back, so active is still 0 and the highlight must
    // not have moved.
    expect(selected().map((pill) => pill.textContent)).toEqual(['Vegan']);
    // Index 5 lies beyond the two entries, so no pill may match it.
    rerender(draw(5, setActive));
    expect(selected()).toEqual([]);
  });

  it('draws an empty row without data', () => {
    render(
      <>
        <ScrollableSelector setActive={vi.fn()} />
        <HorizontalSelector setActive={vi.fn()} />
      </>,
    );
    expect(pills()).toEqual([]);
  });
});

describe('SliderTabs', () => {
  it('slides its highlight from the first tab to the active one in 250 ms', () => {
    const timing = vi.spyOn(Animated, 'timing');
    render(<SliderTabs tabs={['Kg', 'Lb', 'St']} activeTab={2} setActiveTab={vi.fn()} widthPercentage={0.9} />);
    // 0.9 of a 390 point screen is 351, so each of three tabs is 117 wide; the highlight is 8
    // narrower than its tab.
    expect(screen.getByTestId('slider-tabs-highlight')).toHaveStyle({ width: '109px' });
    // The third tab starts two tab widths in, 2 × 117 = 234. The config is the second argument of
    // each timing call.
    expect(timing.mock.calls.map(([, config]) => config)).toContainEqual(expect.objectContaining({ toValue: 234, duration: 250, useNativeDriver: false }));
  });

  it('slides again when the screen changes the active tab, and reports taps', () => {
    const setActiveTab = vi.fn();
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<SliderTabs tabs={['Recipes', 'Meal Plans']} activeTab={0} setActiveTab={setActiveTab} />);
    fireEvent.click(screen.getByText('Meal Plans'));
    expect(setActiveTab).toHaveBeenCalledWith(1);
    // Forgets the calls made while mounting, so that the first recorded call below is the slide
    // caused by the new activeTab.
    timing.mockClear();
    act(() => rerender(<SliderTabs tabs={['Recipes', 'Meal Plans']} activeTab={1} setActiveTab={setActiveTab} />));
    // 0 is the default share: 0.7 of 390 points, halved.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 136.5, duration: 250 });
  });
});

describe('ToggleSwitch', () => {
  it('reports the new value and draws the track in the active colour while on, the default one while off', () => {
    const onToggleChange = vi.fn();
    const drawn = (enabled: boolean) => <ToggleSwitch enabled={enabled} onToggleChange={onToggleChange} activeColor={Palette.SECONDARY} defaultColor={Palette.SILVER} testID="toggle" />;
    const { rerender } = render(drawn(false));
    // The track has no id or role of its own and is reached as the first child of the switch's
    // root.
    const track = () => screen.getByTestId('toggle').firstElementChild as HTMLElement;
    expect(track()).toHaveStyle({ backgroundColor: 'rgb(194, 194, 194)' });
    fireEvent.click(screen.getByRole('switch'));
    // The switch is controlled, so it reports the wanted value and stays off until the rerender
    // passes true.
    expect(onToggleChange).toHaveBeenCalledWith(true);
    rerender(drawn(true));
    expect(track()).toHaveStyle({ backgroundColor: 'rgb(161, 187, 255)' });
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
  });
});
