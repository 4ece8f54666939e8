/*
 * Draws the food icons on `LineArtwork`'s 24-unit canvas; the heart alone reacts to `active`.
 */
import { Path } from 'react-native-svg';
import type { IconDrawingProps } from '../IconCanvas';
import { LineArtwork } from './LineArtwork';

export function MealIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => <Path d="M3 11h18a9 8 0 0 1-18 0z M9 21h6 M8 3.5c-.7 1 .7 2 0 3.5 M12 3.5c-.7 1 .7 2 0 3.5 M16 3.5c-.7 1 .7 2 0 3.5" />}
    </LineArtwork>
  );
}

/**
 * The dome has radius 7.5 on a base at 17, so it peaks at 9.5, where the knob's stem starts.
 */
export function ServesIcon(props: IconDrawingProps) {
  return <LineArtwork {...props}>{() => <Path d="M3 17h18 M4.5 17a7.5 7.5 0 0 1 15 0 M12 9.5V7 M10.5 7h3 M2.5 20h19" />}</LineArtwork>;
}

/** A heart: outlined, and filled in while `active` (a favourite). */
export function FavouriteIcon({ active, ...props }: IconDrawingProps) {
  // `active` is taken out above because `LineArtwork` ignores it; undefined counts as outlined.
  return (
    <LineArtwork {...props}>
      {(color) => (
        <Path
          d="M12 20.5S3 15 3 8.8C3 6 5.1 4 7.6 4c1.9 0 3.5 1.1 4.4 2.7C12.9 5.1 14.5 4 16.4 4 18.9 4 21 6 21 8.8 21 15 12 20.5 12 20.5z"
          fill={active ? color : 'none'}
        />
      )}
    </LineArtwork>
  );
}
