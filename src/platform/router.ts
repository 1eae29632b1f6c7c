const STATE_NAMES = ['home', 'about', 'listado', 'mapa', 'mapaComoLlego'] as const;
export type StateName = (typeof STATE_NAMES)[number];

const FALLBACK: StateName = 'home';

export const addressOf = (state: StateName) => `#/${state}`;

export interface Router {
  /** Enters the state of the page's address anew, and follows the address from then on. */
  start(): void;
  /** Enters a state. The state already shown is not entered again. */
  go(state: StateName): void;
  /** Enters a state in place of the current history entry, so that the back button skips that one. */
  redirect(state: StateName): void;
}

export function createRouter(enter: (state: StateName) => void): Router {
  let current: StateName | undefined;

  function followAddress() {
    const named = STATE_NAMES.find((state) => addressOf(state) === location.hash);
    if (!named) history.replaceState(null, '', addressOf(FALLBACK));

    const state = named ?? FALLBACK;
    if (state === current) return;
    current = state;
    enter(state);
    scrollTo(0, 0);
  }

  return {
    start() {
      // Every entry starts its screen over, so an old scroll position would point at nothing.
      history.scrollRestoration = 'manual';
      addEventListener('hashchange', followAddress);
      current = undefined;
      followAddress();
    },
    go(state) {
      if (state === current) return;
      history.pushState(null, '', addressOf(state));
      followAddress();
    },
    redirect: (state) => location.replace(addressOf(state)),
  };
}
