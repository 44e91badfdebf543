import { ZavikMode } from "../../core";
import { suggestions } from "../../core/suggestions";

export { suggestions } from "../../core/suggestions";

/** The hint shown in the empty field: the index wraps over the mode's list. */
export function hintFor(mode: ZavikMode, hintIndex: number): string {
  const list = suggestions[mode];
  return list[((hintIndex % list.length) + list.length) % list.length]!;
}

/** The empty field's hint: short enough to fit a phone's width whole. */
export const modeHints: Readonly<Record<ZavikMode, string>> = {
  [ZavikMode.mindMap]: "Name a topic to map",
  [ZavikMode.zavikMap]: "Ask a question to decide",
};
