/*
 * Draws the route screen: a selector for the travel mode above the map element. The selected mode
 * lives in the controller; a change goes to `mode_Change`, and the selector shows whatever
 * `selectedMode` then holds.
 */
import type { HeaderCtrl } from '../controllers/headerCtrl';
import type { MapaComoLlegoCtrl } from '../controllers/mapaComoLlegoCtrl';
import { TRAVEL_MODES, type TravelMode } from '../platform/routes/route';
import { Frame } from '../template/Frame';
import { HeaderMapaComoLlego } from '../template/headers';
import { MapElement } from './MapElement';

/**
 * The Record type makes the compiler ask for a label as soon as a travel mode is added.
 */
const MODE_LABELS: Record<TravelMode, string> = {
  DRIVING: 'Auto',
  WALKING: 'Caminando',
  BICYCLING: 'Bicicleta',
  TRANSIT: 'Trasp. Publico',
};

/**
 * The cast to TravelMode in the change handler holds because the option values come from
 * TRAVEL_MODES.
 */
export const MapaComoLlego = ({
  hctrl,
  controller,
}: {
  hctrl: HeaderCtrl;
  controller: MapaComoLlegoCtrl;
}) => (
  <Frame header={<HeaderMapaComoLlego hctrl={hctrl} />}>
    <div id="floating-panel">
      <label for="mode">
        <b>Modo:</b>
      </label>
      &nbsp;
      <select
        id="mode"
        value={controller.selectedMode.value}
        onChange={(event) => controller.mode_Change(event.currentTarget.value as TravelMode)}
      >
        {TRAVEL_MODES.map((mode) => (
          <option key={mode} value={mode}>
            {MODE_LABELS[mode]}
          </option>
        ))}
      </select>
    </div>
    <MapElement />
  </Frame>
);
