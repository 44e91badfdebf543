import type { ReactNode } from "react";
import type { MapDocument } from "../../core";
import { MindMapsOutputScreen } from "../mind-map-output/MindMapsOutputScreen";
import { ZavikMapsOutputScreen } from "../zavik-map-output/ZavikMapsOutputScreen";
import type { OutputKind } from "./home-controller";

/** The output page of the mode a request was sent in. */
export function outputPage(kind: OutputKind, data: MapDocument, title: string): ReactNode {
  return kind === "mind" ? (
    <MindMapsOutputScreen data={data} title={title} />
  ) : (
    <ZavikMapsOutputScreen data={data} title={title} />
  );
}
