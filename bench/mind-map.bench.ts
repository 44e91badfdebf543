// Mind map: layout time by tree size (should grow linearly) and repaint time in Node.
import { MMNode } from "../src/core/mind-tree";
import { computeLayout } from "../src/core/mind-map/layout";
import { MindMapPainter } from "../src/core/mind-map/painter";
import { MAP_CANVAS_SIZE } from "../src/core/paint/canvas-size";
import { visibleCanvasRect, type ViewTransform } from "../src/core/viewer/pan-zoom";
import { nodeCanvas } from "../tests/support/node-canvas";
import { seededRandom, timeIt } from "./support";

const WORDS = ["market", "pricing", "team", "launch", "budget", "risk", "review", "growth"];

/** A seeded random mind map of exactly `size` nodes: six branches, up to five children each. */
export function mindTree(size: number, seed = 11): MMNode {
  const rand = seededRandom(seed);
  const kids: number[][] = [[]];
  const open: number[] = [0];
  while (kids.length < size) {
    const pick = kids[0]!.length < 6 ? 0 : open[Math.floor(rand() * open.length)]!;
    kids[pick]!.push(kids.length);
    if (pick !== 0 && kids[pick]!.length === 5) open.splice(open.indexOf(pick), 1);
    if (pick === 0 && kids[0]!.length === 6) open.splice(open.indexOf(0), 1);
    open.push(kids.length);
    kids.push([]);
  }
  const nodes: MMNode[] = new Array(size);
  for (let i = size - 1; i >= 0; i--) {
    const words = 2 + Math.floor(rand() * 4);
    const title = Array.from({ length: words }, () => WORDS[Math.floor(rand() * 8)]).join(" ");
    nodes[i] = new MMNode(
      `${title} ${i}`,
      kids[i]!.map((k) => nodes[k]!),
    );
  }
  return nodes[0]!;
}

export default async function bench(): Promise<void> {
  console.log("layout (median ms)");
  for (const size of [1_000, 10_000, 100_000]) {
    const tree = mindTree(size);
    const ms = timeIt(() => computeLayout(tree), size >= 100_000 ? 5 : 20);
    console.log(`  ${size.toLocaleString("en-US").padStart(7)} nodes: ${ms.toFixed(2)} ms`);
  }

  const W = 1080;
  const H = 1920;
  const { ctx } = nodeCanvas(W, H);
  // The whole canvas fitted into the phone screen: every node is drawn.
  const fitScale = Math.min(W / MAP_CANVAS_SIZE.width, H / MAP_CANVAS_SIZE.height);
  const whole: ViewTransform = {
    scale: fitScale,
    x: (W - MAP_CANVAS_SIZE.width * fitScale) / 2,
    y: (H - MAP_CANVAS_SIZE.height * fitScale) / 2,
  };
  // The opening view on a 3× phone: 80 % around the root, so the viewport culls the rest.
  const s = 0.8 * 3;
  const opening: ViewTransform = { scale: s, x: W / 2 - 1800 * s, y: H / 2 - 1300 * s };

  console.log(`repaint into ${W} × ${H} (median ms; layout computed once beforehand)`);
  for (const size of [500, 1_000]) {
    const painter = new MindMapPainter(mindTree(size));
    void painter.layout;
    for (const [name, t, cull] of [
      ["whole map, no culling", whole, false],
      ["opening view, culled", opening, true],
    ] as const) {
      const visible = visibleCanvasRect(t, { width: W, height: H });
      const ms = timeIt(() => {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, W, H);
        ctx.setTransform(t.scale, 0, 0, t.scale, t.x, t.y);
        painter.paint(ctx, MAP_CANVAS_SIZE, cull ? visible : undefined);
      }, 15);
      console.log(`  ${String(size).padStart(5)} nodes, ${name}: ${ms.toFixed(2)} ms`);
    }
  }
}
