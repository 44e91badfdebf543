// What the offline maps may know about a word: what it is, what it is a kind of, its kinds, its
// parts and what it belongs to. The generator asks through this small interface only, so the
// service can answer from the whole of WordNet and a phone from a pruned subset of it.

/** WordNet's lexicographer files for nouns, by the few names the maps tell apart. */
export type LexicalField =
  | "animal"
  | "plant"
  | "body"
  | "artifact"
  | "food"
  | "person"
  | "place"
  | "process"
  | "event"
  | "substance"
  | "idea"
  | "group"
  | "state"
  | "other";

/** What the app's own concept table adds to an entry: how it works, and how to read on. */
export interface ConceptFacts {
  /** The mechanism in steps, or the causes, each a sentence. */
  readonly how: readonly string[];
  /** Key ideas, each a sentence ("An antigen is the part of a germ the body learns."). */
  readonly ideas: readonly string[];
  readonly examples: readonly string[];
  /** What people mix it up with, and the truth of it. */
  readonly mixUps: readonly string[];
}

export interface LexicalEntry {
  /** The word as the lexicon spells it, in the user's case where the lexicon has none. */
  readonly lemma: string;
  readonly field: LexicalField;
  /** One named thing, a person or a place ("Napoleon"), rather than a kind of thing. */
  readonly named: boolean;
  /** What it is, without the examples: "nocturnal bird of prey with hawk-like beak and claws". */
  readonly gloss: string;
  /** Nearest first: "bird of prey", "bird", "vertebrate". */
  readonly kindOf: readonly string[];
  readonly kinds: readonly string[];
  readonly parts: readonly string[];
  readonly partOf: readonly string[];
  /** How a sentence opens with it where the lemma alone would not do: "A credit score". */
  readonly opener?: string;
  /** Over and done with, as a past war or age is: "what it was". */
  readonly past?: boolean;
  readonly facts?: ConceptFacts;
}

export interface Lexicon {
  /** A noun or a noun phrase ("owl", "black holes", "the Roman Empire"). */
  noun(phrase: string): LexicalEntry | undefined;
  /** What a verb means: "hoot" → "utter the characteristic sound of owls". */
  verb(word: string): string | undefined;
  /** Whether the word is in the lexicon in any form, so it needs no spelling check. */
  knows(word: string): boolean;
}

export const noLexicon: Lexicon = {
  noun: () => undefined,
  verb: () => undefined,
  knows: () => false,
};

// WordNet's file numbers (the second field of a synset) for nouns.
const fieldOfFile: Readonly<Record<number, LexicalField>> = {
  3: "other",
  4: "process",
  5: "animal",
  6: "artifact",
  7: "idea",
  8: "body",
  9: "idea",
  10: "idea",
  11: "event",
  12: "state",
  13: "food",
  14: "group",
  15: "place",
  16: "idea",
  17: "place",
  18: "person",
  19: "process",
  20: "plant",
  21: "other",
  22: "process",
  23: "other",
  24: "idea",
  25: "other",
  26: "state",
  27: "substance",
  28: "event",
};

/** One synset line of WordNet's data files, read into the parts the maps use. */
export interface Synset {
  readonly words: readonly string[];
  readonly file: number;
  /** Pointer symbol and target offset, in the order they are listed. */
  readonly pointers: readonly (readonly [symbol: string, offset: number])[];
  readonly gloss: string;
}

export function parseSynset(line: string): Synset {
  const bar = line.indexOf(" | ");
  const fields = (bar < 0 ? line : line.slice(0, bar)).split(" ");
  const file = Number(fields[1]);
  const wordCount = parseInt(fields[3]!, 16);
  const words: string[] = [];
  let at = 4;
  for (let i = 0; i < wordCount; i += 1, at += 2) {
    words.push(fields[at]!.replace(/\(\w+\)$/, "").replace(/_/g, " "));
  }
  const pointerCount = Number(fields[at]);
  at += 1;
  const pointers: [string, number][] = [];
  for (let i = 0; i < pointerCount; i += 1, at += 4) {
    // Only pointers to nouns: a noun's kinds and parts are nouns.
    if (fields[at + 2] === "n") pointers.push([fields[at]!, Number(fields[at + 1])]);
  }
  const rawGloss = bar < 0 ? "" : line.slice(bar + 3).trim();
  // Examples follow the definition in quotes: the definition is what a map can state.
  const gloss = rawGloss.split(/;\s*"|\s*"/)[0]!.replace(/[;:,\s]+$/, "");
  return { words, file, pointers, gloss };
}

export function fieldOf(synset: Synset): LexicalField {
  return fieldOfFile[synset.file] ?? "other";
}

const kindSymbols = new Set(["@", "@i"]);
const kindsSymbols = new Set(["~", "~i"]);
const partSymbols = new Set(["%p", "%m", "%s"]);
const partOfSymbols = new Set(["#p", "#m", "#s"]);

/**
 * An entry from synsets read by offset; the caller says how to read one. Lists are short: a map
 * has room for three or four of each.
 */
export function entryOf(
  synset: Synset,
  lemma: string,
  read: (offset: number) => Synset | undefined,
): LexicalEntry {
  const namesOf = (symbols: ReadonlySet<string>, max: number) => {
    const names: string[] = [];
    for (const [symbol, offset] of synset.pointers) {
      if (!symbols.has(symbol) || names.length >= max) continue;
      const word = read(offset)?.words[0];
      if (word && !names.includes(word)) names.push(word);
    }
    return names;
  };
  const kindOf: string[] = [];
  let up: Synset | undefined = synset;
  while (kindOf.length < 3 && up) {
    const next: number | undefined = up.pointers.find(([symbol]) => kindSymbols.has(symbol))?.[1];
    up = next === undefined ? undefined : read(next);
    if (up?.words[0]) kindOf.push(up.words[0]);
  }
  const spelled = synset.words.find((word) => word.toLowerCase() === lemma.toLowerCase());
  return {
    lemma: spelled ?? lemma,
    named: synset.pointers.some(([symbol]) => symbol === "@i"),
    field: fieldOf(synset),
    gloss: synset.gloss,
    kindOf,
    kinds: namesOf(kindsSymbols, 4),
    parts: namesOf(partSymbols, 4),
    partOf: namesOf(partOfSymbols, 3),
  };
}

const nounEndings: readonly (readonly [string, string])[] = [
  ["ses", "s"],
  ["xes", "x"],
  ["zes", "z"],
  ["ches", "ch"],
  ["shes", "sh"],
  ["men", "man"],
  ["ies", "y"],
  ["oes", "o"],
  // "leaves" is a leaf's plural before it is a leave's.
  ["ves", "f"],
  ["ves", "fe"],
  ["s", ""],
];
const verbEndings: readonly (readonly [string, string])[] = [
  ["ies", "y"],
  ["es", "e"],
  ["es", ""],
  ["s", ""],
  ["ed", "e"],
  ["ed", ""],
  ["ing", "e"],
  ["ing", ""],
];

/** WordNet's own rule for base forms: the word itself, then each ending it may have taken. */
export function baseForms(word: string, verb: boolean): string[] {
  const forms = [word];
  for (const [ending, base] of verb ? verbEndings : nounEndings) {
    if (word.length > ending.length + 1 && word.endsWith(ending)) {
      forms.push(word.slice(0, -ending.length) + base);
    }
  }
  // "running" → "run": a doubled last letter before -ing or -ed.
  const doubled = /^(.*([bdgklmnprt]))\2(?:ing|ed)$/.exec(word);
  if (verb && doubled) forms.push(doubled[1]!);
  return forms;
}
