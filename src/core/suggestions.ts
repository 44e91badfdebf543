// The suggestions the home screen offers, one list per mode: the rotating hint and the chips
// under the field. The service keeps their maps, since they are sent the most.
import { ZavikMode } from "./mode";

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
