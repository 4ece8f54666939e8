/*
 * Draws three service marks as children of `LineArtwork`, which supplies the canvas, the stroke
 * and a fill of none. A solid detail therefore has to set its own fill from the colour handed to
 * the child function.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../IconCanvas';
import { LineArtwork } from './LineArtwork';

/** The outside services' marks, drawn in the icon's single colour. */
export function InstagramIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {(color) => (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={5} />
          <Circle cx={12} cy={12} r={4.2} />
          <Circle cx={17.2} cy={6.8} r={1.1} fill={color} stroke="none" />
        </>
      )}
    </LineArtwork>
  );
}

export function SpotifyIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {() => (
        <>
          <Circle cx={12} cy={12} r={9.5} />
          <Path d="M7 9.5c3.5-1 7.5-.7 10.5 1 M7.7 12.8c2.8-.8 5.8-.5 8.3.9 M8.4 15.8c2.1-.5 4.3-.3 6.2.7" />
        </>
      )}
    </LineArtwork>
  );
}

/**
 * The triangle is filled and also keeps the group's stroke, which rounds its corners and widens it
 * by 0.9 units.
 */
export function YoutubeIcon(props: IconDrawingProps) {
  return (
    <LineArtwork {...props}>
      {(color) => (
        <>
          <Rect x={2} y={5} width={20} height={14} rx={4} />
          <Path d="M10 9v6l5-3z" fill={color} />
        </>
      )}
    </LineArtwork>
  );
}
