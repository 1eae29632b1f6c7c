import { useMemo } from 'preact/hooks';
import type { HeaderCtrl } from '../controllers/headerCtrl';
import type { ListadoCtrl } from '../controllers/listadoCtrl';
import { numPerPage } from '../controllers/paging';
import type { MeasuredPlace } from '../globales/place';
import { Action } from '../template/controls';
import { Frame } from '../template/Frame';
import { HeaderBack } from '../template/headers';
import { PlaceCard } from './PlaceCard';
import './listado.css';

/** A page's cards never change, so a tap for more costs ten cards however long the list has grown. */
const Page = ({ places, controller }: { places: MeasuredPlace[]; controller: ListadoCtrl }) =>
  useMemo(
    () => (
      <div class="places">
        {places.map((place) => (
          <PlaceCard key={place.id} place={place} controller={controller} />
        ))}
      </div>
    ),
    [places[0]],
  );

const inPages = (places: MeasuredPlace[]) =>
  Array.from({ length: Math.ceil(places.length / numPerPage) }, (_, page) =>
    places.slice(page * numPerPage, (page + 1) * numPerPage),
  );

export function Listado({ hctrl, controller }: { hctrl: HeaderCtrl; controller: ListadoCtrl }) {
  const isMore = controller.isMoreResults.value === 1;
  return (
    <Frame header={<HeaderBack hctrl={hctrl} />}>
      <div class="column">
        {isMore && <h2 class="card title-card">&nbsp;{controller.title}&nbsp;</h2>}
        {inPages(controller.filteredCajeros.value).map((places) => (
          <Page key={places[0]?.id} places={places} controller={controller} />
        ))}
        {isMore && (
          <h2>
            <Action class="card more-card" state="listado" onTap={controller.btnNext_Click}>
              Mostrar más
            </Action>
          </h2>
        )}
      </div>
    </Frame>
  );
}
