/*
 * Draws a bare page titled with the name of the route it was opened under, with a back button only
 * when there is an entry to return to.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/uiKit/Button';
import { PageTitle } from '@/components/uiKit/PageTitle';

/**
 * Narrowed to the two navigation methods and the one route field used here, so the page works
 * under any route name and never reads its params.
 */
interface PlaceholderScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'name'>;
}

/** Stands in for a route whose screen is not built yet, so every name in the tables can be opened. */
export function PlaceholderScreen({ navigation, route }: PlaceholderScreenProps) {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <PageTitle title={route.name} desc="Coming soon" />
      {navigation.canGoBack() && (
        <Button type="secondary" onPress={() => navigation.goBack()} testID="placeholder-back">
          Go Back
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 40 },
});
