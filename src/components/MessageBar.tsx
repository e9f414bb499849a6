import { type ComponentProps, useRef, useState } from 'react';
import { Text as Line } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { useTextDirection } from '@/components/useTextDirection';
import { useAppTheme } from '@/state/useAppTheme';

type SnackbarProps = ComponentProps<typeof Snackbar>;

export interface MessageBarAction {
  label: string;
  onPress: () => void;
  /** The bar stays up after the press (a retry whose outcome the bar will tell). */
  keepsBar?: boolean;
}

export interface MessageBarProps extends Omit<
  SnackbarProps,
  'action' | 'wrapperStyle' | 'children'
> {
  text: string;
  action?: MessageBarAction;
}

/**
 * The toolkit's message bar, laid out in the flow of its parent (a column at the screen's bottom,
 * so bars stack and the list can keep clear of them) and mended in two ways:
 *
 * - The toolkit ends a hide animation hidden even when `visible` turned true again during its
 *   100 ms fade, so a message cleared and set again quickly would never show. A bar shown again is
 *   therefore a new one. A bar that goes keeps its last words while it fades.
 * - An action press always dismisses the toolkit's bar; an action that `keepsBar` does not.
 *
 * Each line of the text is set in its own direction, so an English failure keeps its order over
 * an Arabic line, and the Arabic line's closing quote stays at its end.
 *
 * A bar that has never been shown is not built: the toolkit's bar starts a hide animation when it
 * is built hidden, and a screen's bars are built with its first frame.
 */
export function MessageBar({ visible, action, onDismiss, text, ...rest }: MessageBarProps) {
  // The text of the bar as last shown: it fades out with the words it had.
  // `built`: shown at least once.
  const [shown, setShown] = useState({ visible, count: 0, text, built: visible });
  if (shown.visible !== visible || (visible && shown.text !== text)) {
    setShown({
      visible,
      count: shown.count + (visible && !shown.visible ? 1 : 0),
      text: visible ? text : shown.text,
      built: shown.built || visible,
    });
  }
  // The toolkit calls `onDismiss` right after the action's own press.
  const keptByAction = useRef(false);
  const direction = useTextDirection();
  const { colors } = useAppTheme();
  if (!shown.built) return null;
  const lines = (visible ? text : shown.text).split('\n');
  return (
    <Snackbar
      key={shown.count}
      {...rest}
      visible={visible}
      wrapperStyle={WRAPPER}
      onDismiss={() => {
        if (keptByAction.current) {
          keptByAction.current = false;
          return;
        }
        onDismiss();
      }}
      action={
        action && {
          label: action.label,
          onPress: () => {
            keptByAction.current = action.keepsBar === true;
            action.onPress();
          },
        }
      }
    >
      <Text variant="bodyMedium" style={[direction, { color: colors.inverseOnSurface }]}>
        {lines.map((line, i) => [
          i > 0 ? '\n' : null,
          // Plain text inside the toolkit's: it takes the bar's colour and type.
          <Line key={i} style={AUTO_DIRECTION}>
            {line}
          </Line>,
        ])}
      </Text>
    </Snackbar>
  );
}

const WRAPPER = { position: 'relative' } as const;
const AUTO_DIRECTION = { writingDirection: 'auto' } as const;
