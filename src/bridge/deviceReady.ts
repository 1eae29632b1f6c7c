import type { Shell } from '../platform/shell';

/** Device-ready fires when `started` settles, also when it fails. */
export function createDeviceReady(started: Promise<unknown>): Shell['onDeviceReady'] {
  let waiting: (() => void)[] | undefined = [];

  /** A listener that throws must not cost the next one its turn. */
  function call(listener: () => void) {
    try {
      listener();
    } catch (error) {
      console.error(error);
    }
  }

  started.catch(console.error).then(() => {
    const listeners = waiting ?? [];
    waiting = undefined;
    listeners.forEach(call);
  });

  return (listener) => (waiting ? waiting.push(listener) : call(listener));
}
