// Reads a prompt for the offline maps: its language, its typos mended, its main question when it
// rambles, which kind of question it is (the kinds table's readers, in order), the words the
// templates weave in, its constraints and what the lexicon knows of its subject.
import { gerundOf, isKnownWord, isPluralPhrase } from "./english";
import { actionMaxChars, topicOf, wordCount, type Found } from "./kind-readers";
import { kindTable } from "./kinds";
import { constraintsOf, type Constraint } from "./constraints";
import { withArticle, type FactSubject } from "./facts";
import { noLexicon, type LexicalField, type Lexicon } from "./lexicon";
import { foreignLanguageOf, readsAsForeign } from "./language";
import { otherLanguageOfFranc, type OtherLanguage } from "./other-languages";
import { noSpeller, withTyposMended, type Speller } from "./spelling";
import { toldOf } from "./telling-templates";

export type PromptKind =
  "choice" | "decide" | "howTo" | "plan" | "explain" | "why" | "ideas" | "prosCons" | "general";

/** The words a template can hold: "{t}" the topic, "{a}"/"{b}" the options, and so on. */
export type Slot = "t" | "g" | "a" | "b" | "p" | "s" | "be";

export type Slots = Readonly<Record<Slot, string>>;

export interface PromptReading {
  readonly kind: PromptKind;
  /** The root's text: the prompt as the user wrote it, trimmed. */
  readonly title: string;
  /** The prompt with single spaces and without its closing marks. */
  readonly body: string;
  /** What picks a template variant: the main question of a long prompt, else the body. */
  readonly focus: string;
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

const phraseMaxChars = 50;
const optionMaxChars = 24;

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

export function readPrompt(
  prompt: string,
  lexicon: Lexicon = noLexicon,
  speller: Speller = noSpeller,
): PromptReading {
  const title = prompt.trim();
  const typed = withoutClosingMarks(/\s\s|[^\S ]/.test(title) ? title.replace(/\s+/g, " ") : title);
  // Only a prompt that no English pattern reads is asked for its language. "Dogs" is English to
  // WordNet, which knows plurals, where the word-form lexicon knows only "dog".
  const knows = (word: string) => isKnownWord(word) || lexicon.knows(word);
  const first = kindOf(unshouted(typed), knows);
  const language = first.kind === "general" ? languageOf(typed, knows) : undefined;
  const body = language ? typed : withTyposMended(typed, speller, lexicon);
  const main = language ? body : mainQuestionOf(body);
  // Most prompts have no typo and no story around their question: the first reading stands.
  const found = language ? general : main === typed ? first : kindOf(unshouted(main), knows);
  const standIns = found.actions
    ? choiceOfActionsStandIns
    : actionKinds.has(found.kind)
      ? actionStandIns
      : thingStandIns;
  const slots: Record<Slot, string> = { ...standIns };
  let shortStandIns: Slots = standIns;
  const words = found.slots;
  // "For a beginner" is whom an explanation is pitched at, but who a choice or a plan is for. An
  // explanation has no budget or season of its own: "in autumn" in "why do leaves change colour
  // in autumn" is part of the question.
  const explaining = found.kind === "explain" || found.kind === "why";
  const constraints = language
    ? []
    : constraintsOf(body)
        .filter((c) => (c.kind === "audience") === explaining)
        // Money on a trip is saved on dates, beds and meals, not second-hand.
        .map((c) => (c.kind === "budget" && found.kind === "plan" ? { ...c, key: "trip" } : c));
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
    if (found.actions) {
      // A text too long with "quit and take a job at a startup" says "quit", never "the first path".
      shortStandIns = {
        ...standIns,
        a: shortActionOf(slots.a, standIns.a),
        b: shortActionOf(slots.b, standIns.b),
      };
    }
    if (words.s !== undefined && slots.s !== standIns.s) {
      slots.be = isPluralPhrase(slots.s) ? "are" : "is";
    }
  }
  // A message passed on is about whom it is told to: "How to tell your sister".
  const told = found.kind === "decide" ? toldOf(main) : undefined;
  if (told) slots.s = told;
  const seed = hashText(body.toLowerCase());
  // A clause read whole ("how a hot air balloon flies") found its verb; only one read after
  // "does" may end in a verb that the word-form lexicon did not know.
  if (factKinds.has(found.kind) && found.question === undefined && lexicon !== noLexicon) {
    const whole = wholeNounOf(slots.s, lexicon);
    if (whole) {
      slots.s = whole;
      if (slots.t === words?.t) slots.t = whole;
    }
  }
  const subject = factSubjectOf(found, slots, lexicon, body);
  return {
    kind: found.kind,
    title,
    body,
    // A story's other words ("I run a bakery") must not pick the templates of its question.
    focus: main === body ? body : main,
    slots,
    standIns: shortStandIns,
    seed,
    constraints,
    actions: found.actions === true,
    ...(subject && { subject }),
    ...(language && { language }),
  };
}

