export type { JsonValue, JsonObject, MapDocument } from "./json";
export { isJsonObject } from "./json";
export { ZavikMode, zavikModes, wireCodeOf, type WireCode } from "./mode";
export { MMNode, safeNN } from "./mind-tree";
export { ZavikNode, optString } from "./decision-tree";
