/*
 * Checks what assistive technology is told about the kit's controls: a role, an accessible name
 * and, where it applies, a pressed, selected or checked state. A table pairs one element with the
 * result expected for it, and a single parametrised test renders each pair and looks the control
 * up by exactly those values. Three further tests cover what one static render cannot show: a name
 * that changes after a press, a button that is busy, and buttons that must not be nested. A new
 * control is covered by adding a row to the table.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Container } from './base/Container';
import { Loading } from './base/Loading';
import { TemplateText } from './base/TemplateText';
import { TemplateTouchable } from './base/TemplateTouchable';
import { Button } from './buttons/Button';
import { RNVectorIconButton } from './buttons/RNVectorIconButton';
import { TemplateIconButton } from './buttons/TemplateIconButton';
import { HeaderCardV2 } from './cards/HeaderCardV2';
import { LabeledCarousel } from './carousels/LabeledCarousel';
import { HorizontalSelector } from './inputs/HorizontalSelector';
import { InlineDatePicker } from './inputs/InlineDatePicker';
import { PickerButton } from './inputs/PickerButton';
import { ScrollableSelector } from './inputs/ScrollableSelector';
import { SliderTabs } from './inputs/SliderTabs';
import { TemplateTextInput } from './inputs/TemplateTextInput';
import { ToggleSwitch } from './inputs/ToggleSwitch';
import { ProgressBar } from './progress/ProgressBar';
import { preloadIconFamilies } from './vectorIcons/RNVectorIcon';

// Icon families load on first draw.
beforeAll(() => preloadIconFamilies());

/**
 * A press handler without effect. The checks here look at roles, names and states, so nothing
 * needs to record the calls.
 */
const nothing = () => undefined;

/**
 * The role and name are required of every row. A state flag that is left out is not checked at
 * all, while one set to false demands that the control states it as false: the heart that is off
 * must say it is not pressed, and saying nothing would fail.
 */
type Found = { role: string; name: string; pressed?: boolean; selected?: boolean; checked?: boolean };

/** Each kit control as a screen reader meets it: its role, its name and, for a toggle, tab or choice, its state. */
const CONTROLS: Array<[string, ReactElement, Found]> = [
  ['a pressable, by its text', <TemplateTouchable onPress={nothing}><TemplateText>Go</TemplateText></TemplateTouchable>, { role: 'button', name: 'Go' }],
  ['a pressable given another role', <TemplateTouchable onPress={nothing} accessibilityRole="checkbox" accessibilityState={{ checked: true }}><TemplateText>Salt</TemplateText></TemplateTouchable>, { role: 'checkbox', name: 'Salt', checked: true }],
  ['a pressable box', <Container onPress={nothing} accessibilityLabel="Switch meal" />, { role: 'button', name: 'Switch meal' }],
  ['a button', <Button onPress={nothing}>Save</Button>, { role: 'button', name: 'Save' }],
  ['the back arrow', <TemplateIconButton name="BackArrow" onPress={nothing} />, { role: 'button', name: 'Back' }],
  ['the settings gear', <TemplateIconButton name="Settings" onPress={nothing} />, { role: 'button', name: 'Settings' }],
  ['a close cross', <TemplateIconButton name="Close" onPress={nothing} />, { role: 'button', name: 'Close' }],
  ['a play button', <TemplateIconButton name="Play" onPress={nothing} />, { role: 'button', name: 'Play' }],
  ['a favourite heart that is on', <TemplateIconButton name="Favourite" active onPress={nothing} />, { role: 'button', name: 'Favourite', pressed: true }],
  ['a favourite heart that is off', <TemplateIconButton name="HeartOutline" onPress={nothing} />, { role: 'button', name: 'Favourite', pressed: false }],
  ['an icon without a name of its own, in words', <TemplateIconButton name="Workout-Complete" onPress={nothing} />, { role: 'button', name: 'Workout complete' }],
  ['an icon button given a label', <TemplateIconButton name="SwapV2" accessibilityLabel="New meal plan" onPress={nothing} />, { role: 'button', name: 'New meal plan' }],
  ['a glyph button, by its glyph', <RNVectorIconButton family="MaterialCommunity" name="rewind-10" onPress={nothing} />, { role: 'button', name: 'Rewind 10' }],
  ['a glyph button given a label', <RNVectorIconButton family="MaterialCommunity" name="pause-circle" accessibilityLabel="Pause" onPress={nothing} />, { role: 'button', name: 'Pause' }],
  ['a text field, by its placeholder', <TemplateTextInput placeholder="Email" label="EMAIL" />, { role: 'textbox', name: 'Email' }],
  ['a text field without a placeholder, by its label', <TemplateTextInput label="Notes" />, { role: 'textbox', name: 'Notes' }],
  ['the password eye', <TemplateTextInput type="password" secureTextEntry placeholder="Password" />, { role: 'button', name: 'Show password' }],
  ['a pill of the two-pill selector', <HorizontalSelector data={['Sign up', 'Login']} active={1} setActive={nothing} />, { role: 'tab', name: 'Login', selected: true }],
  ['a tab of the sliding tabs', <SliderTabs tabs={['Recipes', 'Meal Plans']} activeTab={0} setActiveTab={nothing} />, { role: 'tab', name: 'Meal Plans', selected: false }],
  ['a pill of the scrolling selector', <ScrollableSelector data={[{ label: 'All' }, { label: 'Vegan' }]} active={1} setActive={nothing} />, { role: 'tab', name: 'Vegan', selected: true }],
  ['a carousel tag', <LabeledCarousel title="Workouts" data={[]} tags={[{ value: 1, label: 'HIIT' }]} activeTab={1} />, { role: 'tab', name: 'HIIT', selected: true }],
  ['the carousel “View all”, by the section it opens', <LabeledCarousel title="Workout Plans" data={[]} onPress={nothing} />, { role: 'button', name: 'View all, Workout Plans' }],
  ['the carousel info button', <LabeledCarousel title="Workouts" description="Most done" data={[]} onInfoPress={nothing} />, { role: 'button', name: 'Information' }],
  ['a switch', <ToggleSwitch enabled onToggleChange={nothing} accessibilityLabel="Show Calories" />, { role: 'switch', name: 'Show Calories', checked: true }],
  ['a picker button', <PickerButton title="Last 7 days" name="Chevron-Down" onPress={nothing} />, { role: 'button', name: 'Last 7 days' }],
  ['a picker button given its heading, by heading and value', <PickerButton title="Vegetarian" label="Meal Preferences" name="Chevron-Down" onPress={nothing} />, { role: 'button', name: 'Meal Preferences, Vegetarian' }],
  ['a picker button with a heading and no value yet, by its heading', <PickerButton label="Meal Category" icon="FilterV5" onPress={nothing} />, { role: 'button', name: 'Meal Category' }],
  ['the date row', <InlineDatePicker date={new Date(2026, 0, 15)} />, { role: 'button', name: '15/01/2026' }],
  ['the date row given its heading, by heading and date', <InlineDatePicker date={new Date(2026, 0, 15)} label="Enter date" />, { role: 'button', name: 'Enter date, 15/01/2026' }],
  ['the progress bar back arrow', <ProgressBar progress={1} total={6} onBackPress={nothing} />, { role: 'button', name: 'Back' }],
  ['the progress bar exit', <ProgressBar progress={1} total={6} onClose={nothing} />, { role: 'button', name: 'Exit' }],
  ['the header card favourite', <HeaderCardV2 title="Squat" favourite onFavoritePress={nothing} />, { role: 'button', name: 'Favourite', pressed: true }],
  ['the header card play', <HeaderCardV2 title="Squat" showMediaPlayIcon onPress={nothing} />, { role: 'button', name: 'Play' }],
  ['a spinner', <Loading />, { role: 'progressbar', name: 'Loading' }],
];

