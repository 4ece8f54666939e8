/*
 * Draws the gallery's button samples from two tables, one of colour variants and one of modifiers,
 * followed by a loading pair and a row of icon buttons. Each table entry pairs a name with the
 * props to spread on a Button, so a new sample is a new entry. The only state is the loading flag
 * inside LoadingSample; the other handlers passed here do nothing.
 */
import { useState } from 'react';
import { Button, Container, LayoutConstants, Palette, TemplateIconButton, TemplateText, type ButtonProps } from '../../ui';
import { Caption, GallerySection } from './GallerySection';

/**
 * Two buttons of this width and one small space fill the wrapped screen width exactly: if that
 * width were 340 and the space 10, each button would be 165. With spaceBetween, the space left
 * over becomes the gap, so the rows need no margin between the buttons.
 */
const HALF = (LayoutConstants.WRAPPED_SCREEN_WIDTH - LayoutConstants.SPACE_SMALL) / 2;

/** Each variant filled and in outline. */
const VARIANTS: ReadonlyArray<[string, ButtonProps]> = [
  ['primary', {}],
  ['secondary', { secondary: true }],
  ['info', { info: true }],
  ['success', { success: true }],
  ['warning', { warning: true }],
  ['danger', { danger: true }],
  ['light', { light: true }],
  ['dark', { dark: true }],
  ['color', { color: Palette.BLUE }],
  ['no variant', { primary: false }],
];

/**
 * The name serves as React key, label and test id, so it must be unique here, and rewording one
 * also changes its id: 'disabled' gives button-modifier-disabled.
 */
const MODIFIERS: ReadonlyArray<[string, ButtonProps]> = [
  ['large', { large: true }],
  ['small', { small: true }],
  ['round caps shadow', { round: true, caps: true, shadow: true }],
  ['bold, semiBold off', { bold: true, semiBold: false }],
  ['outline darkText', { outline: true, darkText: true }],
  ['transparent', { transparent: true }],
  ['icon', { icon: 'ArrowRight' }],
  ['disabled', { disabled: true }],
];

/** The light variant is made for dark backgrounds: its row sits on one. */
function VariantRow({ name, props }: { name: string; props: ButtonProps }) {
  // The variant's props are spread first, so the width, small and outline written after them win
  // over the same props in a table entry.
  return (
    <Container
      row
      spaceBetween
      mb={LayoutConstants.SPACE_SMALL}
      backgroundColor={props.light ? Palette.GREY : undefined}
      testID={`button-variant-${name}`}
    >
      <Button {...props} width={HALF} small>
        {name}
      </Button>
      <Button {...props} width={HALF} small outline>
        outline
      </Button>
    </Container>
  );
}

/** A button whose action keeps running: its spinner shows until the action is over. */
function LoadingSample() {
  // Starts true, so the spinner can be seen as soon as the gallery opens, without a press. Only
  // the first button below follows this flag; the second is given a constant loading.
  const [loading, setLoading] = useState(true);
  return (
    <Container row spaceBetween mb={LayoutConstants.SPACE_SMALL}>
      <Button width={HALF} loading={loading} onPress={() => setLoading((value) => !value)} testID="button-loading">
        Tap to spin
      </Button>
      <Button width={HALF} secondary loading loadingColor="">
        never shown
      </Button>
    </Container>
  );
}

export function ButtonsSection() {
  // The modifier buttons get center after their spread props, so it applies to every one of them,
  // and a bottom margin through style, as the block button does.
  return (
    <GallerySection id="buttons" title="Buttons">
      <Container mh={LayoutConstants.WRAPPER_MARGIN}>
        {VARIANTS.map(([name, props]) => (
          <VariantRow key={name} name={name} props={props} />
        ))}
        <Button block style={{ marginBottom: LayoutConstants.SPACE_SMALL }}>
          block, default
        </Button>
        {MODIFIERS.map(([name, props]) => (
          <Button key={name} {...props} center style={{ marginBottom: LayoutConstants.SPACE_SMALL }} testID={`button-modifier-${name}`}>
            {name}
          </Button>
        ))}
        <LoadingSample />
        <Container row spaceBetween vCenter mt={LayoutConstants.SPACE_SMALL} ph={LayoutConstants.SPACE_LARGE}>
          <Container vCenter>
            <TemplateIconButton name="BackArrow" color={Palette.PRIMARY_DARK} onPress={() => undefined} />
            <Caption>back</Caption>
          </Container>
          <Container vCenter>
            <TemplateIconButton name="Settings" color={Palette.PRIMARY} onPress={() => undefined} />
            <Caption>settings</Caption>
          </Container>
          <Container vCenter>
            <TemplateIconButton name="Favourite" color={Palette.DANGER} active size={24} onPress={() => undefined} />
            <Caption>favourite</Caption>
          </Container>
          <Container vCenter>
            <TemplateIconButton name="PlayV2" size={28} onPress={() => undefined} />
            <Caption>play</Caption>
          </Container>
        </Container>
        <TemplateText small center mt={LayoutConstants.SPACE_SMALL}>
          Icon buttons take touches 20 points around the icon.
        </TemplateText>
      </Container>
    </GallerySection>
  );
}
