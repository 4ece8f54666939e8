/*
 * Lays out a labelled sheet of drawings in a wrapping grid, with a row of logos beneath it. The
 * grid is driven by a table whose entries hold a caption, a component and optional props, so
 * showing another drawing takes one more entry and no new markup. The thumbs are written by hand
 * after the table because their cell holds two drawings, the second turned by 180 degrees and
 * given another colour to read as "no". The component keeps no state; its output depends on the
 * table and the layout constants.
 */
import type { ComponentType } from 'react';
import {
  ArrowRightIcon, BinocularsIcon, BlockIcon, CameraIcon, CarrotIcon, ChairIcon, ChallengeHighlightedIcon, ChallengeIconV2,
  ClockV2Icon, CommunityIcon, Container, DownloadIcon, DumbbellV2Icon, ExitWorkoutIcon, FilterV4Icon, FilterV5Icon,
  FishIcon, FoodIcon, HeartOutline, InternetLostIcon, LayoutConstants, LeafIcon, LockIcon, LockOpen, Logo, MinibandIcon,
  NutritionIcon, Palette, PlayV2Icon, QuoteIcon, RestartWorkout, StarOutlineIcon, SwapIcon, SwapIconV2, SwitchIconV2,
  TagIcon, ThumbIcon, VeltoLogo, WorkoutCompleteIcon, type IconDrawingProps,
} from '../../ui';
import { Caption, GallerySection } from './GallerySection';

/** The drawings in their own colours (none given), at a common size. */
const DRAWINGS: ReadonlyArray<[string, ComponentType<IconDrawingProps>, IconDrawingProps?]> = [
  ['SwitchIconV2', SwitchIconV2],
  ['ExitWorkoutIcon', ExitWorkoutIcon, { color: Palette.PRIMARY_DARK }],
  ['WorkoutCompleteIcon', WorkoutCompleteIcon, { color: Palette.SUCCESS }],
  ['InternetLostIcon', InternetLostIcon, { color: Palette.GREY }],
  ['RestartWorkout', RestartWorkout, { color: Palette.SECONDARY_DARK }],
  ['NutritionIcon', NutritionIcon, { color: Palette.GREY }],
  ['MinibandIcon', MinibandIcon, { color: Palette.GREY }],
  ['ChairIcon', ChairIcon, { color: Palette.GREY }],
  ['LockIcon', LockIcon],
  ['DownloadIcon', DownloadIcon],
  ['LockOpen', LockOpen],
  ['TagIcon', TagIcon],
  ['ChallengeHighlightedIcon', ChallengeHighlightedIcon],
  ['BinocularsIcon', BinocularsIcon],
  ['ClockV2Icon', ClockV2Icon],
  ['DumbbellV2Icon', DumbbellV2Icon],
  ['FilterV4Icon', FilterV4Icon],
  ['FilterV5Icon', FilterV5Icon],
  ['PlayV2Icon', PlayV2Icon],
  ['StarOutlineIcon', StarOutlineIcon],
  ['LeafIcon', LeafIcon],
  ['FishIcon', FishIcon],
  ['CarrotIcon', CarrotIcon],
  ['FoodIcon', FoodIcon],
  ['ArrowRightIcon', ArrowRightIcon],
  ['CameraIcon', CameraIcon],
  ['ChallengeIconV2', ChallengeIconV2],
  ['HeartOutline', HeartOutline],
  ['CommunityIcon', CommunityIcon],
  ['QuoteIcon', QuoteIcon],
  ['SwapIcon', SwapIcon],
  ['SwapIconV2', SwapIconV2],
  ['BlockIcon', BlockIcon],
];

/**
 * Width of one grid cell, a quarter of the space between the side margins. With a screen of 390
 * and margins of 20 it would be (390 - 40) / 4 = 87.5. Four cells then fill a row exactly, so a
 * side margin added to a cell would push the fourth onto the next row.
 */
const CELL = (LayoutConstants.SCREEN_WIDTH - 2 * LayoutConstants.WRAPPER_MARGIN) / 4;

/**
 * The entry's name serves as both caption and React key, so it has to be unique in the table.
 * Props are spread after the size, so an entry that carried its own size would override 34; an
 * entry without props spreads undefined, which adds nothing. The 33 entries and the thumb cell
 * make 34 cells, or eight full rows and two cells in a ninth.
 */
export function DrawingsSection() {
  return (
    <GallerySection id="drawings" title="Drawings and logos">
      <Container row wrap mh={LayoutConstants.WRAPPER_MARGIN}>
        {DRAWINGS.map(([name, Drawing, props]) => (
          <Container key={name} width={CELL} height={74} vCenter pt={6}>
            <Drawing size={34} {...props} />
            <Caption>{name}</Caption>
          </Container>
        ))}
        <Container width={CELL} height={74} vCenter pt={6}>
          <Container row>
            <ThumbIcon />
            <ThumbIcon colour={Palette.INFO} style={{ transform: [{ rotate: '180deg' }] }} />
          </Container>
          <Caption>ThumbIcon yes / no</Caption>
        </Container>
      </Container>
      <Container row spaceBetween vCenter mh={LayoutConstants.WRAPPER_MARGIN} mt={LayoutConstants.SPACE_MEDIUM}>
        <Container vCenter>
          <Logo />
          <Caption>Logo</Caption>
        </Container>
        <Container vCenter backgroundColor={Palette.PRIMARY_DARK} pAll={8} borderRadius={8}>
          <Logo color={Palette.WHITE} />
          <Caption>Logo, white</Caption>
        </Container>
        <Container vCenter>
          <Logo type="text" size={70} />
          <Caption>Logo type text</Caption>
        </Container>
        <Container vCenter>
          <VeltoLogo size={70} color={Palette.SECONDARY_DARK} />
          <Caption>VeltoLogo</Caption>
        </Container>
      </Container>
    </GallerySection>
  );
}
