import { render } from 'preact';
import type { Services } from '../controllers/services';

/** Builds elements, never a string of markup, so that a name or an address is only ever text. */
export const getHtmlForInfoWindow: Services['getHtmlForInfoWindow'] = (title, description, index, onLink) => {
  const block = document.createElement('div');
  block.className = 'infoWindowMap';
  render(
    <>
      <div class="header">{title}</div>
      <div class="content">{description}</div>
      <div>
        <button type="button" id={`divVerDetalle_${index}`} onClick={onLink}>
          <span class="ver-detalle-link">Como llego?</span>
        </button>
      </div>
    </>,
    block,
  );
  return block;
};
