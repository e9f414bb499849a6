import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageBar } from '@/components/MessageBar';
import { useAppLocalizations } from '@/localization/LocalizationsContext';

/** Long enough to read one word, short enough not to cover the screen's end for long. */
const COPIED_SHOWN_MS = 2_000;

/**
 * The short "Copied" notice at a screen's bottom: `show` brings it up, and it goes by itself.
 * The screen places `notice` last, over its content.
 */
export function useCopiedNotice(): { show: () => void; notice: React.ReactNode } {
  const t = useAppLocalizations();
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const notice = (
    <View style={styles.bars} pointerEvents="box-none">
      <MessageBar
        visible={visible}
        onDismiss={hide}
        duration={COPIED_SHOWN_MS}
        text={t.copied}
        testID="copied-notice"
      />
    </View>
  );
  return { show, notice };
}

const styles = StyleSheet.create({
  bars: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
