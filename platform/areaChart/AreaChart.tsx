/*
 * Turns data points into svg paths through two linear scales, one per axis, rebuilt on each render
 * from the data and the given size. The line, fill, grid, cursor and tooltip all place themselves
 * through these scales, so they stay aligned when the size or data changes. The only state is the
 * data point under the cursor: a touch is mapped to the nearest point, and that point is then
 * drawn as a circle with a tooltip.
 */
import { scaleLinear } from 'd3-scale';
import { area, curveMonotoneX, line } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type TextStyle } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

export type AreaPoint = { x: number; y: number };

export type AreaChartProps = {
  data: readonly AreaPoint[];
  width: number;
  height: number;
  lineColor: string;
  lineWidth?: number;
  /** Top and bottom opacity of the fill, in the line's colour. */
  gradient?: [number, number];
  /**
   * A wish rather than an exact count: d3 picks round values and may give a few more or fewer.
   */
  yTicks?: number;
  /** Marks spread evenly along the x axis, oldest first. */
  xLabels?: readonly string[];
  gridColor?: string;
  /** The face and colour of the axis marks and the tooltip. */
  labelStyle?: Pick<TextStyle, 'fontFamily' | 'color' | 'fontSize'>;
  /**
   * Receives the y value of the chosen point; by default it is shown as a plain string.
   */
  formatTooltip?: (y: number) => string;
  testID?: string;
};

/**
 * Space in pixels kept free around the plot: the left strip for y marks, the bottom strip for x
 * marks, and the top so the line does not touch the edge.
 */
const AXIS_WIDTH = 34;
const AXIS_HEIGHT = 22;
const TOP = 12;

/** The point nearest to a horizontal position on the chart. */
function nearest(points: readonly AreaPoint[], x: number, toX: (value: number) => number): AreaPoint | undefined {
  // Distance is measured in pixels, after scaling. The strict comparison gives a tie to the
  // earlier point: between points at 100 and 120, a touch at 110 picks the one at 100. With no
  // points the result is undefined and no cursor appears.
  let best: AreaPoint | undefined;
  for (const point of points) if (!best || Math.abs(toX(point.x) - x) < Math.abs(toX(best.x) - x)) best = point;
  return best;
}

/**
 * An area chart drawn with svg: a smoothed line over a gradient fill, y
 * ticks with grid lines, x marks, and a cursor whose tooltip follows a touch.
 */
