import { cssColor, type Brightness, type BackgroundCanvas, type Point, type Size } from "./canvas";
import { BACKGROUND_SEED, mulberry32, type Random } from "./rng";

/** One glowing point of the tile; its pulse is a sine of time × speed + phase. */
export interface GlowNode {
  readonly pos: Point;
  /** Radians in [0, 2π). */
  readonly phase: number;
  /** Radians per second in [0.7, 1.5). */
  readonly speed: number;
}

export interface TilePaints {
  readonly grid: { readonly color: string; readonly width: number };
  readonly branch: { readonly color: string; readonly width: number };
  readonly nodeRing: { readonly color: string; readonly width: number };
  readonly nodeFill: string;
}

const darkPaints: TilePaints = {
  grid: { color: cssColor(0x0fffffff), width: 0.7 },
  branch: { color: cssColor(0x28ffffff), width: 0.9 },
  nodeRing: { color: cssColor(0xe6ffffff), width: 0.8 },
  nodeFill: cssColor(0x12000000),
};

// The app only asks for dark; light is the same pattern in ink on paper.
const lightPaints: TilePaints = {
  grid: { color: cssColor(0x14000000), width: 0.7 },
  branch: { color: cssColor(0x30000000), width: 0.9 },
  nodeRing: { color: cssColor(0xb3000000), width: 0.8 },
  nodeFill: cssColor(0x12ffffff),
};

export function tilePaints(brightness: Brightness): TilePaints {
  return brightness === "light" ? lightPaints : darkPaints;
}

const GRID_STEP = 80;
const NODE_RADIUS = 1.6;
const MIN_SEGMENT = 20;
const SECOND_TRUNK_TURN = Math.PI / 2.3;
const EDGE_SPREAD = Math.PI / 3.6;
const EDGE_OUTSET = 24;

/** What one tree drawing shares with the whole tile: where to draw, the draws and the ends. */
export interface TreeTarget {
  readonly canvas: BackgroundCanvas;
  readonly rng: Random;
  readonly paints: TilePaints;
  /** Every segment end drawn, in drawing order. */
  readonly nodePoints: Point[];
  /** Where the trees are drawn again, shifted; the origin alone unless the tile wraps. */
  readonly copies?: readonly Point[];
  /** The tile's size: shifted copies that cannot reach into it are skipped. */
  readonly bounds?: Size;
}

// Round caps and rings reach this far past a segment's ends.
const INK_REACH = NODE_RADIUS + 1;

function missesTile(a: Point, b: Point, shift: Point, bounds: Size | undefined): boolean {
  if (!bounds || (shift.x === 0 && shift.y === 0)) return false;
  const minX = Math.min(a.x, b.x) + shift.x - INK_REACH;
  const maxX = Math.max(a.x, b.x) + shift.x + INK_REACH;
  const minY = Math.min(a.y, b.y) + shift.y - INK_REACH;
  const maxY = Math.max(a.y, b.y) + shift.y + INK_REACH;
  return maxX < 0 || minX > bounds.width || maxY < 0 || minY > bounds.height;
}

const ORIGIN_ONLY: readonly Point[] = [{ x: 0, y: 0 }];

/** Neighbouring copies of the tile overlap by this much, so no seam opens between them. */
export const TILE_OVERLAP = 0.75;

/** The shifts of the eight neighbouring copies and the tile itself, centre first. */
export function neighbourShifts(size: Size): Point[] {
  const stepX = size.width - TILE_OVERLAP;
  const stepY = size.height - TILE_OVERLAP;
  const shifts: Point[] = [{ x: 0, y: 0 }];
  for (const dy of [-1, 0, 1]) {
    for (const dx of [-1, 0, 1]) {
      if (dx !== 0 || dy !== 0) shifts.push({ x: dx * stepX, y: dy * stepY });
    }
  }
  return shifts;
}

export function childCountFor(depth: number, rng: Random): number {
  if (depth >= 3) return 2;
  return rng.nextDouble() < 0.55 ? 1 : 2;
}

export function branch(
  target: TreeTarget,
  from: Point,
  length: number,
  angle: number,
  depth: number,
  spread: number,
): void {
  if (depth === 0 || length < MIN_SEGMENT) return;
  const { canvas, rng, paints, nodePoints } = target;
  const to = { x: from.x + length * Math.cos(angle), y: from.y + length * Math.sin(angle) };

  for (const shift of target.copies ?? ORIGIN_ONLY) {
    if (missesTile(from, to, shift, target.bounds)) continue;
    canvas.strokeStyle = paints.branch.color;
    canvas.lineWidth = paints.branch.width;
    canvas.lineCap = "round";
    canvas.beginPath();
    canvas.moveTo(from.x + shift.x, from.y + shift.y);
    canvas.lineTo(to.x + shift.x, to.y + shift.y);
    canvas.stroke();

    canvas.beginPath();
    canvas.arc(to.x + shift.x, to.y + shift.y, NODE_RADIUS, 0, Math.PI * 2);
    canvas.fillStyle = paints.nodeFill;
    canvas.fill();
    canvas.strokeStyle = paints.nodeRing.color;
    canvas.lineWidth = paints.nodeRing.width;
    canvas.lineCap = "butt";
    canvas.stroke();
  }

  nodePoints.push(to);

  const count = childCountFor(depth, rng);
  for (let c = 0; c < count; c++) {
    const angle2 = angle + (rng.nextDouble() - 0.5) * spread * 2;
    const length2 = length * (rng.nextDouble() * 0.12 + 0.78);
    branch(target, to, length2, angle2, depth - 1, spread);
  }
}

