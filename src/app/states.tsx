/*
 * Maps each state name of the router to a function that builds the controllers from the shared
 * services and returns the view that uses them. The Record type makes the compiler reject a state
 * name without an entry. Calling an entry has effects, since the controllers begin their work
 * while being built, so it belongs to entering a state and not to redrawing it.
 */
import type { VNode } from 'preact';
import { aboutCtrl } from '../controllers/aboutCtrl';
import { headerCtrl } from '../controllers/headerCtrl';
import { listadoCtrl } from '../controllers/listadoCtrl';
import { mapaComoLlegoCtrl } from '../controllers/mapaComoLlegoCtrl';
import { mapaCtrl } from '../controllers/mapaCtrl';
import { materialadminCtrl } from '../controllers/materialadminCtrl';
import type { Services } from '../controllers/services';
import type { StateName } from '../platform/router';
import { About } from '../views/About';
import { Home } from '../views/Home';
import { Listado } from '../views/Listado';
import { Mapa } from '../views/Mapa';
import { MapaComoLlego } from '../views/MapaComoLlego';

/** Each state's page. Its controllers are built anew at every entry, the header's first, and start at once. */
export const states: Record<StateName, (services: Services) => VNode> = {
  home: (services) => <Home hctrl={headerCtrl(services)} controller={materialadminCtrl(services)} />,
  about: (services) => <About hctrl={headerCtrl(services)} controller={aboutCtrl(services)} />,
  listado: (services) => <Listado hctrl={headerCtrl(services)} controller={listadoCtrl(services)} />,
  // Two separate calls, not one shared controller: header and content each register their own
  // device-ready work and their own cleanup on leaving.
  mapa: (services) => <Mapa hctrl={mapaCtrl(services)} controller={mapaCtrl(services)} />,
  mapaComoLlego: (services) => (
    <MapaComoLlego hctrl={headerCtrl(services)} controller={mapaComoLlegoCtrl(services)} />
  ),
};
