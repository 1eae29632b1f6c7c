/*
 * Joins each catalogue to the same sorting step and hands stored texts on to the store it was
 * built with. Calling a list method reads its catalogue, measures every place from the given point
 * and returns the places nearest first. `getListByItemSelected` reaches these methods by name,
 * through the `operation` of a category.
 */
import { listBibliotecas } from '../catalogues/bibliotecas';
import { listBomberos } from '../catalogues/bomberos';
import { listCajeros } from '../catalogues/cajeros';
import { listComisarias } from '../catalogues/comisarias';
import { listFarmacias } from '../catalogues/farmacias';
import { listFerrocarriles } from '../catalogues/ferrocarriles';
import { listHospitales } from '../catalogues/hospitales';
import { listPuntosVerdes } from '../catalogues/puntos-verdes';
import { listSubtes } from '../catalogues/subtes';
import { listWifi } from '../catalogues/wifi';
import type { MarkerIcon } from '../platform/map/types';
import type { TextStore } from '../platform/storage';
import { sortByDistance } from './distance';
import type { MyPoint, Place } from './place';

/**
 * The catalogue is read inside the inner function, once per call, because `sortByDistance` writes
 * on the records it is given. Reading it once outside would let a second call overwrite the
 * distances of the first.
 */
const sorted = (list: () => Place[]) => (point: MyPoint) => sortByDistance(list(), point);

/** The place service. It keeps nothing between calls: every sorted list is new and belongs to its caller. */
export class GlobalService implements TextStore {
  constructor(private readonly storage: TextStore) {}

  saveValue(key: string, value: string): void {
    this.storage.saveValue(key, value);
  }

  getValue(key: string): string | null {
    return this.storage.getValue(key);
  }

  /**
   * A map marker is anchored at half its width and its full height, so this size puts the place at
   * pixel 16, 32 of the image.
   */
  getIcon(path: string): MarkerIcon {
    return { url: path, scaledSize: { width: 32, height: 32 } };
  }

  /**
   * These names must keep the form `list…Sorted`: the type of `operation` in the category table
   * accepts no other.
   */
  readonly listCajerosSorted = sorted(listCajeros);
  readonly listFarmaciasSorted = sorted(listFarmacias);
  readonly listWifiSorted = sorted(listWifi);
  readonly listHospitalesSorted = sorted(listHospitales);
  readonly listComisariasSorted = sorted(listComisarias);
  readonly listBomberosSorted = sorted(listBomberos);
  readonly listFerrocarrilesSorted = sorted(listFerrocarriles);
  readonly listSubtesSorted = sorted(listSubtes);
  readonly listBibliotecasSorted = sorted(listBibliotecas);
  readonly listPuntosVerdesSorted = sorted(listPuntosVerdes);
}
