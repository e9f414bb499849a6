import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { CONTROL_TEST_IDS } from '@/components/designValues';
import { keyToggleProps } from '@/components/keyToggle';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useAppTheme } from '@/state/useAppTheme';

/** The whole line takes a press: at least a touch target's height. */
const MIN_HEIGHT = 48;

/**
 * Under the sample field while it holds a text: a switch that keeps only the families that can
 * draw the sample. Its second line says what it judges by. A press anywhere on the line turns
 * it; the line itself is hidden from screen readers, and the switch carries the role, the state
 * and both texts.
 */
export const DrawableSwitch = memo(function DrawableSwitch({
  value,
  onToggled,
}: {
  value: boolean;
  onToggled: () => void;
}) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const textDirection = useTextDirection();
  return (
    <Pressable style={styles.line} onPress={onToggled} accessible={false}>
      <View style={styles.texts}>
        <Text
          variant="bodyMedium"
          numberOfLines={1}
          style={[{ color: colors.onSurface }, textDirection]}
        >
          {t.onlyDrawable}
        </Text>
        <Text variant="bodySmall" style={[{ color: colors.onSurfaceVariant }, textDirection]}>
          {t.onlyDrawableDesc}
        </Text>
      </View>
      {/* A tap on the switch itself is the switch's alone: the line must not turn it back. */}
      <View style={styles.switch} onStartShouldSetResponder={() => true}>
        <Switch
          value={value}
          onValueChange={onToggled}
          color={colors.primary}
          accessibilityLabel={t.onlyDrawable}
          accessibilityHint={t.onlyDrawableDesc}
          testID={CONTROL_TEST_IDS.onlyDrawable}
          {...keyToggleProps(onToggled, ['Enter'])}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_HEIGHT },
  texts: { flex: 1, minWidth: 0 },
  switch: { marginStart: 12, minHeight: MIN_HEIGHT, justifyContent: 'center' },
});
