/*
 * Shows every service of the catalogue as a list of lines or a grid of cards. useViewAllList owns
 * the search text and the rows that match it, while the screen itself remembers only whether the
 * search bar is open and which display is chosen. Both displays draw the same rows and open them
 * through the same function, so switching between them changes neither the filter nor what a press
 * does.
 */
import React, { useState } from 'react';
import { Animated, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, ModalHeader, Screen, SearchBar, Text, type GlyphName } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { useAnimatedEntrance } from '@/utils';
import { space } from '@/theme/tokens';

import type { ServiceEntry } from '../catalogue';
import { openService, type ServiceNavigation } from '../listing/openService';
import { ServiceGrid } from '../listing/ServiceGrid';
import { ServiceCard } from '../listing/ServiceCard';
import { ServiceLine } from '../listing/ServiceLine';

import { useViewAllList } from './useViewAllList';

type DisplayType = 'list' | 'grid';

/** The whole catalogue as a list or a grid of cards, searchable by name or tag. */
export function ViewAllScreen({ navigation }: { navigation: ServiceNavigation & { goBack: () => void } }) {
  const palette = usePalette();
  const entrance = useAnimatedEntrance();
  const { searchText, setSearchText, shown } = useViewAllList();
  // Chooses between the title and the search bar, nothing more. The search text lives in the hook,
  // so closing the bar does not clear the filter.
  const [searching, setSearching] = useState(false);
  const [display, setDisplay] = useState<DisplayType>('list');
  // Called without the third argument that the category screens pass, so a row without cashback
  // opens with undefined and not an empty record.
  const open = (item: ServiceEntry) => openService(navigation, item);

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time and be remounted.
  const typeButton = (type: DisplayType, icon: GlyphName<'MaterialIcons'>) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${type} display`} onPress={() => setDisplay(type)}>
      <Icon name={icon} size={24} color={display === type ? palette.primary : palette.grey} />
    </TouchableOpacity>
  );

  // The list's first batch is as long as the data, so all rows are drawn without waiting for a
  // scroll. Its "handled" setting lets a row take a tap while the keyboard is open, where the
  // default would spend that tap on closing it.
  return (
    <Screen safeAreaEdges={['top']} testID="category-View All">
      {searching ? (
        <SearchBar
          searchTerm={searchText}
          onChangeText={setSearchText}
          goBack={() => navigation.goBack()}
          close={() => setSearching(false)}
        />
      ) : (
        <Animated.View style={entrance}>
          <ModalHeader title="Viewing All" close={() => navigation.goBack()} searchable onSearch={() => setSearching(true)} />
        </Animated.View>
      )}
      <View style={styles.typeRow}>
        <Text>Display Type: </Text>
        {typeButton('list', 'view-list')}
        {typeButton('grid', 'grid-view')}
      </View>
      <View style={[styles.divider, { backgroundColor: palette.lightGrey }]} />
      {display === 'list' ? (
        <FlatList
          data={shown}
          initialNumToRender={shown.length}
          keyExtractor={(item) => item.name}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <ServiceLine item={item} onPress={() => open(item)} tone="gradient" />}
        />
      ) : (
        <ServiceGrid
          data={shown}
          minItemWidth={150}
          keyExtractor={(item) => item.name}
          contentContainerStyle={styles.gridContent}
          renderItem={(item) => <ServiceCard item={item} pictureSize={48} onPress={() => open(item)} />}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: space.s12, paddingHorizontal: space.s16, paddingVertical: space.s10 },
  divider: { height: StyleSheet.hairlineWidth },
  gridContent: { paddingTop: space.s16 },
});
