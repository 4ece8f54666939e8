/*
 * Draws the mark as vector shapes, so it scales without an image file.
 */
import Svg, { Circle, Path, Text } from 'react-native-svg';
import { Fonts } from '../../../ui';

/** The Spotify mark and name in one colour, `size` wide. */
export function SpotifyLogo({ size, color }: { size: number; color: string }) {
  // The height follows the 167 by 50 view box: a size of 334 gives 100. The arcs stay white
  // whatever colour is passed.
  return (
    <Svg width={size} height={(size * 50) / 167} viewBox="0 0 167 50">
      <Circle cx={25} cy={25} r={24} fill={color} />
      <Path d="M12 18.5c8.5-2.6 18.2-1.8 25.5 2.4 M13.6 26.3c6.9-2 14.2-1.3 20.3 2.1 M15.2 33.6c5.2-1.4 10.7-.9 15.4 1.7" stroke="#FFFFFF" strokeWidth={3.6} strokeLinecap="round" fill="none" />
      <Text x={58} y={35} fontSize={29} fontFamily={Fonts.BOLD} fontWeight="700" fill={color}>
        Spotify
      </Text>
    </Svg>
  );
}
