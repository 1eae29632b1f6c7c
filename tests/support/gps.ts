import { expect, type Page } from '@playwright/test';
import type { LatLng } from '../../src/platform/geo';

interface Watch {
  onFix(position: unknown): void;
  fail(code: number): void;
  options: PositionOptions;
  timer?: number;
}

declare const watches: Map<number, Watch>;
declare const permission: EventTarget & { state: PermissionState };

/**
 * A position facility that answers when, and in the order in which, a test says. Until then it is silent, as
 * Android's is with location switched off. As in Chromium, a watch's time limit runs from the call, through
 * a prompt and other failures, and expires once.
 */
export class Gps {
  private constructor(private readonly page: Page) {}

  static async install(page: Page) {
    await page.addInitScript(() => {
      const CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
      let lastId = 0;
      Object.assign(window, { watches: new Map() });
      Object.assign(navigator.geolocation, {
        watchPosition(onFix: () => void, onFailure: (error: unknown) => void, options: PositionOptions = {}) {
          const watch: Watch = { onFix, options, fail: (code) => onFailure({ code, ...CODES }) };
          if (options.timeout !== undefined)
            watch.timer = window.setTimeout(() => watch.fail(CODES.TIMEOUT), options.timeout);
          watches.set(++lastId, watch);
          return lastId;
        },
        clearWatch(id: number) {
          clearTimeout(watches.get(id)?.timer);
          watches.delete(id);
        },
      });
    });
    return new Gps(page);
  }

  /** The permission reads "prompt" until `allow`. Call it before opening the app. */
  async prompt() {
    await this.page.addInitScript(() => {
      Object.assign(window, { permission: Object.assign(new EventTarget(), { state: 'prompt' }) });
      Object.assign(navigator.permissions, { query: async () => permission });
    });
  }

  async allow() {
    await this.page.evaluate(() => {
      permission.state = 'granted';
      permission.dispatchEvent(new Event('change'));
    });
  }

  watchCount() {
    return this.page.evaluate(() => watches.size);
  }

  async expectWatches(count: number) {
    await expect.poll(() => this.watchCount()).toBe(count);
  }

  asksForHighAccuracy() {
    return this.page.evaluate(() => [...watches.values()].some(({ options }) => options.enableHighAccuracy));
  }

  /** Answers the oldest running watch. */
  async fix({ lat, lng }: LatLng) {
    await this.page.evaluate((coords) => [...watches.values()][0]?.onFix({ coords }), {
      latitude: lat,
      longitude: lng,
    });
  }

  /** Fails every running watch, as a GPS without a signal does. */
  async fail() {
    await this.page.evaluate(() => {
      for (const watch of watches.values()) watch.fail(2);
    });
  }
}
