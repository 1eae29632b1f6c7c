/*
 * Draws one place as a card: title and distance, the details the place has, and a button for the
 * route. A table decides which fields appear, in what order and with which glyph, and whether a
 * tap on them calls the controller. The card keeps no state and passes either the field's text or
 * the whole place on.
 */
import type { ListadoCtrl } from '../controllers/listadoCtrl';
import { type MeasuredPlace, type Place, titleOf } from '../globales/place';
import { Action, Glyph } from '../template/controls';

interface DetailRow {
  field: keyof Place;
  glyph: string;
  /** What a tap does, and what a screen reader says of it. */
  tap?: { action: 'openTel' | 'openWeb'; label: string };
}

/**
 * The order here is the order on the card. A new detail needs just a row here, provided Place has
 * the field.
 */
const DETAIL_ROWS: DetailRow[] = [
  { field: 'direccion', glyph: 'zmdi-pin' },
  { field: 'banco', glyph: 'zmdi-card' },
  { field: 'red', glyph: 'zmdi-more' },
  { field: 'telefono', glyph: 'zmdi-phone', tap: { action: 'openTel', label: 'Llamar' } },
  { field: 'Guardia', glyph: 'zmdi-phone-ring', tap: { action: 'openTel', label: 'Llamar a la guardia' } },
  { field: 'Fax', glyph: 'zmdi-print' },
  { field: 'Web', glyph: 'zmdi-laptop', tap: { action: 'openWeb', label: 'Abrir el sitio web' } },
  { field: 'linea', glyph: 'zmdi-subway' },
  { field: 'horarios', glyph: 'zmdi-time' },
];

const Detail = ({ glyph, text }: { glyph: string; text: string }) => (
  <>
    <Glyph name={glyph} />
    &nbsp;<span>{text}</span>
  </>
);

export const PlaceCard = ({ place, controller }: { place: MeasuredPlace; controller: ListadoCtrl }) => (
  <article class="card place">
    <h2>
      <span>{titleOf(place)}</span> <small>{place.distanceToShow}</small>
    </h2>
    <hr />
    {DETAIL_ROWS.map(({ field, glyph, tap }) => {
      const text = place[field];
      // A missing or empty field gives no row at all, so places of different categories share this
      // one table.
      if (!text) return null;
      // A `telefono` of "4639-8700 AL 05" becomes a button labelled "Llamar: 4639-8700 AL 05", and
      // `openTel` gets that whole text; cutting it down to a number is left to the controller. A
      // field without `tap` becomes a plain paragraph.
      return tap ? (
        <Action
          key={field}
          class="detail"
          label={`${tap.label}: ${text}`}
          onTap={() => controller[tap.action](text)}
        >
          <Detail glyph={glyph} text={text} />
        </Action>
      ) : (
        <p key={field} class="detail">
          <Detail glyph={glyph} text={text} />
        </p>
      );
    })}
    <div class="place-foot">
      <p class="detail">
        <Detail glyph="zmdi-directions" text={place.distanceToShow} />
      </p>
      <Action
        class="route-button"
        label={`Cómo llegar a ${titleOf(place)}`}
        onTap={() => controller.openMap(place)}
      >
        <Glyph name="zmdi-map" />
      </Action>
    </div>
  </article>
);
