// The web build takes one function of React DOM directly; the package ships no types of its own.
declare module 'react-dom' {
  export function flushSync<R>(change: () => R): R;
}
