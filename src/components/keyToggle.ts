/** A key press as the web delivers it to a view; other platforms send none. */
export interface KeyPress {
  key: string;
  preventDefault: () => void;
}

/**
 * Web-only props that let Space and Enter toggle a control whose role is a checkbox or a switch.
 * react-native-web presses a view on Space only when its role is a button, and a switch's own
 * input answers Space alone; both keys are what a keyboard user expects of a toggle.
 */
export function keyToggleProps(onToggle: () => void, keys: readonly string[] = [' ']): object {
  return {
    onKeyDown: (event: KeyPress) => {
      if (!keys.includes(event.key)) return;
      // Space would also scroll the page.
      event.preventDefault();
      onToggle();
    },
  };
}
