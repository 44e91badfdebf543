// Typos mended before a prompt is read: a word that neither lexicon knows is swapped for the
// closest of the spelling dictionary's suggestions. The title keeps what the user typed.
import { isKnownWord } from "./english";
import type { Lexicon } from "./lexicon";

export interface Speller {
  /** Words the dictionary would put in its place; none when it is spelt right or hopeless. */
  suggest(word: string): readonly string[];
}

export const noSpeller: Speller = { suggest: () => [] };

// A long prompt of made-up words must not cost a suggestion search per word.
const maxCorrections = 3;

// Apostrophes people leave out, and a word typed as its sound-alike where only a verb fits.
const shorthand: readonly (readonly [RegExp, string])[] = [
  [
    /\b([Ww]hat|[Tt]hat|[Ii]t|[Hh]e|[Ss]he|[Tt]here|[Ww]ho|[Ww]here)s\b(?= (?:a|an|the|best|better|my|your|it|so|going|been|wrong|up)\b)/g,
    "$1's",
  ],
  [
    /\b([Dd]on|[Cc]an|[Ww]on|[Dd]oesn|[Ii]sn|[Ss]houldn|[Ww]ouldn|[Cc]ouldn|[Dd]idn|[Aa]ren)t\b/g,
    "$1't",
  ],
  [/\b[Ii]m\b/g, "I'm"],
  [/\b[Ii]ve\b/g, "I've"],
  [/\b(should|can|could|to|would|shall|i|we) by\b/gi, "$1 buy"],
];

// Every word the patterns above can mend, in any case: one scan tells most prompts apart.
const mayHaveShorthand =
  /\b(?:(?:what|that|it|he|she|there|who|where)s|(?:don|can|won|doesn|isn|shouldn|wouldn|couldn|didn|aren)t|im|ive|by)\b/i;

function withShorthandSpelt(text: string): string {
  if (!mayHaveShorthand.test(text)) return text;
  let mended = text;
  for (const [pattern, said] of shorthand) mended = mended.replace(pattern, said);
  return mended;
}

// Names no dictionary spells: languages, apps and brands people ask about. Those that are also
// everyday words ("python", "swift") are written as names only beside another name.
const techNames = (
  "JavaScript TypeScript Python Java Kotlin Swift Rust Ruby Golang Haskell Scala Perl HTML " +
  "React Angular Django Flask Linux Windows macOS Android iPhone iPad Excel PowerPoint " +
  "Photoshop WordPress Docker Kubernetes GitHub Arduino Unity Blender Figma Spotify Netflix " +
  "YouTube Instagram TikTok WhatsApp Facebook LinkedIn Samsung Nintendo PlayStation Xbox " +
  "Minecraft Duolingo ChatGPT MacBook Chromebook"
).split(" ");

const everydayNames = new Set(
  "python java swift rust ruby react angular flask windows excel unity blender".split(" "),
);

const namesByLetter = new Map<string, string[]>();
for (const name of techNames) {
  const letter = name[0]!.toLowerCase();
  namesByLetter.set(letter, [...(namesByLetter.get(letter) ?? []), name]);
}

const techNameOfLower = new Map<string, string>();
for (const name of techNames) {
  const lower = name.toLowerCase();
  if (!techNameOfLower.has(lower)) techNameOfLower.set(lower, name);
}

/** The name a typo stands for: "javascrip" → "JavaScript", "pyhton" → "Python". */
function nearTechName(lower: string): string | undefined {
  let best: string | undefined;
  // A slip or two in a long name, one in a short one.
  let bestCost = lower.length >= 6 ? 1.3 : 0.75;
  for (const name of namesByLetter.get(lower[0]!) ?? []) {
    const meant = name.toLowerCase();
    if (Math.abs(meant.length - lower.length) > 2) continue;
    const cost = typingDistance(lower, meant);
    if (cost < bestCost) {
      best = name;
      bestCost = cost;
    }
  }
  return best;
}

