import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Modal, StyleSheet, View, type StyleProp, type TextInput, type TextStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AnimatedHeader } from '@/components/common/AnimatedHeader';
import { Icon, ModalHeader, SearchBar, Text, type IconGlyph } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { modalSettings } from '@/utils';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';

/**
 * How a searchable list treats its search:
 * - `keep`: every way out (back button, header close, the search bar's back) closes with the mode
 *   and text kept for the next opening; the search bar's close only leaves search mode.
 * - `reset`: a choice, the header close and the search bar's back forget the search, and the
 *   search bar's close clears it and stays open; only the back button keeps it.
 */
export type ListModalSearch = 'keep' | 'reset';

/** An icon set and glyph name, as `Icon` takes them. */
export type ListModalIcon = IconGlyph;

/** What every controlled picker takes: the caller owns visibility and the chosen record. */
export interface PickerProps<T> {
  visible: boolean;
  /** Called by the back button and the header's close; the caller hides the picker there. */
  close: () => void;
  title: string;
  /** The chosen record, recognised by identity, not by its fields. */
  value?: T | null;
  /**
   * Called once the picker has finished opening and covers the screen: a full-screen form that
   * opened it steps aside then, so the picker is the only dialog on show.
   */
  onShow?: () => void;
}

export interface ListModalProps<T> extends PickerProps<T> {
  /** The header's text; also the modal's accessible name. */
  title: string;
  /** The rows, in order; the list follows changes of the data as well as of the search text. */
  data: readonly T[];
  /** A row's text. Pass a stable function (module level) so the search is worked out only on change. */
  labelOf: (item: T) => string;
  /** What the search looks in; the row's text when absent. Also keep it stable. */
  searchTextOf?: (item: T) => unknown;
  /** Tells rows apart; by default their place, as names may repeat within a list. */
  keyOf?: (item: T, index: number) => string;
  /** Whether a row is chosen, for a choice not held as one of the items; overrides `value`. */
  isSelected?: (item: T) => boolean;
  /** A tap on a row. The modal never closes itself: the caller decides. */
  handleSelection: (item: T) => void;
  /** Draws a row's content in place of its text; the selected mark and `trailing` still apply. */
  renderRow?: (item: T, selected: boolean) => ReactNode;
  /**
   * Marks the chosen row with this icon at its right and its text in bold primary. Without one
   * the chosen row is tinted instead.
   */
  selectedIcon?: ListModalIcon;
  /** What a row that is not chosen shows at its right, if anything. */
  trailing?: (item: T) => ReactNode;
  /** Shown in place of rows when there are none (no data, or nothing matches the search). */
  emptyText?: string;
  /** Offer the header's magnifier, with this behaviour; no search when absent. */
  search?: ListModalSearch;
  /** Slide the header in as the modal opens. */
  animatedHeader?: boolean;
  /** Hairline colour between rows; the palette's light grey when absent. */
  dividerColor?: string;
  /** Style of a row's text. */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// Lists up to this long are drawn whole when they open (the fixed lists are a few dozen rows);
// longer ones are drawn as they scroll.
const DRAWN_AT_ONCE = 60;

/** The `label` of a record: the row text of most lists. */
export const labelText = (item: { label: string }) => item.label;

/** Items whose search text contains the term, ignoring case; an empty term keeps them all, in order. */
export function filterByLabel<T>(items: readonly T[], term: string, textOf: (item: T) => unknown): T[] {
  const needle = term.toUpperCase();
  if (!needle) return [...items];
  return items.filter((item) => String(textOf(item) ?? '').toUpperCase().includes(needle));
}

/** The search mode and text of a list; they live as long as the modal, shown or hidden. */
function useListSearch<T>(items: readonly T[], textOf: (item: T) => unknown) {
  const [searchMode, setSearchMode] = useState(false);
  const [term, setTerm] = useState('');
  const shown = useMemo(() => filterByLabel(items, term, textOf), [items, term, textOf]);
  const reset = () => {
    setSearchMode(false);
    setTerm('');
  };
  return { searchMode, setSearchMode, term, setTerm, shown, reset };
}

/**
 * The one full-screen list modal: a header with the title (and, when asked, a search), a divided
 * list of rows with the chosen one marked, an empty text, and a close. Every list picker is a
 * configuration of it.
 */
export function ListModal<T>({
  visible,
  title,
  close,
  data,
  labelOf,
  searchTextOf = labelOf,
  keyOf,
  value,
  isSelected = (item) => value != null && item === value,
  handleSelection,
  renderRow,
  selectedIcon,
  trailing,
  emptyText,
  search,
  animatedHeader = false,
  dividerColor,
  labelStyle,
  testID,
  onShow,
}: ListModalProps<T>) {
  const palette = usePalette();
  const searchField = useRef<TextInput>(null);
  const list = useListSearch(data, searchTextOf);
  const resets = search === 'reset';

  useEffect(() => {
    if (visible && list.searchMode) searchField.current?.focus();
  }, [visible, list.searchMode]);

  const closeFrom = () => {
    if (resets) list.reset();
    close();
  };
  const choose = (item: T) => {
    if (resets) list.reset();
    handleSelection(item);
  };

  const header = (
    <ModalHeader title={title} close={closeFrom} searchable={search !== undefined} onSearch={() => list.setSearchMode(true)} />
  );
  const divider = <View style={[styles.divider, { backgroundColor: dividerColor ?? palette.lightGrey }]} />;

  const row = (item: T) => {
    const selected = isSelected(item);
    const marked = selected && selectedIcon !== undefined;
    return (
      <TouchableRipple
        accessibilityRole="button"
        accessibilityState={{ selected }}
        rippleColor={palette.fill}
        onPress={() => choose(item)}
        style={[styles.row, { backgroundColor: selected && !selectedIcon ? palette.fill : '#fff' }]}
      >
        <View style={styles.rowContent}>
          {renderRow ? (
            <View style={styles.grow}>{renderRow(item, selected)}</View>
          ) : (
            <Text style={[styles.label, labelStyle, marked && { fontWeight: 'bold', color: palette.primary }]}>
              {labelOf(item)}
            </Text>
          )}
          {marked ? (
            <Icon {...selectedIcon} size={24} color={palette.primary} />
          ) : (
            trailing?.(item)
          )}
        </View>
      </TouchableRipple>
    );
  };

  return (
    <Modal {...modalSettings} accessibilityLabel={title} visible={visible} onRequestClose={close} onShow={onShow}>
      <View style={styles.page} testID={testID}>
        {search && list.searchMode ? (
          <SearchBar
            ref={searchField}
            searchTerm={list.term}
            onChangeText={list.setTerm}
            goBack={closeFrom}
            close={resets ? list.reset : () => list.setSearchMode(false)}
          />
        ) : animatedHeader ? (
          <AnimatedHeader>{header}</AnimatedHeader>
        ) : (
          header
        )}
        <FlatList
          data={list.shown}
          keyExtractor={(item, index) => (keyOf ? keyOf(item, index) : String(index))}
          renderItem={({ item }) => row(item)}
          initialNumToRender={DRAWN_AT_ONCE}
          ItemSeparatorComponent={() => divider}
          ListFooterComponent={list.shown.length > 0 ? divider : null}
          ListEmptyComponent={emptyText ? <Text style={[styles.empty, { color: palette.darkGrey }]}>{emptyText}</Text> : null}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { padding: space.s16 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  label: { flex: 1, fontSize: fontSize.f14 },
  divider: { height: StyleSheet.hairlineWidth },
  empty: { textAlign: 'center', marginTop: space.s40 },
});
