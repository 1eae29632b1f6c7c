import { getListByItemSelected } from '../globales/categories';
import { stored } from '../globales/stored';
import { latestOnly } from '../platform/lifetime';
import type { CreateMap, MapOptions } from '../platform/map/types';
import { getActualPosition, startPoint, ZERO_POINT } from './actualPosition';
import { setMarkerShopsToMap } from './mapMarkers';
import { createPaging } from './paging';
import type { Services } from './services';
import { startStep } from './startStep';

export type MapaCtrl = ReturnType<typeof mapaCtrl>;

const getMapsProps = (): MapOptions => ({ zoom: 15, zoomControl: true });

function logMapFailure(error: unknown) {
  console.error(error);
  console.error('initMap, en la opcion FALSE');
}

/**
 * The map screen. Its page runs two instances, in the header and in the content. Each takes its own fix
 * and builds its own map on the same element, so the map on screen is the one built last.
 */
export function mapaCtrl(services: Services) {
  const { globalService, storage, maps, slide, onLeave } = services;
  const itemSelected = stored.itemSelected.read(globalService);
  const holdWait = latestOnly(onLeave);
  const holdMap = latestOnly(onLeave);
  const paging = createPaging(storage);
  // The plus button shows from the start, before there is a list to page through.
  paging.isMoreResults.value = 1;

  function buildMap(createMap: CreateMap) {
    try {
      const myPoint = stored.myPoint.read(globalService);
      const map = createMap(getMapsProps());
      holdMap(map.remove);
      map.setCenter(startPoint(myPoint));
      if (!myPoint) throw new Error('No position is stored');
      setMarkerShopsToMap(services, map, myPoint, paging.shown.value, itemSelected?.icon ?? '');
    } catch (error) {
      logMapFailure(error);
    }
  }

  const initializeMap = () => holdWait(maps.whenLoaded(buildMap, logMapFailure));

  function showNearest(point = stored.myPoint.read(globalService) ?? ZERO_POINT) {
    paging.setList(getListByItemSelected(globalService, itemSelected, point));
    initializeMap();
  }

  function onDeviceReady() {
    start.runShellStep();
    getActualPosition(services, { onFix: showNearest, onFailure: showNearest, onNoFacility: showNearest });
  }

  const start = startStep(services, 'Mapa');
  start.whenDeviceReady(onDeviceReady);

  return {
    isMoreResults: paging.isMoreResults,
    goHome_Click: () => slide.back('home'),
    btnNext_Click() {
      if (paging.next()) initializeMap();
    },
  };
}
