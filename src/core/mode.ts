export type WireCode = "mind_map" | "zavik_map";

/** The two modes, in their fixed order. */
export const ZavikMode = {
  mindMap: "mindMap",
  zavikMap: "zavikMap",
} as const;
export type ZavikMode = (typeof ZavikMode)[keyof typeof ZavikMode];

export const zavikModes: readonly ZavikMode[] = [ZavikMode.mindMap, ZavikMode.zavikMap];

const wireCodes: Readonly<Record<ZavikMode, WireCode>> = {
  mindMap: "mind_map",
  zavikMap: "zavik_map",
};

export function wireCodeOf(mode: ZavikMode): WireCode {
  return wireCodes[mode];
}
