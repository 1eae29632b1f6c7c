import type { LatLng } from './geo';
import type { Stop } from './lifetime';
import { findShell } from './shell';

/** With location switched off, Android's web view says nothing at all to a watch without a time limit. */
const SILENCE_MS = 15_000;

export interface PositionFacility {
  /**
   * Watches until the first fix. Failures keep the watch alive: a GPS often recovers. Silence counts as a
   * failure, unless one was reported already.
   */
  watchFirstFix(onFix: (fix: LatLng) => void, onFailure: () => void): Stop;
}

/** Hands over the location permission, where the web view can tell it. */
function withPermission(use: (status: PermissionStatus) => void) {
  navigator.permissions?.query({ name: 'geolocation' }).then(use, console.error);
}

/** Calls back when the user allows location, for as long as the signal stands. */
function onPermissionGranted(listener: () => void, signal: AbortSignal) {
  withPermission((status) =>
    status.addEventListener('change', () => status.state === 'granted' && listener(), { signal }),
  );
}

/** Calls back when the permission prompt opens or closes, for as long as the signal stands. */
function onPromptChange(listener: (isOpen: boolean) => void, signal: AbortSignal) {
  const shell = findShell();
  // On the phone the prompt is Android's: the web view knows nothing of it, but it pauses the app.
  if (shell) return shell.onPauseChange(listener, signal);
  withPermission((status) => {
    if (status.state === 'prompt') listener(true);
    status.addEventListener('change', () => listener(status.state === 'prompt'), { signal });
  });
}

function watchFirstFix(onFix: (fix: LatLng) => void, onFailure: () => void): Stop {
  const { geolocation } = navigator;
  const ended = new AbortController();
  let watchID: number;
  let hasFailed: boolean;
  let wasPrompted: boolean;
  let afterPrompt: number | undefined;

  function stop() {
    ended.abort();
    clearTimeout(afterPrompt);
    geolocation.clearWatch(watchID);
  }

  function fail() {
    hasFailed = true;
    onFailure();
  }

  function onSilence() {
    if (!hasFailed) fail();
  }

  function watch() {
    hasFailed = wasPrompted = false;
    watchID = geolocation.watchPosition(
      ({ coords }) => {
        stop();
        onFix({ lat: coords.latitude, lng: coords.longitude });
      },
      (error) => {
        // The browser drops a refused watch for good, so a later "allow" needs a new one.
        if (error.code === error.PERMISSION_DENIED) onPermissionGranted(watchAgain, ended.signal);
        if (error.code !== error.TIMEOUT) fail();
        else if (!wasPrompted) onSilence();
      },
      { timeout: SILENCE_MS },
    );
  }

  function watchAgain() {
    geolocation.clearWatch(watchID);
    watch();
  }

  // Chromium lets the time limit run during the prompt, so after one we keep the time ourselves.
  onPromptChange((isOpen) => {
    clearTimeout(afterPrompt);
    if (isOpen) wasPrompted = true;
    else afterPrompt = window.setTimeout(onSilence, SILENCE_MS);
  }, ended.signal);
  watch();
  return stop;
}

/** Nothing, where the web view has no position facility at all. */
export const findPositionFacility = (): PositionFacility | undefined =>
  navigator.geolocation ? { watchFirstFix } : undefined;
