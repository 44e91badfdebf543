import { useState, type ReactNode } from "react";
import { type MapDocument, safeNN } from "../../core";
import type { MapPainter, Size } from "../../core/paint/canvas2d";
import type { ViewTransform } from "../../core/viewer/pan-zoom";
import { MapOutputControls } from "./MapOutputControls";
import { MapOutputPage } from "./MapOutputPage";

/** What one kind of map adds to the page: its tree, its painter and its view. */
export interface TreeMapKind<Tree> {
  /** Reads the document into the tree; called once per page. */
  readTree(data: MapDocument): Tree;
  /** A painter around the tree; a new one at every render, which repaints only for a new tree. */
  painterFor(root: Tree): MapPainter;
  /** The tree for screen readers. */
  describe(root: Tree): ReactNode;
  /** The view shown first, for the body's size. */
  initialView(body: Size): ViewTransform;
  readonly minScale: number;
  readonly maxScale: number;
  readonly boundaryMargin: number;
  /** Label font weights to load before the first paint. */
  readonly fontWeights: readonly number[];
  /** The tree as indented text, for sharing. */
  outline(root: Tree): string;
}

export interface TreeMapOutputPageProps<Tree> {
  data: MapDocument;
  /** The prompt; the title bar shows it when the document has no usable title. */
  title: string;
  kind: TreeMapKind<Tree>;
}

/** A map document shown as a map of one kind in a full-screen page. */
export function TreeMapOutputPage<Tree>({ data, title, kind }: TreeMapOutputPageProps<Tree>) {
  // The tree is read once per page and kept; every render makes a painter around it, which
  // the viewer keeps only when it is for another tree.
  const [root] = useState(() => kind.readTree(data));
  return (
    <MapOutputPage
      title={safeNN(data["title"], title)}
      painter={kind.painterFor(root)}
      initialView={kind.initialView}
      minScale={kind.minScale}
      maxScale={kind.maxScale}
      boundaryMargin={kind.boundaryMargin}
      fontWeights={kind.fontWeights}
      textAlternative={kind.describe(root)}
      actions={
        <MapOutputControls
          painter={() => kind.painterFor(root)}
          outline={() => kind.outline(root)}
          title={title}
        />
      }
    />
  );
}
