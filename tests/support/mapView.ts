/*
 * Compares where things appear on screen with where their coordinates should fall. `project` turns
 * a coordinate into viewport pixels from a single tile image, and `expectNear` holds that against
 * a measured box or path point. The centre and route checks retry while the map moves;
 * `expectTipAt` measures once, so the map must be still by then.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { LatLng } from '../../src/platform/geo';

interface Pixel {
  x: number;
  y: number;
}

const middleOf = ({ x, y, width, height }: Pixel & { width: number; height: number }) => ({
  x: x + width / 2,
  y: y + height / 2,
});

/**
 * An offset of 2 by 2 pixels passes, at about 2.83; an undefined `a` fails the matcher.
 */
const expectNear = (a: Pixel | undefined, b: Pixel) =>
  expect(a && Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThan(3);

/** The map as it is seen. Where a point lies is worked out from the tiles on screen, not asked of Leaflet. */
export class MapView {
  readonly element;
  readonly user;
  readonly places;
  readonly infoWindow;
  readonly legs;

  constructor(private readonly page: Page) {
    this.element = page.locator('#map');
    this.user = this.element.locator('img[src$="ic_location_on_black_24dp.png"]');
    this.places = this.element.locator('img[role=button]');
    this.infoWindow = page.locator('.infoWindowMap');
    this.legs = page.locator('.route-leg');
  }

  async project({ lat, lng }: LatLng): Promise<Pixel & { zoom: number }> {
    const tile = await this.page
      .locator('img.leaflet-tile')
      .last()
      .evaluate((image: HTMLImageElement) => ({
        src: image.src,
        box: image.getBoundingClientRect().toJSON(),
      }));
    // The first three runs of digits in the address are read as zoom, column and row, so no digit
    // may come before them.
    const [zoom = 0, column = 0, row = 0] = tile.src.match(/\d+/g)?.map(Number) ?? [];
    // Web Mercator position counted in tiles: at zoom 1, longitude 0 gives 1, the left edge of
    // column 1.
    const x = ((lng + 180) / 360) * 2 ** zoom;
    const y = ((1 - Math.asinh(Math.tan((lat * Math.PI) / 180)) / Math.PI) / 2) * 2 ** zoom;
    return {
      zoom,
      x: tile.box.x + (x - column) * tile.box.width,
      y: tile.box.y + (y - row) * tile.box.height,
    };
  }

  async expectCentre(centre: LatLng, zoom: number) {
    await expect(async () => {
      const box = await this.element.boundingBox();
      const projected = await this.project(centre);
      expect(projected.zoom).toBe(zoom);
      expectNear(box ? middleOf(box) : undefined, projected);
    }).toPass({ timeout: 10_000 });
  }

  async expectTipAt(marker: Locator, point: LatLng) {
    const box = await marker.boundingBox();
    expect(box).toMatchObject({ width: 32, height: 32 });
    // The tip is the middle of the icon's bottom edge, hence half the width but the full height.
    expectNear(box ? { x: box.x + 16, y: box.y + 32 } : undefined, await this.project(point));
  }

  async expectMarkAt(title: string, point: LatLng) {
    const mark = this.page.getByTitle(title);
    await expect(mark).toBeInViewport({ ratio: 1 });
    const box = await mark.boundingBox();
    expectNear(box ? middleOf(box) : undefined, await this.project(point));
  }

  async gapAboveCredits(marker: Locator) {
    const bottom = await marker.evaluate((element) => element.getBoundingClientRect().bottom);
    return ((await this.page.locator('.leaflet-control-attribution').boundingBox())?.y ?? 0) - bottom;
  }

  /** The drawn route runs through exactly these points, leg after leg. */
  async expectRoute(...points: LatLng[]) {
    await expect(async () => {
      // Later legs drop their first point, taken to repeat the end of the leg before: legs of 2
      // and 3 points give 4. The matrix brings path coordinates into the viewport, where `project`
      // works.
      const drawn = await this.legs.evaluateAll((paths: SVGPathElement[]) =>
        paths.flatMap((path, leg) =>
          [...(path.getAttribute('d') ?? '').matchAll(/(-?[\d.]+) (-?[\d.]+)/g)]
            .slice(leg === 0 ? 0 : 1)
            .map(([, x, y]) =>
              new DOMPoint(Number(x), Number(y)).matrixTransform(path.getScreenCTM() ?? undefined).toJSON(),
            ),
        ),
      );
      // Needed before the loop, which would not notice surplus drawn points.
      expect(drawn).toHaveLength(points.length);
      for (const [index, point] of points.entries()) expectNear(drawn[index], await this.project(point));
    }).toPass({ timeout: 10_000 });
  }
}
