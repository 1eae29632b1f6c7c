import { expect, type Page } from '@playwright/test';
import type { LatLng } from '../../src/platform/geo';

declare const watches: Map<number, [onFix: (position: unknown) => void, onFailure: (error: unknown) => void]>;

/** A position facility that answers when, and in the order in which, a test says. */
export class Gps {
  private constructor(private readonly page: Page) {}

  static async install(page: Page) {
    await page.addInitScript(() => {
      let lastId = 0;
      Object.assign(window, { watches: new Map() });
      Object.assign(navigator.geolocation, {
        watchPosition(onFix: () => void, onFailure: () => void) {
          watches.set(++lastId, [onFix, onFailure]);
          return lastId;
        },
        clearWatch: (id: number) => watches.delete(id),
      });
    });
    return new Gps(page);
  }

  watchCount() {
    return this.page.evaluate(() => watches.size);
  }

  async expectWatches(count: number) {
    await expect.poll(() => this.watchCount()).toBe(count);
  }

  /** Answers the oldest running watch. */
  async fix({ lat, lng }: LatLng) {
    await this.page.evaluate((coords) => [...watches.values()][0]?.[0]({ coords }), {
      latitude: lat,
      longitude: lng,
    });
  }

  /** Fails every running watch, as a GPS without a signal does. */
  async fail() {
    await this.page.evaluate(() => {
      for (const [, onFailure] of watches.values()) onFailure({ code: 2, PERMISSION_DENIED: 1 });
    });
  }
}
