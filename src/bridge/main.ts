// The phone's side of the shell. It is built apart, into bridge.js, and only for the phone.
import { App } from '@capacitor/app';
import { Share } from '@capacitor/share';
import { createAdPlugin } from './adPlugin';
import { handleBackButton } from './backButton';
import { createDeviceReady } from './deviceReady';

const info = App.getInfo();

window.pinveraShell = {
  // The first answer shows that the native side is up. The ad network is not waited for: it may be slow.
  onDeviceReady: createDeviceReady(info),
  // Not the App plugin's events of the same names: these need no call to the native side to be heard.
  onPauseChange(listener, signal) {
    document.addEventListener('pause', () => listener(true), { signal });
    document.addEventListener('resume', () => listener(false), { signal });
  },
  getVersionNumber: (answer) => info.then(({ version }) => answer(version)).catch(console.error),
  getVersionCode: (answer) => info.then(({ build }) => answer(build)).catch(console.error),
  // Capacitor always shares a text as text/plain, and rejects when the user cancels.
  share: ({ text, title }) => Share.share({ text, title, dialogTitle: title }).catch(console.info),
  ads: createAdPlugin(),
};

handleBackButton();
