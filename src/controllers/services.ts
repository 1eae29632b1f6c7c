import type { Signal } from '@preact/signals';
import type { GlobalService } from '../globales/GlobalService';
import type { ShowDialog } from '../platform/dialog';
import type { OnLeave } from '../platform/lifetime';
import type { MapService } from '../platform/map/mapService';
import type { Notify } from '../platform/notice';
import type { PositionFacility } from '../platform/position';
import type { Router } from '../platform/router';
import type { RequestRoute } from '../platform/routes/routeService';
import type { Shell } from '../platform/shell';
import type { Slide } from '../platform/slide';
import type { TextStore } from '../platform/storage';
import type { WebView } from '../platform/webView';

/** All that a controller can reach. Each takes this as its one argument and picks what it needs by name. */
export interface Services {
  globalService: GlobalService;
  storage: TextStore;
  /** The title that every header shows. */
  moduleTitle: Signal<string>;
  storeHost: string;

  router: Router;
  slide: Slide;
  webView: WebView;
  notify: Notify;
  showDialog: ShowDialog;
  position: PositionFacility | undefined;
  maps: MapService;
  requestRoute: RequestRoute;
  findShell(): Shell | undefined;

  showInterstitialAd(): void;
  getHtmlForInfoWindow(title: string, description: string, index: number, onLink: () => void): HTMLElement;

  /** The one service that differs from screen to screen. */
  onLeave: OnLeave;
}
