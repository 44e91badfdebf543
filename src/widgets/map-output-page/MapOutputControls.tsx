import { useContext, useEffect, useState, useSyncExternalStore } from "react";
import { exportFileName, type ExportScale } from "../../core/export";
import type { MapPainter } from "../../core/paint/map-painter";
import { useMessageBar } from "../../ui/message-bar";
import { PlatformContext } from "../../ui/platform-context";
import { ExportPanel } from "./ExportPanel";
import { MapExportController } from "./export-controller";
import { browserSurfaces, yieldToPage } from "./export-surfaces";
import { type MenuItem, MapOutputMenu } from "./MapOutputMenu";
import { useSharing } from "./use-sharing";
import { type FileFormat, makeFile } from "./file-formats";
import type { MapDocument, WireCode } from "../../core";
import type { OutlineMap } from "../../core/outline/outline-map";
import "./map-output-controls.css";

export interface MapOutputControlsProps {
  /** A painter of the map shown, made when the first export needs it. */
  painter: () => MapPainter;
  /** The map as indented text. */
  outline: () => string;
  /** The map as an outline, for the outline files. */
  outlineMap: () => OutlineMap;
  /** The document shown and its kind, for a link that carries it. */
  map: { readonly data: MapDocument; readonly wireCode: WireCode };
  /** The prompt: the file's name and the share sheet's title. */
  title: string;
  /** The page's own items, above the export items. */
  items?: readonly MenuItem[];
}

/**
 * Where a shared link opens: this web app's own address, or in the native shells (whose pages
 * have no address of their own) the service's, which serves the web app too.
 */
function linkBase(serviceUrl: string | undefined): string {
  if (/^https?:$/.test(location.protocol)) return `${location.origin}${location.pathname}`;
  return `${serviceUrl ?? location.origin}/`;
}

/** "Share", "Save image" and "Share as text" for a map page, with the export's progress. */
export function MapOutputControls({
  painter,
  outline,
  outlineMap,
  map,
  title,
  items,
}: MapOutputControlsProps) {
  const sharing = useSharing();
  const mapServiceBaseUrl = useContext(PlatformContext)?.mapServiceBaseUrl;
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
  const shareFile = (format: FileFormat) =>
    void controller.exportFile(() =>
      makeFile(format, {
        nameFor: (extension) => exportFileName(title, extension),
        outline: outlineMap,
        title,
        painter,
        plan: () => controller.planFor(1),
        measure: () => browserSurfaces(1, 1).ctx,
      }),
    );
  const shareLink = async () => {
    const { mapLinkFragment } = await import("../../core/share-link/map-link");
    const made = mapLinkFragment(map.data, map.wireCode, title);
    if (made.ok) {
      await controller.shareLink(`${linkBase(mapServiceBaseUrl)}#${made.fragment}`);
      return;
    }
    // Too large for a link: a file carries it, and opens here again.
    messages.show(made.problem, { label: "Share file", run: () => shareFile("markdown") });
  };
  const sizeAt = (scale: ExportScale) => {
    const plan = controller.planFor(scale);
    return { width: plan.width, height: plan.height };
  };
  return (
    <>
      <MapOutputMenu
        items={items}
        sizeAt={sizeAt}
        defaultScale={() => controller.defaultScale()}
        busy={state.kind !== "idle"}
        onImage={(action, scale) => void controller.exportImage(action, scale)}
        onOutline={() => void controller.shareOutline(outline())}
        onLink={() => void shareLink()}
        onFile={shareFile}
      />
      <ExportPanel
        state={state}
        onCancel={() => controller.cancel()}
        onShare={() => void controller.shareReady()}
      />
    </>
  );
}