/** Tech and brand names mended and written as names, where the prompt names one. */
export function withTechNamesMended(text: string, lexicon: Lexicon): string {
  const found: { at: number; typed: string; name: string; alone: boolean }[] = [];
  for (const match of text.matchAll(/\p{L}[\p{L}']*/gu)) {
    const typed = match[0];
    if (typed.length < 4 || typed.length > 14 || !/^[A-Za-z]+$/.test(typed)) continue;
    const lower = typed.toLowerCase();
    const exact = techNameOfLower.get(lower);
    // A real word close to a name is the word: "rush" is not "Rust", "pearl" not "Perl". Asked
    // first, as most words are real and the search for a near name is the dear part.
    if (exact === undefined && (isKnownWord(lower) || lexicon.knows(lower))) continue;
    const name = exact ?? nearTechName(lower);
    if (name === undefined || name === typed) continue;
    const alone = exact !== undefined && everydayNames.has(lower);
    found.push({ at: match.index, typed, name, alone });
  }
  if (found.length === 0) return text;
  // "python" is the snake unless another name stands beside it.
  const named = found.some((f) => !f.alone) || techNamesIn(text) > 0;
  let mended = "";
  let from = 0;
  for (const { at, typed, name, alone } of found) {
    mended += text.slice(from, at) + (alone && !named ? typed : name);
    from = at + typed.length;
  }
  return mended + text.slice(from);
}

/** Names already written as names: "JavaScript" beside "python". */
function techNamesIn(text: string): number {
  let count = 0;
  for (const name of techNames) if (text.includes(name)) count += 1;
  return count;
}

export function withTyposMended(text: string, speller: Speller, lexicon: Lexicon): string {
  if (speller === noSpeller) return text;
  let left = maxCorrections;
  return withShorthandSpelt(withTechNamesMended(text, lexicon)).replace(
    /\p{L}[\p{L}']*/gu,
    (typed, at: number, whole: string) => {
      // A part of a compound ("go-karting") is not a word of its own.
      if (whole[at - 1] === "-" || whole[at + typed.length] === "-") return typed;
      // Names and short words are the user's own: "Zurich", "ok", "NASA". The first word's capital
      // only starts the sentence.
      const word = at === 0 ? typed.charAt(0).toLowerCase() + typed.slice(1) : typed;
      if (left === 0 || word.length < 4 || word.length > 20 || !/^[a-z']+$/.test(word))
        return typed;
      if (isKnownWord(word)) return typed;
      // The lexicon reads "biteing" as a form of "bite": a made-up -ing form asks the speller.
      if (lexicon.knows(word) && !/eing$/.test(word)) return typed;
      const better = closest(word, speller.suggest(word), lexicon);
      if (better === undefined) return typed;
      left -= 1;
      return at === 0 ? better.charAt(0).toUpperCase() + better.slice(1) : better;
    },
  );
}

const worstKept = 1.2;

/** The suggestion a typist most likely meant: a dropped letter or a sound-alike before a slip. */
export function closest(word: string, suggestions: readonly string[], lexicon: Lexicon) {
  let best: string | undefined;
  let bestCost = worstKept;
  for (const candidate of suggestions) {
    // People seldom mistype a word's first letter: "karting" is not "carting".
    if (!/^[a-z]+$/.test(candidate) || candidate[0] !== word[0]) continue;
    const common = isKnownWord(candidate);
    if (!common && !lexicon.knows(candidate)) continue;
    const cost = typingDistance(word, candidate) - (common ? 0.15 : 0);
    if (cost < bestCost) {
      best = candidate;
      bestCost = cost;
    }
  }
  return best;
}

const soundAlike = new Set([
  "sc",
  "cs",
  "sz",
  "zs",
  "ck",
  "kc",
  "iy",
  "yi",
  "ae",
  "ea",
  "ie",
  "ei",
]);

const vowels = new Set(["a", "e", "i", "o", "u"]);

/** Edit distance in which a left-out letter or a swap costs less than a wrong letter. */
export function typingDistance(typed: string, meant: string): number {
  const rows = typed.length + 1;
  const cols = meant.length + 1;
  const d = new Float64Array(rows * cols);
  for (let i = 0; i < rows; i += 1) d[i * cols] = i;
  for (let j = 0; j < cols; j += 1) d[j] = j * 0.7;
  for (let i = 1; i < rows; i += 1) {
    for (let j = 1; j < cols; j += 1) {
      const a = typed[i - 1]!;
      const b = meant[j - 1]!;
      // One vowel for another is how people spell by ear: "werk" is "work", not "week".
      const swap =
        a === b ? 0 : soundAlike.has(a + b) ? 0.8 : vowels.has(a) && vowels.has(b) ? 0.9 : 1.2;
      let cost = Math.min(
        d[(i - 1) * cols + j]! + 1,
        d[i * cols + j - 1]! + 0.7,
        d[(i - 1) * cols + j - 1]! + swap,
      );
      if (i > 1 && j > 1 && a === meant[j - 2] && typed[i - 2] === b) {
        cost = Math.min(cost, d[(i - 2) * cols + j - 2]! + 0.6);
      }
      d[i * cols + j] = cost;
    }
  }
  return d[rows * cols - 1]!;
}
