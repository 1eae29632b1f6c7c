/*
 * Serves the buttons of the header: the store page, sharing, going back and reloading. Its targets
 * are worked out at the tap, except the store address, which is fixed when the controller is
 * built.
 */
import { stored } from '../globales/stored';
import type { Services } from './services';

const pagageId = 'cam.lorvane.pinvera';

export type HeaderCtrl = ReturnType<typeof headerCtrl>;

export function headerCtrl({ globalService, storeHost, webView, findShell, slide }: Services) {
  const storeAddress = `https://${storeHost}/store/apps/details?id=${pagageId}`;

  return {
    rateIt_Click: () => webView.openWindow(storeAddress),
    // Without a shell the tap does nothing.
    shareIt_Click: () => findShell()?.share({ text: storeAddress, title: 'Compartir', type: 'text/plain' }),
    goHome_Click: () => slide.back('home'),
    // Returns to the list or map opened last from home, or to home if none was.
    goBack_Click: () => slide.back(stored.lastOptionSelected.read(globalService) ?? 'home'),
    btnRefresh_Click: () => webView.reload(),
  };
}
