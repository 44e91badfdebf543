import type { ReactNode } from "react";
import { decisionMapOutline } from "../../core/export/outline";
import { decisionOutline } from "../../core/outline/outline-map";
import { type MapDocument, mapKinds, type ZavikNode } from "../../core";
import { binaryLayoutConstants } from "../../core/decision-map/layout";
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

/** The root centred across the body, at 32.5 % of its height, at 80 %. */
export function zavikMapInitialView(body: Size): ViewTransform {
  return initialTransform(
    ZAVIK_INITIAL_SCALE,
    rootCenter,
    screenPoint(body.width / 2, (0.65 * body.height) / 2),
  );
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

export interface ZavikMapsOutputScreenProps {
  data: MapDocument;
  /** The prompt; the title bar shows it when the document has no usable title. */
  title: string;
  /** Laid over the map, such as a shared map's offer to keep it. */
  banner?: ReactNode;
  /** Shown only, never edited: a map someone else shared. */
  readOnly?: boolean;
  /** The stored record the page saves its edits to; none keeps them on the page. */
  recordId?: string | null;
}

/** A map document shown as a top-down YES/NO decision chart in a full-screen page. */
export function ZavikMapsOutputScreen({
  data,
  title,
  banner,
  readOnly,
  recordId,
}: ZavikMapsOutputScreenProps) {
  return (
    <TreeMapOutputPage
      data={data}
      title={title}
      kind={decisionMap}
      banner={banner}
      readOnly={readOnly}
      recordId={recordId}
    />
  );
}
