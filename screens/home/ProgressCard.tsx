/*
 * Shows three equal panels side by side: a progress ring and two icon tiles. The ring hands its
 * current fill to a render function, which turns it into the label in the middle, so label and
 * ring follow the same number. Absent values are shown as zero.
 */
import { CircularProgress } from '../../platform/progressRing/CircularProgress';
import { Container, LayoutConstants, Palette, TemplateIcon, TemplateText, isSmallScreen, wp } from '../../ui';
import { percentLabel } from './formatHoursMinutes';

export type ProgressCardProps = { completedPercentage?: number; timeSpent?: string; workoutsCompleted?: number };

/**
 * An unscaled size, chosen once at load; it goes through wp where the ring is drawn.
 */
const RING_SIZE = isSmallScreen ? 80 : 98;
const PANEL_GAP = 8;
/**
 * Three panels and the two gaps between them add up to the full row: a width of 346 leaves 330
 * after the gaps, or 110 a panel. The row's space-between layout then yields the gaps, so no panel
 * needs a margin.
 */
const PANEL_WIDTH = (LayoutConstants.WRAPPED_SCREEN_WIDTH - 2 * PANEL_GAP) / 3;

function Panel({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Container width={PANEL_WIDTH} backgroundColor={Palette.WHITE} borderRadius={20} pv={14} ph={8} vCenter testID={testID}>
      {children}
    </Container>
  );
}

/**
 * The value may be text or a number, and gets up to two lines before it is cut off.
 */
function Tile({ icon, value, label, testID }: { icon: string; value: string | number; label: string; testID: string }) {
  return (
    <Panel testID={testID}>
      <Container width={44} height={44} borderRadius={22} center backgroundColor={Palette.PRIMARY_LIGHTER}>
        <TemplateIcon name={icon} size={24} color={Palette.PRIMARY_DARK} />
      </Container>
      <TemplateText bold size={18} center numberOfLines={2} mt={8} color={Palette.PRIMARY_DARK}>
        {value}
      </TemplateText>
      <TemplateText small medium center color={Palette.GREY} mt={2}>
        {label}
      </TemplateText>
    </Panel>
  );
}

/** The plan's progress: a ring of the share done, the time spent and the sessions completed. */
export function ProgressCard({ completedPercentage, timeSpent, workoutsCompleted }: ProgressCardProps) {
  // An empty time text also falls back to 0, not only a missing one. The line breaks inside the
  // tile labels are real ones and split each label over two lines.
  return (
    <Container row spaceBetween width={LayoutConstants.WRAPPED_SCREEN_WIDTH} selfCenter mt={12} testID="progress-card">
      <Panel testID="plan-progress">
        <TemplateText small semiBold center color={Palette.GREY} mb={8}>
          Plan Progress
        </TemplateText>
        <CircularProgress
          size={wp(RING_SIZE)}
          width={7}
          fill={completedPercentage ?? 0}
          rotation={180}
          tintColor={Palette.PRIMARY_DARK}
          backgroundColor={Palette.PRIMARY_LIGHTER}
          testID="progress-ring"
        >
          {(fill) => (
            <TemplateText bold size={16} color={Palette.PRIMARY_DARK} testID="progress-label">
              {percentLabel(fill)}
            </TemplateText>
          )}
        </CircularProgress>
      </Panel>
      <Tile icon="ClockV2" value={timeSpent || 0} label={'workout\nduration'} testID="time-tile" />
      <Tile icon="DumbbellV2" value={workoutsCompleted || 0} label={'workouts\ncompleted'} testID="count-tile" />
    </Container>
  );
}
