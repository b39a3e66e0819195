import React, { useContext, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RefreshControl } from '@/components/uiKit/RefreshControl';
import { Text } from '@/components/uiKit/Text';
import { LocalizationContext } from '@/localization';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

import { decorateAll } from '../listing/rows';
import { openService, type ServiceNavigation } from '../listing/openService';
import { ServiceGrid } from '../listing/ServiceGrid';
import { useCashbackRules, useNonEmptyRulesChange } from '../listing/useCashbackRules';

import { createHomeTiles, type HomeServiceTile } from './homeTiles';

export interface UtilityPaymentsProps {
  navigation: ServiceNavigation;
  refreshing: boolean;
  onRefresh: () => void;
  /** Drawn above the tiles. */
  headerComponent?: React.ReactNode;
  /** Drawn below the tiles, followed by room for the floating tab bar. */
  footerComponent?: React.ReactNode;
}

/** The home page itself: the header block, the fifteen service tiles and the footer, with pull-to-refresh. */
export function UtilityPayments({ navigation, refreshing, onRefresh, headerComponent, footerComponent }: UtilityPaymentsProps) {
  const { translations } = useContext(LocalizationContext);
  const rules = useCashbackRules();
  // The tiles keep their decoration when a later rule list drops their rule.
  const [tiles, setTiles] = useState<HomeServiceTile[]>(() => decorateAll(createHomeTiles(translations), rules));
  useNonEmptyRulesChange(rules, (next) => setTiles((current) => decorateAll(current, next)));
  const [windowWidth] = useState(() => Dimensions.get('window').width);

  return (
    <ServiceGrid
      data={tiles}
      minItemWidth={windowWidth / 4 - 30}
      // Four to a row: on a narrow phone (under about 390 points) the minimum width alone fits five.
      maxColumns={4}
      spacing={10}
      initialWidth={windowWidth}
      keyExtractor={(tile) => tile.destination + tile.label}
      showsVerticalScrollIndicator={false}
      testID="home-list"
      refreshControl={<RefreshControl isRefreshing={refreshing} handleRefresh={onRefresh} />}
      ListHeaderComponent={<View style={styles.header}>{headerComponent}</View>}
      ListFooterComponent={<View style={styles.footer}>{footerComponent}</View>}
      renderItem={(tile) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          onPress={() => openService(navigation, tile)}
          style={styles.tile}
          testID={`home-tile-${tile.destination}`}
        >
          <tile.Icon size={tile.iconSize} />
          <View style={styles.chip}>
            <Text style={styles.label} numberOfLines={2}>
              {tile.label}
            </Text>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: space.s16, marginBottom: space.s24 },
  footer: { marginHorizontal: space.s16, paddingBottom: space.s190 },
  tile: { alignItems: 'center', width: '100%' },
  chip: {
    marginTop: space.s6,
    paddingHorizontal: space.s6,
    paddingVertical: space.s3,
    borderRadius: radius.r8,
    backgroundColor: colors.white,
    alignSelf: 'stretch',
  },
  label: { fontSize: fontSize.f10, textAlign: 'center' },
});
