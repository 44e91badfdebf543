import type { MapViewControl } from "../map-viewer/pan-zoom-controller";
import "./map-fit.css";

/** A short move, or a jump for those who ask for less motion. */
const FIT_MOVE_MS = 300;

function moveDuration(): number {
  const reduce = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
  return reduce ? 0 : FIT_MOVE_MS;
}

/** "Fit": shows the whole map, as the 0 key and a two-finger double tap on the map do. */
export function MapFitButton({ view }: { view: MapViewControl | null }) {
  return (
    <button
      type="button"
      className="map-fit"
      title="Show the whole map"
      disabled={!view}
      onClick={() => view && void view.animateTo(view.fitView(), moveDuration())}
    >
      Fit
    </button>
  );
}
