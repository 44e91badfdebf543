/*
 * Checks `fillWithShadow` in two ways: the settings in force at the moment of the fill, read from
 * a recording context, and the pixels that a later plain fill leaves on a real canvas. The first
 * shows that blur and offset are scaled by hand, the second that the shadow ends with the call.
 */
import { describe, expect, it } from "vitest";
import { nodeCanvas } from "../../../tests/support/node-canvas";
import { RecordingContext } from "../../../tests/support/recording-context";
import { cssColor } from "./color";
import { fillWithShadow } from "./shadowed-fill";

describe("fillWithShadow", () => {
  it.each<{ name: string; scale: number; offsetY: number; blur: number; dy: number }>([
    { name: "at 1:1", scale: 1, offsetY: 1.5, blur: 24, dy: 1.5 },
    { name: "zoomed in 2.4×", scale: 2.4, offsetY: 1.5, blur: 57.6, dy: 3.6 },
    { name: "zoomed out to 0.35", scale: 0.35, offsetY: 1, blur: 8.4, dy: 0.35 },
  ])("sets blur and offset in device pixels $name", ({ scale, offsetY, blur, dy }) => {
    // Blur is 2 × sigma × scale, so sigma 12 at 2.4 gives 57.6, and the offset 1.5 gives 3.6. The
    // translation (10, 20) must not leak into the offsets.
    const ctx = new RecordingContext();
    ctx.setTransform(scale, 0, 0, scale, 10, 20);
    ctx.beginPath();
    ctx.rect(0, 0, 10, 10);
    fillWithShadow(ctx, 0xffffffff, { color: 0x38000000, sigma: 12, offsetY });
    const [fill] = ctx.calls;
    expect(fill!.op).toBe("fill");
    expect(fill!.state.fillStyle).toBe(cssColor(0xffffffff));
    expect(fill!.state.shadowColor).toBe(cssColor(0x38000000));
    expect(fill!.state.shadowBlur).toBeCloseTo(blur, 9);
    expect(fill!.state.shadowOffsetX).toBe(0);
    expect(fill!.state.shadowOffsetY).toBeCloseTo(dy, 9);
  });

  it("leaves no shadow behind for what is drawn next", () => {
    // Pixels, not settings: the blur stays set, and only the engine says whether it shows.
    const { ctx } = nodeCanvas(100, 40);
    ctx.beginPath();
    ctx.rect(10, 10, 20, 20);
    fillWithShadow(ctx, 0xff000000, { color: 0xffff0000, sigma: 3, offsetY: 2 });
    ctx.beginPath();
    ctx.rect(70, 10, 20, 20);
    ctx.fillStyle = "#000000";
    ctx.fill();
    const red = (x0: number) => {
      const { data } = ctx.getImageData(x0, 0, 30, 40);
      let most = 0;
      for (let i = 0; i < data.length; i += 4) most = Math.max(most, data[i]!);
      return most;
    };
    // The first shadow reaches at most about 11 pixels past x = 30, well short of 62. A shadow
    // still switched on would put red between 62 and 70, beside the second square.
    expect(red(0)).toBeGreaterThan(100);
    expect(red(62)).toBe(0);
  });
});
