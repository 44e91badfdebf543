/*
 * Turns the export's state into a small status panel and keeps no state of its own. A running
 * export gets a label, the image size and a progress bar; a finished one gets buttons to share or
 * dismiss it; any other kind draws nothing. Presses go straight to the caller's callbacks, so the
 * panel changes only when a new state comes in.
 */
import { imageSizeText, type MapExportState } from "./export-controller";

export interface ExportPanelProps {
  state: MapExportState;
  /**
   * Serves both "Cancel" during an export and "Close" once the file is ready, so the handler must
   * cope with either state.
   */
  onCancel(): void;
  onShare(): void;
}

/** The export's progress with "Cancel", or a finished image's "Share" after a long export. */
export function ExportPanel({ state, onCancel, onShare }: ExportPanelProps) {
  if (state.kind === "exporting") {
    // Rounded down, so 100 % shows only once progress reaches 1: 0.999 gives 99 %. The bar's width
    // uses the unrounded value.
    const percent = Math.floor(state.progress * 100);
    const label = state.action === "share" ? "Preparing image to share" : "Saving image";
    return (
      <div className="map-export-panel" role="status">
        <div className="map-export-panel__text">
          <span>{label}</span>
          <span className="map-export-panel__size">{`${imageSizeText(state.width, state.height)} · ${percent} %`}</span>
        </div>
        <div
          className="map-export-panel__bar"
          role="progressbar"
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <div className="map-export-panel__fill" style={{ width: `${state.progress * 100}%` }} />
        </div>
        <button type="button" className="map-export-panel__button" onClick={onCancel}>
          Cancel
        </button>
      </div>
    );
  }
  if (state.kind === "ready") {
    return (
      <div className="map-export-panel" role="status">
        <div className="map-export-panel__text">
          <span>{state.file.mimeType.startsWith("image/") ? "Image ready" : "File ready"}</span>
        </div>
        <div className="map-export-panel__buttons">
          <button type="button" className="map-export-panel__button" onClick={onCancel}>
            Close
          </button>
          <button
            type="button"
            className="map-export-panel__button map-export-panel__button--primary"
            onClick={onShare}
          >
            Share
          </button>
        </div>
      </div>
    );
  }
  return null;
}
