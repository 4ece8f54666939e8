import { useEffect, useState } from 'react';
import { Container, Loading, Palette, SliderTabs } from '../../../ui';
import { WheelPicker } from './WheelPicker';
import { entryAnswers, startPosition, unitKey, unitLabels } from './unitWheels';

type Answers = Record<string, unknown>;

export type HeightWeightInputProps = {
  ID: string;
  TOGGLE_OPTIONS: readonly string[];
  answers: Answers;
  update: (key: string, value: unknown) => void;
  activeQuestion: string;
  /** The question's text, which names the wheel for a screen reader. */
  label?: string;
};

const capitalised = (unit: string) => unit.charAt(0).toUpperCase() + unit.slice(1);

/** Unit tabs over a wheel of that unit's values; the wheel opens on the stored answer or the unit's default. */
export function HeightWeightInput({ ID, TOGGLE_OPTIONS, answers, update, label }: HeightWeightInputProps) {
  const key = unitKey(ID);
  const storedUnit = typeof answers[key] === 'string' ? (answers[key] as string) : undefined;
  const unit = storedUnit && TOGGLE_OPTIONS.includes(storedUnit) ? storedUnit : TOGGLE_OPTIONS[0];
  const [activeTab, setActiveTab] = useState(Math.max(0, TOGGLE_OPTIONS.indexOf(unit)));
  const [position, setPosition] = useState<number | null>(null);
  const labels = unitLabels(unit);

  const select = (index: number) => {
    for (const [answerKey, value] of entryAnswers(ID, unit, labels[index])) update(answerKey, value);
  };

  // A new unit shows a new wheel, opened on the stored answer (or the default) and written at once.
  useEffect(() => {
    if (labels.length === 0) return;
    const start = startPosition(ID, unit, answers);
    select(start);
    setPosition(start);
    // The wheel is chosen when the entry appears and when its unit changes, not on every answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unit]);

  const pressTab = (index: number) => {
    setActiveTab(index);
    if (TOGGLE_OPTIONS[index] !== storedUnit) {
      setPosition(null);
      update(key, TOGGLE_OPTIONS[index]);
    }
  };

  return (
    <Container vCenter width="100%">
      <SliderTabs tabs={TOGGLE_OPTIONS} activeTab={activeTab} setActiveTab={pressTab} widthPercentage={0.45} textProps={{ size: 16, semiBold: true }} />
      <Container minHeight={250} center mt={16} width="100%">
        {position === null ? (
          <Loading color={Palette.PRIMARY_DARK} />
        ) : (
          <WheelPicker key={unit} value={position} options={labels} handleValueChange={select} info={capitalised(unit)} infoRightPosition={80} accessibilityLabel={label} testID={`${ID}-wheel`} />
        )}
      </Container>
    </Container>
  );
}
