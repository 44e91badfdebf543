// Word forms for the offline maps, from compromise's lexicon and conjugation rules. A whole-sentence
// parse costs about a millisecond, more than the rest of a map, so the generator asks only about
// single words, and keeps the answers: people use the same few hundred verbs and nouns.
import nlp from "compromise/two";
import { LruMap } from "../core/lru";

interface Transforms {
  readonly verb: {
    conjugate(
      word: string,
      model: object,
    ): { readonly Gerund?: string; readonly PastTense?: string; readonly PresentTense?: string };
    toInfinitive(word: string, model: object): string;
  };
}

interface Methods {
  readonly two: { readonly transform: Transforms; looksPlural(word: string): boolean };
}

interface Model {
  readonly one: { readonly lexicon: Readonly<Record<string, string | readonly string[]>> };
  readonly two: { readonly uncountable: Readonly<Record<string, unknown>> };
}

const methods = nlp.methods() as Methods;
const model = nlp.model() as Model;
// Own-property reads only, so that a word such as "constructor" finds nothing.
const lexicon = new Map(Object.entries(model.one.lexicon));
const uncountable = new Set(Object.keys(model.two.uncountable));

const memoLimit = 5_000;

function memo<T>(compute: (word: string) => T): (word: string) => T {
  const known = new LruMap<string, T>(memoLimit);
  return (word) => {
    const key = word.toLowerCase();
    const hit = known.get(key);
    if (hit !== undefined) return hit;
    const value = compute(key);
    known.set(key, value);
    return value;
  };
}

const verbTags = new Set([
  "Infinitive",
  "PresentTense",
  "PastTense",
  "Participle",
  "Gerund",
  "Copula",
  "Modal",
  "Verb",
]);
const placeTags = new Set(["Country", "City", "Place"]);

const known = 1;
const verb = 2;
const place = 4;
const adjective = 8;
const infinitive = 16;

// Kept in a plain map: only the lexicon's own words get here, so it can grow no bigger than it.
const entryFlags = new Map<string, number>();

function flagsOfEntry(key: string): number {
  const hit = entryFlags.get(key);
  if (hit !== undefined) return hit;
  const entry = lexicon.get(key)!;
  let flags = known;
  for (const tag of typeof entry === "string" ? [entry] : entry) {
    if (verbTags.has(tag)) flags |= verb;
    if (placeTags.has(tag)) flags |= place;
    if (tag === "Adjective") flags |= adjective;
    if (tag === "Infinitive") flags |= infinitive;
  }
  entryFlags.set(key, flags);
  return flags;
}

/** What the lexicon knows of a word, as bits: one lookup answers every question below. */
function flagsOf(word: string): number {
  // Words it does not know (names, numbers, typos) are kept nowhere: they are many and cheap.
  const key = word.toLowerCase();
  return lexicon.has(key) ? flagsOfEntry(key) : 0;
}

/** Whether the lexicon knows the word at all. */
export const isKnownWord = (word: string) => (flagsOf(word) & known) !== 0;

/** Whether the lexicon knows the word as a verb form of some kind. */
export const isVerbForm = (word: string) => (flagsOf(word) & verb) !== 0;

export const isInfinitive = (word: string) => (flagsOf(word) & infinitive) !== 0;

export const isPlace = (word: string) => (flagsOf(word) & place) !== 0;

export const isAdjective = (word: string) => (flagsOf(word) & adjective) !== 0;

const gerundOfVerb = memo((verb): string => {
  const gerund = methods.two.transform.verb.conjugate(verb, model).Gerund;
  return gerund && /^[a-z]+$/.test(gerund) ? gerund : `${verb}ing`;
});

/**
 * Whether a word is a verb's -ing form: "bring", "sing" and "swing" end in -ing and are verbs all
 * the same, and what comes before an -ing ending always has a vowel.
 */
const isGerund = (word: string) =>
  /^[a-z]+ing$/i.test(word) && /[aeiouy]/i.test(word.slice(0, -3)) && !isInfinitive(word);

/** "quit your job" → "quitting your job"; a phrase that starts with no plain verb stays as it is. */
export function gerundOf(action: string): string {
  const space = action.indexOf(" ");
  const first = space < 0 ? action : action.slice(0, space);
  if (!/^[a-z]+$/i.test(first) || isGerund(first)) return action;
  return gerundOfVerb(first) + (space < 0 ? "" : action.slice(space));
}

/** "sell your car and get an e-bike" → "selling your car and getting an e-bike". */
export function gerundOfActions(actions: string): string {
  const [first, second, ...more] = actions.split(" and ");
  if (second === undefined || more.length > 0 || !isInfinitive(second.split(" ")[0]!)) {
    return gerundOf(actions);
  }
  return `${gerundOf(first!)} and ${gerundOf(second)}`;
}

const infinitiveOfGerund = memo((gerund) => {
  const verb = methods.two.transform.verb.toInfinitive(gerund, model);
  return verb && /^[a-z]+$/.test(verb) ? verb : gerund;
});

/** "learning the guitar" → "learn the guitar". */
export function infinitiveOf(phrase: string): string {
  const space = phrase.indexOf(" ");
  const first = space < 0 ? phrase : phrase.slice(0, space);
  if (!isGerund(first)) return phrase;
  return infinitiveOfGerund(first) + (space < 0 ? "" : phrase.slice(space));
}

const pluralWord = memo(
  (word) =>
    !uncountable.has(word) && !word.endsWith("ss") && methods.two.looksPlural(word) === true,
);

/** Whether a noun phrase takes "are": by its last word, or by "and" between two things. */
export function isPluralPhrase(phrase: string): boolean {
  if (/\band\b/i.test(phrase)) return true;
  const last = phrase.slice(phrase.lastIndexOf(" ") + 1);
  return /^[a-z][a-z'-]*$/i.test(last) && pluralWord(last);
}

const conjugated = memo((verb) => methods.two.transform.verb.conjugate(verb, model));

/** "fall" → "fell", for a clause said back without its "did". */
export function pastOf(verb: string): string {
  const past = conjugated(verb).PastTense;
  return past && /^[a-z]+$/.test(past) ? past : verb;
}

/** "glow" → "glows", for a clause said back without its "does". */
export function presentOf(verb: string): string {
  const present = conjugated(verb).PresentTense;
  return present && /^[a-z]+$/.test(present) ? present : verb;
}
