/*
 * Runs the route screen: it reloads the page once, takes the chosen place from the store, waits
 * for a position and for the map code, then builds the map and requests a route. The parts meet in
 * `trip`, which initMap fills and which a change of travel mode reuses. Position, mode and the
 * reload flag go through the store, because variables here do not survive a reload.
 */
import { signal } from '@preact/signals';
import { type Place, positionOf } from '../globales/place';
import { stored } from '../globales/stored';
import type { LatLng } from '../platform/geo';
import { latestOnly } from '../platform/lifetime';
import type { CreateMap, RouteRenderer } from '../platform/map/types';
import type { TravelMode } from '../platform/routes/route';
import { getActualPosition, startPoint, ZERO_POINT } from './actualPosition';
import type { Services } from './services';
import { startStep } from './startStep';

const RELOAD_AFTER_MS = 60_000;

export type MapaComoLlegoCtrl = ReturnType<typeof mapaComoLlegoCtrl>;

/** What a route request needs. It exists once the map is built. */
interface Trip {
  origin: LatLng;
  destination: LatLng;
  renderer: RouteRenderer;
}

/** The route screen. It reloads the page once on entry, and again a minute after its map is first built. */
export function mapaComoLlegoCtrl(services: Services) {
  const { globalService, router, webView, maps, requestRoute, showDialog, onLeave } = services;
  // Four separate holders, so that replacing a request or a dialog leaves the map and the wait for
  // it alone.
  const holdWait = latestOnly(onLeave);
  const holdMap = latestOnly(onLeave);
  const holdRequest = latestOnly(onLeave);
  const holdDialog = latestOnly(onLeave);
  const selectedMode = signal<TravelMode>('DRIVING');
  let trip: Trip | undefined;

  const showNoResults = () => holdDialog(showDialog('No se encotraron resultados', '', 'error'));

  function calculateAndDisplayRoute({ origin, destination, renderer }: Trip) {
    const travelMode = selectedMode.value;
    // Stored so that the chosen mode is still there after the timed reload, when initMap reads it
    // back.
    stored.selectedMode.write(globalService, travelMode);
    // An earlier request's failure must not stand over this one's route.
    holdDialog(() => {});
    holdRequest(
      requestRoute({ origin, destination, travelMode }, (answer) => {
        // Drawing uses the trip's own end points along with the answer's legs.
        if (answer.status === 'OK') renderer.draw(answer.legs, origin, destination);
        else showNoResults();
      }),
    );
  }

  function initMap(createMap: CreateMap, pointSelected: Place) {
    const myInitPosition = startPoint(stored.myPoint.read(globalService));
    const map2 = createMap({ zoom: 16, zoomControl: false });
    holdMap(map2.remove);
    map2.setCenter(myInitPosition);

    // The map may be built again, for example after a failed fix and then a good one. Only the
    // first build finds no trip, so only one timer is started.
    if (!trip) onLeave(webView.startTimer(webView.reload, RELOAD_AFTER_MS));
    trip = {
      origin: myInitPosition,
      destination: positionOf(pointSelected),
      renderer: map2.createRouteRenderer(),
    };
    selectedMode.value = stored.selectedMode.read(globalService) ?? 'DRIVING';
    calculateAndDisplayRoute(trip);
  }

  function onDeviceReady(pointSelected: Place) {
    // Runs at each failed attempt and again at the first fix, so a route from the stored position
    // or the city centre can appear before the real position is known.
    const showRoute = () =>
      holdWait(maps.whenLoaded((createMap) => initMap(createMap, pointSelected), showNoResults));

    start.runShellStep();
    getActualPosition(services, {
      onFix: showRoute,
      onFailure: showRoute,
      onNoFacility() {
        // Written before showRoute, because initMap reads the starting point from the store. A
        // position stored earlier is kept.
        if (!stored.myPoint.read(globalService)) stored.myPoint.write(globalService, ZERO_POINT);
        showRoute();
      },
    });
  }

  function init() {
    // The flag tells the two halves of an entry apart. The first run finds no '1', writes it and
    // reloads; the second finds '1', sets it to '0' and goes on. The timed reload then finds '0'
    // and passes through both halves again.
    if (stored.isRefresh.read(globalService) !== '1') {
      stored.isRefresh.write(globalService, '1');
      webView.reload();
      return;
    }
    stored.isRefresh.write(globalService, '0');
    const pointSelected = stored.pointSelected.read(globalService);
    // Without a chosen place there is no destination, so the user is sent home.
    if (pointSelected) start.whenDeviceReady(() => onDeviceReady(pointSelected));
    else router.redirect('home');
  }

  // Must precede init(), which uses `start` as soon as it gets past the reload.
  const start = startStep(services, 'Como llego?');
  init();

  return {
    selectedMode,
    mode_Change(mode: TravelMode) {
      selectedMode.value = mode;
      // Until the map is built there is no trip, so no request goes out. Afterwards the same end
      // points and renderer serve the new mode, without a new fix.
      if (trip) calculateAndDisplayRoute(trip);
    },
  };
}
