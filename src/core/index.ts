export type { JsonValue, JsonObject, MapDocument } from "./json";
export { isJsonObject } from "./json";
export {
  MapKind,
  ZavikMode,
  mapKinds,
  wireCodes,
  wireCodeOf,
  isWireCode,
  mapKindOfStoredType,
  type MapKindRow,
  type WireCode,
} from "./mode";
export { MMNode, safeNN } from "./mind-tree";
export { ZavikNode, optString, answerOf, MAX_BRANCHES, type Answer } from "./decision-tree";
export { toMapDocument, fallbackDocument } from "./map-document";
export {
  requestMap,
  isRetryableMapFailure,
  isUnreachableMapFailure,
  isServiceUnreachable,
  unreachableServiceMessage,
  requestTimeoutMs,
  timeoutMessage,
  unexpectedResponseMessage,
  type RequestMapOptions,
  type MapFetch,
  type MapResponse,
} from "./map-request";
export {
  mapFailureOf,
  mapFailureKind,
  mapFailureText,
  isMapFailureRetryable,
  type MapFailure,
  type MapFailureKind,
} from "./map-failure";
export { bodyEncodingOf, decodeBody, type BodyEncoding } from "./charset";
export { maxTreeDepth } from "./tree-reading";
export { boundedText, clipText } from "./text-clip";
export { valueText } from "./value-text";
export { cleanPrompt, hasVisibleCharacter, stripHiddenCharacters } from "./prompt-text";
