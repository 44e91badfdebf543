import type { JsonObject, MapDocument } from "../../core";

/**
 * A decision map far wider than the canvas: `levels` levels of questions over 2^levels result
 * cards, for a preview of a large map (the image export at 4× goes past every canvas limit).
 */
export function wideDecisionSample(levels = 5): MapDocument {
  const make = (depth: number, path: string): JsonObject =>
    depth === levels
      ? { condition: `Leaf ${path}`, result: `Outcome ${path}: go ahead with this plan` }
      : {
          condition: `Question ${path || "0"}: does this part of the plan hold up?`,
          children: [make(depth + 1, `${path}Y`), make(depth + 1, `${path}N`)],
        };
  return { title: "Plan the move across the country", children: [make(0, "")] };
}
