/** Ends something that was started: a watch, a timer, a request, a map. Safe to call twice. */
export type Stop = () => void;

/** Registers what must end when the screen is left. */
export type OnLeave = (stop: Stop) => void;

export function createLifetime(): { onLeave: OnLeave; leave: Stop } {
  const stops: Stop[] = [];
  return {
    onLeave: (stop) => stops.push(stop),
    leave() {
      for (const stop of stops.splice(0)) stop();
    },
  };
}

/** An `onLeave` for things that supersede each other: registering one also ends the one before. */
export function latestOnly(onLeave: OnLeave): OnLeave {
  let stopLatest: Stop | undefined;
  onLeave(() => stopLatest?.());
  return (stop) => {
    stopLatest?.();
    stopLatest = stop;
  };
}

/** For a source that cannot forget its callbacks: those wrapped in `guard` do nothing after `withdraw`. */
export function withdrawable() {
  let isWanted = true;
  return {
    guard<Args extends unknown[]>(callback: (...args: Args) => void) {
      return (...args: Args) => {
        if (isWanted) callback(...args);
      };
    },
    withdraw() {
      isWanted = false;
    },
  };
}
