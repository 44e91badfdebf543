// Some prompts of one form want templates of their own: "Things to pack …" is a packing list,
// "Why do I feel stuck …" is personal, not a science question. Each form's variants are tried in
// order against the prompt's body; the last one, with no test, takes the rest.

export interface Variant {
  readonly when?: (body: string) => boolean;
}

const matching = (pattern: RegExp) => (body: string) => pattern.test(body);

export function variantOf<V extends Variant>(variants: readonly V[], body: string): V {
  for (const variant of variants) if (!variant.when || variant.when(body)) return variant;
  throw new Error("A template list needs a variant without a test at its end");
}

/** Worries and habits of the mind, rather than a skill or a task. */
export const mindset = matching(
  /\b(?:stop|overcome|overthink\w*|confiden\w*|anxi\w*|stress\w*|worry\w*|procrastinat\w*|motivat\w*|calm|habits?|focus|self-esteem|cope|coping|deal with)\b/i,
);

/** Meeting and talking with people. */
export const social = matching(
  /\b(?:dates?|dating|impression|friends|conversations?|interviews?|speech|public speaking|network\w*|flirt\w*|small talk|talk to)\b/i,
);

// A feeling or a habit the asker has, rather than a fact of the world. Two tests rather than one
// pattern with ".*" between them, which would backtrack over a long prompt.
const personal = /\b(?:i|i'm|me|my)\b/i;
const feelingWord = matching(
  /\b(?:feel\w*|sad|stuck|lonely|tired|anxious|unhappy|unmotivated|lost|bored|lazy|angry|stressed|overwhelmed|procrastinat\w*|overthink\w*|cry|hate|jealous|insecure|worr\w*|focus|concentrat\w*|motivat\w*|unproductive|depressed|sleep\w*)\b/i,
);
export const feeling = (body: string) => personal.test(body) && feelingWord(body);

export const packing = matching(/^things\s+to\s+(?:pack|bring|take|carry)\b/i);

/** Checks before a purchase or a signature, rather than before an event. */
export const buying = matching(
  /^things\s+to\s+(?:check|look for|ask|consider|know|inspect)\b.*\b(?:buy\w*|rent\w*|sign\w*|leas\w*|purchas\w*)\b/i,
);

export const beforeSomething = matching(
  /^things\s+to\s+(?:do|know|prepare|check|sort)\s+before\b/i,
);

/** Outings and pastimes. */
export const activity = matching(/^things\s+to\s+(?:do|see|visit|try|explore)\b/i);

/** "Things to do in Paris": a named place. */
export const place = matching(/\b(?:in|around|near|at)\s+(?:the\s+)?\p{Lu}/u);

export const career = matching(
  /\b(?:job|career|quit|resign|business|startup|company|freelanc\w*|boss|promotion|something of (?:my|your|our) own)\b/i,
);

export const breakup = matching(
  /\b(?:break up|breakup|split up|divorce|leave (?:my|him|her|them)|end (?:it|things|the relationship|my relationship))\b/i,
);

export const moving = matching(/\b(?:move|moving|relocat\w*|emigrat\w*|abroad)\b/i);
