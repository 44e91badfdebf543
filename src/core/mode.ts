import { ZavikNode } from "./decision-tree";
import type { MapDocument } from "./json";
import { MMNode } from "./mind-tree";

/** The two kinds of map, in their fixed order; the home screen's mode is one of them. */
export const MapKind = {
  mindMap: "mindMap",
  zavikMap: "zavikMap",
} as const;
export type MapKind = (typeof MapKind)[keyof typeof MapKind];

/** The home screen's name for the kind it sends. */
export { MapKind as ZavikMode };

/** A kind's code in the request body and in chat records. */
export type WireCode = "mind_map" | "zavik_map";

export interface MapKindRow {
  readonly wireCode: WireCode;
  /** The kind as one map of it is called (History's chip). */
  readonly label: string;
  /** The mode's title on the home screen. */
  readonly modeTitle: string;
  /** Reads a map document into the tree its page paints; never throws. */
  readonly readTree: (document: MapDocument) => MMNode | ZavikNode;
}

/** One row per kind: adding a kind is adding a row (and its page). */
export const mapKinds = {
  mindMap: {
    wireCode: "mind_map",
    label: "Mind Map",
    modeTitle: "Mind Maps",
    readTree: (document: MapDocument) => MMNode.fromServerJson(document),
  },
  zavikMap: {
    wireCode: "zavik_map",
    label: "Zavik Map",
    modeTitle: "Zavik Maps",
    readTree: (document: MapDocument) => ZavikNode.fromServerJson(document),
  },
} as const satisfies Readonly<Record<MapKind, MapKindRow>>;

export const wireCodes: readonly WireCode[] = Object.values(mapKinds).map((row) => row.wireCode);

export function wireCodeOf(kind: MapKind): WireCode {
  return mapKinds[kind].wireCode;
}

export function isWireCode(value: unknown): value is WireCode {
  return (wireCodes as readonly unknown[]).includes(value);
}

/**
 * The kind of a stored record's "type": "mind_map" however spaced or cased is a mind map; every
 * other text opens as a decision map, as stored records have always done.
 */
export function mapKindOfStoredType(type: string): MapKind {
  return type.trim().toLowerCase() === mapKinds.mindMap.wireCode
    ? MapKind.mindMap
    : MapKind.zavikMap;
}
