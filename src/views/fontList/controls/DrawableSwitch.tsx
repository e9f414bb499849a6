import { memo, useDeferredValue, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { CONTROL_TEST_IDS, SAMPLE_FIELD } from '@/components/designValues';
import { keyToggleProps } from '@/components/keyToggle';
import { useTextDirection } from '@/components/useTextDirection';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { useSampleProvider } from '@/state/StateContext';
import { useAppTheme } from '@/state/useAppTheme';

/** The whole line takes a press: at least a touch target's height. */
const MIN_HEIGHT = 48;

/**
 * Under the sample bar while the sample holds a text: a switch that keeps only the families that
 * can draw it, its second line saying what it judges by. A press anywhere on the line turns it;
 * the line itself is hidden from screen readers, and the switch carries the role, the state and
 * both texts. It comes and goes a moment after the text's first key or its clearing, as the
 * bar's clear symbol does, so a key's echo is the field's redraw alone.
 */
export const DrawableSwitch = memo(function DrawableSwitch({
  value,
  onChange,
}: {
  value: boolean;
  /** Takes the value to set, not a flip: on the web a press on the switch reaches the line too. */
  onChange: (value: boolean) => void;
}) {
  const sample = useSampleProvider();
  const empty = useDeferredValue(
    useSyncExternalStore(sample.subscribe, () => sample.sampleText === ''),
  );
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const textDirection = useTextDirection();
  if (empty) return null;
  const flip = () => onChange(!value);
  return (
    <Pressable
      style={styles.line}
      onPress={flip}
      accessible={false}
      testID={`${CONTROL_TEST_IDS.onlyDrawable}-line`}
    >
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
      {/* A tap on the switch itself is the switch's alone. */}
      <View style={styles.switch} onStartShouldSetResponder={() => true}>
        <Switch
          value={value}
          onValueChange={onChange}
          color={colors.primary}
          accessibilityLabel={t.onlyDrawable}
          accessibilityHint={t.onlyDrawableDesc}
          testID={CONTROL_TEST_IDS.onlyDrawable}
          {...keyToggleProps(flip, ['Enter'])}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_HEIGHT,
    paddingHorizontal: SAMPLE_FIELD.barPaddingHorizontal,
  },
  texts: { flex: 1, minWidth: 0 },
  switch: { marginStart: 12, minHeight: MIN_HEIGHT, justifyContent: 'center' },
});
