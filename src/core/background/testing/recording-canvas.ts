/*
 * Test doubles for drawing and for randomness. The canvas turns calls into a flat list of
 * operations that tests filter by kind, and the scripted source replaces the generator with chosen
 * values.
 */
import type { BackgroundCanvas } from "../canvas";
import type { Random } from "../rng";

export type Op =
  | { kind: "line"; x0: number; y0: number; x1: number; y1: number; style: string }
  | { kind: "image"; image: string; x: number; y: number; w: number; h: number; alpha: number }
  | { kind: "arc"; x: number; y: number; r: number }
  | { kind: "fill"; style: string }
  | { kind: "stroke"; style: string };

/** A context that writes down what is drawn, in the order it is drawn, for table checks. */
export class RecordingCanvas implements BackgroundCanvas<string> {
  strokeStyle: string | object = "#000";
  fillStyle: string | object = "#000";
  lineWidth = 1;
  lineCap: "butt" | "round" | "square" = "butt";
  globalAlpha = 1;
  readonly ops: Op[] = [];
  /**
   * Where the next line starts; null after beginPath, so a lineTo without a moveTo records nothing
   * and only sets the start.
   */
  private pen: { x: number; y: number } | null = null;
  /**
   * Holds globalAlpha alone: styles and line settings changed after save keep their new values
   * after restore.
   */
  private readonly saved: number[] = [];

  save(): void {
    this.saved.push(this.globalAlpha);
  }
  restore(): void {
    this.globalAlpha = this.saved.pop() ?? 1;
  }
  translate(): void {
    throw new Error("not expected");
  }
  beginPath(): void {
    this.pen = null;
  }
  moveTo(x: number, y: number): void {
    this.pen = { x, y };
  }
  lineTo(x: number, y: number): void {
    if (this.pen) {
      const { x: x0, y: y0 } = this.pen;
      // The style is read when the segment is added, not when stroke is called.
      this.ops.push({ kind: "line", x0, y0, x1: x, y1: y, style: String(this.strokeStyle) });
    }
    this.pen = { x, y };
  }
  arc(x: number, y: number, r: number): void {
    this.ops.push({ kind: "arc", x, y, r });
  }
  stroke(): void {
    this.ops.push({ kind: "stroke", style: String(this.strokeStyle) });
  }
  fill(): void {
    this.ops.push({ kind: "fill", style: String(this.fillStyle) });
  }
  drawImage(image: string, x: number, y: number, w: number, h: number): void {
    // The alpha is copied at the call, so resetting globalAlpha later leaves the record unchanged.
    this.ops.push({ kind: "image", image, x, y, w, h, alpha: this.globalAlpha });
  }
  of<K extends Op["kind"]>(kind: K): Extract<Op, { kind: K }>[] {
    return this.ops.filter((op): op is Extract<Op, { kind: K }> => op.kind === kind);
  }
}

/** Hands out the given doubles in turn (then repeats the last), and counts the draws. */
export function scriptedRandom(values: readonly number[]): Random & { readonly draws: number } {
  let i = 0;
  // The count goes on past the end of the list: three draws from [0.2, 0.9] give 0.2, 0.9, 0.9 and
  // draws is 3. An empty list gives 0.
  const next = () => values[Math.min(i++, values.length - 1)] ?? 0;
  return {
    // A getter, so a test reads the count as it stands at that moment.
    get draws() {
      return i;
    },
    nextDouble: next,
    nextInt: (bound) => Math.floor(next() * bound),
    nextBool: () => next() < 0.5,
  };
}
