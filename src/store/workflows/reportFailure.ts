// A workflow handler that threw: told to the developer's console in development builds (the
// release app writes no console output); the workflow goes on either way.
export default function reportFailure(actionType: string, failure: unknown): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    // eslint-disable-next-line no-console
    console.error(`workflow handling of ${actionType} failed`, failure);
  }
}
