/*
 * Checks that `StateCachingCanvas` spares the wrapped context repeated settings and transform
 * reads without changing what is drawn. Most tests draw through a wrapper around a recording
 * context and look at what reached it, including after save and restore, where the wrapper has to
 * follow the engine's own stack. Others cover what wrapping itself must keep: the engine's
 * `roundRect` or its absence, the measurements kept for the inner context, and the contexts that
 * are returned as they are. A seeded random run compares real pixels with and without the wrapper.
 */
import { describe, expect, it } from "vitest";
import { nodeCanvas } from "../../../tests/support/node-canvas";
import { RecordingContext } from "../../../tests/support/recording-context";
import type { Canvas2D } from "./canvas2d";
import { layoutParagraph } from "./paragraph";
import { StateCachingCanvas } from "./state-cache";

/** A recording context that also logs every setting that reaches it, and transform reads. */
function loggingContext() {
  const inner = new RecordingContext();
  const sets: string[] = [];
  let transformReads = 0;
  // The settings are accessors on the prototype. Defining properties of the same names on the
  // instance hides them, so each write is logged first and then handed to the original setter with
  // `inner` as `this`; settings outside this list go through unlogged.
  const proto = Object.getPrototypeOf(inner) as object;
  for (const key of ["fillStyle", "lineWidth", "font", "shadowColor"] as const) {
    const d = Object.getOwnPropertyDescriptor(proto, key)!;
    Object.defineProperty(inner, key, {
      get: () => d.get!.call(inner) as unknown,
      set: (v: unknown) => {
        sets.push(`${key}=${String(v)}`);
        d.set!.call(inner, v);
      },
    });
  }
  // Bound before the method is replaced, as the replacement would otherwise call itself.
  const read = inner.getTransform.bind(inner);
  inner.getTransform = () => {
    transformReads += 1;
    return read();
  };
  // `reads` is a function because a plain number would be copied here and stay at 0.
  return { inner, sets, reads: () => transformReads };
}

