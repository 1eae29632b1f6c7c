// Runs in the browser: sortedList.bench.ts bundles it as the app is bundled.
import { orderByDistance } from 'geolib';
import { listFarmacias } from '../src/catalogues/farmacias';
import { CATEGORIES } from '../src/globales/categories';
import { GlobalService } from '../src/globales/GlobalService';
import { storage } from '../src/platform/storage';

const ROUNDS = 61;
/** A single call is too short for the browser's coarse clock. */
const CALLS_A_ROUND = 20;
const RAD = Math.PI / 180;

const point = { myLatitude: -34.6096, myLongitude: -58.3906 };
const records = listFarmacias();
const service = new GlobalService(storage);

function bareLoop() {
  const result = [];
  for (const { id, latitude, longitude, direccion, telefono } of records) {
    const lat = Number(latitude);
    const sinLat = Math.sin(((point.myLatitude - lat) * RAD) / 2);
    const sinLng = Math.sin(((point.myLongitude - Number(longitude)) * RAD) / 2);
    const a = sinLat * sinLat + Math.cos(lat * RAD) * Math.cos(point.myLatitude * RAD) * sinLng * sinLng;
    const distance = 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
    const distanceToShow =
      distance < 1 ? `${(distance * 1000).toFixed(2)} mts` : `${distance.toFixed(2)} kms`;
    result.push({ id, latitude, longitude, direccion, telefono, distance, distanceToShow });
  }
  return result.sort((a, b) => a.distance - b.distance);
}

const RUNNERS = {
  ours: () => service.listFarmaciasSorted(point),
  bare: bareLoop,
  geolib: () => orderByDistance({ latitude: point.myLatitude, longitude: point.myLongitude }, records),
};

/** Milliseconds a call, for each runner and each of the interleaved rounds. */
export function race() {
  // The app's code meets all ten catalogues, so it must not be timed while tuned to just one.
  for (const { operation } of CATEGORIES) service[operation](point);

  const times = { ours: [] as number[], bare: [] as number[], geolib: [] as number[] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const name of ['ours', 'bare', 'geolib'] as const) {
      const start = performance.now();
      for (let call = 0; call < CALLS_A_ROUND; call++) RUNNERS[name]();
      times[name].push((performance.now() - start) / CALLS_A_ROUND);
    }
  }
  return times;
}
