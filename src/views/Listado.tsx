/*
 * Draws the list of places in pages that are added below one another. The controller owns the
 * growing `filteredCajeros` list; each render cuts it into pages, and pages already drawn are
 * reused. A tap for more sets a flag and asks the controller for the next places, and the flag
 * then lets the newly mounted page take the focus.
 */
import { useMemo, useRef } from 'preact/hooks';
import type { HeaderCtrl } from '../controllers/headerCtrl';
import type { ListadoCtrl } from '../controllers/listadoCtrl';
import { numPerPage } from '../controllers/paging';
import type { MeasuredPlace } from '../globales/place';
import { Action } from '../template/controls';
import { Frame } from '../template/Frame';
import { HeaderBack } from '../template/headers';
import { PlaceCard } from './PlaceCard';
import './listado.css';

/**
 * The memo in Page watches the first place alone: a page that keeps its first record is not
 * redrawn, even when later records, `controller` or `onAdded` differ.
 */
interface PageProps {
  places: MeasuredPlace[];
  controller: ListadoCtrl;
  onAdded(page: HTMLElement | null): void;
}

/** A page's cards never change, so a tap for more costs ten cards however long the list has grown. */
const Page = ({ places, controller, onAdded }: PageProps) =>
  useMemo(
    () => (
      <div class="places" tabIndex={-1} ref={onAdded}>
        {places.map((place) => (
          <PlaceCard key={place.id} place={place} controller={controller} />
        ))}
      </div>
    ),
    [places[0]],
  );

/**
 * With a page size of 10, 25 places give ceil(2.5) = 3 pages, the last holding 5; an empty list
 * gives no page.
 */
const inPages = (places: MeasuredPlace[]) =>
  Array.from({ length: Math.ceil(places.length / numPerPage) }, (_, page) =>
    places.slice(page * numPerPage, (page + 1) * numPerPage),
  );

export function Listado({ hctrl, controller }: { hctrl: HeaderCtrl; controller: ListadoCtrl }) {
  const isMore = controller.isMoreResults.value === 1;
  // A ref, because setting it must not cause a render. It stays false for the pages of the first
  // render, so opening the screen moves no focus.
  const wasMoreTapped = useRef(false);

  function showMore() {
    // Set before the controller is called, so that it already holds when the new page mounts.
    wasMoreTapped.current = true;
    controller.btnNext_Click();
  }

  /** The keyboard and a screen reader go on at the new cards, not at the link that moved below them. */
  function onAdded(page: HTMLElement | null) {
    // Preact also calls a ref with null on unmount, hence the `?.`.
    if (wasMoreTapped.current) page?.focus({ preventScroll: true });
  }

  return (
    <Frame header={<HeaderBack hctrl={hctrl} />}>
      <div class="column">
        {isMore && <h2 class="card title-card">&nbsp;{controller.title}&nbsp;</h2>}
        {inPages(controller.filteredCajeros.value).map((places) => (
          <Page key={places[0]?.id} places={places} controller={controller} onAdded={onAdded} />
        ))}
        {isMore && (
          <h2>
            <Action class="card more-card" state="listado" onTap={showMore}>
              Mostrar más
            </Action>
          </h2>
        )}
      </div>
    </Frame>
  );
}
