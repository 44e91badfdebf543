import { mindMapOutline } from "../../core/export/outline";
import { mindOutline } from "../../core/outline/outline-map";
import { mapKinds, type MMNode } from "../../core";
import { MIND_CANVAS_CENTER } from "../../core/mind-map/layout";
import { MIND_MAP_FONT_WEIGHTS, MindMapPainter } from "../../core/mind-map/painter";
import { mindMapLayout } from "../../core/mind-map/spaced-layout";
import { RectUnion } from "../../core/paint/rect";
import { openingView } from "../../core/viewer/opening-view";
import type { Size } from "../../core/geometry";
import {
  canvasPoint,
  initialTransform,
  screenPoint,
  type ViewTransform,
} from "../../core/viewer/pan-zoom";
import {
  type TreeMapKind,
  TreeMapOutputPage,
  type TreeMapScreenProps,
} from "../../widgets/map-output-page/TreeMapOutputPage";
import { mindEditing } from "./mind-editing";
import { MindTreeList } from "./MindTreeList";

export const MIND_INITIAL_SCALE = 0.8;
export const MIND_MIN_SCALE = 0.35;
export const MIND_MAX_SCALE = 2.4;
export const MIND_BOUNDARY_MARGIN = 1200;

/**
 * The root at the centre of the body, at 80 %, or smaller where the main branches would not all
 * show: the root and its main branches are what a map is first read by.
 */
export function mindMapInitialView(body: Size, root?: MMNode): ViewTransform {
  const anchor = canvasPoint(MIND_CANVAS_CENTER.x, MIND_CANVAS_CENTER.y);
  const at = screenPoint(body.width / 2, body.height / 2);
  if (!root) return initialTransform(MIND_INITIAL_SCALE, anchor, at);
  const layout = mindMapLayout(root);
  const focus = new RectUnion();
  for (let i = 0; i < layout.count; i++) if (layout.depth(i) <= 1) focus.add(layout.box(i));
  return openingView({
    anchor,
    at,
    scale: MIND_INITIAL_SCALE,
    minScale: MIND_MIN_SCALE,
    focus: focus.rect,
    viewport: body,
  });
}

const mindMap: TreeMapKind<MMNode> = {
  readTree: mapKinds.mindMap.readTree,
  painterFor: (root) => new MindMapPainter(root),
  describe: (root) => <MindTreeList root={root} />,
  initialView: mindMapInitialView,
  minScale: MIND_MIN_SCALE,
  maxScale: MIND_MAX_SCALE,
  boundaryMargin: MIND_BOUNDARY_MARGIN,
  outline: mindMapOutline,
  outlineMap: (root, title) => mindOutline(root, title),
  wireCode: "mind_map",
  fontWeights: MIND_MAP_FONT_WEIGHTS,
  editing: mindEditing,
};

/** A map document shown as a radial mind map in a full-screen page. */
export function MindMapsOutputScreen(props: TreeMapScreenProps) {
  return <TreeMapOutputPage {...props} kind={mindMap} />;
}
