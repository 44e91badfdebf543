// A map page of the app, as a reply or a saved map opens it, with a big generated map: the
// bench starts its trace, asks for the page (`window.benchOpen`) and reads how long it took
// until the view was sharp on screen.
import "@fontsource/inter/400.css";
import "@fontsource/inter/600.css";
import "@fontsource/inter/700.css";
import "@fontsource/inter/800.css";
import "@fontsource/inter/900.css";
import "../../src/app/app.css";
import { createRoot } from "react-dom/client";
import type { MapDocument } from "../../src/core/json";
import { MindMapsOutputScreen } from "../../src/screens/mind-map-output/MindMapsOutputScreen";
import { ZavikMapsOutputScreen } from "../../src/screens/zavik-map-output/ZavikMapsOutputScreen";
import { MessageBarProvider } from "../../src/ui/MessageBarProvider";
import { NavigatorProvider } from "../../src/ui/NavigatorProvider";
import { applyTheme } from "../../src/ui/theme";
import { decisionTree, mindTree } from "../trees";

declare global {
  interface Window {
    openMapReady?: boolean;
    benchError?: string;
    benchOpen?: () => Promise<number>;
  }
}

interface TreeNode {
  readonly title: string;
  readonly children: readonly TreeNode[];
}

/** A tree as the service would answer it: titles and children only. */
function documentOf(node: TreeNode): MapDocument {
  return {
    title: node.title,
    children: node.children.map(documentOf),
  } as unknown as MapDocument;
}

const params = new URLSearchParams(location.search);
const mind = (params.get("kind") ?? "mind") === "mind";
const size = Number(params.get("size") ?? 1000);
const data = documentOf(mind ? mindTree(size) : decisionTree(size));

applyTheme(document.documentElement);
const root = createRoot(document.getElementById("root")!);

/** Renders the page and resolves, in ms from the render, at the first frame it is sharp in. */
function open(): Promise<number> {
  const t0 = performance.now();
  return new Promise((done) => {
    const watch = new MutationObserver(() => {
      const canvas = document.querySelector<HTMLCanvasElement>(".map-viewer__canvas");
      if (canvas?.dataset.sharp !== "true") return;
      watch.disconnect();
      // The frame after the one whose work made it sharp: that one is on screen by then.
      requestAnimationFrame(() => done(performance.now() - t0));
    });
    watch.observe(document.body, { subtree: true, childList: true, attributes: true });
    root.render(
      <MessageBarProvider>
        <NavigatorProvider onEmptyPop={() => {}}>
          {mind ? (
            <MindMapsOutputScreen data={data} title="A big mind map" />
          ) : (
            <ZavikMapsOutputScreen data={data} title="A big decision map" />
          )}
        </NavigatorProvider>
      </MessageBarProvider>,
    );
  });
}

// The faces are in before the page opens, as they are once the app has shown Home.
void Promise.all([400, 600, 700, 800, 900].map((w) => document.fonts.load(`${w} 16px Inter`)))
  .then(() => {
    window.benchOpen = open;
    window.openMapReady = true;
  })
  .catch((e: unknown) => (window.benchError = String(e)));
