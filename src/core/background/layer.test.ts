/*
 * Checks the arithmetic that lets a drifting, pulsing background be shown as a moving layer with
 * scaled halos. The drift tests compare stepped movement with directly snapped offsets. The layer
 * tests cover its size, its strips and which repeated glows its area needs. The last groups check
 * that one large halo, scaled and dimmed, matches the halo glowLook asks for through a whole
 * pulse. Expected values come from worked numbers, brute force or the blur formula itself.
 */
import { describe, expect, it } from "vitest";
import { cssColor } from "../paint/color";
import { HALO_MAX_RADIUS, HALO_REACH, HALO_SIGMA, blurredDiscAt, glowLook } from "./glow";
import {
  driftAt,
  driftSteps,
  glowCopies,
  glowPulse,
  haloFit,
  layerSize,
  layerStrips,
  paintCores,
  snappedDrift,
} from "./layer";
import { mulberry32 } from "./rng";
import type { GlowNode } from "./tile";
import { RecordingCanvas } from "./testing/recording-canvas";

/**
 * Neighbouring tiles overlap by 0.75 px, so the pattern repeats every 959.25 px across and 639.25
 * px down.
 */
const tileSize = { width: 960, height: 640 };
const phone = { width: 390, height: 844 };
/**
 * Phase and speed are fixed because these tests depend on position alone.
 */
const glowAt = (x: number, y: number): GlowNode => ({ pos: { x, y }, phase: 0, speed: 1 });

describe("driftAt", () => {
  it.each([
    ["the start", 0, 22, 0],
    ["ten seconds", 10, 22, 220],
    // The pattern repeats after 959.25 px, the tile less its overlap, not after 960.
    ["one period and a second", 959.25 / 22 + 1, 22, 22],
    ["backwards", 1, -22, 959.25 - 22],
    ["an endless time", Number.POSITIVE_INFINITY, 22, 0],
  ])("after %s it is %f", (_name, time, speed, offset) => {
    // A backward drift wraps to a positive offset: −22 becomes 937.25. Infinite time gives 0
    // rather than NaN.
    expect(driftAt(time, speed, tileSize)).toBeCloseTo(offset, 9);
  });
});

describe("driftSteps", () => {
  it.each([
    [3, 2877, 2877 / 2877.75],
    [2, 1918, 1918 / 1918.5],
    [1, 959, 959 / 959.25],
    [4, 3837, 1],
  ])(
    "at %f device pixels per pixel steps %i times over %f of the period",
    (scale, steps, until) => {
      const got = driftSteps(tileSize, scale);
      // At scale 3 the period is 2877.75 device pixels: 2877 whole steps, with the last 0.75 pixel
      // held. At scale 4 it is exactly 3837, so the steps fill the whole period.
      expect(got.steps).toBe(steps);
      expect(got.until).toBeCloseTo(until, 12);
    },
  );

  it("has no steps for a tile too narrow to drift", () => {
    // The period is 0.25 px, too short for one whole device pixel.
    expect(driftSteps({ width: 1, height: 640 }, 1)).toEqual({ steps: 0, until: 1 });
  });

  it.each([1, 2, 2.75, 3])(
    "puts the layer on the snapped drift at every time (scale %f)",
    (scale) => {
      // The animation's steps, evaluated as the browser does, against the drift snapped directly.
      const { steps, until } = driftSteps(tileSize, scale);
      // A fixed seed draws the same 2000 times on each run.
      const rng = mulberry32(7);
      for (let i = 0; i < 2000; i++) {
        // Up to 600 seconds at 22 px/s, which is more than 13 periods, so wrapping is covered too.
        const offset = driftAt(rng.nextDouble() * 600, 22, tileSize);
        const share = offset / 959.25;
        // While stepping, this comes to floor(offset × scale): 100 px at scale 3 is step 300. Past
        // `until` the last step is held until the period restarts.
        const step = share < until ? Math.floor((share / until) * steps) : steps;
        const snapped = Math.round(snappedDrift(offset, scale) * scale);
        // Rounding may part them by one right where the drift lands on a whole pixel.
        const onPixel = Math.abs(offset * scale - Math.round(offset * scale)) < 1e-6;
        expect(Math.abs(step - snapped)).toBeLessThanOrEqual(onPixel ? 1 : 0);
      }
    },
  );
});

