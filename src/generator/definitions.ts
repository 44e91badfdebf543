// A dictionary's definition said as a sentence a reader would write: "A volcano is a fissure in
// the earth's crust.", never a clause cut where the box ran out. A definition that cannot be made
// whole in the room there is gives way to a shorter true one, or to nothing.
import { infinitiveOf, isPluralPhrase, isVerbForm, presentOf } from "./english";
import type { LexicalEntry, LexicalField } from "./lexicon";

/** What a sentence is about: how it opens the sentence. */
export interface Named {
  /** "A volcano", "Gardening", "Napoleon": the subject as a sentence opens with it. */
  readonly opener: string;
  /** "was" for a person of the past. */
  readonly past?: boolean;
}

// Things one counts: "a cat", "a volcano". Acts, ideas and stuff go bare: "gardening", "bread".
const countable: ReadonlySet<LexicalField> = new Set([
  "animal",
  "plant",
  "artifact",
  "body",
  "person",
  "place",
  "event",
]);

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "a bird of prey", "an empire". */
export function withArticle(noun: string): string {
  if (/^\p{Lu}/u.test(noun) || /s$/.test(noun)) return noun;
  return /^[aeiou]/i.test(noun) ? `an ${noun}` : `a ${noun}`;
}

function articled(noun: string): string {
  return /^[aeiou]/i.test(noun) ? `an ${noun}` : `a ${noun}`;
}

/** The first definition of a gloss, without asides in brackets. */
export function firstDefinition(gloss: string): string {
  return (gloss.replace(/\s*\([^)]*\)/g, "").split(/;\s*|:\s+/)[0] ?? "")
    .replace(/\s+/g, " ")
    .replace(/[,:.\s]+$/, "")
    .trim();
}

const leadArticle = /^(?:a|an|the|any|one|some|each)\s/i;

/** How the entry opens a sentence: one of a kind with its article, a mass noun or a name bare. */
export function namedOf(entry: LexicalEntry, definition: string): Named {
  const { lemma } = entry;
  if (entry.opener) return { opener: entry.opener, past: entry.past === true };
  if (entry.named || /^\p{Lu}/u.test(lemma)) {
    return { opener: lemma, past: entry.named && entry.field === "person" };
  }
  if (!countsAsOne(entry)) return { opener: capital(lemma) };
  // "the atmosphere and outer space as viewed from the earth": there is one sky.
  return { opener: /^the\s/i.test(definition) ? `The ${lemma}` : capital(articled(lemma)) };
}

function countsAsOne(entry: LexicalEntry): boolean {
  if (/ing$/.test(entry.lemma)) return false;
  // Possessions and the like are filed apart, but "a card that…" is still one of a kind.
  return countable.has(entry.field) || (entry.field === "other" && /^an? /.test(entry.gloss));
}

// Where a definition may stop and stay true: before a phrase or clause that only adds detail.
const detail =
  / (?=(?:that|which|who|whose|where|usually|especially|typically|often|resulting|consisting|having|containing|used|made|found|living|produced|caused|characterized|through which|in which|from which|by which|with|for|from|by|in|on|at|under|during|between)\b)/g;

// A joint may not leave the sentence ending on a word that wants more after it.
// Participles that end a definition too early: "a long linear polymer found".
const participle =
  /(?:\b(?:made|found|known|done|seen|given|built|grown|worn|held|kept|sold|taken|shown|drawn|written|born|spoken|chosen|those|these|which|that|who|whose)|[a-z]{3,}ed|[a-z]{2,}ing)$/i;
const nounsInIng =
  /\b(?:building|clothing|painting|thing|spring|string|ring|king|wing|ceiling|meeting|feeling|being|morning|evening|wedding|pudding|offspring|beginning|ending|training|writing|reading|setting|opening|housing|lightning|icing|stuffing|filling|ceiling)$/i;
