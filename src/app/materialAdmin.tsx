/*
 * Wires the app together: one services object is built, the root controller is made from it, and
 * each state the router enters gets its page rendered into the same slot. Pages receive a copy of
 * the services in which onLeave belongs to the current screen. The caller gets the services back
 * and starts the router itself.
 */
import { signal } from '@preact/signals';
import { render } from 'preact';
import { materialadminCtrl } from '../controllers/materialadminCtrl';
import type { Services } from '../controllers/services';
import { GlobalService } from '../globales/GlobalService';
import { showDialog } from '../platform/dialog';
import { createLifetime } from '../platform/lifetime';
import { createMapService } from '../platform/map/mapService';
import { createNotices } from '../platform/notice';
import { findPositionFacility } from '../platform/position';
import { createRouter, type StateName } from '../platform/router';
import { createRouteService } from '../platform/routes/routeService';
import { findShell } from '../platform/shell';
import { createSlide } from '../platform/slide';
import { storage } from '../platform/storage';
import { createWebView } from '../platform/webView';
import { ChromeContext } from '../template/chrome';
import { getHtmlForInfoWindow } from '../template/infoWindow';
import type { Settings } from './settings';
import { states } from './states';

/**
 * The screen module: builds the services and the root controller. Once its router is started, it keeps the
 * current state's page in the view slot.
 */
export function materialAdmin(
  viewSlot: Element,
  settings: Settings,
  showInterstitialAd: () => void,
): Services {
  // `enter` can be passed before its declaration, but it reads constants set further down, so the
  // router must not call it until they exist. main.ts starts the router after this function has
  // returned.
  const router = createRouter(enter);
  const services: Services = {
    globalService: new GlobalService(storage),
    storage,
    moduleTitle: signal(''),
    storeHost: settings.storeHost,
    router,
    slide: createSlide(router),
    webView: createWebView(router.start),
    notify: createNotices(),
    showDialog,
    position: findPositionFacility(),
    maps: createMapService(settings.tiles),
    requestRoute: createRouteService(settings.routeServers),
    findShell,
    showInterstitialAd,
    getHtmlForInfoWindow,
    // The root controller is never left.
    onLeave() {},
  };

  const mactrl = materialadminCtrl(services);
  const chrome = { mactrl, moduleTitle: services.moduleTitle, footerText: settings.footerText };
  // Applied once, from the layout type the controller holds at the start.
  document.body.classList.toggle('sw-toggled', mactrl.layoutType === '1');

  // One lifetime serves all the screens in turn.
  const screen = createLifetime();
  function enter(state: StateName) {
    // The old screen is left before the next page is built, because both register with the same
    // lifetime.
    screen.leave();
    const page = states[state]({ ...services, onLeave: screen.onLeave });
    // Rendering into the same slot replaces the previous page, while the chrome value stays the
    // same object throughout.
    render(<ChromeContext.Provider value={chrome}>{page}</ChromeContext.Provider>, viewSlot);
  }

  return services;
}
