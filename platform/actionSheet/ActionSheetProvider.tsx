/*
 * Lets any component below the provider ask for a sheet of options and hear the chosen index
 * through a callback. The provider holds one request in state: a request makes the modal visible,
 * and a choice, a backdrop press or back clears it and then calls the callback. The indexes
 * reported are positions in the caller's own options array, wherever the rows are drawn.
 */
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalContainer } from '../modal/ModalContainer';

/**
 * Both indexes point into `options`. Without a cancelButtonIndex no cancel row is drawn, and a
 * backdrop press reports undefined.
 */
export type ActionSheetOptions = {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
};

type Show = (options: ActionSheetOptions, onSelect: (index: number | undefined) => void) => void;
type Request = ActionSheetOptions & { onSelect: (index: number | undefined) => void };

/** What a screen reader calls a sheet without a title. */
const OPTIONS_NAME = 'Options';

/**
 * The null default lets useActionSheet tell a missing provider from a real one.
 */
const ActionSheetContext = createContext<{ showActionSheetWithOptions: Show } | null>(null);

/** A bottom sheet of options with a cancel row, for the photo menus. */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [request, setRequest] = useState<Request | null>(null);
  // Keeps the same identity across renders, so callers can list it in effect dependencies. There
  // is a single request slot: a new call replaces what is shown.
  const showActionSheetWithOptions = useCallback<Show>((options, onSelect) => setRequest({ ...options, onSelect }), []);

  // Clears the request before calling back, so a callback that opens another sheet has its request
  // set last and kept. The request is read from this render first, since its callback is still
  // needed after the clearing.
  const choose = (index: number | undefined) => {
    const current = request;
    setRequest(null);
    current?.onSelect(index);
  };

  // Pairs each label with its index before the cancel row is filtered out. With ['Cancel',
  // 'Camera'] and cancelButtonIndex 0, Camera is drawn first but still reports 1.
  const rows = request?.options.map((label, index) => ({ label, index })) ?? [];
  const cancel = request?.cancelButtonIndex;
  return (
    <ActionSheetContext.Provider value={{ showActionSheetWithOptions }}>
      {children}
      <ModalContainer
        isVisible={Boolean(request)}
        onBackdropPress={() => choose(cancel)}
        onBackButtonPress={cancel === undefined ? undefined : () => choose(cancel)}
        accessibilityLabel={request?.title || OPTIONS_NAME}
        style={styles.bottom}
        backdropOpacity={0.4}
        testID="action-sheet"
      >
        <View style={styles.sheet}>
          {request?.title ? <Text style={styles.title}>{request.title}</Text> : null}
          {rows
            .filter(({ index }) => index !== cancel)
            .map(({ label, index }) => (
              <Pressable key={index} role="button" style={styles.row} onPress={() => choose(index)}>
                <Text style={[styles.label, index === request?.destructiveButtonIndex && styles.destructive]}>{label}</Text>
              </Pressable>
            ))}
          {cancel !== undefined && request?.options[cancel] !== undefined ? (
            <Pressable role="button" style={[styles.row, styles.cancel]} onPress={() => choose(cancel)}>
              <Text style={[styles.label, styles.cancelLabel]}>{request.options[cancel]}</Text>
            </Pressable>
          ) : null}
        </View>
      </ModalContainer>
    </ActionSheetContext.Provider>
  );
}

/**
 * Throws during render when no provider is above, so a caller never has to handle a null context.
 */
export function useActionSheet(): { showActionSheetWithOptions: Show } {
  const context = useContext(ActionSheetContext);
  if (!context) throw new Error('useActionSheet needs an ActionSheetProvider above it');
  return context;
}

/**
 * The cancel styles come after the row styles in the style array, so their 6-unit top border
 * replaces the hairline and sets the cancel row apart.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 12 },
  title: { paddingVertical: 14, textAlign: 'center', color: '#757575', fontSize: 14 },
  row: { paddingVertical: 16, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  label: { fontSize: 17, color: '#1E88E5' },
  destructive: { color: '#D32F2F' },
  cancel: { marginTop: 8, borderTopWidth: 6, borderTopColor: '#F2F2F2' },
  cancelLabel: { fontWeight: '600' },
});