describe("layerSize", () => {
  it.each([
    ["a phone", phone, { width: 1350, height: 844 }],
    ["a fractional box", { width: 390.4, height: 843.5 }, { width: 1350, height: 844 }],
    ["a box of no width", { width: 0, height: 844 }, { width: 0, height: 0 }],
  ])("for %s is the view and one period, in whole pixels", (_name, view, size) => {
    // 390 + 959.25 = 1349.25, rounded up to 1350. The extra period keeps the view covered
    // throughout the drift. Without width, the height becomes 0 as well.
    expect(layerSize(view, tileSize)).toEqual(size);
  });
});

describe("layerStrips", () => {
  // Strips are at most 512 wide and the last takes the rest: 1350 − 1024 = 326. An exact multiple
  // such as 1024 leaves no empty strip behind.
  it.each([
    [1350, [0, 512, 1024], [512, 512, 326]],
    [1024, [0, 512], [512, 512]],
    [300, [0], [300]],
    [0, [], []],
  ])("cuts %i pixels at %j, %j wide", (width, xs, widths) => {
    const strips = layerStrips(width);
    expect(strips.map((s) => s.x)).toEqual(xs);
    expect(strips.map((s) => s.width)).toEqual(widths);
  });
});

describe("glowCopies", () => {
  const layer = layerSize(phone, tileSize);
  // The farthest a glow's light is counted: 8.2 + 15 = 23.2 px from its centre.
  const reach = HALO_MAX_RADIUS + HALO_REACH;

  it("keeps a glow far past its tile whose own tile is out of the layer", () => {
    // On a neighbour's tree, more than one step right of its tile.
    const far = glowAt(1191.77, 30);
    // Keeps one row of copies; the rows above and below lie 639.25 px away.
    const xs = glowCopies([far], tileSize, layer)
      .filter((c) => c.at.y === 30)
      .map((c) => c.at.x);
    // 1191.77 − 959.25 = 232.52. One period further either way is beyond the layer and its reach.
    expect(xs.map((x) => Math.round(x * 100) / 100)).toEqual([232.52, 1191.77]);
  });

  it("gives every copy whose light can fall on the layer, and no other", () => {
    const rng = mulberry32(11);
    // Positions run from −270 to 1230 across and −280 to 920 down, so glows beyond the tile on
    // either side are included.
    const glows = Array.from({ length: 40 }, () =>
      glowAt(rng.nextDouble() * 1500 - 270, rng.nextDouble() * 1200 - 280),
    );
    // Six decimals hide rounding differences between two ways of adding the same shifts.
    const key = (x: number, y: number) => `${x.toFixed(6)},${y.toFixed(6)}`;
    const expected = new Set<string>();
    // Two repeats each way would already cover these positions; four make sure the brute force
    // misses none.
    for (let i = -4; i <= 4; i++) {
      for (let j = -4; j <= 4; j++) {
        for (const g of glows) {
          const x = i * 959.25 + g.pos.x;
          const y = j * 639.25 + g.pos.y;
          if (x > -reach && x < layer.width + reach && y > -reach && y < layer.height + reach) {
            expected.add(key(x, y));
          }
        }
      }
    }
    const got = glowCopies(glows, tileSize, layer).map((c) => key(c.at.x, c.at.y));
    expect(new Set(got)).toEqual(expected);
    // The sets would hide a copy returned twice; the count does not.
    expect(got.length).toBe(expected.size);
  });
});

