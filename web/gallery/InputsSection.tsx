/*
 * Puts the kit's text fields, pickers, switches and tab selectors on one page, most of them live.
 * State sits in the section and is passed down as a value and a setter, and captions print the
 * current choice, so a selector that fails to report a change is easy to spot. The inputs for
 * password and name are left uncontrolled and keep their own text.
 */
import { useState, type ReactNode } from 'react';
import { Container, HorizontalSelector, InlineDatePicker, LayoutConstants, Palette, PickerButton, ScrollableSelector, SliderTabs, TemplateText, TemplateTextInput, ToggleSwitch } from '../../ui';
import { Caption, GallerySection } from './GallerySection';

/**
 * The last diet has no icon on purpose of coverage: the selector is also seen with an entry that
 * is a label alone.
 */
const DIETS = [{ label: 'Omnivore', icon: 'Meal' }, { label: 'Vegetarian', icon: 'Leaf' }, { label: 'Vegan', icon: 'Carrot' }, { label: 'Pescatarian', icon: 'Fish' }, { label: 'Flexitarian' }];
const MEAL_TABS = ['Ingredients', 'Method'];
const TABS = ['Recipes', 'Meal Plans'];
/**
 * The slider for these gets one width per unit (60, 80, 100), so adding a unit means adding a
 * width too.
 */
const UNITS = ['kg', 'lb', 'st'];

function Row({ children }: { children: ReactNode }) {
  return <Container mb={LayoutConstants.SPACE_MEDIUM}>{children}</Container>;
}

export function InputsSection() {
  const [email, setEmail] = useState('');
  // An index into the diets, not a label. The caption reads the label straight from the entry, so
  // an index out of range would throw while rendering.
  const [diet, setDiet] = useState(0);
  const [mealTab, setMealTab] = useState(0);
  // Tab and unit are indexes as well; 0 and 0 print as "Recipes, kg" below the sliders.
  const [tab, setTab] = useState(0);
  const [unit, setUnit] = useState(0);
  // Months count from zero, so this is 14 March 2025 in local time. A fixed start keeps the first
  // drawing the same from day to day.
  const [date, setDate] = useState(new Date(2025, 2, 14));
  // Drives the second switch and the on/off text. The first switch is held at false with a handler
  // that does nothing, so it stays off when pressed.
  const [calories, setCalories] = useState(true);

  return (
    <GallerySection id="inputs" title="Inputs and selectors">
      <Container mh={LayoutConstants.WRAPPER_MARGIN}>
        <Row>
          <TemplateTextInput placeholder="Email" value={email} onChangeText={setEmail} keyboardType="email-address" autoCapitalize="none" testID="input-email" />
        </Row>
        <Row>
          <TemplateTextInput type="password" placeholder="Password" secureTextEntry semibold testID="input-password" />
        </Row>
        <Row>
          <TemplateTextInput placeholder="Name" bold defaultValue="Ada" error="Enter your first and last name" />
        </Row>
        <Row>
          <Container row spaceBetween>
            <PickerButton title="Filter" icon="FilterV5" name="Chevron-Down" color={Palette.PRIMARY_DARK} />
            <PickerButton title="Breakfast" name="Chevron-Down" size={14} backgroundColor={Palette.SECONDARY_LIGHT} color={Palette.SECONDARY_DARK} />
          </Container>
        </Row>
        <Row>
          <PickerButton title="Vegetarian" name="Chevron-Down" height={50} backgroundColor={Palette.BACKGROUND_MAIN} style={{ width: '100%' }} />
        </Row>
        <Row>
          <Container row spaceBetween vCenter>
            <TemplateText small>{`on/off switch: ${calories ? 'on' : 'off'}`}</TemplateText>
            <Container row vCenter>
              <ToggleSwitch enabled={false} onToggleChange={() => undefined} accessibilityLabel="Always off" />
              <ToggleSwitch enabled={calories} onToggleChange={setCalories} accessibilityLabel="Switch" style={{ marginLeft: LayoutConstants.SPACE_SMALL }} testID="gallery-toggle" />
            </Container>
          </Container>
        </Row>
      </Container>
      {/* Screens draw the date row and the slider tabs on a tinted background. */}
      <Container backgroundColor={Palette.BACKGROUND_MAIN} pv={LayoutConstants.SPACE_MEDIUM} mb={LayoutConstants.SPACE_MEDIUM} vCenter>
        <InlineDatePicker date={date} onUpdate={setDate} />
        <Caption>the date row; tap it to pick another date</Caption>
        <SliderTabs tabs={TABS} activeTab={tab} setActiveTab={setTab} testID="slider-meals" mt={LayoutConstants.SPACE_SMALL} />
        <SliderTabs tabs={UNITS} activeTab={unit} setActiveTab={setUnit} widthPercentage={0.9} sliderColor={Palette.SECONDARY_LIGHT} sliderWidths={[60, 80, 100]} />
        <TemplateText small center testID="slider-state">{`${TABS[tab]}, ${UNITS[unit]}`}</TemplateText>
      </Container>
      <Row>
        <ScrollableSelector data={DIETS} active={diet} setActive={setDiet} testID="selector-diets" />
        <Caption>{`scrolling selector: ${DIETS[diet].label}`}</Caption>
      </Row>
      <Row>
        <HorizontalSelector data={MEAL_TABS} active={mealTab} setActive={setMealTab} />
        <Caption>{`fixed selector: ${MEAL_TABS[mealTab]}`}</Caption>
      </Row>
    </GallerySection>
  );
}
