import type { Map as MapLibreMap } from 'maplibre-gl';

type Size = { width: number; height: number };

const sizeOf = (element: HTMLElement): Size => ({ width: element.clientWidth, height: element.clientHeight });

/**
 * Keeps the web map at the size of its container, and leaves it at its last size while the container
 * has none (the tab hidden under a detail page): the library would take 400 × 300 then, and a camera
 * fit on the way back would frame the places for that box. `sync` resizes at once when the size has
 * changed, for a camera command that must not wait for the observer; `stop` ends the watch. The move
 * events of a resize carry `eventData`.
 */
export function followContainerSize(map: MapLibreMap, container: HTMLElement, eventData: object): { sync: () => void; stop: () => void } {
  let applied = sizeOf(container);
  const sync = () => {
    const size = sizeOf(container);
    if (size.width === 0 || size.height === 0) return;
    if (size.width === applied.width && size.height === applied.height) return;
    applied = size;
    map.resize(eventData);
  };
  const observer = new ResizeObserver(sync);
  observer.observe(container);
  return { sync, stop: () => observer.disconnect() };
}