export function AreaChart({
  data, width, height, lineColor, lineWidth = 1.33, gradient = [0.3, 0.05], yTicks = 4, xLabels = [], gridColor = '#E0E0E0', labelStyle, formatTooltip = String, testID,
}: AreaChartProps) {
  // Stays set after the finger lifts, so the tooltip remains until another touch moves it.
  const [cursor, setCursor] = useState<AreaPoint | undefined>(undefined);
  const plotBottom = height - AXIS_HEIGHT;
  const xs = data.map((point) => point.x);
  const ys = data.map((point) => point.y);
  // Math.min and Math.max of nothing give infinities, so empty data falls back to the range 0 to
  // 1.
  const low = ys.length ? Math.min(...ys) : 0;
  const high = ys.length ? Math.max(...ys) : 1;
  // Room above and below the line. Values from 60 to 80 get 3 on each side, a domain of 57 to 83.
  // A flat line would give a domain of zero height, so it gets 5 percent of its value but at least
  // 1: 70 gets 3.5, 10 gets 1.
  const pad = high === low ? Math.max(1, high * 0.05) : (high - low) * 0.15;
  // Starts right of the y marks and stops 8 pixels before the edge, which leaves room for the
  // cursor circle of radius 5 on the last point.
  const toX = scaleLinear().domain(xs.length ? [Math.min(...xs), Math.max(...xs)] : [0, 1]).range([AXIS_WIDTH, width - 8]);
  // The range runs from bottom to top because svg y grows downwards, so larger values are drawn
  // higher. `nice` then widens the padded domain to round tick values.
  const toY = scaleLinear().domain([low - pad, high + pad]).range([plotBottom, TOP]).nice(yTicks);
  // In ascending order, so the first tick is the lowest; its grid line takes the line's colour and
  // reads as the x axis.
  const ticks = toY.ticks(yTicks);
  // The monotone curve does not overshoot between points, so the smoothing shows no peaks that the
  // data lacks. d3 gives null for empty data, and the empty string keeps the path attribute a
  // string.
  const linePath = line<AreaPoint>().x((p) => toX(p.x)).y((p) => toY(p.y)).curve(curveMonotoneX)(data) ?? '';
  // Same upper edge and curve as the line, closed along the plot's bottom; a different curve here
  // would let the fill and the line part.
  const areaPath = area<AreaPoint>().x((p) => toX(p.x)).y0(plotBottom).y1((p) => toY(p.y)).curve(curveMonotoneX)(data) ?? '';
  const font = { fontFamily: labelStyle?.fontFamily, fill: labelStyle?.color ?? '#666', fontSize: labelStyle?.fontSize ?? 10 };

  // Used for both the first touch and each move, so the cursor jumps from data point to data point
  // and never rests between them.
  const follow = (event: GestureResponderEvent) => setCursor(nearest(data, event.nativeEvent.locationX, toX));

  return (
    <View style={{ width, height }} testID={testID} onStartShouldSetResponder={() => true} onMoveShouldSetResponder={() => true} onResponderGrant={follow} onResponderMove={follow}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="areaFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={lineColor} stopOpacity={gradient[0]} />
            <Stop offset="1" stopColor={lineColor} stopOpacity={gradient[1]} />
          </LinearGradient>
        </Defs>
        {ticks.map((tick, index) => (
          <G key={tick}>
            <Line x1={AXIS_WIDTH} x2={width} y1={toY(tick)} y2={toY(tick)} stroke={index === 0 ? lineColor : gridColor} strokeWidth={index === 0 ? 1 : 0.5} />
            <SvgText x={AXIS_WIDTH - 6} y={toY(tick) + 3} textAnchor="end" {...font}>
              {tick}
            </SvgText>
          </G>
        ))}
        {xLabels.map((label, index) => (
          <SvgText key={`${label}-${index}`} x={AXIS_WIDTH + ((width - AXIS_WIDTH - 16) * index) / Math.max(1, xLabels.length - 1) + 4} y={height - 6} textAnchor="middle" {...font}>
            {label}
          </SvgText>
        ))}
        <Path d={areaPath} fill="url(#areaFill)" />
        <Path d={linePath} fill="none" stroke={lineColor} strokeWidth={lineWidth} />
        {cursor ? <Circle cx={toX(cursor.x)} cy={toY(cursor.y)} r={5} fill="#FFFFFF" stroke={lineColor} strokeWidth={2} /> : null}
      </Svg>
      {cursor ? (
        <View pointerEvents="none" style={[styles.tooltip, { left: Math.min(Math.max(toX(cursor.x) - 30, 0), width - 60), top: Math.max(toY(cursor.y) - 34, 0) }]} testID="area-chart-tooltip">
          <Text style={[styles.tooltipText, labelStyle, { color: '#FFFFFF' }]}>{formatTooltip(cursor.y)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tooltip's width of 60 is tied to its placement, which subtracts half of it to centre on the
 * point and all of it to stay inside the right edge. On a chart 300 wide, a point at 290 would put
 * the left side at 260, and the limit holds it at 240. Change these numbers together.
 */
const styles = StyleSheet.create({
  tooltip: { position: 'absolute', width: 60, paddingVertical: 4, borderRadius: 8, backgroundColor: 'rgba(37,37,37,0.85)', alignItems: 'center' },
  tooltipText: { fontSize: 12 },
});
