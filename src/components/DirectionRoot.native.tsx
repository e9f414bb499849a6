import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Lays out everything below in the language's reading direction without a restart: under the New
 * Architecture a `direction` style flips row order and start/end (I18nManager needs a reload).
 */
export function DirectionRoot({
  rtl,
  children,
}: {
  rtl: boolean;
  language: string;
  children: ReactNode;
}) {
  return <View style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
