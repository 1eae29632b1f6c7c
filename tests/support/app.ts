import { expect, type Page } from '@playwright/test';
import type { LatLng } from '../../src/platform/geo';
import type { StateName } from '../../src/platform/router';

/** Plaza del Congreso. */
export const HERE: LatLng = { lat: -34.6096, lng: -58.3906 };
/** Parque Centenario. */
export const ELSEWHERE: LatLng = { lat: -34.6065, lng: -58.4355 };
export const CITY_CENTRE: LatLng = { lat: -34.6037, lng: -58.3816 };
/** MARTIN DEL BARCO CENTENERA. */
export const LIBRARY: LatLng = { lat: -34.61471615, lng: -58.38814023 };
export const DESTINATION: LatLng = { lat: -34.6283448581677, lng: -58.365985088719 };

export const FETCHING = 'Obteniendo información';
export const NO_POSITION = 'No se pudo obtener la posición actual';
export const STORE_ADDRESS = 'https://play.google.com/store/apps/details?id=cam.lorvane.pinvera';

export const TITLES: Record<StateName, string> = {
  home: 'Inicio',
  about: 'Acerca de',
  listado: 'Listado',
  mapa: 'Mapa',
  mapaComoLlego: 'Como llego?',
};
export const STATES = Object.keys(TITLES) as StateName[];

// Parts of a storage, to be spread together.
export const category = (type: string) => ({ itemSelected: `{"type":"${type}","icon":"./img/${type}.png"}` });
export const lastSeenAt = ({ lat, lng }: LatLng) => ({
  myPoint: `{"myLatitude":${lat},"myLongitude":${lng}}`,
});
export const chosenPlace = {
  pointSelected: `{"id":"24","latitude":"${DESTINATION.lat}","longitude":"${DESTINATION.lng}"}`,
};

/** The app as its user meets it. */
export class App {
  readonly cards;
  readonly notices;
  readonly noPosition;
  readonly dialog;
  readonly more;
  readonly mode;
  readonly content;
  readonly logged: string[] = [];
  /** How often the page was asked for: 1 and the number of reloads. */
  loads = 0;

  constructor(private readonly page: Page) {
    this.cards = page.getByRole('article');
    this.notices = page.locator('[aria-live] .notice');
    this.noPosition = this.notices.filter({ hasText: NO_POSITION });
    this.dialog = page.getByRole('alertdialog', { name: 'No se encotraron resultados' });
    this.more = this.link('Mostrar más');
    this.mode = page.getByLabel('Modo:');
    this.content = page.locator('#divAnimationMain');
    page.on('console', (message) => this.logged.push(message.text()));
    page.on('request', (request) => {
      if (request.isNavigationRequest()) this.loads++;
    });
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: true });
  }

  link(name: string) {
    return this.page.getByRole('link', { name, exact: true });
  }

  /** Opens a screen's address directly, over the given storage. Reloads do not write that again. */
  async open(state: StateName, storage: Record<string, string> = {}) {
    await this.page.addInitScript((entries) => {
      if (!location.host || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      Object.assign(localStorage, entries);
    }, storage);
    await this.page.goto(`./#/${state}`, { waitUntil: 'commit' });
    if (state === 'mapaComoLlego') await this.expectRouteStarted();
    await expect(this.content).toBeAttached();
  }

  /** The route screen is past the reload of its entry. Holds for its first start over a storage. */
  async expectRouteStarted() {
    await expect.poll(() => this.stored('isRefresh').catch(String)).toBe('0');
  }

  /** Changes screen within the page load, as typing an address would. */
  async visit(state: StateName) {
    await this.page.goto(`./#/${state}`);
    await this.expectScreen(state);
  }

  async expectScreen(state: StateName) {
    await expect(this.page).toHaveURL(new RegExp(`#/${state}$`));
    await expect(this.page.locator('h1')).toHaveText(TITLES[state]);
  }

  async openAbout() {
    await this.button('Menú').click();
    await this.button('Pinvera?').click();
    await this.link('Acerca de').click();
  }

  stored(key: string) {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  async refuseLocation() {
    const session = await this.page.context().newCDPSession(this.page);
    const { targetInfo } = await session.send('Target.getTargetInfo');
    await session.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      browserContextId: targetInfo.browserContextId,
    });
  }

  async removePositionFacility() {
    await this.page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'geolocation'));
  }

  /** As with site data blocked, where merely naming `localStorage` throws. */
  async blockStorage() {
    await this.page.addInitScript(() =>
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      }),
    );
  }

  /** Uses up the real quota, to the last character, under the key "filler". */
  async fillStorage() {
    await this.page.evaluate(() => {
      let filler = '';
      for (let size = 2 ** 23; size >= 1; size /= 2) {
        try {
          localStorage.setItem('filler', filler + 'x'.repeat(size));
          filler += 'x'.repeat(size);
        } catch {}
      }
    });
  }

  /** Like the phone's font size, this scales text and line heights, but no length in px or em. */
  async setTextSize(percent: number) {
    await this.page.addInitScript(
      `addEventListener('DOMContentLoaded', () => { document.documentElement.style.textSizeAdjust = '${percent}%' })`,
    );
  }

  /** From now on time stands still unless the test moves it. Call it before opening the app. */
  async freezeTime() {
    await this.page.clock.install({ time: 1_800_000_000_000 - 60_000 });
    await this.page.clock.pauseAt(1_800_000_000_000);
  }

  /** Takes the place of the dialer and the browser, and returns the arguments of what was opened. */
  async recordOpenedWindows() {
    const opened: unknown[][] = [];
    await this.page.exposeFunction('recordOpened', (...args: unknown[]) => opened.push(args));
    await this.page.addInitScript('window.open = (...args) => void recordOpened(...args)');
    return opened;
  }
}
