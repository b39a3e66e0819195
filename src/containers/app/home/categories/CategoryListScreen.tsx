/*
 * Shows one category of services with a search field, a title and a grid, and makes such a screen
 * for each row of the category table. useCategoryList supplies the current rules, the search text
 * and the rows to show; each row is decorated with its cashback as its cell is drawn. A press
 * hands that decorated row to openService, which navigates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBackButton, HeaderSearch } from '@/components/common';
import { PageTitle, Screen } from '@/components/uiKit';
import { space } from '@/theme/tokens';

import { decorateWithCashback } from '../catalogue';
import { openService, type ServiceNavigation } from '../listing/openService';
import { ServiceGrid } from '../listing/ServiceGrid';

import type { CategoryEntry } from './categoryTable';
import { CategoryTile } from './CategoryTile';
import { useCategoryList } from './useCategoryList';

export interface CategoryListScreenProps {
  category: CategoryEntry;
  navigation: ServiceNavigation & { goBack: () => void };
}

/** A slice of the catalogue by tag: search field, page title and a grid of services. */
export function CategoryListScreen({ category, navigation }: CategoryListScreenProps) {
  const { rules, searchText, setSearchText, shown } = useCategoryList(category);
  // The default of 50 applies when the category sets no size of its own.
  const pictureSize = category.pictureSize ?? 50;
  return (
    <Screen safeAreaEdges={['top']} testID={`category-${category.route}`}>
      <View style={styles.topRow}>
        <HeaderBackButton onPress={() => navigation.goBack()} />
        <HeaderSearch
          placeholder="Search"
          value={searchText}
          onChangeText={setSearchText}
          bottomSpacing={0}
          testID="category-search"
        />
      </View>
      <ServiceGrid
        data={shown}
        minItemWidth={100}
        keyExtractor={(item) => item.name}
        ListHeaderComponent={
          <View style={styles.title}>
            <PageTitle title={category.title} desc={category.description} />
          </View>
        }
        renderItem={(item) => {
          // The tile and openService get the same decorated row, so the cashback passed on is the
          // one the badge shows. The final argument, true, makes a row without cashback open with
          // an empty record.
          const decorated = decorateWithCashback(item, rules);
          return (
            <CategoryTile item={decorated} pictureSize={pictureSize} onPress={() => openService(navigation, decorated, true)} />
          );
        }}
      />
    </Screen>
  );
}

/** The route's screen for one row of the category table, named after it. */
export function categoryScreen(category: CategoryEntry) {
  // Call categoryScreen once for each category, outside any render: every call makes a new
  // component type, and React would remount the screen and lose its search text.
  function Screen_(props: Omit<CategoryListScreenProps, 'category'>) {
    return <CategoryListScreen category={category} {...props} />;
  }
  // Set by hand, since the inner function has the same name for every category and they could not
  // be told apart in React's tools.
  Screen_.displayName = category.screen;
  return Screen_;
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.s16, paddingVertical: space.s10 },
  title: { paddingHorizontal: space.s16, paddingTop: space.s10 },
});
