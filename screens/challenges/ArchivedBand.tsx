/*
 * Draws a white band with a curved top edge and centres a title in it. The shape is an ellipse for
 * the curve plus a rectangle that fills everything below the ellipse's centre line. All shape
 * numbers are in a 216 × 52 box and scaled by the card's width, so the curve keeps its
 * proportions.
 */
import Svg, { Ellipse, Rect } from 'react-native-svg';
import { Container, Palette, TemplateText } from '../../ui';

// The curve's drawing box: an ellipse centred at (98, 40.5) with radii 133 × 40.5.
const BOX_WIDTH = 216;
const BOX_HEIGHT = 52;
const MIN_SHARE_OF_PICTURE = 0.42;

type ArchivedBandProps = { title?: string; width: number; pictureHeight: number; bottom: number };

/** The curved white band across the bottom of an archived card's picture, holding its title. */
export function ArchivedBand({ title, width, pictureHeight, bottom }: ArchivedBandProps) {
  const curveHeight = (width * BOX_HEIGHT) / BOX_WIDTH;
  // The band never gets shorter than the curve. For a 216 × 153 picture the curve is 52 high and
  // 42% is 64.26, so the band is 64.26 and the rectangle fills its lowest 23.76.
  const bandHeight = Math.max(pictureHeight * MIN_SHARE_OF_PICTURE, curveHeight);
  const scale = width / BOX_WIDTH;
  return (
    <Container absolute left={0} right={0} bottom={bottom} height={bandHeight}>
      <Container absolute top={0} left={0}>
        <Svg width={width} height={bandHeight}>
          <Ellipse cx={98 * scale} cy={40.5 * scale} rx={133 * scale} ry={40.5 * scale} fill={Palette.WHITE} />
          <Rect x={0} y={40.5 * scale} width={width} height={Math.max(0, bandHeight - 40.5 * scale)} fill={Palette.WHITE} />
        </Svg>
      </Container>
      <Container flex center ph={16} pt={curveHeight / 3}>
        <TemplateText bold center size={14} numberOfLines={2} color={Palette.GREY}>
          {title}
        </TemplateText>
      </Container>
    </Container>
  );
}
