import { useId } from 'react';
import { Defs, Mask, Path, Rect } from 'react-native-svg';
import { Palette } from '../../tokens/Palette';
import { IconCanvas, type IconDrawingProps, type ViewBox } from '../IconCanvas';

const VIEW_BOX: ViewBox = [20, 22];

/** The lock's body keeps the brand's orange whatever colour the outline takes. */
const BODY_FILL = '#EF7D4E';

/** An open padlock: the shackle in outline, masked where it enters the body. Its canvas is square. */
export function LockOpen({ size = 20, color = Palette.INFO, style }: IconDrawingProps) {
  const mask = `lock-open-${useId().replace(/:/g, '')}`;
  return (
    <IconCanvas viewBox={VIEW_BOX} width={size} height={size} style={style}>
      <Defs>
        <Mask id={mask} x={0} y={0} width={20} height={22} maskUnits="userSpaceOnUse">
          <Rect x={0} y={0} width={20} height={22} fill="white" />
          <Rect x={2.4} y={9.4} width={15.2} height={11.2} fill="black" />
        </Mask>
      </Defs>
      <Path
        d="M4 10V6a6 6 0 0 1 12 0v1.5h-2.4V6a3.6 3.6 0 0 0-7.2 0v4z"
        stroke={color}
        strokeWidth={0.8}
        strokeLinejoin="round"
        fill="none"
        mask={`url(#${mask})`}
      />
      <Rect x={2} y={9} width={16} height={12} rx={2} fill={BODY_FILL} stroke={color} strokeWidth={0.8} />
      <Path d="M9.2 13.2h1.6v3.6H9.2z" fill={color} />
    </IconCanvas>
  );
}