describe("paintCores", () => {
  it("fills every core in one path of white at 242", () => {
    const canvas = new RecordingCanvas();
    paintCores(canvas, [
      { glow: glowAt(0, 0), at: { x: 10, y: 20 } },
      { glow: glowAt(0, 0), at: { x: 30, y: 40 } },
    ]);
    expect(canvas.of("arc")).toEqual([
      { kind: "arc", x: 10, y: 20, r: 1.2 },
      { kind: "arc", x: 30, y: 40, r: 1.2 },
    ]);
    // One fill for both arcs; the colour's leading byte f2 is the alpha 242.
    expect(canvas.of("fill")).toEqual([{ kind: "fill", style: cssColor(0xf2ffffff) }]);
  });

  it("draws nothing without glows", () => {
    const canvas = new RecordingCanvas();
    paintCores(canvas, []);
    // Not even an empty path may be recorded.
    expect(canvas.ops).toEqual([]);
  });
});

describe("haloFit", () => {
  it.each([0, 0.1, 0.25, 0.5, 0.75, 0.9, 1])(
    "stands in for the halo within a level of 255 at pulse %f",
    (p) => {
      // The arcsine undoes glowLook's sine at time 0, so the look is exactly the one at pulse p.
      const look = glowLook({ pos: { x: 0, y: 0 }, phase: Math.asin(p * 2 - 1), speed: 1 }, 0);
      // Rounded to 0.1 px as HaloSprites does, so the comparison is with the sprite that radius
      // would get.
      const r = Math.round(look.radius * 10) / 10;
      const { scale, gain } = haloFit(look.radius);
      let worst = 0;
      // Runs past the largest halo's reach of 23.2 px, so the faint tail is compared too.
      for (let d = 0; d <= 26; d += 0.2) {
        // Enlarging a picture by `scale` shows at distance d what it held at d / scale; `gain`
        // then dims it.
        const stand = gain * blurredDiscAt(d / scale, HALO_MAX_RADIUS, HALO_SIGMA);
        worst = Math.max(worst, Math.abs(stand - blurredDiscAt(d, r, HALO_SIGMA)));
      }
      // The coverage error times the alpha is the error in levels of 255.
      expect(worst * look.alpha).toBeLessThan(1);
    },
  );

  it("leaves the largest halo as it is", () => {
    const fit = haloFit(HALO_MAX_RADIUS);
    expect(fit.gain).toBeCloseTo(1, 9);
    expect(fit.scale).toBeCloseTo(1, 3);
  });
});

describe("glowPulse", () => {
  // Starts at the brightest point, since sin(π/2) = 1.
  const glow: GlowNode = { pos: { x: 0, y: 0 }, phase: Math.PI / 2, speed: 0.5 };

  it("lasts one period of the glow and ends where it began", () => {
    const pulse = glowPulse(glow, 8);
    // 2π divided by the speed of 0.5.
    expect(pulse.period).toBeCloseTo(4 * Math.PI, 12);
    // Eight intervals need nine frames, with both ends included.
    expect(pulse.frames.map((f) => f.offset)).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => k / 8),
    );
    // Equal ends let the pulse repeat without a jump.
    expect(pulse.frames[8]!.opacity).toBeCloseTo(pulse.frames[0]!.opacity, 12);
  });

  it.each([
    ["brightest", 0, 163 / 255, 1],
    // sin = −1 half a period on: the faintest alpha on the smallest disc's stand-in.
    ["faintest", 4, (56 / 255) * haloFit(4.4).gain, haloFit(4.4).scale],
  ])("is at its %s where the painter's glow is", (_name, frame, opacity, scale) => {
    // Frame 4 of 8 is half a period on, at the angle 3π/2.
    const f = glowPulse(glow, 8).frames[frame]!;
    expect(f.opacity).toBeCloseTo(opacity, 9);
    expect(f.scale).toBeCloseTo(scale, 3);
  });
});
