import type { JsonValue, MapDocument } from "./json";

/** One node of the mind-map tree; immutable once built. */
export class MMNode {
  constructor(
    readonly title: string,
    readonly children: readonly MMNode[] = [],
  ) {}

  static fromServerJson(_document: MapDocument): MMNode {
    throw new Error("not built yet");
  }

  static fromDynamic(_value: JsonValue | undefined): MMNode {
    throw new Error("not built yet");
  }

  static normalizeChildren(_value: JsonValue | undefined): readonly MMNode[] {
    throw new Error("not built yet");
  }
}

export function safeNN(_value: JsonValue | undefined, fallback: string): string {
  return fallback;
}
