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

/** Lets a callback be withdrawn from a source that cannot forget it. */
export function withdrawable<Args extends unknown[]>(
  callback: (...args: Args) => void,
  subscribe: (guarded: (...args: Args) => void) => void,
): Stop {
  let isWanted = true;
  subscribe((...args) => {
    if (isWanted) callback(...args);
  });
  return () => {
    isWanted = false;
  };
}
