import { useLocale } from '@react-navigation/native';
import { useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useFocusTrap } from '@/components/useFocusTrap';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';

/**
 * The first start's explanation: the application finds fonts and installs none. Its texts are
 * those of the language at the moment it is drawn.
 */
export function ExplanationDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const t = useAppLocalizations();
  const { colors, dark } = useAppTheme();
  // The dialog is drawn in a portal above the root, outside its reading direction: it sets its own.
  const { direction } = useLocale();
  const textDirection = useTextDirection();
  // The dark theme's grey accent is too faint for a label on the dialog's dark surface.
  const buttonColour = dark ? colors.onSurface : colors.primary;
  // A tap outside closes it, so Escape does too.
  const content = useRef<HostInstance>(null);
  useFocusTrap(content, visible, onClose);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} testID="explanation-dialog">
        {/* The toolkit's dialog carries no dialog role of its own for screen readers. */}
        <View
          ref={content}
          role="dialog"
          aria-modal
          aria-label={t.explanation}
          style={{ direction }}
        >
          <Dialog.Title accessibilityRole="header" style={[styles.title, textDirection]}>
            {t.explanation}
          </Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium" style={textDirection}>
              {t.explanationDesc}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={onClose} textColor={buttonColour}>
              {t.everythingClear}
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

// The dialog gives its first child, here the wrapper, the title's top margin.
const styles = StyleSheet.create({ title: { marginTop: 0 } });
