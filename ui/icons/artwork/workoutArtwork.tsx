/*
 * Draws the workout glyphs as small SVG shapes. Apart from ChallengeV2HighlightedIcon, the icons
 * pass their props on to LineArtwork and give it a function as its child, which returns the shapes
 * and may take the colour as its argument. The coordinates are laid out around (12, 12).
 * ChallengeV2HighlightedIcon goes straight to IconCanvas instead, because it fills a trophy path
 * borrowed from another drawing with a box of its own.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { IconCanvas, type IconDrawingProps, type ViewBox } from '../IconCanvas';
import { TROPHY_OUTLINE } from '../drawings/ChallengeIconV2';
import { Palette } from '../../tokens/Palette';
import { LineArtwork } from './LineArtwork';

/**
 * Five separate strokes, mirrored about (12, 12): two tall plates at x 6.5 and 17.5, two short
 * ends at x 3 and 21, and the bar joining the tall plates.
 */
const DUMBBELL = 'M6.5 6.5v11 M17.5 6.5v11 M3 9.5v5 M21 9.5v5 M6.5 12h11';

/**
 * Shared by EquipmentIcon and NoEquipmentIcon, so a change here alters both. It returns a
 * fragment, which lets the caller add more shapes beside it.
 */
function WeightPlate() {
  return (
    <>
      <Circle cx={12} cy={12} r={8.5} />
      <Circle cx={12} cy={12} r={2.2} />
      <Path d="M8.2 8.6a5 5 0 0 1 7.6 0" />
    </>
  );
}

export function DumbbellIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{() => <Path d={DUMBBELL} />}</LineArtwork>;
}

export function DumbbellRotateIcon(props: IconDrawingProps) {
  // The turn is made about (12, 12), the dumbbell's own middle, so it stays centred; the negative
  // angle lifts its right end.
  return (
    <LineArtwork {...props}>
      {() => (
        <G transform="rotate(-45 12 12)">
          <Path d={DUMBBELL} />
        </G>
      )}
    </LineArtwork>
  );
}

export function EquipmentIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{() => <WeightPlate />}</LineArtwork>;
}

export function NoEquipmentIcon(props: IconDrawingProps) {
  // The slash comes after the plate so that it lies on top, and it runs past the ring at both
  // ends.
  return (
    <LineArtwork {...props}>
      {() => (
        <>
          <WeightPlate />
          <Path d="M4 4l16 16" />
        </>
      )}
    </LineArtwork>
  );
}

export function KettleBellIcon(props: IconDrawingProps) {
  // The handle's ends at y 9.8 fall just inside the body's circle, whose edge there is near y 9,
  // so no gap shows between them.
  return (
    <LineArtwork {...props}>
      {() => (
        <>
          <Path d="M8.6 9.8L8 7a4 4 0 0 1 8 0l-.6 2.8" />
          <Circle cx={12} cy={14.5} r={6.5} />
        </>
      )}
    </LineArtwork>
  );
}

/** A rolled exercise mat, seen from the side. */
export function MatIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => (
        <>
          <Path d="M6 6h12.5a3.5 6 0 0 1 0 12H6" />
          <Ellipse cx={6} cy={12} rx={3.5} ry={6} />
          <Ellipse cx={6} cy={12} rx={1.4} ry={2.5} />
        </>
      )}
    </LineArtwork>
  );
}

export function BoxIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{() => <Path d="M12 3l8 4.5v9L12 21l-8-4.5v-9z M4 7.5l8 4.5 8-4.5 M12 12v9" />}</LineArtwork>;
}

export function FlameIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => (
        <Path d="M12 21.5c4 0 7-2.8 7-6.8 0-3.5-2.4-5.6-3.9-8.2-.6 1.9-1.6 3-2.8 3.4C12.6 6.5 11.3 3.7 9 1.5c.2 3.3-1.7 5.6-3.2 7.7C4.7 10.7 5 13 5 14.7c0 4 3 6.8 7 6.8z" />
      )}
    </LineArtwork>
  );
}

export function PlayIcon(props: IconDrawingProps) {
  // The solid triangle needs the colour as its fill, so this child takes the argument that the
  // other LineArtwork children here leave out.
  return <LineArtwork {...props}>{(color) => <Path d="M7 4.5v15l12.5-7.5z" fill={color} />}</LineArtwork>;
}

export function ChallengeIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => <Path d="M8 4h8v5a4 4 0 0 1-8 0z M8 6H5v1.5A3 3 0 0 0 8 10.4 M16 6h3v1.5a3 3 0 0 1-3 2.9 M12 13v4 M9.5 17h5v3.5h-5z" />}
    </LineArtwork>
  );
}

/**
 * Must match the box that TROPHY_OUTLINE was drawn in, 28 by 28, or the trophy would be cropped or
 * shrunk.
 */
const TROPHY_BOX: ViewBox = [28, 28];

/** The tab bar's trophy when its tab is chosen: the outline of ChallengeV2, filled. */
export function ChallengeV2HighlightedIcon({ size = 28, color = Palette.BLACK, style }: IconDrawingProps) {
  // Leaving out the cup's inner path is what makes the trophy solid; the even-odd rule still keeps
  // the two handle holes open. The white Rect, 3 wide with corners of 1.5, comes out as a round
  // glint.
  return (
    <IconCanvas viewBox={TROPHY_BOX} width={size} height={size} style={style}>
      <Path d={TROPHY_OUTLINE} fill={color} fillRule="evenodd" />
      <Rect x={12.5} y={8} width={3} height={3} rx={1.5} fill={Palette.WHITE} opacity={0.6} />
    </IconCanvas>
  );
}

export function TickIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{() => <Path d="M5 12.5l4.5 4.5L19 7.5" />}</LineArtwork>;
}

export function DoubleTickIcon(props: IconDrawingProps) {
  // The second tick has a short arm of one unit, since a full one would cross the first tick near
  // (10, 14).
  return <LineArtwork {...props}>{() => <Path d="M2.5 12.5l4.5 4.5 9-9.5 M12 16l1 1 9-9.5" />}</LineArtwork>;
}
