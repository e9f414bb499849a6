import { useLocale } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useFocusTrap } from '@/components/useFocusTrap';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppTheme } from '@/state/useAppTheme';

export interface DialogAction {
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * A dialog of the collections: a title, its content, and its actions, the last one the main one.
 * A tap outside and Escape close it.
 */
export function CollectionDialog({
  visible,
  title,
  onDismiss,
  actions,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  onDismiss: () => void;
  actions: readonly DialogAction[];
  children?: ReactNode;
  testID?: string;
}) {
  const { colors, dark } = useAppTheme();
  // Drawn in a portal above the root, outside its reading direction: it sets its own.
  const { direction } = useLocale();
  const textDirection = useTextDirection();
  // The dark theme's grey accent is too faint for a label on the dialog's dark surface.
  const buttonColour = dark ? colors.onSurface : colors.primary;
  const content = useRef<HostInstance>(null);
  useFocusTrap(content, visible, onDismiss);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID={testID} style={styles.dialog}>
        <View ref={content} role="dialog" aria-modal aria-label={title} style={{ direction }}>
          <Dialog.Title accessibilityRole="header" style={[styles.title, textDirection]}>
            {title}
          </Dialog.Title>
          {children}
          <Dialog.Actions style={styles.actions}>
            {actions.map((action) => (
              <Button
                key={action.label}
                onPress={action.onPress}
                textColor={buttonColour}
                testID={action.testID}
                style={styles.button}
              >
                {action.label}
              </Button>
            ))}
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 560, alignSelf: 'center', width: '90%' },
  // The dialog gives its first child, here the wrapper, the title's top margin.
  title: { marginTop: 0 },
  actions: { flexWrap: 'wrap' },
  // A 48 dp target, as everywhere.
  button: { minHeight: 48, justifyContent: 'center' },
});
