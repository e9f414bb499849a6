import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import glyphMap from '@/components/appIconGlyphs.json';

/**
 * Every symbol of the app, from one font: MaterialCommunityIcons cut down to the glyphs the app
 * draws (`npm run icons` makes the font and the glyph map), with the MaterialIcons names the
 * screens use mapped to the same symbols. The full icon fonts would cost the web build a 1.3 MB
 * download and the native build nineteen fonts.
 */
export const AppIcon = createIconSet(
  glyphMap,
  'AppIcons',
  // The asset is a module id on native and an address on the web; metro resolves it either way.

  require('../../assets/fonts/AppIcons.ttf'),
);

export type AppIconName = keyof typeof glyphMap;
export type AppIconProps = ComponentProps<typeof AppIcon>;

/** What the toolkit hands its icon renderer (`PaperProvider settings.icon`). */
export interface ToolkitIconProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/**
 * The toolkit's icons (a chip's check mark, the back arrow, the message bar's close) drawn from
 * the app's font, mirrored in a right-to-left layout as the toolkit's own renderer does.
 */
export function ToolkitIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: ToolkitIconProps) {
  return (
    <AppIcon
      // Names outside the font draw the font's empty glyph, as any icon set does.
      name={name as AppIconName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      selectable={false}
      pointerEvents="none"
      style={[
        styles.icon,
        { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
      ]}
      // Decoration beside a labelled control: hidden from screen readers on every platform.
      aria-hidden
    />
  );
}

/**
 * The toolkit asks for MaterialCommunityIcons' module itself in a few components; the bundler
 * hands it this module instead (metro.config.js), so the full font is never bundled.
 */
export default AppIcon;

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});
