import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web passes `dir` through to the element, which sets the HTML direction and with it
// the start/end context; React Native's own types do not know the prop.
const DirView = View as unknown as React.ComponentType<ViewProps & { dir: 'rtl' | 'ltr' }>;

export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return (
    <DirView dir={rtl ? 'rtl' : 'ltr'} style={styles.root}>
      {children}
    </DirView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
