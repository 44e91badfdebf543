import type { Canvas2D } from "./canvas2d";
import { measuringContextFor } from "./layout-measure";
import {
  layoutParagraph,
  oneLineParagraph,
  paragraphBounds,
  type ParagraphLayout,
  type ParagraphStyle,
} from "./paragraph";
import { measureGeneration } from "./text-measure";

/** Where a map's labels come from: one text per node, set in one of a few styles. */
export interface LabelSource {
  readonly count: number;
  text(i: number): string;
  /** The node's entry in `styles`. */
  styleOf(i: number): number;
  readonly styles: readonly ParagraphStyle[];
}

/**
 * One tree's labels as one context measures them, each measured at most once: the cheap bound
 * of every label (in one pass per style, the font set once each) and the exact layout of those
 * a layout or a paint asks for. The layout and every painter of the tree share it.
 */
export class LabelStore {
  readonly #bounds: Float64Array;
  // A label's width where it is one line, which its bound measured already; else NaN.
  readonly #oneLine: Float64Array;
  readonly #exact: (ParagraphLayout | undefined)[];
  #bounded = false;

  constructor(
    readonly measure: Canvas2D,
    readonly source: LabelSource,
  ) {
    this.#bounds = new Float64Array(2 * source.count);
    this.#oneLine = new Float64Array(source.count).fill(NaN);
    this.#exact = new Array<ParagraphLayout | undefined>(source.count);
  }

  /** The most room label `i` can take (see `paragraphBound`). */
  boundWidth(i: number): number {
    if (!this.#bounded) this.#measureBounds();
    return this.#bounds[2 * i]!;
  }

  boundHeight(i: number): number {
    if (!this.#bounded) this.#measureBounds();
    return this.#bounds[2 * i + 1]!;
  }

  /** Label `i` laid out in lines, as it is drawn. */
  exact(i: number): ParagraphLayout {
    const known = this.#exact[i];
    if (known) return known;
    const src = this.source;
    const style = src.styles[src.styleOf(i)]!;
    const oneLine = this.#oneLine[i]!;
    const laid = Number.isNaN(oneLine)
      ? layoutParagraph(this.measure, src.text(i), style)
      : oneLineParagraph(src.text(i), style, oneLine);
    this.#exact[i] = laid;
    return laid;
  }

  #measureBounds(): void {
    this.#bounded = true;
    const { count, styles } = this.source;
    // Nodes by style, so each style's font is set once.
    const byStyle = Array.from({ length: styles.length }, () => new Int32Array(count));
    const sizes = new Int32Array(styles.length);
    for (let i = 0; i < count; i++) {
      const s = this.source.styleOf(i);
      byStyle[s]![sizes[s]!++] = i;
    }
    styles.forEach((style, s) => {
      const nodes = byStyle[s]!;
      paragraphBounds(
        this.measure,
        style,
        sizes[s]!,
        (k) => this.source.text(nodes[k]!),
        (k, width, height, oneLine) => {
          const i = nodes[k]!;
          this.#bounds[2 * i] = width;
          this.#bounds[2 * i + 1] = height;
          this.#oneLine[i] = oneLine;
        },
      );
    });
  }
}

/**
 * A tree's label store for the context a layout or a painter measures with, made once per
 * tree and context and made afresh once the fonts (and so the measurements) have changed.
 */
export function perTreeLabels<T extends object>(
  sourceOf: (tree: T) => LabelSource,
): (tree: T, ctx: Canvas2D) => LabelStore {
  const cache = new WeakMap<T, WeakMap<object, { generation: number; store: LabelStore }>>();
  return (tree, ctx) => {
    const measure = measuringContextFor(ctx);
    const generation = measureGeneration();
    let byContext = cache.get(tree);
    if (!byContext) cache.set(tree, (byContext = new WeakMap()));
    const hit = byContext.get(measure);
    if (hit && hit.generation === generation) return hit.store;
    const store = new LabelStore(measure, sourceOf(tree));
    byContext.set(measure, { generation, store });
    return store;
  };
}