describe("StateCachingCanvas", () => {
  it.each<[string, (ctx: Canvas2D) => void, string[]]>([
    [
      "drops a setting set again to the same value",
      (c) => {
        c.fillStyle = "#111";
        c.fillStyle = "#111";
        c.lineWidth = 2;
        c.lineWidth = 2;
      },
      ["fillStyle=#111", "lineWidth=2"],
    ],
    [
      "passes on every change",
      (c) => {
        c.fillStyle = "#111";
        c.fillStyle = "#222";
        c.fillStyle = "#111";
      },
      ["fillStyle=#111", "fillStyle=#222", "fillStyle=#111"],
    ],
    [
      "knows that a restore brings back what was set before the save",
      (c) => {
        c.fillStyle = "#111";
        c.save();
        c.fillStyle = "#222";
        c.restore();
        // The restore has brought back #111, so this write is dropped, while the #222 after it is
        // a real change and must pass. A wrapper that ignored the restore would do the reverse:
        // pass #111 on.
        c.fillStyle = "#111";
        c.fillStyle = "#222";
      },
      ["fillStyle=#111", "fillStyle=#222", "fillStyle=#222"],
    ],
    [
      "does not trust a setting never made through it",
      (c) => {
        c.font = "10px sans-serif"; // the engine's default, but not known to be set
        c.shadowColor = "rgba(0, 0, 0, 0)";
      },
      ["font=10px sans-serif", "shadowColor=rgba(0, 0, 0, 0)"],
    ],
    [
      "keeps what it knows through a restore without a save",
      (c) => {
        c.lineWidth = 3;
        // With nothing saved, a canvas restore changes nothing, so the line width is still 3 and
        // the second write stays unneeded.
        c.restore();
        c.lineWidth = 3;
      },
      ["lineWidth=3"],
    ],
  ])("%s", (_name, draw, expected) => {
    const { inner, sets } = loggingContext();
    draw(StateCachingCanvas.wrap(inner));
    expect(sets).toEqual(expected);
  });

  it("reads settings back from the engine", () => {
    const { inner } = loggingContext();
    const ctx = StateCachingCanvas.wrap(inner);
    ctx.lineWidth = 4;
    inner.lineWidth = 7; // behind its back: what it reads is the engine's
    expect(ctx.lineWidth).toBe(7);
  });

  it("reads the transform once until it changes, and knows the saved one after a restore", () => {
    const { inner, reads } = loggingContext();
    const ctx = StateCachingCanvas.wrap(inner);
    ctx.setTransform(2, 0, 0, 2, 5, 5);
    expect(ctx.getTransform().a).toBe(2);
    ctx.getTransform();
    expect(reads()).toBe(1);
    ctx.save();
    ctx.translate(10, 0);
    // Under scale 2, moving by 10 adds 20 to the offset 5, giving 25. The translate and the scale
    // each cost one new read, which takes the count from 1 to 3.
    expect(ctx.getTransform().e).toBe(25);
    ctx.scale(3, 3);
    expect(ctx.getTransform().a).toBe(6);
    expect(reads()).toBe(3);
    ctx.restore();
    expect(ctx.getTransform()).toMatchObject({ a: 2, e: 5 });
    expect(reads()).toBe(3);
    // Set away and back to the very values it read: known again without a read.
    ctx.setTransform(2, 0, 0, 2, -95, 5);
    ctx.setTransform(2, 0, 0, 2, 5, 5);
    expect(ctx.getTransform()).toMatchObject({ a: 2, e: 5 });
    expect(reads()).toBe(3);
    // An offset of 6 matches no transform read so far, so the engine is asked once more.
    ctx.setTransform(2, 0, 0, 2, 6, 5);
    expect(ctx.getTransform().e).toBe(6);
    expect(reads()).toBe(4);
  });

  it("has roundRect only where the engine has it", () => {
    // `roundRectPath` tests for this method to choose between one call and arcs, so a wrapper that
    // offered it over an engine without it would lead painters into a missing method.
    expect(StateCachingCanvas.wrap(new RecordingContext()).roundRect).toBeUndefined();
    const { ctx } = nodeCanvas(4, 4);
    expect(StateCachingCanvas.wrap(ctx as unknown as Canvas2D).roundRect).toBeTypeOf("function");
  });

  it("wraps a wrapper in nothing more", () => {
    const ctx = StateCachingCanvas.wrap(new RecordingContext());
    // One layer matters to `drawBoxShadowSprite`, which unwraps a context only once to find the
    // one that was marked.
    expect(StateCachingCanvas.wrap(ctx)).toBe(ctx);
  });

  it("measures with the context it wraps, so a new pass keeps the measurements", () => {
    const inner = new RecordingContext();
    let measured = 0;
    const measure = inner.measureText.bind(inner);
    inner.measureText = (text) => {
      measured += 1;
      return measure(text);
    };
    const style = { fontSize: 14, fontWeight: 600, lineHeight: 1.25, maxWidth: 60 };
    const first = layoutParagraph(StateCachingCanvas.wrap(inner), "a label in three lines", style);
    const count = measured;
    // Without this check the final comparison would also hold if measuring never went through the
    // counter.
    expect(count).toBeGreaterThan(0);
    const again = layoutParagraph(StateCachingCanvas.wrap(inner), "a label in three lines", style);
    // The same object, not just an equal one: the second layout comes from the memo kept for the
    // inner context, so it needs no measuring.
    expect(again).toBe(first);
    expect(measured).toBe(count);
  });

  it("draws the very same pixels as the context itself", () => {
    // A seeded run of settings, saves, restores, transforms and shapes, many of them repeats.
    let seed = 12345;
    // A fixed seed makes every run draw the same sequence. `seed` stays below 2 ** 31, so the
    // result is at least 0 and below 1, and `pick` never indexes past the end.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
    const colors = ["#e5e7eb", "rgba(255, 0, 0, 0.5)", "#10151c", "rgba(0, 0, 0, 0)"];
    // Steps are closures over values drawn while the list is built. Calling `random` inside a step
    // would give the two paintings different numbers.
    const steps: ((c: Canvas2D) => void)[] = [];
    let depth = 0;
    for (let i = 0; i < 400; i++) {
      const k = Math.floor(random() * 10);
      if (k === 0) {
        steps.push((c) => c.save());
        depth += 1;
      } else if (k === 1 && depth > 0) {
        // Restores are added only while a save is open. A 1 drawn at depth 0 falls through to the
        // settings branch below.
        steps.push((c) => c.restore());
        depth -= 1;
      } else if (k === 2) {
        const s = pick([0.5, 1, 1.5]);
        const e = Math.floor(random() * 40);
        steps.push((c) => c.setTransform(s, 0, 0, s, e, e));
      } else if (k === 3) {
        const dx = pick([-3, 0, 4]);
        steps.push((c) => c.translate(dx, dx));
      } else if (k <= 6) {
        const [fill, stroke, shadow] = [pick(colors), pick(colors), pick(colors)];
        const [width, blur] = [pick([1, 2.5]), pick([0, 4])];
        steps.push((c) => {
          c.fillStyle = fill;
          c.strokeStyle = stroke;
          c.lineWidth = width;
          c.shadowColor = shadow;
          c.shadowBlur = blur;
        });
      } else {
        const [x, y] = [Math.floor(random() * 100), Math.floor(random() * 60)];
        const text = random() < 0.3;
        steps.push((c) => {
          if (text) {
            c.font = "600 12px Inter";
            c.fillText("Hg", x, y);
            return;
          }
          c.beginPath();
          c.rect(x, y, 18, 12);
          c.fill();
          c.stroke();
        });
      }
    }
    const paint = (wrap: boolean) => {
      const { ctx } = nodeCanvas(140, 90);
      const target = ctx as unknown as Canvas2D;
      const c = wrap ? StateCachingCanvas.wrap(target) : target;
      for (const step of steps) step(c);
      return ctx.getImageData(0, 0, 140, 90).data;
    };
    const direct = paint(false);
    // Two blank canvases would be equal as well, so the direct painting must first have left some
    // ink.
    expect(direct.some((v) => v !== 0)).toBe(true);
    expect(Buffer.from(paint(true)).equals(Buffer.from(direct))).toBe(true);
  });

  it("leaves a context marked as cheap to set unwrapped, so painters draw on it directly", () => {
    const inner = new RecordingContext() as unknown as Canvas2D;
    const other = new RecordingContext() as unknown as Canvas2D;
    StateCachingCanvas.setsCheaply(inner);
    expect(StateCachingCanvas.wrap(inner)).toBe(inner);
    // The second context shows that the mark belongs to one context and does not switch wrapping
    // off for others.
    expect(StateCachingCanvas.wrap(other)).not.toBe(other);
  });
});
