import type { ReactNode } from "react";
import type { MapDocument } from "../../core";
import { MindMapPage, ZavikMapPage } from "../map-pages";
import type { OutputKind } from "./home-controller";

/** The output page of the mode a request was sent in. */
export function outputPage(kind: OutputKind, data: MapDocument, title: string): ReactNode {
  return kind === "mind" ? (
    <MindMapPage data={data} title={title} />
  ) : (
    <ZavikMapPage data={data} title={title} />
  );
}
