/*
 * Draws the share panel from a fixed list of targets, followed by a wider "More options" row. Each
 * press runs the same `onShare` callback, and the target's id goes no further than keys and test
 * ids, so the caller cannot tell which one was pressed. Giving a target its own behaviour would
 * mean changing that callback's signature.
 */
import { Container, Palette, RNVectorIcon, TemplateText, hp, wp } from '../../../ui';

/** The share targets; each opens the same system share sheet, where the user picks. */
const SHARE_OPTIONS = [
  { id: 'save', title: 'Save', icon: 'content-save-outline' },
  { id: 'instagram', title: 'Instagram', icon: 'instagram' },
  { id: 'facebook', title: 'Facebook', icon: 'facebook' },
  { id: 'messages', title: 'Messages', icon: 'facebook-messenger' },
] as const;

/** The panel under the card: four targets and "More options". */
export function ShareOptions({ onShare }: { onShare: () => void }) {
  // The negative margin equals the corner radius, 20, so the panel slides under the card's lower
  // edge and the rounded corners show the card behind them, not a bare strip.
  return (
    <Container backgroundColor={Palette.WHITE} height={156} mt={-20} borderTopLeftRadius={20} borderTopRightRadius={20} ph={32} pt={hp(8)} testID="share-panel">
      <Container row spaceBetween>
        {SHARE_OPTIONS.map((option) => (
          <Container key={option.id} height={100} center onPress={onShare} accessibilityRole="button" accessibilityLabel={`Share to ${option.title}`} testID={`share-${option.id}`}>
            <Container width={wp(50)} height={wp(50)} borderRadius={wp(25)} center backgroundColor={Palette.PRIMARY_LIGHTER}>
              <RNVectorIcon family="MaterialCommunity" name={option.icon} size={wp(28)} color={Palette.PRIMARY_DARK} />
            </Container>
            <TemplateText medium size={14} mt={6}>
              {option.title}
            </TemplateText>
          </Container>
        ))}
      </Container>
      <Container onPress={onShare} accessibilityRole="button" testID="share-more">
        <TemplateText center semiBold size={16} color={Palette.SECONDARY_DARK}>
          More options
        </TemplateText>
      </Container>
    </Container>
  );
}
