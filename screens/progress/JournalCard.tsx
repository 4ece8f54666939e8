import { StyleSheet } from 'react-native';
import defaultImage from '../../assets/images/challenges/workout-complete-overview.png';
import { Container, LayoutConstants, Palette, ResizedImage, TemplateIconButton, TemplateText, hp, wp, type ContainerProps } from '../../ui';
import { parseLocalDay } from './entries/progressType';

export type JournalCardProps = Omit<ContainerProps, 'children'> & {
  progressImage?: string | null;
  /** The entry date, "YYYY-MM-DD". */
  date: string;
  weight?: number | null;
  note?: string | null;
  checkin?: string;
  onEditPress?: () => void;
};

const two = (value: number) => String(value).padStart(2, '0');

/** "DD.MM.YY" of a local day; the text as it is when it is no day. */
export function cardDate(day: string): string {
  const date = parseLocalDay(day);
  return date ? `${two(date.getDate())}.${two(date.getMonth() + 1)}.${two(date.getFullYear() % 100)}` : day;
}

/** Entries hold kilograms, whatever unit the profile shows elsewhere. */
const weightText = (weight: number) => `${weight} kg`;

/** One journal entry: its photo (or the default picture) with the edit and note buttons, named by its date as every entry has them, then its date. */
export function JournalCard({ progressImage, date, weight, note, checkin, onEditPress, ...boxProps }: JournalCardProps) {
  const hasPhoto = Boolean(progressImage);
  const hasWeight = (weight ?? 0) > 0;
  return (
    <Container testID="journal-card">
      <Container height={hp(209)} width={wp(150)} backgroundColor={Palette.INFO} borderRadius={20} overflow="hidden" mb={LayoutConstants.WRAPPER_MARGIN / 2} {...boxProps}>
        <ResizedImage source={{ uri: hasPhoto ? (progressImage as string) : defaultImage }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="journal-card-picture" />
        {checkin ? (
          <Container absolute bottom={10} left={10} backgroundColor={Palette.WHITE} borderRadius={30} ph={10} pv={4}>
            <TemplateText size={12}>{checkin}</TemplateText>
          </Container>
        ) : null}
        {!hasPhoto && hasWeight ? (
          <Container absolute top={0} bottom={0} left={0} right={0} center>
            <Container width={90} backgroundColor={Palette.WHITE} borderRadius={LayoutConstants.RADIUS_SMALL} pv={6} center>
              <TemplateText bold size={15} color={Palette.INFO}>
                {weightText(weight as number)}
              </TemplateText>
            </Container>
          </Container>
        ) : null}
        {/* Last, so that the centred weight box never covers them. */}
        <TemplateIconButton name="Edit" size={20} color={Palette.SECONDARY_DARK} style={styles.edit} onPress={onEditPress} accessibilityLabel={`Edit entry, ${cardDate(date)}`} testID="journal-card-edit" />
        {note ? <TemplateIconButton name="Chat" size={30} style={styles.note} onPress={onEditPress} accessibilityLabel={`Open note, ${cardDate(date)}`} testID="journal-card-note" /> : null}
      </Container>
      <Container row spaceBetween vCenter>
        <Container height={30} justifyContent="center">
          <TemplateText size={14}>{cardDate(date)}</TemplateText>
        </Container>
        {hasPhoto && hasWeight ? (
          <Container backgroundColor={Palette.BACKGROUND_MAIN} borderRadius={30} ph={10} pv={4}>
            <TemplateText size={12}>{weightText(weight as number)}</TemplateText>
          </Container>
        ) : null}
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  edit: { position: 'absolute', top: 7, right: 10 },
  note: { position: 'absolute', top: 7, left: 10 },
});
