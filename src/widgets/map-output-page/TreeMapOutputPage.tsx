import { lazy, Suspense, useState, type ComponentType, type ReactNode } from "react";
import { type MapDocument, safeNN, type WireCode } from "../../core";
import type { OutlineMap } from "../../core/outline/outline-map";
import type { MapPainter, Size } from "../../core/paint/canvas2d";
import { MAP_CANVAS_SIZE } from "../../core/paint/canvas-size";
import type { ViewTransform } from "../../core/viewer/pan-zoom";
import { APP_TITLE, useDocumentTitle } from "../../ui/document-title";
import { useMessageBar } from "../../ui/message-bar";
import { useIsCovered } from "../../ui/NavigatorProvider";
import { debugLog, errorWithStack } from "../../platform/log";
import { MapFitButton } from "../map-fit/MapFitButton";
import { MapOverview } from "../map-overview/MapOverview";
import type { MapViewControl } from "../map-viewer/pan-zoom-controller";
import { MapOutputPage } from "./MapOutputPage";
import { useSharing } from "./use-sharing";

// Image export and sharing load with the first map page, not with the first screen.
const MapOutputControls = lazy(() =>
  import("./MapOutputControls").then((m) => ({ default: m.MapOutputControls })),
);

/** What a kind's own controls over the map are given. */
export interface TreeMapExtrasProps<Tree, Emphasis> {
  readonly root: Tree;
  /** The viewer's view, once it is up. */
  readonly view: MapViewControl | null;
  readonly canvasSize: Size;
  readonly boundaryMargin: number;
  /** Paints the map with this emphasis, or as usual with undefined. */
  readonly setEmphasis: (emphasis: Emphasis | undefined) => void;
  /** The map's title, as the title bar shows it. */
  readonly title: string;
  /** Shares a text through the system's share sheet, or copies it. */
  readonly shareText: (text: string) => void;
}

/** What one kind of map adds to the page: its tree, its painter and its view. */
export interface TreeMapKind<Tree, Emphasis = never> {
  /** Reads the document into the tree; called once per page. */
  readTree(data: MapDocument): Tree;
  /**
   * A painter around the tree; a new one at every render, which repaints only for a new tree
   * or another emphasis.
   */
  painterFor(root: Tree, emphasis?: Emphasis): MapPainter;
  /** The tree for screen readers. */
  describe(root: Tree): ReactNode;
  /** The view shown first, for the body's size and the tree shown. */
  initialView(body: Size, root: Tree): ViewTransform;
  readonly minScale: number;
  readonly maxScale: number;
  readonly boundaryMargin: number;
  /** Label font weights to load before the first paint. */
  readonly fontWeights: readonly number[];
  /** The tree as indented text, for sharing. */
  outline(root: Tree): string;
  /** The tree as an outline under a title, for the outline files. */
  outlineMap(root: Tree, title: string): OutlineMap;
  readonly wireCode: WireCode;
  /** The kind's own controls over the map, if any. */
  readonly Extras?: ComponentType<TreeMapExtrasProps<Tree, Emphasis>>;
}

export interface TreeMapOutputPageProps<Tree, Emphasis> {
  data: MapDocument;
  /** The prompt; the title bar shows it when the document has no usable title. */
  title: string;
  kind: TreeMapKind<Tree, Emphasis>;
  /** Laid over the map, such as a shared map's offer to keep it. */
  banner?: ReactNode;
}

/** A map document shown as a map of one kind in a full-screen page. */
export function TreeMapOutputPage<Tree, Emphasis = never>({
  data,
  title,
  kind,
  banner,
}: TreeMapOutputPageProps<Tree, Emphasis>) {
  // The tree is read once per page and kept; every render makes a painter around it, which
  // the viewer keeps only when it is for another tree.
  const [root] = useState(() => kind.readTree(data));
  useDocumentTitle(safeNN(title, APP_TITLE), !useIsCovered());
  const [emphasis, setEmphasis] = useState<Emphasis | undefined>(undefined);
  const [view, setView] = useState<MapViewControl | null>(null);
  const { Extras } = kind;
  const sharing = useSharing();
  const messages = useMessageBar();
  const shown = safeNN(data["title"], title);
  const shareText = (text: string) => {
    sharing.shareText(text, shown).then(
      (outcome) => outcome === "copied" && messages.show("Copied"),
      (error: unknown) => {
        debugLog(`[share] ERROR: ${errorWithStack(error)}`);
        messages.show("Could not share the text.");
      },
    );
  };
  return (
    <MapOutputPage
      title={safeNN(data["title"], title)}
      painter={kind.painterFor(root, emphasis)}
      initialView={(body) => kind.initialView(body, root)}
      minScale={kind.minScale}
      maxScale={kind.maxScale}
      boundaryMargin={kind.boundaryMargin}
      fontWeights={kind.fontWeights}
      textAlternative={kind.describe(root)}
      onControl={setView}
      actions={
        // The plain picture: a walk's emphasis is not part of a shared image.
        <Suspense fallback={null}>
          <MapOutputControls
            painter={() => kind.painterFor(root)}
            outline={() => kind.outline(root)}
            outlineMap={() => kind.outlineMap(root, safeNN(data["title"], title))}
            map={{ data, wireCode: kind.wireCode }}
            title={title}
          />
        </Suspense>
      }
      overlay={
        <>
          {/* The plain picture, so a walk's emphasis does not repaint the overview each step. */}
          <MapOverview painter={kind.painterFor(root)} view={view} canvasSize={MAP_CANVAS_SIZE} />
          <MapFitButton view={view} />
          {Extras && (
            <Extras
              root={root}
              view={view}
              canvasSize={MAP_CANVAS_SIZE}
              boundaryMargin={kind.boundaryMargin}
              setEmphasis={setEmphasis}
              title={shown}
              shareText={shareText}
            />
          )}
          {banner}
        </>
      }
    />
  );
}
