import {
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from "react";
import { type MapDocument, requestMap, safeNN, type WireCode } from "../../core";
import { PlatformContext } from "../../ui/platform-context";
import type { OutlineMap } from "../../core/outline/outline-map";
import type { Size } from "../../core/geometry";
import type { MapPainter } from "../../core/paint/map-painter";
import type { ScreenPoint, ViewTransform } from "../../core/viewer/pan-zoom";
import { APP_TITLE, useDocumentTitle } from "../../ui/document-title";
import { useMessageBar } from "../../ui/message-bar";
import { useIsCovered } from "../../ui/NavigatorProvider";
import { debugLog, errorWithStack } from "../../platform/log";
import { MapFitButton } from "../map-fit/MapFitButton";
import { pathAtScreenPoint } from "../map-editor/box-geometry";
import { EditLayer } from "../map-editor/EditLayer";
import { useRecordSaver } from "../map-editor/use-record-saver";
import type { TreeEditing } from "../map-editor/editing-kind";
import { MapEditor } from "../map-editor/map-editor";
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
  /** How the user edits this kind of map. */
  readonly editing: TreeEditing<Tree>;
}

/** What the page of every kind of map is given. */
export interface TreeMapScreenProps {
  data: MapDocument;
  /** The prompt; the title bar shows it when the document has no usable title. */
  title: string;
  /** The stored record that the page saves its edits to; none keeps them on the page. */
  recordId?: string | null;
  /** Laid over the map, such as a shared map's offer to keep it. */
  banner?: ReactNode;
  /** Shown only, never edited: a map someone else shared. */
  readOnly?: boolean;
}

export interface TreeMapOutputPageProps<Tree, Emphasis> extends TreeMapScreenProps {
  kind: TreeMapKind<Tree, Emphasis>;
}

/** A map document shown as a map of one kind in a full-screen page. */
export function TreeMapOutputPage<Tree, Emphasis = never>({
  data,
  title,
  kind,
  recordId = null,
  banner,
  readOnly = false,
}: TreeMapOutputPageProps<Tree, Emphasis>) {
  // The tree is read once per page; edits make new trees, each a step of the page's history.
  const [editor] = useState(() => new MapEditor(kind.readTree(data)));
  const { root, version } = useSyncExternalStore(
    (listener) => editor.subscribe(listener),
    () => editor.state,
  );
  const { editing } = kind;
  const covered = useIsCovered();
  // The document as edited: the title bar, and what is saved.
  const edited = useMemo(
    () => (version === 0 ? data : editing.document(root, data)),
    [version, data, editing, root],
  );
  useDocumentTitle(safeNN(title, APP_TITLE), !covered);
  const saver = useRecordSaver(recordId);
  useEffect(() => {
    if (version > 0) saver?.save(edited);
  }, [version, edited, saver]);

  const [emphasis, setEmphasis] = useState<Emphasis | undefined>(undefined);
  const [view, setView] = useState<MapViewControl | null>(null);
  const [finding, setFinding] = useState(false);
  // One plain picture per tree: hit testing, the overview and the map itself share its layout.
  const shown = useMemo(() => editing.shown(root), [editing, root]);
  const plain = useMemo(() => kind.painterFor(shown), [kind, shown]);
  const boxes = useMemo(() => editing.boxes(plain), [editing, plain]);
  const paths = useMemo(() => editing.paths(shown), [editing, shown]);
  const onTap = useCallback(
    (point: ScreenPoint) => {
      // A walk through the map has the map to itself.
      if (readOnly || !view || emphasis !== undefined) return;
      editor.select(pathAtScreenPoint(boxes, paths, view.transform, point));
    },
    [readOnly, view, editor, boxes, paths, emphasis],
  );
  const menuItems = useMemo(() => {
    const items = [{ label: "Find in map", run: () => setFinding(true) }];
    const { foldAll, unfoldAll } = editing;
    if (foldAll) items.push({ label: "Fold all", run: () => editor.replaceStep(foldAll) });
    if (unfoldAll) items.push({ label: "Unfold all", run: () => editor.replaceStep(unfoldAll) });
    return items;
  }, [editing, editor]);
  const platform = useContext(PlatformContext);
  const askIdeas = useCallback(
    async (path: readonly string[], existing: readonly string[]) => {
      const answer = await requestMap({
        // Pages without a platform (previews) are served by the map service itself.
        baseUrl: platform?.mapServiceBaseUrl ?? window.location.origin,
        prompt: title,
        wireCode: kind.wireCode,
        branch: { path, existing },
      });
      const children = answer["children"];
      return Array.isArray(children) ? children : [];
    },
    [platform, title, kind.wireCode],
  );
  const { Extras } = kind;
  const sharing = useSharing();
  const messages = useMessageBar();
  const mapTitle = safeNN(edited["title"], title);
  const shareText = (text: string) => {
    sharing.shareText(text, mapTitle).then(
      (outcome) => outcome === "copied" && messages.show("Copied"),
      (error: unknown) => {
        debugLog(`[share] ERROR: ${errorWithStack(error)}`);
        messages.show("Could not share the text.");
      },
    );
  };
  return (
    <MapOutputPage
      title={mapTitle}
      painter={emphasis === undefined ? plain : kind.painterFor(shown, emphasis)}
      initialView={(body) => kind.initialView(body, shown)}
      minScale={kind.minScale}
      maxScale={kind.maxScale}
      boundaryMargin={kind.boundaryMargin}
      fontWeights={kind.fontWeights}
      textAlternative={kind.describe(root)}
      onControl={setView}
      onTap={onTap}
      actions={
        // The plain picture: a walk's emphasis is not part of a shared image.
        <Suspense fallback={null}>
          <MapOutputControls
            painter={() => plain}
            outline={() => kind.outline(root)}
            outlineMap={() => kind.outlineMap(root, safeNN(edited["title"], title))}
            map={{ data: edited, wireCode: kind.wireCode }}
            title={title}
            items={menuItems}
          />
        </Suspense>
      }
      overlay={
        <>
          {/* The plain picture, so a walk's emphasis does not repaint the overview each step. */}
          <MapOverview painter={plain} view={view} />
          <MapFitButton view={view} />
          {Extras && (
            <Extras
              root={root}
              view={view}
              boundaryMargin={kind.boundaryMargin}
              setEmphasis={setEmphasis}
              title={mapTitle}
              shareText={shareText}
            />
          )}
          <EditLayer
            editor={editor}
            editing={editing}
            boxes={boxes}
            paths={paths}
            view={view}
            finding={finding}
            onCloseFind={() => setFinding(false)}
            askIdeas={askIdeas}
            paused={readOnly || emphasis !== undefined}
          />
          {banner}
        </>
      }
    />
  );
}
