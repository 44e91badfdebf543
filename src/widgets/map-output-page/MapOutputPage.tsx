import type { ReactNode } from "react";
import { useBackControl } from "../../ui/back-step";
import { useNavigator } from "../../ui/navigation";
import { MapViewer, type MapViewerProps } from "../map-viewer/MapViewer";
import "./map-output-page.css";

export interface MapOutputPageProps extends MapViewerProps {
  /** Shown on one line in the title bar, cut with an ellipsis. */
  title: string;
  /** Controls at the title bar's end, such as its overflow menu. */
  actions?: ReactNode;
  /** Controls laid over the map in the page's body. */
  overlay?: ReactNode;
}

/** A full-screen page: a title bar with a back control, and the map viewer below it. */
export function MapOutputPage({ title, actions, overlay, ...viewer }: MapOutputPageProps) {
  const navigator = useNavigator();
  const back = useBackControl();
  return (
    <div className="map-output-page">
      <header className="map-output-page__bar">
        <button
          type="button"
          className="map-output-page__back"
          aria-label="Back"
          onClick={() => {
            // Like the system's back: a step inside the page (a walk) is left first.
            if (!back?.takeStep()) navigator.pop();
          }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
            />
          </svg>
        </button>
        <h1 className="map-output-page__title" title={title} dir="auto">
          {title}
        </h1>
        {actions}
      </header>
      <main className="map-output-page__body">
        <MapViewer label={title} {...viewer} />
        {overlay}
      </main>
    </div>
  );
}
