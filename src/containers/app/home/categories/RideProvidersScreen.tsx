/*
 * Lists the ride services as cards in a grid and opens the one pressed. The rows come from the
 * catalogue by tag, are decorated with the current cashback rules, and are kept in state until
 * newer rules replace them.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/uiKit';
import { space } from '@/theme/tokens';

import type { ServiceEntry } from '../catalogue';
import { openService, type ServiceNavigation } from '../listing/openService';
import { categoryRows, decorateAll } from '../listing/rows';
import { ServiceGrid } from '../listing/ServiceGrid';
import { ServiceCard } from '../listing/ServiceCard';
import { useCashbackRules, useNonEmptyRulesChange } from '../listing/useCashbackRules';

import { rideTag } from './categoryTable';

/** Ride providers under the stack's own header: cards without a search or a page title. */
export function RideProvidersScreen({ navigation }: { navigation: ServiceNavigation }) {
  const rules = useCashbackRules();
  // Needs no dependencies, because the tag is a module constant and the catalogue is frozen.
  const rows = useMemo(() => categoryRows(rideTag), []);
  const [shown, setShown] = useState<ServiceEntry[]>(() => decorateAll(rows, rules));
  // Decoration starts again from the plain rows, not from shown: a decorated row keeps its old
  // badge when no new rule applies.
  useNonEmptyRulesChange(rules, (next) => setShown(decorateAll(rows, next)));

  return (
    <Screen testID="category-Ride">
      <ServiceGrid
        data={shown}
        minItemWidth={100}
        keyExtractor={(item) => item.name}
        contentContainerStyle={styles.content}
        renderItem={(item) => <ServiceCard item={item} pictureSize={80} onPress={() => openService(navigation, item)} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: space.s16 },
});