const danglingEnd =
  /\b(?:a|an|the|of|and|or|to|its|their|his|her|some|any|very|more|most|than|as|not|no|such|other|usually|especially|typically|often|mainly|chiefly|inside|into|onto|within|without|about|so \w+|too \w+)$/i;

const participles: Readonly<Record<string, string>> = {
  used: "is used",
  made: "is made",
  found: "is found",
  produced: "is produced",
  caused: "is caused",
  characterized: "is characterized",
};

/** The detail cut off a definition, said as a sentence about "it", where its form allows. */
function secondSentence(rest: string, plural: boolean): string | undefined {
  const words = rest.split(" ");
  const first = words[0]!.toLowerCase();
  const tail = words.slice(1).join(" ");
  const it = plural ? "They" : "It";
  const relative = /^(through|in|from|by|on|at) which (.+)$/i.exec(rest);
  if (relative)
    return `${capital(relative[2]!)} ${relative[1]!.toLowerCase()} ${plural ? "them" : "it"}.`;
  if (participles[first] && tail) {
    return `${it} ${plural ? participles[first].replace("is", "are") : participles[first]} ${tail}.`;
  }
  if (/^(?:that|which) /.test(rest)) {
    const clause = words.slice(1).join(" ");
    // "that grows in warm seas": a clause whose verb agrees with "it".
    if (/^[a-z]+s\b/.test(clause) && !/^(?:is|was|has)\b/.test(clause)) return `${it} ${clause}.`;
    if (/^(?:is|was|has) /.test(clause) && !plural) return `${it} ${clause}.`;
    return undefined;
  }
  if (first === "with" && tail && !/^(?:the|a) (?:aid|help|use)\b/.test(tail))
    return `${it} ${plural ? "have" : "has"} ${tail}.`;
  // "usually having thick soft fur" → "It usually has thick soft fur."
  const adverb = /^(usually|often|typically|especially|mainly) ([a-z]+ing) (.+)$/i.exec(rest);
  if (adverb) {
    const verb = infinitiveOf(adverb[2]!);
    if (verb === adverb[2]) return undefined;
    return `${it} ${adverb[1]} ${plural ? verb : presentOf(verb)} ${adverb[3]}.`;
  }
  if (/^[a-z]+ing$/.test(first) && tail && first !== "during") {
    const verb = infinitiveOf(first);
    if (verb === first) return undefined;
    return `${it} ${plural ? verb : presentOf(verb)} ${tail}.`;
  }
  return undefined;
}

/**
 * Up to two whole sentences that say what the entry is, each within max characters: the whole
 * definition where it fits, else its head and the detail said again about "it".
 */
export function definitionSentences(entry: LexicalEntry, max: number, asked = ""): string[] {
  const definition = firstDefinition(entry.gloss);
  if (definition.length < 3) return [];
  // "the French Revolution" as the user wrote it, where the lexicon's name has no article.
  const named =
    /^the /.test(asked) && !entry.opener ? { opener: capital(asked) } : namedOf(entry, definition);
  const be = named.past ? "was" : "is";
  const complement = complementOf(entry, named, definition);
  const whole = `${named.opener} ${be} ${complement}.`;
  if (whole.length <= max) return [whole];
  const short = `It ${be} ${complement}.`;
  if (short.length <= max && !(named.past && entry.field === "person")) return [short];
  let best: string[] = [];
  let bestLength = 0;
  for (const match of complement.matchAll(detail)) {
    const head = complement.slice(0, match.index).replace(/[,\s]+$/, "");
    if (head.split(" ").length < 2 || danglingEnd.test(head)) continue;
    if (participleEnd(head) || /\b(?:that|which|who) \w+$/.test(head)) continue;
    // "a card that assures a seller | that the person…": after a verb, "that" opens what it says.
    if (/^that\b/.test(complement.slice(match.index + 1)) && isVerbForm(lastWord(head))) continue;
    const first = `${named.opener} ${be} ${head}.`;
    if (first.length > max) break;
    const rest = complement.slice(match.index + 1).replace(/^[,\s]+/, "");
    const second = named.past ? undefined : secondSentence(rest, false);
    const fitted = second && shortened(second, max);
    const sentences = fitted ? [first, fitted] : [first];
    const length = sentences.join(" ").length;
    if (length > bestLength) {
      best = sentences;
      bestLength = length;
    }
  }
  return best;
}

