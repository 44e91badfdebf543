import { useEffect, useState, useSyncExternalStore } from "react";
import { exportFileName, type ExportScale } from "../../core/export";
import type { MapPainter } from "../../core/paint/canvas2d";
import { useMessageBar } from "../../ui/message-bar";
import { ExportPanel } from "./ExportPanel";
import { MapExportController } from "./export-controller";
import { browserSurfaces, yieldToPage } from "./export-surfaces";
import { MapOutputMenu } from "./MapOutputMenu";
import { useSharing } from "./use-sharing";
import { makeFile } from "./file-formats";
import type { OutlineMap } from "../../core/outline/outline-map";
import "./map-output-controls.css";

export interface MapOutputControlsProps {
  /** A painter of the map shown, made when the first export needs it. */
  painter: () => MapPainter;
  /** The map as indented text. */
  outline: () => string;
  /** The map as an outline, for the outline files. */
  outlineMap: () => OutlineMap;
  /** The prompt: the file's name and the share sheet's title. */
  title: string;
}

/** "Share", "Save image" and "Share as text" for a map page, with the export's progress. */
export function MapOutputControls({ painter, outline, outlineMap, title }: MapOutputControlsProps) {
  const sharing = useSharing();
  const messages = useMessageBar();
  const [controller] = useState(
    () =>
      new MapExportController({
        painter,
        sharing,
        surfaces: browserSurfaces,
        fileName: exportFileName(title, "png"),
        title,
        pause: yieldToPage,
        tell: (message) => messages.show(message),
      }),
  );
  // Attached again after a development remount, which would otherwise leave it destroyed.
  useEffect(() => controller.attach(), [controller]);
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  // The panel's progress takes over from whatever the bar said about the last export.
  const exporting = state.kind !== "idle";
  useEffect(() => {
    if (exporting) messages.clear();
  }, [exporting, messages]);
  const sizeAt = (scale: ExportScale) => {
    const plan = controller.planFor(scale);
    return { width: plan.width, height: plan.height };
  };
  return (
    <>
      <MapOutputMenu
        sizeAt={sizeAt}
        defaultScale={() => controller.defaultScale()}
        busy={state.kind !== "idle"}
        onImage={(action, scale) => void controller.exportImage(action, scale)}
        onOutline={() => void controller.shareOutline(outline())}
        onFile={(format) =>
          void controller.exportFile(() =>
            makeFile(format, {
              nameFor: (extension) => exportFileName(title, extension),
              outline: outlineMap,
              title,
              painter,
              plan: () => controller.planFor(1),
              measure: () => browserSurfaces(1, 1).ctx,
            }),
          )
        }
      />
      <ExportPanel
        state={state}
        onCancel={() => controller.cancel()}
        onShare={() => void controller.shareReady()}
      />
    </>
  );
}
