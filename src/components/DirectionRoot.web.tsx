import { StyleSheet, View, type ViewProps } from 'react-native';

import type { DirectionRootComponent } from '@/components/siblingTypes';

// react-native-web passes `dir` through to the element, which sets the HTML direction and with it
// the start/end context; React Native's own types do not know the prop.
const DirView = View as unknown as React.ComponentType<ViewProps & { dir: 'rtl' | 'ltr' }>;

export const DirectionRoot: DirectionRootComponent = ({ rtl, children }) => (
  <DirView dir={rtl ? 'rtl' : 'ltr'} style={styles.root}>
    {children}
  </DirView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
