/*
 * Draws a titled card with a range menu above an area chart of logged weights. The menu's choice
 * is kept as an index into WEIGHT_GRAPH_RANGES; the chosen range, the live rows, the profile's
 * unit and the mount time go through weightPoints, whose result is handed to the chart. A new
 * index therefore changes the points and the axis labels in the same render.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useProfile } from '../../../packages/auth';
import { getCheckins, type Checkin } from '../../../packages/checkins';
import { AreaChart } from '../../../platform/areaChart';
import { useResults } from '../../../store';
import { Container, Fonts, LayoutConstants, Palette, SCREEN_WIDTH, TemplateText, useInteraction, wp } from '../../../ui';
import { RangeMenu } from './RangeMenu';
import { WEIGHT_GRAPH_RANGES, weightPoints } from './weightPoints';

const CHART_WIDTH = SCREEN_WIDTH - wp(40);

/** The "Weight Journey" area chart of the entries' weights over a chosen range, in the profile's unit. */
export function WeightProgressGraph() {
  const [rangeIndex, setRangeIndex] = useState(0);
  // Read once per mount: a fresh Date.now() on each render would change the memo's inputs below
  // and shift both ends of the chart.
  const [mountTime] = useState(() => Date.now());
  const ready = useInteraction();
  const [profile] = useProfile();
  const unit = typeof profile.weightUnit === 'string' && profile.weightUnit ? profile.weightUnit : LayoutConstants.WEIGHT_UNITS[0];
  // The query is skipped until ready is true. It carries no filter, so deleted rows and other
  // check-in types are dropped later, in weightPoints.
  const [rows] = useResults<Checkin>(getCheckins, { array: true, skip: !ready });
  const range = WEIGHT_GRAPH_RANGES[rangeIndex]!;
  const points = useMemo(() => weightPoints(rows as Iterable<Checkin>, range, mountTime, unit), [rows, range, mountTime, unit]);

  return (
    <Container testID="weight-graph" zIndex={1}>
      <Container row spaceBetween vCenter zIndex={2}>
        <TemplateText altBold caps size={15}>
          Weight Journey
        </TemplateText>
        <RangeMenu ranges={WEIGHT_GRAPH_RANGES} selected={rangeIndex} onSelect={setRangeIndex} />
      </Container>
      <Container mt={LayoutConstants.SPACE_LARGE} style={styles.chart}>
        <AreaChart
          data={points}
          width={CHART_WIDTH - 2 * LayoutConstants.WRAPPER_MARGIN}
          height={(CHART_WIDTH * 2) / 3}
          lineColor={Palette.PRIMARY}
          lineWidth={1.33}
          gradient={[0.3, 0.05]}
          yTicks={4}
          xLabels={range.labels}
          gridColor={Palette.GRAPH_GREY}
          labelStyle={{ fontFamily: Fonts.REGULAR, color: Palette.DARK_GREY, fontSize: 10 }}
          formatTooltip={(value) => value.toFixed(1)}
          testID="weight-chart"
        />
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({ chart: { alignSelf: 'center' } });
