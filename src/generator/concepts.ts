// Subjects people ask about that WordNet is too old or too plain to know, in the lexicon's own
// shape with how each works. They are looked up before the lexicon, so "machine learning" is not
// read as learning by machines.
import { conceptTable, whyTable, type Concept, type WhyAnswer } from "./concept-table";
import type { LexicalEntry, Lexicon } from "./lexicon";

const byName = new Map<string, Concept>(
  conceptTable.flatMap((concept) =>
    concept.names.map((name) => [name.toLowerCase(), concept] as const),
  ),
);

// Each word of a name is a word the app knows, so "combi" in "combi boiler" is not a typo.
const nameWords = new Set(
  conceptTable.flatMap((concept) => concept.names.flatMap((name) => name.toLowerCase().split(" "))),
);

const none: readonly string[] = [];

function entryOf(concept: Concept): LexicalEntry {
  const { how, ideas, examples, mixUps } = concept;
  return {
    lemma: concept.names[0]!.replace(/^the /, ""),
    named: false,
    field: concept.field,
    gloss: concept.gloss,
    kindOf: concept.kindOf,
    kinds: concept.kinds ?? none,
    parts: concept.parts ?? none,
    partOf: none,
    ...(concept.opener && { opener: concept.opener }),
    ...(concept.past && { past: true }),
    ...(how && {
      facts: { how, ideas: ideas ?? none, examples: examples ?? none, mixUps: mixUps ?? none },
    }),
  };
}

const entries = new Map<Concept, LexicalEntry>();

function conceptNamed(phrase: string): LexicalEntry | undefined {
  const key = phrase.trim().toLowerCase();
  const concept = byName.get(key) ?? byName.get(key.replace(/^(?:the|a|an) /, ""));
  if (!concept) return undefined;
  let entry = entries.get(concept);
  if (!entry) {
    entry = entryOf(concept);
    entries.set(concept, entry);
  }
  return entry;
}

/** The lexicon with the app's own concepts in front of it. */
// A stand-in for a subject too long to name is no subject: "it" is not IT, the trade.
const pronoun = /^(?:it|they|them|this|that|these|those|one|you|we|i)$/i;

export function withConcepts(lexicon: Lexicon): Lexicon {
  return {
    noun: (phrase) =>
      pronoun.test(phrase.trim()) ? undefined : (conceptNamed(phrase) ?? lexicon.noun(phrase)),
    verb: (word) => lexicon.verb(word),
    knows: (word) => nameWords.has(word.toLowerCase()) || lexicon.knows(word),
  };
}

/** What the table says of a why question ("why cats purr"), if it knows it. */
export function whyAnswerOf(question: string): WhyAnswer | undefined {
  const text = question.toLowerCase();
  return whyTable.find((row) => row.about.test(text));
}
