/*
 * Draws the about screen inside the shared Frame: a fixed description, then one row per category
 * option, then the version text. The options and the version come from the controller, and the
 * screen hands nothing back to it; `hctrl` serves the header alone.
 */
import type { AboutCtrl } from '../controllers/aboutCtrl';
import type { HeaderCtrl } from '../controllers/headerCtrl';
import { Glyph } from '../template/controls';
import { Frame } from '../template/Frame';
import { HeaderBack } from '../template/headers';
import './about.css';

/**
 * `listOptions` is a plain array here, while the home screen reads its list through `.value`.
 * `mapa` is the list key, so it has to be unique among the options.
 */
export const About = ({ hctrl, controller }: { hctrl: HeaderCtrl; controller: AboutCtrl }) => (
  <Frame header={<HeaderBack hctrl={hctrl} />}>
    <div class="column">
      <article class="card about">
        <div class="about-head">
          <h2>
            Pinvera? <small>Información sobre el desarrollador</small>
          </h2>
          <img src="img/icon512.png" alt="" width="56" height="56" />
        </div>
        <hr />
        <p>Te muestra los puntos de interés cercanos a su posición y como llegar</p>
        <p>
          <b>Importante:</b>&nbsp;La información es provista por el gobierno de la Ciudad Autónoma de Buenos
          Aires
        </p>
        <p>
          <b>Puntos de interés disponibles</b>
        </p>
        <ul>
          {controller.listOptions.map(({ title, icon, mapa }) => (
            <li key={mapa}>
              <Glyph name={icon} />
              {title}
            </li>
          ))}
        </ul>
        <p class="version">{controller.appVersion}</p>
      </article>
    </div>
  </Frame>
);
