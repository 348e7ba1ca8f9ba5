// The one react-dom function the bench page uses (the project carries no react-dom types).
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
