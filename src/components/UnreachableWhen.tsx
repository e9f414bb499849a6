import { type ReactNode, useEffect, useRef } from 'react';
import { type HostInstance, type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * A view whose content, while `hidden`, takes no touches and is out of the Tab order and the
 * accessibility tree; how it looks meanwhile is the caller's `style`.
 */
export function UnreachableWhen({
  hidden,
  style,
  children,
}: {
  hidden: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const view = useRef<HostInstance>(null);
  // On the web a hidden control would still be reached by Tab: the page's own `inert` takes it
  // out of the Tab order and the accessibility tree at once. Native views have none.
  useEffect(() => {
    const element = view.current as unknown as { inert?: boolean } | null;
    if (element && 'inert' in element) element.inert = hidden;
  }, [hidden]);
  return (
    <View
      ref={view}
      style={style}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
    >
      {children}
    </View>
  );
}
