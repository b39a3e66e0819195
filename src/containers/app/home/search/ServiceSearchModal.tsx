/*
 * Draws the service search as a modal over the dashboard, with one search bar above either the
 * matching services or the recent ones. `useServiceSearch` holds the text, the results and the
 * choice; this component only passes typing and taps to it. Choosing a line opens the service,
 * closes the modal and empties the text, whereas leaving by a back button closes it and keeps the
 * text.
 */
import React, { useRef } from 'react';
import { FlatList, Modal, TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { SearchBar } from '@/components/uiKit/SearchBar';
import { Text } from '@/components/uiKit/Text';
import { usePalette } from '@/components/uiKit/kitStyle';
import { modalSettings } from '@/utils';
import { colors } from '@/theme/colors';
import { PaperTheme } from '@/theme/PaperTheme';
import { fontSize, space } from '@/theme/tokens';

import { ServiceLine } from '../listing/ServiceLine';
import type { ServiceNavigation } from '../listing/openService';

import { useServiceSearch } from './useServiceSearch';

/**
 * About the lines a phone screen holds: a short text matches most of the catalogue, and the
 * first letter typed must not wait for every match to be drawn.
 */
export const SEARCH_LINES_PER_SCREEN = 12;

export interface ServiceSearchModalProps {
  /**
   * Hides the modal without unmounting this component, so the hook's state is kept between
   * openings.
   */
  visible: boolean;
  /**
   * Called by the search bar's back, by the system's close request and after a choice. The parent
   * must then set `visible` to false.
   */
  close: () => void;
  navigation: ServiceNavigation;
}

/** Full-screen search over the whole catalogue, with the last three services chosen from it. */
export function ServiceSearchModal({ visible, close, navigation }: ServiceSearchModalProps) {
  const palette = usePalette();
  const field = useRef<RNTextInput>(null);
  // Called outside the `Modal`, whose children go away while it is hidden; state held inside it
  // would be lost at each closing.
  const { searchText, setSearchText, results, recent, choose } = useServiceSearch(navigation, close);

  // Shown whenever there are no results, which covers both an empty text and one that matches
  // nothing. A tap passes the recorded row itself to `choose`, so the service opens with the
  // cashback stored in it.
  const recentBlock =
    recent.length === 0 ? (
      <Text style={styles.placeholder}>Recent searches will appear here...</Text>
    ) : (
      <View testID="recent-searches">
        <Text style={styles.heading}>Recent Searches</Text>
        <View style={[styles.divider, { backgroundColor: palette.lightGrey }]} />
        {recent.map((row) => (
          <ServiceLine key={row.name} item={row} onPress={() => choose(row)} />
        ))}
      </View>
    );

  // Focus waits for `onShow`, since the field is not mounted until the modal's content is. In the
  // result list, "handled" lets the first tap on a line choose it while the keyboard is open,
  // instead of only closing the keyboard. Lines are keyed by name, so names must be unique in the
  // catalogue.
  return (
    <Modal {...modalSettings} accessibilityLabel="Search services" visible={visible} onRequestClose={close} onShow={() => field.current?.focus()}>
      {/* Home draws outside Paper's provider; the search bar is a Paper part. */}
      <PaperTheme>
        <View style={styles.page} testID="service-search">
          <SearchBar
            ref={field}
            searchTerm={searchText}
            onChangeText={setSearchText}
            goBack={close}
            close={searchText !== '' ? () => setSearchText('') : undefined}
          />
          {results.length === 0 ? (
            recentBlock
          ) : (
            <FlatList
              data={results}
              initialNumToRender={SEARCH_LINES_PER_SCREEN}
              maxToRenderPerBatch={SEARCH_LINES_PER_SCREEN}
              windowSize={5}
              keyExtractor={(row) => row.name}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => <ServiceLine item={item} onPress={() => choose(item)} tone="primary" />}
            />
          )}
        </View>
      </PaperTheme>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  placeholder: { textAlign: 'center', marginTop: space.s40, color: colors.secondaryText },
  heading: { textAlign: 'center', fontWeight: '700', fontSize: fontSize.f16, marginVertical: space.s12 },
  divider: { height: StyleSheet.hairlineWidth },
});
