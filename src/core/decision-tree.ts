import type { JsonValue, MapDocument } from "./json";

/** One node of the decision tree: child 0 is the YES branch, child 1 the NO branch. */
export class ZavikNode {
  constructor(
    readonly title: string,
    readonly result: string | null = null,
    readonly children: readonly ZavikNode[] = [],
  ) {}

  static fromServerJson(_document: MapDocument): ZavikNode {
    throw new Error("not built yet");
  }

  static fromDynamic(_value: JsonValue | undefined): ZavikNode {
    throw new Error("not built yet");
  }

  static normalizeChildren(_value: JsonValue | undefined): readonly ZavikNode[] {
    throw new Error("not built yet");
  }
}

export function optString(_value: JsonValue | undefined): string | null {
  return null;
}
