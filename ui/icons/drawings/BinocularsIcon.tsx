/*
 * Builds the binoculars from three filled layers in one colour: the barrels with their bridge,
 * then a ring for each lens.
 */
import { Path } from 'react-native-svg';
import { IconCanvas, proportional, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [23, 19];

/** A pair of binoculars. */
export function BinocularsIcon({ size = 23, color = "#3054C5", style }: IconDrawingProps) {
  // Both circles of a lens run the same way round, so without the even-odd rule the inner one,
  // radius 2.8, would be filled instead of left open.
  return (
    <IconCanvas viewBox={VIEW_BOX} {...proportional(size, VIEW_BOX)} style={style}>
      <Path d="M3 2.5h5v7H3z M15 2.5h5v7h-5z M9 8.5h5v3.5H9z" fill={color} />
      <Path d="M0.5 13.5a5 5 0 1 0 10 0a5 5 0 1 0-10 0z M2.7 13.5a2.8 2.8 0 1 0 5.6 0a2.8 2.8 0 1 0-5.6 0z" fill={color} fillRule="evenodd" />
      <Path d="M12.5 13.5a5 5 0 1 0 10 0a5 5 0 1 0-10 0z M14.7 13.5a2.8 2.8 0 1 0 5.6 0a2.8 2.8 0 1 0-5.6 0z" fill={color} fillRule="evenodd" />
    </IconCanvas>
  );
}