// The tests query by role and name and not by test id, so a control that looks right but has lost
// its role or name fails.
describe('the kit for a screen reader', () => {
  // Each row is spread into the arguments, and its first entry fills the %s of the test's title.
  // The rest pattern gathers whatever flags the row has, so a row without flags yields an empty
  // state.
  it.each(CONTROLS)('%s', (_case, element, { role, name, ...state }) => {
    render(element);
    // getByRole throws when nothing matches and also when several elements do, so a row passes
    // only if its control is the one match in the rendered element. A name given as a string must
    // match in full: "Meal Preferences, Vegetarian" is not met by "Vegetarian" alone.
    expect(screen.getByRole(role, { name, ...state })).toBeInTheDocument();
  });

  it('says whether the password is shown after the eye is pressed', () => {
    render(<TemplateTextInput type="password" secureTextEntry placeholder="Password" />);
    // The name tells what the press will do, not the present state: a hidden entry offers "Show
    // password". The press flips the hidden state, and the same button has to be found under its
    // other name.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeInTheDocument();
  });

  it('keeps a button named by its label while the spinner hides it, and says it is busy', () => {
    // While loading, the spinner takes the place of the visible text, so the name has to reach the
    // button some other way than by the drawn label.
    render(<Button loading onPress={nothing}>Save</Button>);
    // Finding the button by "Save" proves the name; the attribute is read separately and is
    // compared as a string, since DOM attributes hold text.
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-busy')).toBe('true');
  });

  it('keeps the header card buttons apart from the card body, so no button holds another', () => {
    // Both extra controls are switched on together with the card's own press, the combination in
    // which one button could end up inside another.
    render(<HeaderCardV2 title="Squat" showMediaPlayIcon favourite onFavoritePress={nothing} onPress={nothing} />);
    const buttons = screen.getAllByRole('button');
    // within searches the descendants and leaves out the button itself, so a flat layout gives 0
    // for each. Comparing whole arrays shows in a failure which button holds another.
    expect(buttons.map((button) => within(button).queryAllByRole('button').length)).toEqual(buttons.map(() => 0));
    // The count backs up the check above, which would still pass if one of the buttons were
    // missing from the card.
    expect(buttons).toHaveLength(3);
  });
});
