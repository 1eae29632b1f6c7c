import type { MapaCtrl } from '../controllers/mapaCtrl';
import { Frame } from '../template/Frame';
import { HeaderMapa } from '../template/headers';
import { MapElement } from './MapElement';

/** The content's `controller` draws on the map element by itself; the page binds nothing of it. */
export const Mapa = ({ hctrl }: { hctrl: MapaCtrl; controller: MapaCtrl }) => (
  <Frame header={<HeaderMapa hctrl={hctrl} />}>
    <MapElement />
  </Frame>
);
