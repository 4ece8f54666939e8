/*
 * Draws the navigation and general interface icons as paths on the 24-unit canvas of
 * `LineArtwork`, which scales them and sets the stroke. At `TemplateIcon`'s default size of 20 a
 * unit is 20/24 of a point, so the 1.8 stroke comes out 1.5 points wide. Solid details take the
 * colour from the child function, since the surrounding group fills nothing. The cog's outline is
 * computed once, when the module loads, and the other shapes are literals.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../IconCanvas';
import { LineArtwork } from './LineArtwork';

/** A cog of eight teeth around the centre of the 24-unit canvas. */
function gearOutline(): string {
  // Turns an angle around the centre (12, 12) into path coordinates with two decimals. SVG's y
  // axis points down, so angles grow clockwise: radius 10 at 9 degrees gives "21.88 13.56".
  const point = (radius: number, degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${(12 + radius * Math.cos(radians)).toFixed(2)} ${(12 + radius * Math.sin(radians)).toFixed(2)}`;
  };
  // Each tooth goes from the inner radius out to 10 and back. Tooth 0 uses -17, -9, 9 and 17
  // degrees, and tooth 1 starts at 45 - 17 = 28, which leaves 11 degrees of valley between them.
  const teeth = Array.from({ length: 8 }, (_, tooth) => {
    const middle = tooth * 45;
    return [point(7.4, middle - 17), point(10, middle - 9), point(10, middle + 9), point(7.4, middle + 17)].join(' L');
  });
  // The same ' L' separator joins points and teeth, so the line between two teeth draws the
  // valley; Z draws the last one, from 332 back to 343 degrees.
  return `M${teeth.join(' L')} Z`;
}

const GEAR = gearOutline();

export function BackArrowIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{() => <Path d="M19 12H5 M11 6l-6 6 6 6" />}</LineArtwork>;
}

export function ChevronDownIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{() => <Path d="M6 9l6 6 6-6" />}</LineArtwork>;
}

export function ChevronCircleIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => (
        <>
          <Circle cx={12} cy={12} r={9} />
          <Path d="M10.5 8l4 4-4 4" />
        </>
      )}
    </LineArtwork>
  );
}

export function CaretLeftIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{(color) => <Path d="M15 5v14l-8-7z" fill={color} />}</LineArtwork>;
}

export function CloseIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{() => <Path d="M6 6l12 12 M18 6L6 18" />}</LineArtwork>;
}

export function HomeIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{() => <Path d="M3 11l9-7 9 7 M5 9.5V20h5v-6h4v6h5V9.5" />}</LineArtwork>;
}

export function ContentIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => (
        <>
          <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} />
          <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} />
          <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} />
          <Rect x={13.5} y={13.5} width={7} height={7} rx={1.5} />
        </>
      )}
    </LineArtwork>
  );
}

/**
 * The handle starts about 7.1 units from the lens centre, just outside its radius of 6.5; the
 * thickness of the two strokes closes the gap.
 */
export function SearchIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => (
        <>
          <Circle cx={10.5} cy={10.5} r={6.5} />
          <Path d="M15.5 15.5L21 21" />
        </>
      )}
    </LineArtwork>
  );
}

export function FilterIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{() => <Path d="M3 4h18l-7 8.5V19l-4 2v-8.5z" />}</LineArtwork>;
}

/**
 * The lines break where the rings sit: the top one stops at 14 and resumes at 18, around a ring
 * centred on 16 with radius 2. The zero-length `h0` shows as a dot because the caps are round.
 */
export function FilterV2Icon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => (
        <>
          <Path d="M4 6h10 M18 6h2 M4 12h4 M12 12h8 M4 18h12 M20 18h0" />
          <Circle cx={16} cy={6} r={2} />
          <Circle cx={10} cy={12} r={2} />
          <Circle cx={18} cy={18} r={2} />
        </>
      )}
    </LineArtwork>
  );
}

export function SettingsIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => (
        <>
          <Path d={GEAR} />
          <Circle cx={12} cy={12} r={3} />
        </>
      )}
    </LineArtwork>
  );
}

export function EditIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{() => <Path d="M4 20h4L19 9l-4-4L4 16z M13.5 6.5l4 4" />}</LineArtwork>;
}

/**
 * The dot turns the stroke off, otherwise the group's stroke would enlarge its radius from 1.2 to
 * 2.1.
 */
export function InfoIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {(color) => (
        <>
          <Circle cx={12} cy={12} r={9} />
          <Path d="M12 11v6" />
          <Circle cx={12} cy={7.5} r={1.2} fill={color} stroke="none" />
        </>
      )}
    </LineArtwork>
  );
}

export function SwitchIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{() => <Path d="M4 8h14 M14 4l4 4-4 4 M20 16H6 M10 12l-4 4 4 4" />}</LineArtwork>;
}

export function TermsIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{() => <Path d="M6 3h8l4 4v14H6z M14 3v4h4 M9 12h6 M9 16h6" />}</LineArtwork>;
}

export function SupportIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => <Path d="M4 15v-3a8 8 0 0 1 16 0v3 M4 14h3v5H5a1 1 0 0 1-1-1z M20 14h-3v5h2a1 1 0 0 0 1-1z M19 19c0 1.5-1.5 2.5-3.5 2.5H13" />}
    </LineArtwork>
  );
}

export function ChatIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => <Path d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z M8 9h8 M8 12.5h5" />}
    </LineArtwork>
  );
}

export function JournalIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => <Path d="M5 18V6a2 2 0 0 1 2-2h11v14H7a2 2 0 0 0 0 4h11v-4 M9 8h5" />}
    </LineArtwork>
  );
}

/**
 * The shoulders are a half circle of radius 8 from 4 to 20 at height 21, so they peak at 13, one
 * unit below the head.
 */
export function PersonIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => (
        <>
          <Circle cx={12} cy={8} r={4} />
          <Path d="M4 21a8 8 0 0 1 16 0" />
        </>
      )}
    </LineArtwork>
  );
}

/**
 * The last arc flag, 0, bends the mouth downwards into a smile; 1 would turn it into a frown.
 */
export function SmileIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {(color) => (
        <>
          <Circle cx={12} cy={12} r={9} />
          <Path d="M8.5 14.5a4.5 4.5 0 0 0 7 0" />
          <Circle cx={9} cy={10} r={1} fill={color} stroke="none" />
          <Circle cx={15} cy={10} r={1} fill={color} stroke="none" />
        </>
      )}
    </LineArtwork>
  );
}