/** Two trunks from one root, the second turned about 78° to a random side of the first. */
export function drawTree(
  target: TreeTarget,
  root: Point,
  depth: number,
  length: number,
  spread: number,
): void {
  const { rng } = target;
  const angle = rng.nextDouble() * Math.PI * 2;
  const side = rng.nextBool() ? 1 : -1;
  branch(target, root, length, angle, depth, spread);
  const length2 = length * (rng.nextDouble() * 0.12 + 0.9);
  branch(target, root, length2, angle + side * SECOND_TRUNK_TURN, depth - 1, spread);
}

function drawGrid(canvas: BackgroundCanvas, size: Size, paints: TilePaints): void {
  canvas.strokeStyle = paints.grid.color;
  canvas.lineWidth = paints.grid.width;
  canvas.lineCap = "butt";
  // One stroke per line, so crossings are as bright as two lines drawn over each other.
  const line = (x0: number, y0: number, x1: number, y1: number) => {
    canvas.beginPath();
    canvas.moveTo(x0, y0);
    canvas.lineTo(x1, y1);
    canvas.stroke();
  };
  for (let x = 0; x <= size.width; x += GRID_STEP) line(x, 0, x, size.height);
  for (let y = 0; y <= size.height; y += GRID_STEP) line(0, y, size.width, y);
}

export interface TileContent {
  readonly nodePoints: readonly Point[];
  readonly glows: readonly GlowNode[];
}

export interface TileOptions {
  readonly size: Size;
  readonly maxGlows: number;
  readonly brightness: Brightness;
  /** A fresh generator per tile; the seeded one unless a test needs another. */
  readonly rng?: Random;
  /**
   * Draw into the tile the parts of its neighbours' trees that reach over it, so a bitmap cut at
   * the tile's bounds shows what uncut, overlapping copies would (nearly half the segment ends
   * and a third of the glows lie beyond the tile).
   */
  readonly wrap?: boolean;
}

/**
 * Draws the grid and every tree of one tile into `canvas` (in tile coordinates) and picks the
 * glows among the segment ends. The order of the random draws fixes the pattern: keep it.
 */
export function buildTileAndGlows(canvas: BackgroundCanvas, options: TileOptions): TileContent {
  const { size, maxGlows } = options;
  const rng = options.rng ?? mulberry32(BACKGROUND_SEED);
  const paints = tilePaints(options.brightness);
  const nodePoints: Point[] = [];
  const copies = options.wrap ? neighbourShifts(size) : ORIGIN_ONLY;
  const target: TreeTarget = { canvas, rng, paints, nodePoints, copies, bounds: size };
  const r = () => rng.nextDouble();

  drawGrid(canvas, size, paints);

  const cellW = size.width / 4;
  const cellH = size.height / 3;
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 4; j++) {
      const x = (j + 0.18 + r() * 0.64) * cellW;
      const y = (i + 0.18 + r() * 0.64) * cellH;
      const length = r() * 44 + 88;
      const spread = Math.PI / (r() + 3.1);
      drawTree(target, { x, y }, 4, length, spread);
    }
  }

  for (let k = 0; k < 6; k++) {
    const x = r() * size.width;
    const y = r() * size.height;
    const length = r() * 26 + 46;
    const spread = Math.PI / (r() + 3.4);
    drawTree(target, { x, y }, 3, length, spread);
  }

  for (let k = 0; k < 2; k++) {
    const y = r() * size.height;
    drawTree(target, { x: -EDGE_OUTSET, y }, 4, 78, EDGE_SPREAD);
    drawTree(target, { x: size.width + EDGE_OUTSET, y }, 4, 78, EDGE_SPREAD);
  }
  for (let k = 0; k < 2; k++) {
    const x = r() * size.width;
    drawTree(target, { x, y: -EDGE_OUTSET }, 4, 70, EDGE_SPREAD);
    drawTree(target, { x, y: size.height + EDGE_OUTSET }, 4, 70, EDGE_SPREAD);
  }

  return { nodePoints, glows: chooseGlows(nodePoints, maxGlows, rng) };
}

/**
 * Up to `maxGlows` distinct segment ends, picked by a Fisher–Yates shuffle of a copy, each with
 * its own pulse; the same generator goes on from the trees' draws.
 */
export function chooseGlows(
  nodePoints: readonly Point[],
  maxGlows: number,
  rng: Random,
): GlowNode[] {
  const wanted = Math.floor(Math.max(0, maxGlows));
  const glowCount = nodePoints.length === 0 ? 0 : Math.min(wanted, nodePoints.length);
  const shuffled = nodePoints.slice();
  for (let k = shuffled.length; k >= 2; k--) {
    const p = rng.nextInt(k);
    const held = shuffled[k - 1]!;
    shuffled[k - 1] = shuffled[p]!;
    shuffled[p] = held;
  }
  const glows: GlowNode[] = [];
  for (let g = 0; g < glowCount; g++) {
    const phase = rng.nextDouble() * Math.PI * 2;
    const speed = rng.nextDouble() * 0.8 + 0.7;
    glows.push({ pos: shuffled[g]!, phase, speed });
  }
  return glows;
}
