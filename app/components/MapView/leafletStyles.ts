/**
 * The few rules Leaflet's panes, tiles, marker and attribution need, put into the page when the
 * map's module first loads. Importing Leaflet's stylesheet instead would make the bundler link it
 * from the start page, ahead of the sign-in, for a map that only the sample screens show.
 */
const rules = `
.leaflet-container { position: relative; overflow: hidden; outline: 0; background: #dde3e8;
  font: 12px/1.5 sans-serif; -webkit-tap-highlight-color: transparent; touch-action: pan-x pan-y; }
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container, .leaflet-layer {
  position: absolute; left: 0; top: 0; }
.leaflet-container img.leaflet-tile, .leaflet-container .leaflet-marker-icon {
  max-width: none !important; max-height: none !important; padding: 0; }
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-drag: none; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-marker-icon { display: block; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-bottom { bottom: 0; } .leaflet-left { left: 0; } .leaflet-right { right: 0; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-right .leaflet-control { float: right; }
.leaflet-control-attribution { margin: 0; padding: 0 5px; background: rgba(255, 255, 255, 0.8);
  color: #333; font-size: 11px; line-height: 1.4; }
.leaflet-control-attribution a { color: #0078a8; text-decoration: none; }
.leaflet-attribution-flag { display: none !important; }
.map-view-marker { background: none; border: 0; }
.map-view-marker svg { display: block; }
`;

const STYLE_ID = 'map-view-styles';

export function addMapStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules;
  document.head.appendChild(style);
}