const lastWord = (text: string) => text.slice(text.lastIndexOf(" ") + 1);

/** A sentence cut at its last joint that leaves it whole and within max, or undefined. */
function shortened(sentence: string, max: number): string | undefined {
  if (sentence.length <= max) return sentence;
  const body = sentence.slice(0, -1);
  let best: string | undefined;
  for (const match of body.matchAll(detail)) {
    const head = body.slice(0, match.index).replace(/[,\s]+$/, "");
    if (head.length + 1 > max) break;
    if (head.split(" ").length < 3 || danglingEnd.test(head) || participleEnd(head)) continue;
    best = `${head}.`;
  }
  return best;
}

function participleEnd(head: string): boolean {
  return participle.test(head) && !nounsInIng.test(head) && !nounsInEd.test(head);
}

const nounsInEd = /\b(?:bed|seed|speed|breed|shed|reed|need|weed|feed)$/;

// Words that make a definition say "the": "capital and largest city of Italy".
const theWords = /^(?:capital|largest|chief|main|principal|first|last|highest|longest|oldest)\b/i;

function complementOf(entry: LexicalEntry, named: Named, definition: string): string {
  if (leadArticle.test(definition) || entry.opener) return definition;
  // A name: "Rome is the capital…", "Napoleon was a French general…".
  if (entry.named || /^\p{Lu}/u.test(entry.lemma)) {
    return theWords.test(definition) ? `the ${definition}` : articled(definition);
  }
  return countsAsOne(entry) && named.opener !== capital(entry.lemma)
    ? articled(definition)
    : definition;
}

/** "A cat is a kind of feline.": the kind a thing belongs to, as a sentence. */
export function kindSentence(opener: string, plural: boolean, kind: string, past = false): string {
  return `${opener} ${plural ? "are a kind" : past ? "was a kind" : "is a kind"} of ${kind}.`;
}

/** "An immunogen is a kind of antigen.": the next rung up, said of the kind itself. */
export function familySentences(entry: LexicalEntry): string[] {
  const [nearest, next, far] = entry.kindOf;
  const lines: string[] = [];
  if (nearest && next && tellingKind(next)) {
    lines.push(kindSentence(kindOpener(nearest), isPluralPhrase(nearest), next));
  }
  if (next && far && tellingKind(far)) {
    lines.push(kindSentence(kindOpener(next), isPluralPhrase(next), far));
  }
  return lines;
}

// Kinds so broad that "X is a kind of …" says nothing a reader did not know.
const emptyKinds = new Set([
  "abstraction",
  "act",
  "action",
  "activity",
  "attribute",
  "condition",
  "economic process",
  "entity",
  "event",
  "fluid",
  "group",
  "happening",
  "matter",
  "natural phenomenon",
  "natural process",
  "object",
  "part",
  "phenomenon",
  "physical entity",
  "physical phenomenon",
  "physical process",
  "process",
  "property",
  "quality",
  "relation",
  "situation",
  "solid",
  "state",
  "substance",
  "thing",
  "unit",
  "whole",
]);

/** Whether naming the kind tells the reader something. */
export const tellingKind = (kind: string) => !emptyKinds.has(kind.toLowerCase());

// Acts and qualities go bare ("Cultivation is a kind of production"), things take "a".
const massEnding = /(?:ing|tion|sion|ment|ness|ity|ism|ence|ance|ship|ry|ics)$/;

function kindOpener(kind: string): string {
  return capital(massEnding.test(kind) || isPluralPhrase(kind) ? kind : articled(kind));
}
