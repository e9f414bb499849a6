/*
 * Animates the height of a clipping outer view around an inner one that keeps its natural size.
 * The inner view's layout supplies the full height, `visible` drives a progress value between 0
 * and 1, and the height shown is the one scaled by the other.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const HEADER_ANIMATION_MS = 200;
/** Ease-in-out, the cubic (0.42, 0, 0.58, 1). */
const HEADER_EASING = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The metadata block, which gives its room to the list while the keyboard is up: its height
 * follows the content's measured height, animated, and is zero while hidden.
 */
export function CollapsingHeader({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: HEADER_ANIMATION_MS,
      easing: HEADER_EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, progress]);

  // Before the first layout there is nothing to scale: a visible header sizes itself, a hidden one
  // starts at 0. Later, a measured 120 gives 60 at progress 0.5.
  const height =
    contentHeight === null
      ? visible
        ? undefined
        : 0
      : progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <Animated.View
      style={[styles.header, { height }]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
      testID="detail-header"
    >
      <View
        style={styles.headerContent}
        testID="detail-header-content"
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  headerContent: { paddingTop: 8, paddingBottom: 16 },
});
