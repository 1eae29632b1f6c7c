/*
 * Draws the home screen: one row per category, with a button for its list and one for its map.
 * Both buttons pass the category's `mapa` code to the controller, which does the storing and the
 * change of screen; the view keeps no state of its own.
 */
import type { HeaderCtrl } from '../controllers/headerCtrl';
import type { MaterialadminCtrl } from '../controllers/materialadminCtrl';
import { Action, Glyph } from '../template/controls';
import { Frame } from '../template/Frame';
import { Header } from '../template/headers';
import './home.css';

/**
 * The visible title is also worked into both button labels, so a screen reader can tell the
 * otherwise identical icons of the rows apart.
 */
export const Home = ({ hctrl, controller }: { hctrl: HeaderCtrl; controller: MaterialadminCtrl }) => (
  <Frame header={<Header hctrl={hctrl} />}>
    <div class="column">
      <ul class="card options">
        {controller.listOptions.value.map(({ title, icon, mapa }) => (
          <li key={mapa} class="option">
            <h2>
              <Glyph name={icon} />
              {title}
            </h2>
            <Action
              class="option-button"
              label={`Listado de ${title}`}
              onTap={() => controller.openListado(mapa)}
            >
              <Glyph name="zmdi-view-headline" />
            </Action>
            <Action class="option-button" label={`Mapa de ${title}`} onTap={() => controller.openMap(mapa)}>
              <Glyph name="zmdi-map" />
            </Action>
          </li>
        ))}
      </ul>
    </div>
  </Frame>
);
