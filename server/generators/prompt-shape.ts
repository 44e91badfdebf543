// Reads a prompt's form ("How to …", "Should I …?") and pulls out its topic phrase, which the
// offline templates weave into their texts.

export type PromptForm = "howTo" | "howDoes" | "thingsTo" | "why" | "whatIs" | "shouldI" | "other";

/** Whether the topic reads as an action ("move abroad") or a thing ("a car engine"). */
export type TopicKind = "action" | "thing";

export interface PromptShape {
  readonly form: PromptForm;
  /** The root's text: the prompt, tidied. */
  readonly title: string;
  /** Fits into the templates' sentences; a neutral stand-in when the prompt's own does not. */
  readonly topic: string;
  /** What a text says instead of the topic where the topic would make it too long. */
  readonly standIn: string;
  /** The prompt tidied, without its closing marks: what picks a form's template variant. */
  readonly body: string;
  readonly seed: number;
}

const titleMaxChars = 90;
const topicMaxChars = 40;

interface FormRule {
  readonly form: PromptForm;
  readonly pattern: RegExp;
  readonly kind: TopicKind;
  readonly question: boolean;
  /** The phrase is a whole clause ("bees make honey"), which cannot stand where a thing is named. */
  readonly clause?: boolean;
}

// Order matters: "How do I …" is a how-to, not a how-does.
const formRules: readonly FormRule[] = [
  { form: "shouldI", pattern: /^should\s+(?:i|we)\s+(.+)$/i, kind: "action", question: true },
  {
    form: "howTo",
    pattern: /^how\s+(?:to|(?:do|can|should|would|could)\s+(?:i|we|you|one))\s+(.+)$/i,
    kind: "action",
    question: false,
  },
  {
    // "How does photosynthesis work in plants": the place joins the topic.
    form: "howDoes",
    pattern:
      /^how\s+(?:does|do|did)\s+(.+?)\s+(?:work|works|function|operate)((?:\s+(?:in|on|inside|within|for|at)\s+.+)?)$/i,
    kind: "thing",
    question: true,
  },
  {
    form: "howDoes",
    pattern: /^how\s+(?:does|do|did)\s+(.+)$/i,
    kind: "thing",
    question: true,
    clause: true,
  },
  { form: "thingsTo", pattern: /^things\s+to\s+(.+)$/i, kind: "action", question: false },
  { form: "why", pattern: /^why\s+(.+)$/i, kind: "thing", question: true, clause: true },
  {
    form: "whatIs",
    pattern: /^what(?:\s+is|\s+are|'s|\s+was|\s+were)\s+(.+)$/i,
    kind: "thing",
    question: true,
  },
];

// Said back to the user, "my" becomes "your". A Map, so that a word such as "constructor" finds
// nothing rather than a member of every object.
const pronounSwaps: ReadonlyMap<string, string> = new Map(
  Object.entries({
    i: "you",
    me: "you",
    my: "your",
    mine: "yours",
    myself: "yourself",
    "i'm": "you're",
    "i've": "you've",
    "i'll": "you'll",
    "i'd": "you'd",
    am: "are",
    we: "you",
    us: "you",
    our: "your",
    ours: "yours",
    ourselves: "yourselves",
  }),
);

// Every form starts with one of these letters; other prompts need not try the rules.
const formInitials = new Set(["s", "S", "h", "H", "t", "T", "w", "W"]);

export function shapePrompt(prompt: string): PromptShape {
  // Runs for every new map: it makes no string it does not need.
  const tidy = tidySpaces(prompt);
  const body = tidy.slice(0, lengthWithoutClosingMarks(tidy));
  const seed = hashText(body.toLowerCase());

  if (formInitials.has(body.charAt(0))) {
    for (const rule of formRules) {
      const match = rule.pattern.exec(body);
      if (!match?.[1]) continue;
      const found = unshouted(match[2] ? match[1] + match[2] : match[1]);
      const phrase = rule.kind === "action" ? swapPronouns(found) : found;
      return {
        form: rule.form,
        title: titleOf(body, rule.question || tidy.endsWith("?")),
        topic: topicOf(phrase, rule.kind, rule.clause === true),
        standIn: standInOf(rule.kind),
        body,
        seed,
      };
    }
  }
  const short = wordCount(body) <= 4;
  return {
    form: "other",
    title: titleOf(body, tidy.endsWith("?")),
    topic: topicOf(short ? withoutSentenceCapital(unshouted(body)) : body, "thing", !short),
    standIn: standInOf("thing"),
    body,
    seed,
  };
}

/** Runs of white space as one space, none at the ends; most prompts come through unchanged. */
function tidySpaces(text: string): string {
  return /\s\s|[^\S ]/.test(text) ? text.replace(/\s+/g, " ").trim() : text.trim();
}

/** Where the closing question marks, full stops and spaces begin (tidied text: only " "). */
function lengthWithoutClosingMarks(tidy: string): number {
  let end = tidy.length;
  while (end > 0) {
    const c = tidy.charCodeAt(end - 1);
    if (c !== 0x20 && c !== 0x3f && c !== 0x21 && c !== 0x2e) break;
    end -= 1;
  }
  return end;
}

/** Words of a tidied text, which has single spaces between them. */
function wordCount(tidy: string): number {
  let count = 1;
  for (let at = tidy.indexOf(" "); at >= 0; at = tidy.indexOf(" ", at + 1)) count += 1;
  return count;
}

function titleOf(body: string, question: boolean): string {
  const text = capitalise(body) + (question ? "?" : "");
  return clip(text, titleMaxChars);
}

/** A shouted phrase reads better in lower case; a single word such as "GPS" is a name. */
function unshouted(phrase: string): string {
  // Runs for every prompt: most have a plain small letter near their start.
  for (let i = 0; i < phrase.length; i += 1) {
    const c = phrase.charCodeAt(i);
    if (c >= 0x61 && c <= 0x7a) return phrase;
  }
  return phrase.includes(" ") && !/\p{Ll}/u.test(phrase) ? phrase.toLowerCase() : phrase;
}

/** "Renewable energy" as typed starts a sentence, but "Ancient Rome" starts with a name. */
function withoutSentenceCapital(phrase: string): string {
  const space = phrase.indexOf(" ");
  // A word of one letter is "I" or an article, which topicOf takes care of.
  if (space < 2 || !/^[A-Z][a-z']*$/.test(phrase.slice(0, space))) return phrase;
  return /\p{Ll}/u.test(phrase.charAt(space + 1))
    ? phrase.charAt(0).toLowerCase() + phrase.slice(1)
    : phrase;
}

const standInOf = (kind: TopicKind) => (kind === "action" ? "do it" : "it");

function topicOf(phrase: string, kind: TopicKind, unfit: boolean): string {
  if (unfit || phrase.length > topicMaxChars) return standInOf(kind);
  // An action starts with a verb and a thing may start with an article: both read in lower case.
  const space = phrase.indexOf(" ");
  const first = space < 0 ? phrase : phrase.slice(0, space);
  const lowerable = kind === "action" ? first !== "I" : /^(the|a|an)$/i.test(first);
  if (!lowerable || !/^[A-Z][a-z']*$/.test(first)) return phrase;
  return first.toLowerCase() + phrase.slice(first.length);
}

function swapPronouns(phrase: string): string {
  const words = phrase.split(" ");
  for (let i = 0; i < words.length; i += 1) {
    const swap = pronounSwaps.get(words[i]!.toLowerCase());
    if (swap !== undefined) words[i] = swap;
  }
  return words.join(" ");
}

export function capitalise(text: string): string {
  const first = text.charCodeAt(0);
  // Most texts start with a capital or a plain small letter; only the rest need toUpperCase.
  if ((first >= 0x41 && first <= 0x5a) || Number.isNaN(first)) return text;
  if (first >= 0x61 && first <= 0x7a) return String.fromCharCode(first - 0x20) + text.slice(1);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function clip(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max - 1);
  const space = cut.lastIndexOf(" ");
  return `${space > max / 2 ? cut.slice(0, space) : cut}…`;
}

/** FNV-1a: a stable 32-bit seed, the same on every run and machine. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** mulberry32: small, fast and good enough to pick among template variants. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}
