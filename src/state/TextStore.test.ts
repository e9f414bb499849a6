import { act, renderHook } from '@testing-library/react-native';

import { TextStore, useStoredText } from '@/state/TextStore';

describe('TextStore', () => {
  it('tells its readers of each new text once, and of the same text never', () => {
    const store = new TextStore('a');
    const listener = jest.fn();
    store.subscribe(listener);
    const { result } = renderHook(() => useStoredText(store));
    expect(result.current).toBe('a');

    act(() => store.set('ab'));
    act(() => store.set('ab'));
    expect(result.current).toBe('ab');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
