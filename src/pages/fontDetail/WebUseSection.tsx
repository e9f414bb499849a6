import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { ChipFace } from '@/components/ChipFace';
import { showCustomNotification, useNotificationContext } from '@/components/CustomNotification';
import { CHIP } from '@/components/designValues';
import { useTextDirection } from '@/components/useTextDirection';
import { errorText } from '@/errors';
import { stylesRegularFirst } from '@/links/screenAddresses';
import { cssRule, stylesheetAddress } from '@/links/webStylesheet';
import { useAppLocalizations } from '@/localization/LocalizationsContext';
import { copyText } from '@/platform/clipboard';
import { useAppTheme } from '@/state/useAppTheme';

export interface WebUseSectionProps {
  family: string;
  category: string;
  variants: readonly string[];
  /** The chosen style, one of `variants`. */
  style: string;
  onStyleChange: (style: string) => void;
  /** The axes moved from their defaults, which the stylesheet and the rule carry. */
  axes: Readonly<Record<string, number>>;
  /** Tells the user a text is on the clipboard. */
  onCopied: () => void;
}

/**
 * For web designers: the service's stylesheet address for the chosen style at the axes set, and
 * the CSS that draws it, each with its copy control, over the style picker. Both follow the
 * sliders as they move.
 */
export const WebUseSection = memo(function WebUseSection({
  family,
  category,
  variants,
  style,
  onStyleChange,
  axes,
  onCopied,
}: WebUseSectionProps) {
  const t = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const notices = useNotificationContext();
  const web = { family, category, style, axes };
  const address = stylesheetAddress(web);
  const rule = cssRule(web);
  const copy = useCallback(
    (text: string) => {
      copyText(text).then(
        () => {
          if (notices.mounted) onCopied();
        },
        (error: unknown) => showCustomNotification(notices, `Error: ${errorText(error)}`, 'error'),
      );
    },
    [notices, onCopied],
  );
  const code = [styles.code, { color: colors.onSurface, backgroundColor: colors.surfaceVariant }];

  return (
    <View style={styles.section} testID="web-use">
      <Text
        style={[styles.heading, { color: colors.onBackground }, direction]}
        role="heading"
        aria-level={2}
      >
        {t.useOnTheWeb}
      </Text>
      <Text variant="labelLarge" style={[{ color: colors.onSurfaceVariant }, direction]}>
        {t.webStyle}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.styles}
        keyboardShouldPersistTaps="handled"
        role="radiogroup"
        aria-label={t.chooseWebStyle(family)}
      >
        {stylesRegularFirst(variants).map((variant) => (
          <StyleChoice
            key={variant}
            variant={variant}
            chosen={variant === style}
            onChoose={onStyleChange}
          />
        ))}
      </ScrollView>
      <Text variant="labelLarge" style={[{ color: colors.onSurfaceVariant }, direction]}>
        {t.stylesheetLink}
      </Text>
      {/* Addresses and CSS read left to right in every language. */}
      <Text selectable style={code} testID="web-stylesheet">
        {address}
      </Text>
      <CopyButton
        text={t.copyStylesheetLink}
        label={t.copyStylesheetLinkFor(family)}
        onPress={() => copy(address)}
        testID="copy-stylesheet"
      />
      <Text variant="labelLarge" style={[{ color: colors.onSurfaceVariant }, direction]}>
        {t.cssRule}
      </Text>
      <Text selectable style={code} testID="web-css">
        {rule}
      </Text>
      <CopyButton
        text={t.copyCss}
        label={t.copyCssFor(family)}
        onPress={() => copy(rule)}
        testID="copy-css"
      />
    </View>
  );
});

function CopyButton({
  text,
  label,
  onPress,
  testID,
}: {
  text: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors, dark } = useAppTheme();
  return (
    <View style={styles.copyRow}>
      <Button
        mode="text"
        // The dark theme's grey accent is too faint for a label on the black page.
        textColor={dark ? colors.onSurface : colors.primary}
        onPress={onPress}
        accessibilityLabel={label}
        contentStyle={styles.target}
        testID={testID}
      >
        {text}
      </Button>
    </View>
  );
}

/** One variant in the picker: a chip that is checked when it is the chosen style. */
function StyleChoice({
  variant,
  chosen,
  onChoose,
}: {
  variant: string;
  chosen: boolean;
  onChoose: (variant: string) => void;
}) {
  return (
    <Pressable
      onPress={() => onChoose(variant)}
      role="radio"
      aria-checked={chosen}
      aria-label={variant}
      style={styles.target}
      testID={`web-style-${variant}`}
    >
      {({ pressed }) => <ChipFace label={variant} selected={chosen} pressed={pressed} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8, gap: 4 },
  heading: { fontSize: 20, fontWeight: '700' },
  styles: { gap: CHIP.rowGap },
  target: { minHeight: CHIP.target, justifyContent: 'center' },
  code: {
    fontFamily: 'monospace',
    fontSize: 13,
    lineHeight: 18,
    padding: 8,
    borderRadius: 4,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  copyRow: { flexDirection: 'row' },
});
