import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import React, { useContext } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { ThemeContext } from '@/theme';
import { colors } from '@/theme/colors';

export interface ScreenProps {
  children?: React.ReactNode;
  /** "fixed": content laid out in the screen as is; "scroll": content scrolls and keeps taps while the keyboard is up. */
  preset?: 'fixed' | 'scroll';
  /** Safe-area edges to keep clear; screens under a navigator header need none at the top. */
  safeAreaEdges?: Edge[];
  /** Style of the outer page. */
  style?: StyleProp<ViewStyle>;
  /** Style of the content (the scrolling content with "scroll"). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  statusBarStyle?: StatusBarStyle;
  /** Height of anything above the screen (a navigator header) that the keyboard must not count. */
  keyboardOffset?: number;
  /** With "scroll": pull-to-refresh, e.g. the kit's `RefreshControl`. */
  refreshControl?: ScrollViewProps['refreshControl'];
  testID?: string;
}

// On Android the window itself resizes for the keyboard; iOS needs the padding.
const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : undefined;

/** The page every screen stands on: safe area, status bar and keyboard handling in one place. */
export function Screen({
  children,
  preset = 'fixed',
  safeAreaEdges = [],
  style,
  contentContainerStyle,
  statusBarStyle = 'dark',
  keyboardOffset = 0,
  refreshControl,
  testID,
}: ScreenProps) {
  const { theme } = useContext(ThemeContext);
  // Dark theme keeps the platform's own background.
  const background = theme === 'light' ? styles.light : null;
  return (
    <SafeAreaView edges={safeAreaEdges} style={[styles.page, background, style]} testID={testID}>
      <StatusBar style={statusBarStyle} />
      <KeyboardAvoidingView behavior={keyboardBehavior} keyboardVerticalOffset={keyboardOffset} style={styles.page}>
        {preset === 'scroll' ? (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            refreshControl={refreshControl}
            contentContainerStyle={[styles.scrollContent, contentContainerStyle]}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.page, contentContainerStyle]}>{children}</View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  light: { backgroundColor: colors.white },
  scrollContent: { flexGrow: 1 },
});
