import { decisionMapOutline } from "../../core/export/outline";
import { decisionOutline } from "../../core/outline/outline-map";
import { mapKinds, type ZavikNode } from "../../core";
import { decisionIndex } from "../../core/decision-map/decision-index";
import { binaryLayoutConstants } from "../../core/decision-map/layout";
import { decisionMapLayout } from "../../core/decision-map/spaced-layout";
import { RectUnion } from "../../core/paint/rect";
import { openingView } from "../../core/viewer/opening-view";
import {
  BinaryZavikPainter,
  DECISION_MAP_FONT_WEIGHTS,
  type ChartEmphasis,
} from "../../core/decision-map/painter";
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
import { decisionEditing } from "./decision-editing";
import { DecisionTreeList } from "./DecisionTreeList";
import { DecisionWalk } from "./DecisionWalk";

export const ZAVIK_INITIAL_SCALE = 0.8;
export const ZAVIK_MIN_SCALE = 0.35;
export const ZAVIK_MAX_SCALE = 2.0;
export const ZAVIK_BOUNDARY_MARGIN = 1200;

/** Where the root's box sits on the canvas: top centre. */
const rootCenter = canvasPoint(
  binaryLayoutConstants.canvasWidth / 2,
  binaryLayoutConstants.topMargin,
);

// The overview and its toggle take the body's top right corner.
const openingRoom = { top: 160, right: 16, bottom: 16, left: 16 };

/**
 * The root centred across the body, at 32.5 % of its height, at 80 %, or smaller where the
 * first question and both its branches would not all show below it.
 */
export function zavikMapInitialView(body: Size, root?: ZavikNode): ViewTransform {
  const at = screenPoint(body.width / 2, (0.65 * body.height) / 2);
  if (!root) return initialTransform(ZAVIK_INITIAL_SCALE, rootCenter, at);
  const { rects } = decisionMapLayout(root);
  const index = decisionIndex(root);
  const first = index.only[0]! !== -1 ? index.only[0]! : 0;
  const focus = new RectUnion().add(rects[0]!).add(rects[first]!);
  for (const branch of [index.yes[first]!, index.no[first]!, index.only[first]!]) {
    if (branch > 0) focus.add(rects[branch]!);
  }
  return openingView({
    anchor: rootCenter,
    at,
    scale: ZAVIK_INITIAL_SCALE,
    minScale: ZAVIK_MIN_SCALE,
    focus: focus.rect,
    viewport: body,
    room: openingRoom,
  });
}

const decisionMap: TreeMapKind<ZavikNode, ChartEmphasis> = {
  readTree: mapKinds.zavikMap.readTree,
  painterFor: (root, emphasis) => new BinaryZavikPainter(root, emphasis),
  describe: (root) => <DecisionTreeList root={root} />,
  initialView: zavikMapInitialView,
  minScale: ZAVIK_MIN_SCALE,
  maxScale: ZAVIK_MAX_SCALE,
  boundaryMargin: ZAVIK_BOUNDARY_MARGIN,
  outline: decisionMapOutline,
  outlineMap: (root, title) => decisionOutline(root, title),
  wireCode: "zavik_map",
  fontWeights: DECISION_MAP_FONT_WEIGHTS,
  Extras: DecisionWalk,
  editing: decisionEditing,
};

/** A map document shown as a top-down YES/NO decision chart in a full-screen page. */
export function ZavikMapsOutputScreen(props: TreeMapScreenProps) {
  return <TreeMapOutputPage {...props} kind={decisionMap} />;
}
