import { signal } from '@preact/signals';
import { CATEGORIES, findCategory, type ListOption } from '../globales/categories';
import { stored } from '../globales/stored';
import { setCurrentPage } from './paging';
import type { Services } from './services';
import { startStep } from './startStep';
import { getVersion } from './version';

export type MaterialadminCtrl = ReturnType<typeof materialadminCtrl>;

/**
 * The base controller. One instance (`mactrl`) lives as long as the page and holds the chrome that all
 * screens share; another is built for every visit to the home screen and serves its rows.
 */
export function materialadminCtrl(services: Services) {
  const { globalService, storage, slide, webView } = services;
  const sidebarToggle = { left: signal(false) };
  const appVersion = signal('');
  const listOptions = signal<ListOption[]>([]);

  function loadOptions() {
    listOptions.value = CATEGORIES.map(({ title, glyph, code }) => ({ title, icon: glyph, mapa: code }));
    stored.listOptions.write(globalService, listOptions.value);
  }

  function setItemSelected(code: string) {
    const category = findCategory(code);
    stored.itemSelected.write(globalService, category ? { type: code, icon: category.marker } : {});
  }

  function open(state: 'listado' | 'mapa', code: string) {
    stored.lastOptionSelected.write(globalService, state);
    setItemSelected(code);
    slide.forward(state);
  }

  function onDeviceReady() {
    start.runShellStep((shell) => getVersion(shell, appVersion));
    loadOptions();
    setCurrentPage(storage, 1);
  }

  if (webView.isMobile) webView.markMobile();
  stored.layoutStatus.write(storage, '0');

  const start = startStep(services, 'Inicio');
  start.whenDeviceReady(onDeviceReady);

  return {
    sidebarToggle,
    layoutType: stored.layoutStatus.read(storage),
    currentSkin: 'green',
    userLabel: 'Pinvera?',
    appVersion,
    listOptions,
    openListado: (code: string) => open('listado', code),
    openMap: (code: string) => open('mapa', code),

    toggleSidebar() {
      sidebarToggle.left.value = !sidebarToggle.left.value;
    },

    /** Closes the side menu after a tap, unless that fell on the child of an "active" element. */
    sidebarStat(event: Event) {
      const parent = (event.target as Element).parentElement;
      if (!parent?.classList.contains('active')) sidebarToggle.left.value = false;
    },
  };
}
