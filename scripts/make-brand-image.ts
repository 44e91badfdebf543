// Draws the home screen's brand mark, a small YES/NO tree, as a transparent PNG.
// Run: npx tsx scripts/make-brand-image.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";

// Three times the 120 logical pixels it is shown at, so it stays sharp on dense screens.
const height = 360;
const width = 360;
const out = resolve(
  dirname(fileURLToPath(import.meta.url)),
  "../public/assets/images/zavikmap-transparent.png",
);

const yes = "#4ADE80";
const no = "#F87171";
const node = "#FFFFFF";
const leaf = "#8AB4FF";

interface Point {
  readonly x: number;
  readonly y: number;
}

function branch(ctx: SKRSContext2D, from: Point, to: Point, color: string, width: number): void {
  const midY = (from.y + to.y) / 2;
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(from.x, from.y);
  ctx.bezierCurveTo(from.x, midY, to.x, midY, to.x, to.y);
  ctx.stroke();
}

function dot(ctx: SKRSContext2D, at: Point, radius: number, color: string, glow: number): void {
  ctx.save();
  ctx.shadowColor = color;
  // The shadow's blur ignores the transform, so it follows the drawing's scale by hand.
  ctx.shadowBlur = glow * ctx.getTransform().a;
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(at.x, at.y, radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** The mark as a PNG `size` pixels square (the app icons draw it larger than the home screen). */
export function drawBrandMark(size: number = width): Buffer {
  const canvas = createCanvas(size, Math.round((size * height) / width));
  const ctx = canvas.getContext("2d");
  ctx.scale(size / width, size / width);
  const root = { x: 180, y: 62 };
  const left = { x: 104, y: 170 };
  const right = { x: 256, y: 170 };
  const leaves = [
    { x: 58, y: 286, from: left, color: yes },
    { x: 148, y: 286, from: left, color: no },
    { x: 212, y: 286, from: right, color: yes },
    { x: 302, y: 286, from: right, color: no },
  ];

  branch(ctx, root, left, yes, 14);
  branch(ctx, root, right, no, 14);
  for (const l of leaves) branch(ctx, l.from, l, l.color, 10);

  dot(ctx, root, 30, node, 28);
  dot(ctx, left, 22, node, 20);
  dot(ctx, right, 22, node, 20);
  for (const l of leaves) dot(ctx, l, 17, leaf, 18);

  // A question mark in the root: the tree answers a question.
  ctx.fillStyle = "#0E0F12";
  ctx.font = "bold 38px sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("?", root.x, root.y + 2);

  return canvas.toBuffer("image/png");
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, drawBrandMark());
  console.log(`wrote ${out}`);
}
