import { type ComponentType, useEffect, useState } from 'react';

/**
 * A screen whose code stays out of the start bundle: the web build loads it as a separate file,
 * so the first frame does not wait for code it does not draw. `preload` fetches it ahead of use
 * (the home screen asks for it once the list has its first rows), and a screen drawn after that
 * appears in its first frame. Drawn before its code is there, it is empty for that moment; a load
 * that fails fails the screen, whose error boundary offers the way back, and the next show loads
 * it anew.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): { Screen: ComponentType<P>; preload: () => Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [state, setState] = useState<{ screen: ComponentType<P> | null; error?: unknown }>(
      () => ({ screen: loaded }),
    );
    useEffect(() => {
      if (state.screen !== null) return;
      let live = true;
      preload().then(
        (screen) => live && setState({ screen }),
        (error: unknown) => live && setState({ screen: null, error }),
      );
      return () => {
        live = false;
      };
    }, [state.screen]);
    if (state.error !== undefined) throw state.error;
    const Screen = state.screen;
    return Screen === null ? null : <Screen {...props} />;
  }
  return { Screen: LazyScreen, preload };
}
