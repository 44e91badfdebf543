// Whether a prompt is written in another language, by tinyld's letter statistics. A short English
// phrase ("Climate change") often looks a little French to it, so only a confident answer counts.
import { detectAll } from "tinyld";

const confident = 0.5;

export function readsAsForeign(text: string): boolean {
  const [best] = detectAll(text);
  return best !== undefined && best.lang !== "en" && best.accuracy >= confident;
}
