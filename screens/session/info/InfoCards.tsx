/*
 * Supplies the frame and the rows of an info day, drawn from props alone with no state. InfoCard
 * gives any content a titled white box, and TipRow is meant to be stacked inside one, with the
 * caller deciding the number and which row comes first.
 */
import type { ReactNode } from 'react';
import { Container, LayoutConstants, Palette, TemplateText, hp } from '../../../ui';
import type { InfoTip } from './infoTips';

/** A white card of the info day with its title. */
export function InfoCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Container width={LayoutConstants.WRAPPED_SCREEN_WIDTH} selfCenter mt={hp(14)} pAll={20} borderRadius={25} backgroundColor={Palette.WHITE}>
      <TemplateText altBold size={16} mb={8}>
        {title}
      </TemplateText>
      {children}
    </Container>
  );
}

/** One numbered tip: a round badge with its number beside its title and text. */
export function TipRow({ number, tip, first }: { number: number; tip: InfoTip; first: boolean }) {
  // Title and text are each left out when missing, so a tip with only one of them leaves no blank
  // line. The first row takes the smaller top margin because the card's title already adds space
  // below itself.
  return (
    <Container row mt={first ? 8 : 16} testID={`info-tip-${number}`}>
      <Container width={30} height={30} borderRadius={15} center backgroundColor={Palette.PRIMARY}>
        <TemplateText bold size={14} color={Palette.PRIMARY_DARK}>
          {String(number)}
        </TemplateText>
      </Container>
      <Container flex ml={12}>
        {tip.title ? (
          <TemplateText bold size={15}>
            {tip.title}
          </TemplateText>
        ) : null}
        {tip.text ? (
          <TemplateText size={14} color={Palette.LIGHT_GREY} mt={2}>
            {tip.text}
          </TemplateText>
        ) : null}
      </Container>
    </Container>
  );
}