/** An action cut before its first linking word: "quit and take a job" → "quit". */
function shortActionOf(action: string, standIn: string): string {
  const cut = /^(.+?)\s+(?:and|to|in|at|for|with|from|on|after|before|while|where|until)\b/i.exec(
    action,
  );
  return cut ? cut[1]! : action.length <= 24 ? action : standIn;
}

/** The prompt's language when it is not English: a script other than Latin, or franc's guess. */
function languageOf(
  text: string,
  knows: (word: string) => boolean,
): OtherLanguage | "other" | undefined {
  if (/^[\x20-\x7e]*$/.test(text) && !/\p{L}{2,}/u.test(text)) return undefined;
  if (!/\p{Script=Latin}/u.test(text) && /\p{L}/u.test(text)) return "other";
  if (/[^\p{Script=Latin}\p{Script=Common}\p{M}]/u.test(text)) return "other";
  const code = foreignLanguageOf(text, knows);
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
 * patterns know, the last such question first, as people end on what they want to know. A story
 * that ends on "What should I do?" asks about the step it names ("we should expand"). A short
 * prompt whose whole reads as nothing is read a clause at a time ("…, should I confront him?").
 * Its constraints are still read from the whole text.
 */
function mainQuestionOf(body: string): string {
  const long = wordCount(body) > longPromptWords;
  if (!long && !/[,.;?!]\s/.test(body)) return body;
  const story = storyDecisionOf(body);
  if (story) return story;
  if (!long && kindOf(body).kind !== "general") return body;
  const sentences = body
    .split(
      long
        ? /(?<=[.?!;])\s+|\s+(?:but|so|and) (?=i (?:was wondering|wonder|can't decide|don't know|am not sure|'m not sure))/i
        : /(?<=[,.?!;])\s+/,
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

// How a story hands the question over: "What should I do?", "Any advice?".
const askingForAdvice =
  /(?:^|[.?!,;]\s*)(?:so\s+|and\s+|but\s+)?(?:what (?:should|shall|do|would|can) (?:i|we) do(?: now| next| about it)?|what would you do|what do you think|any (?:advice|thoughts|ideas)|help(?: me)?|advice(?: please)?|(?:i )?(?:need|want) (?:some )?advice|i (?:don't|do not) know what to do|(?:i'm|i am) not sure what to do)\W*$/i;

// Where a story names the step it weighs: "whether I should …", "my partner thinks we should …".
const mightDo = /\b(?:i|we) (?:could|might) ([^,.;?!]+)/gi;

// What "it" stands for in "my wife thinks I should take it": the thing the story named before.
const namedThing =
  /\b(?:a|an|the|this|that|our|my)(?: same| new| big| small)? (role|job|offer|position|promotion|flat|house|home|place|course|loan|puppy|kitten|dog|cat|car|deal|contract)\b(?: (?:in|at) (\p{Lu}[\p{L}-]*(?: \p{Lu}[\p{L}-]*)?))?/gu;

// "say no" to what she asked: "my sister has asked me to lend her 3000 pounds".
const askedOf = /\b(?:asked|begged|wants) (?:me|us) to ([^,.;?!]+)/i;

function withReferent(step: string, body: string, at: number): string {
  if (/^(?:say (?:no|yes)|refuse|agree|do it|help)$/i.test(step)) {
    const asked = askedOf.exec(body.slice(0, at));
    if (asked) return asked[1]!.replace(stepEnd, "").trim();
  }
  const pronoun = /^(\w+) (it|them)$/i.exec(step);
  // "whether I should do it" means the step the story named, not the last thing it mentioned.
  if (!pronoun || vagueStep.test(step)) return step;
  let thing: RegExpExecArray | undefined;
  namedThing.lastIndex = 0;
  for (let m = namedThing.exec(body); m && m.index < at; m = namedThing.exec(body)) thing = m;
  if (!thing) return step;
  return `${pronoun[1]!} the ${thing[1]!}${thing[2] ? ` in ${thing[2]}` : ""}`;
}

const statedSteps: readonly RegExp[] = [
  /\b(?:whether|if) (?:or not )?(?:i|we) should (?:actually |really |just )?([^,.;?!]+)/gi,
  /\b(?:whether|if) (?:or not )?to ([^,.;?!]+)/gi,
  /\b(?:should|shall) (?:i|we) (?:actually |really |just )?([^,.;?!]+)/gi,
  /\b(?:thinks?|says?|wants?|suggests?|feels?) (?:that )?(?:i|we) should ([^,.;?!]+)/gi,
  /\b(?:i|we)(?:'m| am| are|'re) (?:thinking (?:of|about)|considering|tempted to) ([^,.;?!]+)/gi,
  mightDo,
  // "My partner wants to move to the countryside": the step someone close puts to the asker.
  /\b(?:partner|wife|husband|boyfriend|girlfriend|family|parents|mum|mom|dad|boss) (?:wants|would like|is keen) (?:us |me )?to ([^,.;?!]+?)(?= but\b| and i\b|[,.;?!]|$)/gi,
];

// The step itself, without the reasons and worries that follow it.
const stepEnd =
  /(?:\s+(?:while|because|since|as|but|though|although|when|which|so that|before|after|or not|and i(?:'m| am)?|and we)\b|(?<!\b(?:stay|remain|live|be|is))\s+where\b).*$/i;
const vagueStep = /^(?:do (?:it|this|that)|go for it|it|this|that|so|do so)$/i;

function storyDecisionOf(body: string): string | undefined {
  if (!askingForAdvice.test(body) && !/\bwhether (?:or not )?(?:i|we) should\b/i.test(body)) {
    return undefined;
  }
  const stated: { at: number; step: string; maybe: boolean }[] = [];
  for (const pattern of statedSteps) {
    pattern.lastIndex = 0;
    for (let m = pattern.exec(body); m; m = pattern.exec(body)) {
      const step = m[1]!
        .replace(stepEnd, "")
        .replace(/\s+(?:or not|at all)$/i, "")
        .trim();
      if (step.length > 0 && !/^(?:do|be)$/i.test(step)) {
        stated.push({
          at: m.index,
          step: withReferent(step, body, m.index),
          maybe: pattern === mightDo,
        });
      }
    }
  }
  // "the bank says we could borrow enough" is a detail once someone says what we should do.
  const steps = stated.some((s) => !s.maybe) ? stated.filter((s) => !s.maybe) : stated;
  steps.sort((x, y) => x.at - y.at);
  // A vague last step ("whether I should do it") means the first one the story named.
  const named = steps.filter(({ step }) => !vagueStep.test(step));
  const last = steps.at(-1);
  const chosen = last && !vagueStep.test(last.step) ? last : named[0];
  if (!chosen) return undefined;
  // "I could move further out or I could stay and pay": two steps, one choice.
  const step = shortStepOf(
    chosen.step.replace(/\s+or (?:i|we) (?:could|should|might|would|can) /i, " or "),
  );
  const words = step.split(" ");
  if (words.length > (/ or /i.test(step) ? 12 : 8) || !isKnownWord(words[0]!.toLowerCase())) {
    return undefined;
  }
  // "I've been offered a place on a bootcamp… my parents think I should stay put": the offer
  // against staying put.
  const offer = offered.exec(body);
  if (offer && /^(?:stay|keep|carry on|stick)\b/i.test(step) && !/ or /i.test(step)) {
    const place = /^(?:place|spot|seat) (?:on|at|in) (?:a |an |the )?(.+)$/i.exec(offer[1]!);
    const taken = place ? `join the ${place[1]!}` : `take the ${offer[1]!}`;
    if (taken.length <= actionMaxChars) return `Should I ${taken} or ${step}`;
  }
  return `Should I ${step}`;
}

const offered =
  /\b(?:i've been|i have been|i was|i got|i've got|we've been|we were) offered (?:a |an |the )?([^,.;!?]+?)(?=\s+(?:that|which|who|but|and|in|at)\b|[,.;!?]|$)/i;

// "open a second place closer to the city centre": where the step leads is a detail of it.
const stepDetail = /^(?:in|at|to|near|on|with|for|from|by|closer|nearer|further|next|somewhere)$/i;

function shortStepOf(step: string): string {
  const words = step.split(" ");
  if (words.length <= 8 || / or /i.test(step)) return step;
  const at = words.findIndex((word, i) => i >= 2 && stepDetail.test(word));
  return at > 0 ? words.slice(0, at).join(" ") : step;
}

/** "taxes to a teenager" → "taxes": a constraint has its own place in the map. */
function withoutPhrases(value: string, slot: Slot, constraints: readonly Constraint[]): string {
  if (slot === "p" || slot === "be" || constraints.length === 0) return value;
  let rest = value;
  for (const { said, phrase, inQuestion, interest } of constraints) {
    if (interest) {
      rest = rest.replace(
        new RegExp(`\\s*,?\\s*\\b(?:who|that)\\s+(?:\\w+\\s+){1,2}${interest}\\b`, "i"),
        "",
      );
    }
    if (inQuestion) continue;
    for (const words of [said, phrase]) {
      const at = rest.toLowerCase().indexOf(words.toLowerCase());
      if (at >= 0) rest = `${rest.slice(0, at)} ${rest.slice(at + words.length)}`;
    }
  }
  rest = rest
    .replace(/\s+/g, " ")
    .trim()
    .replace(/(?:\s+(?:and|or|with|for|to|on|in|at|a|an|the))+$/i, "")
    .trim();
  // A phrase that was all constraint ("ideas for my dad") keeps its words.
  return /\p{L}{3,}/u.test(rest.replace(/\b(?:a|an|the|your|some|my)\b/gi, "")) ? rest : value;
}

const factKinds: ReadonlySet<PromptKind> = new Set(["explain", "why", "prosCons"]);

const humanSubject = /^(?:we|you|people|humans|someone|babies|kids|children|adults|men|women)$/i;

const countableFields: ReadonlySet<LexicalField> = new Set([
  "animal",
  "plant",
  "artifact",
  "place",
  "person",
  "body",
]);

/**
 * "a microwave oven heat" read from "how does a microwave oven heat food", where the word-form
 * lexicon did not know "heat" as a verb: the noun the dictionary knows whole, without that verb.
 */
function wholeNounOf(phrase: string, lexicon: Lexicon): string | undefined {
  const space = phrase.lastIndexOf(" ");
  if (space < 0 || lexicon.noun(phrase)) return undefined;
  const rest = phrase.slice(0, space);
  const last = phrase.slice(space + 1);
  if (rest.replace(/^(?:a|an|the)\s+/i, "").split(" ").length < 2) return undefined;
  return lexicon.verb(last) && lexicon.noun(rest) ? rest : undefined;
}

function factSubjectOf(
  found: Found,
  slots: Slots,
  lexicon: Lexicon,
  body: string,
): FactSubject | undefined {
  if (!factKinds.has(found.kind) || !found.slots?.s) return undefined;
  // "Why do we dream": people are the subject, so the map is about what they do, "dreaming".
  // "Why can't I focus" is about the asker, whom the feelings map serves better.
  const human =
    found.kind === "why" &&
    humanSubject.test(slots.s) &&
    found.verb !== undefined &&
    !/\b(?:i|i'm|me|my)\b/i.test(body);
  // "Why do we need sleep" is about sleep, not about needing.
  const wanted = human
    ? /^why \w+ (?:need|get|have|lose|want|like|love|hate|crave)s? (?:to )?(\w+(?: \w+)?)$/.exec(
        found.question ?? "",
      )?.[1]
    : undefined;
  const object = wanted && lexicon.noun(wanted) ? wanted : undefined;
  if (object)
    return factSubjectOf(
      { ...found, kind: "why", verb: undefined },
      { ...slots, s: object, be: "is" },
      lexicon,
      body,
    );
  const phrase = human ? gerundOf(found.verb!) : slots.s;
  const entry = lexicon.noun(human ? found.verb! : phrase);
  // "a Tesla" names a car maker: WordNet's "tesla", a unit of magnetic flux, is another word.
  if (!entry || (/\p{Lu}/u.test(phrase) && !/\p{Lu}/u.test(entry.lemma))) return undefined;
  const verb = found.verb && { word: found.verb, gloss: lexicon.verb(found.verb) };
  const plural = !human && slots.be === "are";
  // "Volcano" typed alone is one of a kind: "what a volcano is", not "what volcano is".
  const bare =
    !plural && /^[a-z]+$/.test(phrase) && !entry.named && countableFields.has(entry.field);
  return {
    phrase: bare ? withArticle(phrase) : phrase,
    plural,
    question: found.question ?? "",
    entry,
    human,
    ...(human && { doer: slots.s }),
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

function kindOf(body: string, knows: (word: string) => boolean = isKnownWord): Found {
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
  if ((found === undefined || !plainAscii) && readsAsForeign(body, knows)) return general;
  return found ?? topicOf(core) ?? general;
}

const kindReaders = Object.values(kindTable).map((entry) => entry.read);

function englishKindOf(core: string): Found | undefined {
  for (const read of kindReaders) {
    const found = read(core);
    if (found) return found;
  }
  return undefined;
}

/** "Please help me …", "Can you …", "I want to …": none of it changes the kind. */
function withoutLeadIn(body: string): string {
  return body.replace(
    /^(?:(?:please|hey|hi|ok|okay)[,!]?\s+)*(?:(?:can|could) you\s+(?:please\s+)?(?:help me\s+)?|help me\s+(?:to\s+)?|i (?:want|need|would like|'d like|wanna) to\s+|i'm trying to\s+)?/i,
    "",
  );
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
