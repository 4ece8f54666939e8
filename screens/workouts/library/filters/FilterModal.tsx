/*
 * Puts the filter card inside the shared modal and keeps no state of its own. A single `onClose`
 * serves both the backdrop and the card's button, since each pill press has already handed its
 * choice over.
 */
import { StyleSheet } from 'react-native';
import { ModalBase } from '../../../../ui';
import { FiltersContent, filtersTitle, type FiltersContentProps } from './FiltersContent';

type FilterModalProps = Omit<FiltersContentProps, 'onApply'> & { visible: boolean; onClose: () => void };

/** The filter panel over the screen; the backdrop closes it, as "Apply Filters" does. */
export function FilterModal({ visible, onClose, ...content }: FilterModalProps) {
  return (
    <ModalBase visible={visible} closeOnPress={onClose} accessibilityLabel={filtersTitle(content.subtitle)} style={styles.centred} testID="filter-modal">
      <FiltersContent {...content} onApply={onClose} />
    </ModalBase>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });
