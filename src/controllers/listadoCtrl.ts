/*
 * Runs the list screen. Once the device is ready it asks for a position, has the chosen category's
 * places listed for that point, and hands them to the paging, whose signals the view reads. The
 * row buttons open a telephone, a web address or the route to a place.
 */
import { signal } from '@preact/signals';
import { findCategory, getListByItemSelected } from '../globales/categories';
import type { MyPoint, Place } from '../globales/place';
import { stored } from '../globales/stored';
import { getActualPosition, ZERO_POINT } from './actualPosition';
import { telAddress, webAddress } from './addresses';
import { openRoute } from './openRoute';
import { createPaging } from './paging';
import type { Services } from './services';
import { startStep } from './startStep';

export type ListadoCtrl = ReturnType<typeof listadoCtrl>;

/** The list screen: the chosen category's places, sorted once at the first fix. */
export function listadoCtrl(services: Services) {
  const { globalService, storage, webView } = services;
  const itemSelected = stored.itemSelected.read(globalService);
  const paging = createPaging(storage);
  const title = signal('');

  // The title counts the whole list, not just the part that paging shows. Without a known category
  // the title stays empty.
  function showNearest(point: MyPoint) {
    const listItems = getListByItemSelected(globalService, itemSelected, point);
    const category = findCategory(itemSelected?.type);
    if (category) title.value = `Se encontraron ${listItems.length} ${category.listLabel}`;
    paging.setList(listItems);
  }

  function onDeviceReady() {
    start.runShellStep();
    // No onFailure is given, so a failed attempt leaves the list empty until a fix comes. Without
    // a position facility no fix can come, and the list is built from ZERO_POINT at once.
    getActualPosition(services, { onFix: showNearest, onNoFacility: () => showNearest(ZERO_POINT) });
  }

  // Must be assigned before the listener is registered: a device that is already ready may call it
  // at once, and onDeviceReady uses `start`.
  const start = startStep(services, 'Listado');
  start.whenDeviceReady(onDeviceReady);

  return {
    title,
    filteredCajeros: paging.shown,
    isMoreResults: paging.isMoreResults,
    btnNext_Click: paging.next,
    openTel: (text: string) => webView.openWindow(telAddress(text)),
    openWeb: (text: string) => webView.openWindow(webAddress(text)),
    openMap: (place: Place) => openRoute(services, place),
  };
}
