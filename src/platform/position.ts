import type { LatLng } from './geo';
import type { Stop } from './lifetime';

export interface PositionFacility {
  /** Watches until the first fix. Failures keep the watch alive: a GPS often recovers. */
  watchFirstFix(onFix: (fix: LatLng) => void, onFailure: () => void): Stop;
}

/** Calls back when the user allows location, for as long as the signal stands. */
function onPermissionGranted(listener: () => void, signal: AbortSignal) {
  navigator.permissions
    ?.query({ name: 'geolocation' })
    .then(
      (status) =>
        status.addEventListener('change', () => status.state === 'granted' && listener(), { signal }),
      console.error,
    );
}

function watchFirstFix(onFix: (fix: LatLng) => void, onFailure: () => void): Stop {
  const { geolocation } = navigator;
  const ended = new AbortController();
  let watchID: number;

  function stop() {
    ended.abort();
    geolocation.clearWatch(watchID);
  }

  function watch() {
    watchID = geolocation.watchPosition(
      ({ coords }) => {
        stop();
        onFix({ lat: coords.latitude, lng: coords.longitude });
      },
      (error) => {
        // The browser drops a refused watch for good, so a later "allow" needs a new one.
        if (error.code === error.PERMISSION_DENIED) onPermissionGranted(watchAgain, ended.signal);
        onFailure();
      },
    );
  }

  function watchAgain() {
    geolocation.clearWatch(watchID);
    watch();
  }

  watch();
  return stop;
}

/** Nothing, where the web view has no position facility at all. */
export const findPositionFacility = (): PositionFacility | undefined =>
  navigator.geolocation ? { watchFirstFix } : undefined;
