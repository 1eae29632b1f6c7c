import type { ReadonlySignal } from '@preact/signals';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { MaterialadminCtrl } from '../controllers/materialadminCtrl';

/** What every screen's frame binds to. It lasts from one screen to the next. */
interface Chrome {
  mactrl: MaterialadminCtrl;
  moduleTitle: ReadonlySignal<string>;
  footerText: string;
}

export const ChromeContext = createContext<Chrome | undefined>(undefined);

export function useChrome(): Chrome {
  const chrome = useContext(ChromeContext);
  if (!chrome) throw new Error('A screen must be shown inside ChromeContext');
  return chrome;
}
