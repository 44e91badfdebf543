// Reads a prompt for the offline templates: which kind of question it is (a choice, a plan, an
// explanation, …) and the words the templates weave in (the options, the place, the subject, the
// action and its -ing form). Patterns find the kind; compromise supplies word forms.
import {
  gerundOf,
  infinitiveOf,
  isAdjective,
  isPlace,
  isPluralPhrase,
  isVerbForm,
  isInfinitive,
  pastOf,
  presentOf,
} from "./english";
import { constraintsOf, type Constraint } from "./constraints";
import type { FactSubject } from "./facts";
import { noLexicon, type Lexicon } from "./lexicon";
import { foreignLanguageOf, readsAsForeign } from "./language";
import { otherLanguageOfFranc, type OtherLanguage } from "./other-languages";
import { noSpeller, withTyposMended, type Speller } from "./spelling";
import * as kinds from "./variants";

export type PromptKind =
  "choice" | "decide" | "howTo" | "plan" | "explain" | "why" | "ideas" | "prosCons" | "general";

/** The words a template can hold: "{t}" the topic, "{a}"/"{b}" the options, and so on. */
export type Slot = "t" | "g" | "a" | "b" | "p" | "s" | "be";

export type Slots = Readonly<Record<Slot, string>>;

export interface PromptReading {
  readonly kind: PromptKind;
  /** The root's text: the prompt as the user wrote it, trimmed. */
  readonly title: string;
  /** The prompt with single spaces and without its closing marks: what picks a template variant. */
  readonly body: string;
  readonly slots: Slots;
  /** What each slot says where its own words would make a text too long. */
  readonly standIns: Slots;
  readonly seed: number;
  /** What the lexicon knows of the subject of an explanation or a why question. */
  readonly subject?: FactSubject;
  /** Who it is for, the money, the time, a health limit…, in the order the prompt says them. */
  readonly constraints: readonly Constraint[];
  /** A choice between two actions ("accept the offer", "stay where you are"), not two things. */
  readonly actions: boolean;
  /** A prompt in another language: one whose texts the map has, or "other". */
  readonly language?: OtherLanguage | "other";
}

const phraseMaxChars = 40;
const optionMaxChars = 24;
const actionMaxChars = 36;

const thingStandIns: Slots = {
  t: "it",
  g: "it",
  a: "the first option",
  b: "the second option",
  p: "your destination",
  s: "it",
  be: "is",
};

// Where the topic is an action ("quit your job"), a text says "do it" in its place.
const actionStandIns: Slots = { ...thingStandIns, t: "do it", g: "doing it" };
const choiceOfActionsStandIns: Slots = {
  ...thingStandIns,
  a: "take the first path",
  b: "take the second path",
};

const actionKinds: ReadonlySet<PromptKind> = new Set(["decide", "howTo"]);

interface Found {
  readonly kind: PromptKind;
  readonly slots?: Partial<Record<Slot, string>>;
  /** The clause an explanation or a why asks about: "how tides work". */
  readonly question?: string;
  /** The verb of that clause: "hoot" in "why do owls hoot". */
  readonly verb?: string;
  readonly actions?: boolean;
}

export function readPrompt(
  prompt: string,
  lexicon: Lexicon = noLexicon,
  speller: Speller = noSpeller,
): PromptReading {
  const title = prompt.trim();
  const typed = withoutClosingMarks(/\s\s|[^\S ]/.test(title) ? title.replace(/\s+/g, " ") : title);
  // Only a prompt that no English pattern reads is asked for its language.
  const language = kindOf(unshouted(typed)).kind === "general" ? languageOf(typed) : undefined;
  const body = language ? typed : withTyposMended(typed, speller, lexicon);
  const found = language ? general : kindOf(unshouted(mainQuestionOf(body)));
  const standIns = found.actions
    ? choiceOfActionsStandIns
    : actionKinds.has(found.kind)
      ? actionStandIns
      : thingStandIns;
  const slots: Record<Slot, string> = { ...standIns };
  const words = found.slots;
  const constraints = language ? [] : constraintsOf(body);
  if (words) {
    for (const slot in words) {
      const value = withoutPhrases(words[slot as Slot]!, slot as Slot, constraints);
      const max =
        slot === "a" || slot === "b"
          ? found.actions
            ? actionMaxChars
            : optionMaxChars
          : phraseMaxChars;
      if (value.length > 0 && value.length <= max) slots[slot as Slot] = value;
    }
    if (words.s !== undefined && slots.s !== standIns.s) {
      slots.be = isPluralPhrase(slots.s) ? "are" : "is";
    }
  }
  const seed = hashText(body.toLowerCase());
  const subject = factSubjectOf(found, slots, lexicon);
  return {
    kind: found.kind,
    title,
    body,
    slots,
    standIns,
    seed,
    constraints,
    actions: found.actions === true,
    ...(subject && { subject }),
    ...(language && { language }),
  };
}

