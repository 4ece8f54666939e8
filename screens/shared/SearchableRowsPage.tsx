import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Container, hp, LayoutConstants, Palette, ScreenWrapper, TemplateText, wp } from '../../ui';
import { SearchField } from './SearchField';

export type SearchableRowsPageProps = {
  title: string;
  heading: string;
  search: string;
  onSearch: (text: string) => void;
  /** Rows left after the search; "No results." shows when a search leaves none. */
  rowCount: number;
  children?: ReactNode;
  testID?: string;
};

/** The pills of the rows' cards: white on the cards' grey. */
export const ROW_PILL_PROPS = { backgroundColor: Palette.WHITE, pv: 4, ph: 12, borderRadius: 40 } as const;

/** The list screens' page: a large title over a white panel with a heading, a search field and the rows. */
export function SearchableRowsPage({ title, heading, search, onSearch, rowCount, children, testID }: SearchableRowsPageProps) {
  return (
    <ScreenWrapper background={Palette.BACKGROUND_MAIN} contentContainerStyle={styles.content} testID={testID}>
      <TemplateText caps altBold size={30} color={Palette.PRIMARY_DARK} style={styles.title}>
        {title}
      </TemplateText>
      <Container>
        <Container style={styles.backdrop} backgroundColor={Palette.WHITE} />
        <Container backgroundColor={Palette.WHITE} style={styles.panel} ph={wp(16)} pv={hp(20)}>
          <TemplateText caps altBold size={16} color={Palette.PRIMARY_DARK}>
            {heading}
          </TemplateText>
          <SearchField value={search} onChangeText={onSearch} />
          {search !== '' && rowCount === 0 && <TemplateText color={Palette.GREY}>No results.</TemplateText>}
          {children}
        </Container>
      </Container>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50, flexGrow: 1 },
  title: { marginHorizontal: wp(20), marginVertical: hp(16) },
  panel: { borderTopLeftRadius: 30, borderTopRightRadius: 30, minHeight: LayoutConstants.SCREEN_HEIGHT * 0.6 },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: -LayoutConstants.SCREEN_WIDTH, height: LayoutConstants.SCREEN_WIDTH },
});
