type Spacing = number | `${number}%`;

/** The margin and padding shorthands shared by the layout box and the text. */
export type SpacingProps = {
  mAll?: Spacing;
  mt?: Spacing;
  mb?: Spacing;
  ml?: Spacing;
  mr?: Spacing;
  mh?: Spacing;
  mv?: Spacing;
  pAll?: Spacing;
  ph?: Spacing;
  pv?: Spacing;
  pl?: Spacing;
  pt?: Spacing;
  pr?: Spacing;
  pb?: Spacing;
};
