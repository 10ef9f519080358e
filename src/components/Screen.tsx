import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { use, type ComponentPropsWithRef, type PropsWithChildren, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GUTTER, TAB_BAR_OVERLAP } from '@/theme/layout';
import { colors } from '@/theme/theme';

interface Props {
  /** Stays in place above the content, within the gutters. */
  header?: ReactNode;
  /** For a screen that opens with a brand-coloured band: carries it on under the status bar. */
  band?: boolean;
}

function LightStatusBar() {
  return useIsFocused() && <StatusBar style="light" />;
}

/** The frame of every screen: keeps it clear of the system bars, the tab bar and the keyboard. */
export function Screen({ header, band, children }: PropsWithChildren<Props>) {
  const insets = useSafeAreaInsets();
  const isTab = use(BottomTabBarHeightContext) !== undefined;

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + (isTab ? TAB_BAR_OVERLAP : 0) }]}>
      {band && <LightStatusBar />}
      <View style={[{ height: insets.top }, band && styles.band]} />
      {header && <View style={styles.header}>{header}</View>}
      <KeyboardAvoidingView behavior="padding" style={styles.content}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

/** A screen's scrolling column, within the gutters. Its buttons take a tap with the keyboard up. */
export function ScreenScroll({
  contentContainerStyle,
  ...rest
}: ComponentPropsWithRef<typeof ScrollView>) {
  return (
    <ScrollView
      tabIndex={0}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.column, contentContainerStyle]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  band: { backgroundColor: colors.primary },
  header: { paddingHorizontal: GUTTER },
  content: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: GUTTER, paddingBottom: 24 },
});
