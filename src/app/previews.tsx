/*
 * Looks up a preview by name and returns an output screen filled with sample data, or null when
 * there is no name to look up.
 */
import type { ReactNode } from "react";
import { MindMapsOutputScreen } from "../screens/mind-map-output/MindMapsOutputScreen";
import { mindSample } from "./samples/mind-sample";
import { ZavikMapsOutputScreen } from "../screens/zavik-map-output/ZavikMapsOutputScreen";
import { decisionSample } from "./samples/decision-sample";
import { wideDecisionSample } from "./samples/wide-decision-sample";

// Pages that can be opened with ?preview=<name>, without a backend.
const previews: Record<string, () => ReactNode> = {
  // Entries are functions, so a sample's screen is made only when its preview is asked for; the
  // wide one builds 32 result cards.
  mind: () => <MindMapsOutputScreen data={mindSample} title="Coffee shop plan" />,
  decision: () => <ZavikMapsOutputScreen data={decisionSample} title="Job offer" />,
  "wide-decision": () => (
    <ZavikMapsOutputScreen data={wideDecisionSample()} title="Plan the move: a wide map" />
  ),
};

export function renderPreview(name: string | null): ReactNode | null {
  const make = name ? previews[name] : undefined;
  return make ? make() : null;
}
