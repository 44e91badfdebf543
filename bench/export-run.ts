// One export in a process of its own, so that its peak resident memory is its own:
//   tsx bench/export-run.ts <mind|decision> <nodes> <scale> [ours|native|fflate]
// Prints one JSON line: image size, file size, milliseconds and peak RSS in MB.
import { performance } from "node:perf_hooks";
import { BinaryZavikPainter } from "../src/core/decision-map/painter";
import { exportMapImage, planExport, rleDeflater } from "../src/core/export";
import { fflateDeflater } from "../src/core/export/fflate-deflater";
import { compressionStreamDeflater } from "./compression-stream-deflater";
import type { Canvas2D } from "../src/core/paint/canvas2d";
import { MindMapPainter } from "../src/core/mind-map/painter";
import { nodeCanvas } from "../tests/support/node-canvas";
import { decisionTree } from "./decision-map.bench";
import { mindTree } from "./mind-map.bench";

if (process.argv[2] === "baseline") {
  nodeCanvas(1, 1);
  console.log(JSON.stringify({ rssMb: process.resourceUsage().maxRSS / 1024 }));
  process.exit(0);
}

const [kind = "mind", nodesText = "500", scaleText = "2", deflate = "ours"] = process.argv.slice(2);
const nodes = Number(nodesText);
const scale = Number(scaleText);
const painter =
  kind === "mind"
    ? new MindMapPainter(mindTree(nodes))
    : new BinaryZavikPainter(decisionTree(nodes));
const measure = nodeCanvas(1, 1).ctx as unknown as Canvas2D;

const t0 = performance.now();
const plan = planExport(painter.drawnBounds(measure), scale);
let bytes = 0;
await exportMapImage({
  painter,
  deflater:
    deflate === "native"
      ? compressionStreamDeflater()!
      : deflate === "fflate"
        ? fflateDeflater()
        : rleDeflater(),
  plan,
  surface: (width, height) => {
    const { canvas, ctx } = nodeCanvas(width, height);
    return {
      ctx: ctx as unknown as Canvas2D,
      // The raw pixels, without getImageData's copy: the picture is opaque, so premultiplied
      // and straight colours are the same.
      readPixels: () => ({ data: canvas.data(), stride: width * 4 }),
    };
  },
  // As a page yields to draw: Node also frees read-back pixels only once its loop turns.
  pause: () => new Promise((resolve) => setImmediate(resolve)),
  // The file itself is counted, not kept: a page hands it to a Blob or the device's file.
  write: (chunk) => (bytes += chunk.length),
});
const ms = performance.now() - t0;
const rssMb = process.resourceUsage().maxRSS / 1024;
console.log(
  JSON.stringify({
    kind,
    deflate,
    nodes,
    scale,
    width: plan.width,
    height: plan.height,
    bytes,
    ms,
    rssMb,
  }),
);