/** The prompt's language when it is not English: a script other than Latin, or franc's guess. */
function languageOf(text: string): OtherLanguage | "other" | undefined {
  if (/^[\x20-\x7e]*$/.test(text) && !/\p{L}{2,}/u.test(text)) return undefined;
  if (!/\p{Script=Latin}/u.test(text) && /\p{L}/u.test(text)) return "other";
  if (/[^\p{Script=Latin}\p{Script=Common}\p{M}]/u.test(text)) return "other";
  const code = foreignLanguageOf(text);
  return code === undefined ? undefined : (otherLanguageOfFranc[code] ?? "other");
}

const longPromptWords = 20;

// What people wrap their question in: "I was wondering whether I should …", "my question is …".
const wrappers: readonly (readonly [RegExp, string])[] = [
  [/^(?:so|ok|okay|well|anyway|basically|honestly|hi|hey|hello)[,!]?\s+/i, ""],
  [
    /^(?:i(?:'m| am| was|'ve been| have been) (?:wondering|not sure|thinking(?: about)?|trying to decide|torn about)|i wonder|i can't decide|i don't know) (?:if|whether) (?:i|we) should\s+/i,
    "should I ",
  ],
  [
    /^(?:i(?:'m| am| was) (?:wondering|not sure)|i wonder|i don't know) how (?:to|i can|i could|i should)\s+/i,
    "how to ",
  ],
  [/^(?:my (?:main )?question is|the question is|what i want to know is)[:,]?\s+/i, ""],
  [
    /^(?:can|could) you (?:tell me|help me (?:decide|figure out|work out))\s+(?:if|whether) i should\s+/i,
    "should I ",
  ],
];

function unwrapped(sentence: string): string {
  let text = sentence.trim();
  for (const [pattern, lead] of wrappers) text = text.replace(pattern, lead);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * A long, rambling prompt read for its main question: the sentence that asks something the
 * patterns know, the last such question first, as people end on what they want to know.
 * Its constraints are still read from the whole text.
 */
function mainQuestionOf(body: string): string {
  if (wordCount(body) <= longPromptWords) return body;
  const sentences = body
    .split(
      /(?<=[.?!;])\s+|\s+(?:but|so|and) (?=i (?:was wondering|wonder|can't decide|don't know|am not sure|'m not sure))/i,
    )
    .map((sentence) => unwrapped(withoutClosingMarks(sentence)))
    .filter((sentence) => sentence.length > 0);
  const read = sentences.map((sentence) => ({ sentence, kind: kindOf(sentence).kind }));
  const asked = read.filter(({ kind }) => kind !== "general");
  const questions = asked.filter(
    ({ sentence }) =>
      body.includes(`${sentence}?`) || /^(?:should|how|what|why|which|is|can)\b/i.test(sentence),
  );
  const best = questions.at(-1) ?? asked.at(-1);
  return best ? best.sentence : body;
}

/** "taxes to a teenager" → "taxes": a constraint has its own place in the map. */
function withoutPhrases(value: string, slot: Slot, constraints: readonly Constraint[]): string {
  if (slot === "p" || slot === "be" || constraints.length === 0) return value;
  let rest = value;
  for (const { said, phrase } of constraints) {
    for (const words of [said, phrase]) {
      const at = rest.toLowerCase().indexOf(words.toLowerCase());
      if (at >= 0) rest = `${rest.slice(0, at)} ${rest.slice(at + words.length)}`;
    }
  }
  rest = rest
    .replace(/\s+/g, " ")
    .replace(/\s+(?:and|or|with|for|to|on|in|at|a|an|the)$/i, "")
    .trim();
  // A phrase that was all constraint ("ideas for my dad") keeps its words.
  return /\p{L}{3,}/u.test(rest.replace(/\b(?:a|an|the|your|some|my)\b/gi, "")) ? rest : value;
}

function factSubjectOf(found: Found, slots: Slots, lexicon: Lexicon): FactSubject | undefined {
  if ((found.kind !== "explain" && found.kind !== "why") || !found.slots?.s) return undefined;
  const phrase = slots.s;
  const entry = lexicon.noun(phrase);
  if (!entry) return undefined;
  const verb = found.verb && { word: found.verb, gloss: lexicon.verb(found.verb) };
  return {
    phrase,
    plural: slots.be === "are",
    question: found.question ?? "",
    entry,
    ...(verb && { verb }),
  };
}

/** A shouted prompt reads better in lower case; a single word such as "NASA" is a name. */
function unshouted(body: string): string {
  // Runs for every prompt: most have a plain small letter near their start.
  for (let i = 0; i < body.length; i += 1) {
    const c = body.charCodeAt(i);
    if (c >= 0x61 && c <= 0x7a) return body;
  }
  return body.includes(" ") && /\p{Lu}/u.test(body) && !/\p{Ll}/u.test(body)
    ? body.toLowerCase()
    : body;
}

const closingMark = /[^\p{L}\p{N})"'’+#]/u;

/** Closing question marks, full stops, emoji and spaces play no part in what was asked. */
function withoutClosingMarks(text: string): string {
  // From the end, a character at a time: a pattern anchored at the end would try every start.
  let end = text.length;
  while (end > 0) {
    const code = text.charCodeAt(end - 1);
    // The second half of a surrogate pair: look at the whole character.
    const size = code >= 0xdc00 && code <= 0xdfff && end > 1 ? 2 : 1;
    if (!closingMark.test(text.slice(end - size, end))) break;
    end -= size;
  }
  return end === text.length ? text : text.slice(0, end);
}

const general: Found = { kind: "general" };

function kindOf(body: string): Found {
  const plainAscii = !/[^\x20-\x7e]/.test(body);
  // A prompt in a script other than Latin cannot be read by English patterns at all.
  if (
    !plainAscii &&
    (!/\p{Script=Latin}/u.test(body) || /[^\p{Script=Latin}\p{Script=Common}\p{M}]/u.test(body))
  ) {
    return general;
  }
  const core = /^(?:please|hey|hi|ok|can|could|help|i)\b/i.test(body) ? withoutLeadIn(body) : body;
  const found = englishKindOf(core);
  // English cue words read the kind; a prompt with none, or with letters beyond ASCII, is checked
  // for another language before its words are trusted.
  if ((found === undefined || !plainAscii) && readsAsForeign(body)) return general;
  return found ?? topicOf(core) ?? general;
}

/** "Please help me …", "Can you …", "I want to …": none of it changes the kind. */
function withoutLeadIn(body: string): string {
  return body.replace(
    /^(?:(?:please|hey|hi|ok|okay)[,!]?\s+)*(?:(?:can|could) you\s+(?:please\s+)?(?:help me\s+)?|help me\s+(?:to\s+)?|i (?:want|need|would like|'d like|wanna) to\s+|i'm trying to\s+)?/i,
    "",
  );
}

function englishKindOf(core: string): Found | undefined {
  let match: RegExpExecArray | null;

  if (
    (match =
      /^(?:the\s+)?(?:pros and cons|advantages and disadvantages|benefits and (?:drawbacks|risks|downsides)|upsides and downsides|pluses and minuses)\s+(?:of|to|for)\s+(.+)$/i.exec(
        core,
      ))
  ) {
    return { kind: "prosCons", slots: subjectSlots(match[1]!) };
  }
  // The patterns with a free start run only where their words are: they cost the most.
  const lower = core.toLowerCase();
  const prosConsLast = /(?:pros and cons|advantages and disadvantages)$/.test(lower);
  if (
    prosConsLast &&
    (match = /^(.+?):?\s+(?:pros and cons|advantages and disadvantages)$/i.exec(core))
  ) {
    return { kind: "prosCons", slots: subjectSlots(match[1]!) };
  }
  if (lower.endsWith(" worth it") && (match = /^is\s+(.+?)\s+worth\s+it$/i.exec(core))) {
    return { kind: "prosCons", slots: subjectSlots(match[1]!) };
  }

  const choice = /\b(?:or|vs|versus)\b/.test(lower) ? choiceOf(core) : undefined;
  if (choice) return choice;

  if ((match = /^(?:should|shall)\s+(?:i|we)\s+(.+)$/i.exec(core))) return decision(match[1]!);
  if ((match = /^is\s+it\s+(?:worth|a good idea|wise|smart|time)\s+(?:to\s+)?(.+)$/i.exec(core))) {
    return decision(infinitiveOf(match[1]!));
  }
  if ((match = /^(?:do|would)\s+(?:i|we)\s+(?:need|want)\s+to\s+(.+)$/i.exec(core))) {
    return decision(match[1]!);
  }

  if ((match = /^why\s+(.+)$/i.exec(core))) {
    const s = clauseSubject(match[1]!);
    return { kind: "why", slots: { s, t: s }, ...clauseOf("why", match[1]!, s) };
  }

  if (
    (match =
      /^(?:explain|describe|tell me (?:everything |all |more )?about|teach me about|what do you know about)\s+(?:to me\s+)?(?:(how|why|what)\s+)?(.+)$/i.exec(
        core,
      ))
  ) {
    // "Explain how tides work": the subject is "tides", the question "how tides work".
    if (match[1]) {
      const s = clauseSubject(match[2]!, true);
      const found = clauseOf(match[1].toLowerCase(), match[2]!, s);
      return { kind: "explain", slots: subjectSlots(s), ...found };
    }
    return explanation(match[2]!);
  }
  if (
    (match =
      /^how\s+(?:does|do|did)\s+(?!(?:i|we|you|one)\b)(.+?)\s+(work|works|function|operate|happen)((?:\s+(?:in|on|inside|within|for|at)\s+.+)?)$/i.exec(
        core,
      ))
  ) {
    const s = lowerArticle(swapPronouns(match[1]!));
    const question = `how ${s} ${isPluralPhrase(s) ? "work" : "works"}${match[3] ?? ""}`;
    return { ...explanation(match[1]!), question, verb: match[2]!.toLowerCase() };
  }
  if (
    (match = /^how\s+(?:does|do|did|is|are|was|were)\s+(?!(?:i|we|you|one)\b)(.+)$/i.exec(core))
  ) {
    return { kind: "explain", slots: subjectSlots(clauseSubject(match[1]!)) };
  }
  if ((match = /^who(?:\s+was|\s+is|\s+were|\s+are|'s|’s)\s+(.+)$/i.exec(core))) {
    return explanation(match[1]!);
  }
  // "What is the best way to save money" asks how to do it, not what a way is.
  if (
    (match =
      /^what(?:\s+is|\s+are|'s|’s)\s+(?:the\s+|a\s+)?(?:best|easiest|quickest|fastest|simplest|cheapest|safest|smartest|healthiest|right|good)\s+ways?\s+to\s+(.+)$/i.exec(
        core,
      ))
  ) {
    return action(infinitiveOf(match[1]!));
  }
  if (
    (match =
      /^what(?:\s+is|\s+are|'s|’s|\s+was|\s+were)\s+(.+?)(?:\s+made of|\s+used for|\s+for)?$/i.exec(
        core,
      ))
  ) {
    return explanation(match[1]!);
  }
  if ((match = /^what\s+(?:does|do)\s+(.+?)\s+(?:mean|do)$/i.exec(core)))
    return explanation(match[1]!);

  const plan = planOf(core);
  if (plan) return plan;

  const ideas = ideasOf(core);
  if (ideas) return ideas;

  if (
    (match =
      /^(?:how\s+(?:to|(?:do|can|should|would|could)\s+(?:i|we|you|one))|ways\s+to|steps\s+to|the best way to|tips\s+(?:for|on)\s+(?=\w+ing\b)|(?:a\s+)?guide\s+to\s+(?=\w+ing\b))\s+(.+)$/i.exec(
        core,
      ))
  ) {
    return action(infinitiveOf(match[1]!));
  }
  if (
    (match =
      /^((?:learn|learning|start|starting|get better at|improve|improving|become|becoming)\s+.+)$/i.exec(
        core,
      ))
  ) {
    return action(infinitiveOf(match[1]!));
  }
  return undefined;
}

function action(phrase: string): Found {
  const plan = planOf(phrase);
  if (plan) return plan;
  const choice = /^(?:choose|pick|decide)\s+between\s+(.+)\s+and\s+(.+)$/i.exec(phrase);
  if (choice) return optionsOf(choice[1]!, choice[2]!, false);
  const t = swapPronouns(phrase);
  return { kind: "howTo", slots: { t, g: gerundOf(t) } };
}

function decision(phrase: string): Found {
  const t = swapPronouns(phrase);
  return { kind: "decide", slots: { t, g: gerundOf(t) } };
}

function explanation(phrase: string): Found {
  return { kind: "explain", slots: subjectSlots(phrase) };
}

function subjectSlots(phrase: string): Partial<Record<Slot, string>> {
  const s = lowerArticle(swapPronouns(phrase.replace(/^(?:how|what|why)\s+/i, "")));
  return { s, t: s };
}

// "Should I learn Rust or Go", "Rust vs Go", "Which is better, tea or coffee", "buy or rent a house".
function choiceOf(core: string): Found | undefined {
  const lead =
    /^(?:(?:should|shall|do|would|could|can)\s+(?:i|we)\s+|is\s+it\s+better\s+to\s+|(?:which|what)(?:'s|\s+is|\s+are|\s+would be|\s+should i (?:choose|pick|get|learn|buy))?\s+(?:better|best|the better (?:choice|option)|right for me)?[,:]?\s*)?/i;
  const rest = core.replace(lead, "");
  const split = /^(.+?)\s*(?:,\s*)?\b(?:or|vs\.?|versus)\s+(.+)$/i.exec(rest);
  if (!split) return undefined;
  let left = split[1]!.replace(/^(?:between|either)\s+/i, "");
  let right = split[2]!
    .replace(/^(?:should|shall)\s+(?:i|we)\s+/i, "")
    .replace(/\s+(?:instead|first)$/i, "");
  // "Python or JavaScript for a beginner": what follows the second option is about both.
  const purpose = /\s+(?:for|as)\s+.+$/i;
  if (!purpose.test(left)) right = right.replace(purpose, "");
  // A short "A or B" only: a long sentence with an "or" in it is some other kind of prompt.
  const tooLong = wordCount(right) > 6 || wordCount(left) > (wordCount(right) <= 3 ? 10 : 6);
  if (tooLong || /^(?:not|no|something|anything|what|else)$/i.test(right)) {
    return undefined;
  }
  if (rest === core && !/\b(?:vs\.?|versus)\b/i.test(core) && wordCount(core) > 6) return undefined;
  // "Tea or coffee": the first option's capital only starts the sentence.
  if (
    rest === core &&
    /^\p{Ll}/u.test(right) &&
    !/\p{Lu}/u.test(right) &&
    /^\p{Lu}\p{Ll}*$/u.test(left)
  )
    left = left.toLowerCase();
  return optionsOf(left, right, /^(?:should|shall|do|would|could|can|is)\b/i.test(core));
}

/** Verbs people choose between that the lexicon files under other tags ("stay", "rent", "work"). */
const choiceVerbs = new Set(
  "stay go leave move keep quit take buy rent lease sell study work learn switch wait accept join start try get use do live change marry hire build fix repair upgrade".split(
    " ",
  ),
);

const isActionWord = (word: string) =>
  /^[a-z]+$/.test(word) && (choiceVerbs.has(word) || isInfinitive(word));

/** Two options, with a verb both share ("learn Rust or Go") or one each ("buy or rent a house"). */
function optionsOf(left: string, right: string, afterVerbLead: boolean): Found {
  let afterVerb = afterVerbLead;
  let leftWords = left.split(" ");
  const rightWords = right.split(" ");
  let shared = "";
  // "go to the gym in the morning or evening": the options are the last words on the left.
  if (leftWords.length > 6 && rightWords.length <= 3) {
    const at = leftWords.findLastIndex((word) => /^(?:in|at|on|to|with|for|by|from)$/i.test(word));
    if (at >= 0 && at < leftWords.length - 1) {
      shared = leftWords.slice(0, at + 1).join(" ");
      leftWords = leftWords.slice(at + 1);
    }
  }
  // "Rent or buy?" with no "should I" in front still weighs two actions.
  if (
    !afterVerb &&
    leftWords.length === 1 &&
    rightWords.length <= 3 &&
    isActionWord(leftWords[0]!.toLowerCase()) &&
    isActionWord(rightWords[0]!.toLowerCase())
  ) {
    leftWords = [leftWords[0]!.toLowerCase()];
    afterVerb = true;
  }
  // "study in the UK or in Canada": the options are the places, the verb and "in" are shared.
  const preposition = /^(?:in|at|to|near)$/i;
  if (
    afterVerb &&
    leftWords.length > 2 &&
    preposition.test(leftWords[1]!) &&
    !isActionWord(rightWords[0]!.toLowerCase())
  ) {
    const sameWord =
      rightWords.length > 1 && rightWords[0]!.toLowerCase() === leftWords[1]!.toLowerCase();
    return {
      kind: "choice",
      slots: {
        a: lowerArticle(leftWords.slice(2).join(" ")),
        b: lowerArticle((sameWord ? rightWords.slice(1) : rightWords).join(" ")),
        t: leftWords[0]!,
      },
    };
  }
  const verbFirst = afterVerb && !shared && leftWords[0] === leftWords[0]!.toLowerCase();
  let a = leftWords.join(" ");
  let b = right;
  let t = shared || "choose";
  if (verbFirst && isActionWord(rightWords[0]!)) {
    // "buy or rent a house", "stay or leave": the options are actions.
    // Said as the actions themselves, "Accept the offer in Madrid", never as bare gerunds.
    const object =
      leftWords.length === 1 && rightWords.length > 1 ? rightWords.slice(1).join(" ") : "";
    a = swapPronouns(object ? `${a} ${object}` : a);
    b = swapPronouns(b);
    if (a.length > actionMaxChars) a = a.split(" ").slice(0, 4).join(" ");
    if (b.length > actionMaxChars) b = b.split(" ").slice(0, 4).join(" ");
    return {
      kind: "choice",
      slots: { a: lowerArticle(a), b: lowerArticle(b), t: "decide", g: gerundOf(a) },
      actions: true,
    };
  } else if (verbFirst && leftWords.length > 1) {
    // "learn Rust or Go": the verb belongs to both.
    t = leftWords[0]!;
    a = leftWords.slice(1).join(" ");
  }
  return {
    kind: "choice",
    slots: { a: lowerArticle(swapPronouns(a)), b: lowerArticle(swapPronouns(b)), t },
  };
}

const planVerb = /^(?:plan|planning|organi[sz]e|organi[sz]ing|arrange|arranging)\s+(.+)$/i;
// These verbs plan something only when it is a trip or an event: "host a party", not "run a mile".
const eventVerb =
  /^(?:host|hosting|throw|throwing|prepare for|preparing for|prepare|set up|book|booking)\s+(.+)$/i;
const tripWords =
  /\b(?:trip|travel\w*|vacation|holiday|journey|itinerary|honeymoon|getaway|road trip|backpacking|visit(?:ing)?|tour|city break|weekend in|week in|days in)\b/i;

function planOf(core: string): Found | undefined {
  const eventLike = eventVerb.exec(core);
  const verb =
    planVerb.exec(core) ??
    (eventLike && (kinds.event(core) || kinds.trip(core)) ? eventLike : null);
  const drafted = verb ? null : planWanted(core);
  if (drafted) return drafted;
  const what = verb ? verb[1]! : core;
  const trip =
    tripWords.test(what) &&
    (verb !== null ||
      /^(?:a\s+|my\s+|our\s+)?(?:\w+\s+)?(?:trip|travel\w*|vacation|holiday|journey|itinerary|honeymoon|getaway|visit\w*|\d+\s+days?|a\s+(?:week|weekend))\b/i.test(
        what,
      ));
  if (!verb && !trip) return undefined;
  const s = lowerArticle(swapPronouns(what));
  return { kind: "plan", slots: { s, t: s, p: placeOf(what) } };
}

// "Marketing strategy for my bakery", "Write a business plan": a plan to draw up, in a few words.
const planNoun = /\b(?:plan|strategy|roadmap|schedule|timetable|timeline)$/i;
const draftVerb = /^(?:write|make|create|draw up|draft|build|develop|prepare|put together)\s+/i;

function planWanted(core: string): Found | undefined {
  if (
    !/\b(?:plan|strategy|roadmap|schedule|timetable|timeline)\b/i.test(core) ||
    wordCount(core) > 8
  ) {
    return undefined;
  }
  const what = core.replace(draftVerb, "");
  const head = /^(.+?)\s+(?:for|to|of)\s+/i.exec(what)?.[1] ?? what;
  if (!planNoun.test(head)) return undefined;
  const s = lowerArticle(swapPronouns(withoutSentenceCapital(what)));
  return { kind: "plan", slots: { s, t: s, p: "" } };
}

/** The place of a trip: "to Japan", "in the Scottish Highlands", or a place the lexicon knows. */
function placeOf(phrase: string): string {
  const after =
    /\b(?:to|in|around|across|through|of|at|near|visit(?:ing)?)\s+((?:the\s+)?\p{Lu}[\p{L}'’.-]*(?:\s+(?:\p{Lu}[\p{L}'’.-]*|of|and|de|del|la))*)/u.exec(
      phrase,
    );
  if (after) return after[1]!.replace(/\s+(?:of|and|de|del|la)$/, "");
  const lower = /\b(?:to|in|around|across|through|visit(?:ing)?)\s+([a-z]+(?:\s+[a-z]+)?)/i.exec(
    phrase,
  );
  if (lower && isPlace(lower[1]!.split(" ")[0]!)) {
    return lower[1]!
      .split(" ")
      .filter((word) => isPlace(word))
      .map(capitalWord)
      .join(" ");
  }
  const known = phrase.split(" ").find((word) => isPlace(word));
  return known ? capitalWord(known) : "";
}

const ideaLead =
  "(?:(?:some|good|fun|creative|cheap|best|easy|simple|unique|cool|great|quick|healthy)\\s+)*";
const ideasFor = new RegExp(
  `^${ideaLead}(?:[\\w'-]+\\s+){0,2}(?:ideas?|suggestions?|inspiration)\\s+(?:for|to|about|on|of|with|in|at)\\s+(.+)$`,
  "i",
);
const listOf = new RegExp(
  `^${ideaLead}(?:names?|gifts?|presents?|themes?|activities|games|recipes|tips|places|books|movies|films|songs|hobbies|topics|meals|snacks|things to [a-z]+|what to (?:do|get|buy|give|cook|make|eat|wear|watch|read|name|bring|pack))\\s+(?:for|to|about|on|of|with|in|at|as)?\\s*(.+)$`,
  "i",
);
const listEnding = /\s(?:ideas|names|suggestions|themes)$/i;

function ideasOf(core: string): Found | undefined {
  const match =
    ideasFor.exec(core) ??
    listOf.exec(core) ??
    (listEnding.test(core)
      ? /^(.+?)\s+(?:ideas|names|gift ideas|suggestions|themes)$/i.exec(core)
      : null);
  if (!match) return undefined;
  const s = lowerArticle(swapPronouns(match[1]!));
  return { kind: "ideas", slots: { s, t: s, p: placeOf(match[1]!) } };
}

/** Verbs of a task that the lexicon files as nouns ("cook", "paint"). */
const howToVerbs = new Set(
  "cook bake clean paint grow plant train draw sew knit wash iron".split(" "),
);

/** A bare topic in a few words ("Renewable energy", "Ancient Rome") asks to have it explained. */
function topicOf(core: string): Found | undefined {
  const words = core.split(" ");
  if (words.length > 5 || !/^[\p{L}\p{N}]/u.test(core)) return undefined;
  if (
    /^(?:can|could|will|would|should|shall|is|are|do|does|did|what|how|why|who|where|when|which|i|my|we)$/i.test(
      words[0]!,
    )
  ) {
    return undefined;
  }
  // "Cook a meal", "Fix my bike": a verb and its object ask how to do it.
  if (
    words.length > 1 &&
    (isInfinitive(words[0]!) || howToVerbs.has(words[0]!.toLowerCase())) &&
    /^(?:a|an|the|my|your|our|some|more|better|new|up|out|off)$/i.test(words[1]!)
  ) {
    return action(core.charAt(0).toLowerCase() + core.slice(1));
  }
  return explanation(
    words[0]!.endsWith("ing") && words.length > 1 ? core : withoutSentenceCapital(core),
  );
}

/** "why" and "do owls hoot" → "why owls hoot", with its verb "hoot". */
function clauseOf(lead: string, clause: string, subject: string): Pick<Found, "question" | "verb"> {
  const words = swapPronouns(clause).split(" ");
  const helper = /^(?:is|are|was|were|do|does|did|can|would|will|has|have)$/i.test(words[0]!)
    ? words.shift()!.toLowerCase()
    : "";
  const size = subject.split(" ").length;
  const rest = words.slice(size);
  // After "do" the next word is the verb, whatever the lexicon files it under.
  const verb =
    /^(?:do|does|did)$/.test(helper) && rest[0]
      ? rest[0]
      : (rest.find((word) => isVerbForm(word) && !isAdjective(word)) ?? rest[0]);
  const plain = helper && /^(?:do|does|did)$/.test(helper) ? "" : helper;
  // "why did the empire fall" → "why the empire fell": the helper's tense moves to the verb.
  const said =
    verb && rest[0] === verb && (helper === "did" || helper === "does")
      ? [
          helper === "did" ? pastOf(verb.toLowerCase()) : presentOf(verb.toLowerCase()),
          ...rest.slice(1),
        ]
      : rest;
  const question = [lead, subject, plain, ...said].filter(Boolean).join(" ");
  return { question, ...(verb && { verb: verb.toLowerCase() }) };
}

/** "is the sky blue" → "the sky", "do cats purr" → "cats", "do bees make honey" → "bees". */
function clauseSubject(clause: string, endsInVerb = false): string {
  const words = swapPronouns(clause).split(" ");
  const lead = words[0]!.toLowerCase();
  if (
    /^(?:is|are|was|were|do|does|did|can|can't|cannot|don't|doesn't|didn't|would|will|has|have)$/.test(
      lead,
    )
  ) {
    words.shift();
  }
  let end = words.findIndex((word, i) => i > 0 && isVerbForm(word) && !isAdjective(word));
  // After "do", the clause is a subject and its verb; after "is", a subject and what it is.
  // After "do", the clause is a subject and its verb, as after "how" ("how tides work").
  if (end < 0)
    end =
      (endsInVerb || /^(?:do|does|did|don't|doesn't|didn't|can|can't)$/.test(lead)) &&
      words.length > 1
        ? words.length - 1
        : words.length;
  while (end > 1 && isAdjective(words[end - 1]!)) end -= 1;
  if (end === 1 && words.length > 1 && /^(?:the|a|an|my|your|our|their)$/i.test(words[0]!)) end = 2;
  return lowerArticle(words.slice(0, end).join(" "));
}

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

export function swapPronouns(phrase: string): string {
  if (!/\b(?:i|me|my|mine|myself|i'm|i've|i'll|i'd|am|we|us|our|ours|ourselves)\b/i.test(phrase)) {
    return phrase;
  }
  return phrase
    .split(" ")
    .map((word) => pronounSwaps.get(word.toLowerCase()) ?? word)
    .join(" ");
}

/** An article or a sentence capital reads in lower case inside a text; a name keeps its capital. */
function lowerArticle(phrase: string): string {
  return phrase.replace(/^(The|A|An|Your|Some)\s/, (word) => word.toLowerCase());
}

/** "Renewable energy" as typed starts a sentence, but "Ancient Rome" starts with a name. */
function withoutSentenceCapital(phrase: string): string {
  const space = phrase.indexOf(" ");
  if (space < 2 || !/^[A-Z][a-z']*$/.test(phrase.slice(0, space))) {
    return space < 0 && /^[A-Z][a-z]+$/.test(phrase) && !isPlace(phrase)
      ? phrase.toLowerCase()
      : phrase;
  }
  return /\p{Ll}/u.test(phrase.charAt(space + 1))
    ? phrase.charAt(0).toLowerCase() + phrase.slice(1)
    : phrase;
}

function capitalWord(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

function wordCount(text: string): number {
  let count = 1;
  for (let at = text.indexOf(" "); at >= 0; at = text.indexOf(" ", at + 1)) count += 1;
  return count;
}

export function capitalise(text: string): string {
  const first = text.charCodeAt(0);
  if ((first >= 0x41 && first <= 0x5a) || Number.isNaN(first)) return text;
  if (first >= 0x61 && first <= 0x7a) return String.fromCharCode(first - 0x20) + text.slice(1);
  return text.charAt(0).toUpperCase() + text.slice(1);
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
