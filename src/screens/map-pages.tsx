import type { ComponentType, ReactNode } from "react";
import type { MapDocument, MapKind } from "../core";
import { reloadableLazy } from "../ui/reloadable-lazy";

// The map pages (viewer, layouts, painters) load when a map is first opened, or once the home
// screen is idle, so that they do not weigh on the first screen.
const loadMind = () => import("./mind-map-output/MindMapsOutputScreen");
const loadZavik = () => import("./zavik-map-output/ZavikMapsOutputScreen");

export const MindMapPage = reloadableLazy(loadMind, (module) => module.MindMapsOutputScreen);
export const ZavikMapPage = reloadableLazy(loadZavik, (module) => module.ZavikMapsOutputScreen);

interface MapPageProps {
  readonly data: MapDocument;
  readonly title: string;
  readonly recordId?: string | null;
}

/** The page of each kind of map. */
const mapPages: Readonly<Record<MapKind, ComponentType<MapPageProps>>> = {
  mindMap: MindMapPage,
  zavikMap: ZavikMapPage,
};

/**
 * The page that shows a map of the kind, titled with its prompt; with the id of its stored
 * record, the page saves its edits there.
 */
export function mapPageOf(
  kind: MapKind,
  data: MapDocument,
  title: string,
  recordId: string | null = null,
): ReactNode {
  const Page = mapPages[kind];
  return <Page data={data} title={title} recordId={recordId} />;
}

/** Fetches both pages ahead of need; a failure is left for the page's own load to report. */
export function preloadMapPages(): void {
  void loadMind().catch(() => undefined);
  void loadZavik().catch(() => undefined);
}
