import * as L from 'leaflet';
import { creditsHeight } from './credits';
import type { Marker, MarkerOptions } from './types';

export function addMarker(map: L.Map, { position, icon, label, title, onTap }: MarkerOptions): void {
  const { width, height } = icon.scaledSize;
  const pin = L.marker(position, {
    icon: L.icon({ iconUrl: icon.url, iconSize: [width, height], iconAnchor: [width / 2, height] }),
    alt: label,
    title,
    interactive: Boolean(onTap),
    keyboard: Boolean(onTap),
    // A marker that takes no taps hides none, so it may lie on top.
    zIndexOffset: onTap ? 0 : 1000,
  }).addTo(map);
  if (!onTap) return;

  const marker: Marker = {
    openInfoWindow(content) {
      const popup = L.popup({
        offset: [0, 6 - height],
        minWidth: 160,
        maxWidth: 230,
        closeButton: false,
        closeOnClick: false,
        // Clear of the zoom control, and with room for the marker below, above the credits.
        autoPanPaddingTopLeft: [64, 8],
        autoPanPaddingBottomRight: [8, height + 8 + creditsHeight(map)],
      });
      popup.setLatLng(position).setContent(content).openOn(map);
      return { close: () => popup.close() };
    },
  };

  pin.on('click', () => onTap(marker));
  pin.on('keypress', ({ originalEvent }) => {
    if (originalEvent.key !== 'Enter' && originalEvent.key !== ' ') return;
    originalEvent.preventDefault();
    onTap(marker);
    // Info windows follow all the markers in the tab order.
    map.getPane('popupPane')?.lastElementChild?.querySelector('button')?.focus({ preventScroll: true });
  });
}
