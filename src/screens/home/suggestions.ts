import { ZavikMode } from "../../core";

/** The five suggestions of each mode: the rotating hint and the chips under the field. */
export const suggestions: Readonly<Record<ZavikMode, readonly string[]>> = {
  [ZavikMode.mindMap]: [
    "How to make a great first impression on a date",
    "How does photosynthesis work in plants",
    "How to build confidence and stop overthinking",
    "Things to do before starting a new job",
    "Things to pack for a trip to Thailand",
  ],
  [ZavikMode.zavikMap]: [
    "Should I quit my job and start something of my own?",
    "Why do I feel stuck in life lately?",
    "Should I break up with my girlfriend?",
    "How can I stop overthinking every decision?",
    "Should I move abroad for better opportunities?",
  ],
};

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
