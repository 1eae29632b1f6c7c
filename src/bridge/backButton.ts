import { App } from '@capacitor/app';
import { addressOf } from '../platform/router';

/** The phone's back button goes back a screen, and leaves the app from home. */
export function handleBackButton(): void {
  const home = addressOf('home');
  App.addListener('backButton', ({ canGoBack }) => {
    if (location.hash === home) App.exitApp().catch(console.error);
    else if (canGoBack) history.back();
    else location.replace(home);
  }).catch(console.error);
}
