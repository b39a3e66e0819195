/*
 * Draws the first page of the signed-out tree: two pictures above the "Sign In" and "Sign Up"
 * buttons, which move to the sibling pages of the same page set. It holds no state and sends no
 * request, and its imports are kept narrow because it belongs to the start-up bundle.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';

// By file: the kit's index would bring every kit component into the start-up bundle.
import { Button } from '@/components/uiKit/Button';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

import type { PageSetScreenProps } from './pageSet';
import type { AuthTabsParamList } from './types';

const logo = require('../../assets/logo_full.png');
const approved = require('../../assets/nrb_approved.png');

type Props = PageSetScreenProps<AuthTabsParamList, 'Introduction'>;

export default function IntroductionScreen({ navigation }: Props) {
  useFocusEffect(
    useCallback(() => {
      // Set on each focus, not once at mount, because the bar style is global to the app and
      // another page may have changed it meanwhile.
      StatusBar.setBarStyle(Platform.OS === 'ios' ? 'dark-content' : 'light-content');
    }, []),
  );

  return (
    <View style={styles.page} testID="introduction">
      <View style={styles.pictures}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Image source={approved} style={styles.badge} resizeMode="contain" />
      </View>
      <View style={styles.buttons}>
        <Button onPress={() => navigation.navigate('Sign In')} testID="introduction-sign-in">
          Sign In
        </Button>
        <Button type="secondary" onPress={() => navigation.navigate('Sign Up', undefined)} testID="introduction-sign-up">
          Sign Up
        </Button>
      </View>
    </View>
  );
}

/**
 * The pictures take the height the buttons leave, which keeps the buttons at the bottom on any
 * screen size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pictures: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 230, height: 96.23 },
  badge: { width: 150, height: 73.17, marginTop: space.s16 },
  buttons: { marginBottom: space.s50 },
});
