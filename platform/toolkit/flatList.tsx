import type { ComponentProps, Ref } from 'react';
import { FlatList as WebFlatList } from 'react-native-web';
import { ScrollView, type ScrollViewProps } from './scrollView';

type FlatListProps = ComponentProps<typeof WebFlatList> & { ref?: Ref<unknown> };

const renderSnappingScrollView = (props: ScrollViewProps) => <ScrollView {...props} />;

/** The toolkit's list; a list that snaps scrolls in the snapping scroll view above. */
export function FlatList({ ref, ...props }: FlatListProps) {
  const snapping = props.snapToInterval ? { renderScrollComponent: renderSnappingScrollView as FlatListProps['renderScrollComponent'] } : {};
  return <WebFlatList {...snapping} {...props} ref={ref as Ref<WebFlatList>} />;
}
