import './maps.css';

/** Where the map service puts its map. */
export const MapElement = () => <section id="map" class="mapSelector" aria-label="Mapa" />;
