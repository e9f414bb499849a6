import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useTextDirection } from '@/components/useTextDirection';
import { useAppTheme } from '@/state/useAppTheme';

interface TitleBarProps {
  title?: string;
  /** Shows the platform's back control, which calls this. */
  onBack?: () => void;
  children?: ReactNode;
}

/** A screen's title bar in the theme's title bar colours. */
export function TitleBar({ title, onBack, children }: TitleBarProps) {
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  return (
    <Appbar.Header style={{ backgroundColor: colors.titleBar }}>
      {onBack ? <Appbar.BackAction color={colors.titleBarForeground} onPress={onBack} /> : null}
      {title !== undefined ? (
        <Appbar.Content
          title={title}
          color={colors.titleBarForeground}
          titleStyle={[styles.title, direction]}
        />
      ) : null}
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 20 } });
