// Maps that state what the lexicon knows about a subject: what it is, what it is a kind of, its
// kinds and its parts, and the questions worth asking about a thing of its field. Used for
// "Explain …", "What is …", "Why …" and single-word prompts when the subject is in the lexicon.
import type { JsonObject } from "../core/json";
import {
  definitionSentences,
  familySentences,
  kindSentence,
  tellingKind,
  namedOf,
  firstDefinition,
} from "./definitions";
import type { WhyAnswer } from "./concept-table";
import { whyAnswerOf } from "./concepts";
import { isKnownWord, isPlace, presentOf } from "./english";
import type { ConceptFacts, LexicalEntry, LexicalField } from "./lexicon";

export const factMaxChars = 60;

/** What a fact map needs from the prompt: the subject as the user wrote it and its verb forms. */
export interface FactSubject {
  /** "owls", "a black hole": the noun phrase as it reads inside a sentence. */
  readonly phrase: string;
  readonly plural: boolean;
  /** The clause asked about, "how tides work", "why owls hoot"; empty for a bare subject. */
  readonly question: string;
  /** The verb of a why or how question ("hoot") with what the lexicon says it means. */
  readonly verb?: { readonly word: string; readonly gloss?: string };
  readonly entry: LexicalEntry;
  /** People do it ("why do we dream"): the reasons are a person's, whatever the word's field. */
  readonly human?: boolean;
  /** Who does it, as the prompt said: "you" in "why do we dream". */
  readonly doer?: string;
}

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Cuts a definition into clauses short enough for a box, at the joints a reader would pause on. */
export function glossLines(gloss: string, max = factMaxChars, capitals = true): string[] {
  const plain = gloss
    .replace(/\s*\([^)]*\)/g, "")
    .replace(/\s+/g, " ")
    .trim();
  const lines: string[] = [];
  for (const piece of plain.split(/;\s*/)) {
    let rest = piece.trim();
    while (rest.length > max) {
      // No joint to cut at: the last space that fits, rather than losing the clause.
      const joint = cutPoint(rest, max);
      const cut = joint > 0 ? joint : rest.lastIndexOf(" ", max);
      if (cut <= 0) break;
      lines.push(rest.slice(0, cut).replace(/[,\s]+$/, ""));
      rest = rest.slice(cut).replace(/^[,\s]+/, "");
    }
    if (rest.length > 0 && rest.length <= max) lines.push(rest);
  }
  return capitals ? lines.map(capital) : lines;
}

const joints = [
  / (?=with |that |which |who |where |through |by |under |resulting |in order to |from |for |when |especially )/g,
  /, /g,
  / (?=and |or |of |in |to )/g,
];

// "through which": a joint right after a preposition would cut the phrase in two.
const endsInPreposition = /\b(?:in|on|of|at|to|by|through|from|with|into|under|over|for)$/;

// The strong joints win when they leave a line of some length; the weak ones are a last resort.
function cutPoint(text: string, max: number): number {
  let best = -1;
  for (const [i, joint] of joints.entries()) {
    for (const match of text.matchAll(joint)) {
      const at = match.index + (match[0].startsWith(",") ? 1 : 0);
      if (at > 12 && at <= max && !endsInPreposition.test(text.slice(0, at).trimEnd())) {
        best = Math.max(best, at);
      }
    }
    if (best >= (i < 2 ? 25 : 0) && best > 0) return best;
  }
  return best;
}

const fits = (text: string) => text.length <= factMaxChars;

export { withArticle } from "./definitions";

function be(subject: FactSubject): string {
  return subject.plural ? "are" : subject.entry.past ? "was" : "is";
}

function does(subject: FactSubject): string {
  return subject.plural ? "do" : "does";
}

type Questions = (s: FactSubject) => readonly string[];

// What is worth asking about a thing, by what kind of thing it is.
const questionsByField: Readonly<Partial<Record<LexicalField, Questions>>> = {
  animal: (s) => [
    `Where ${does(s)} ${s.phrase} live?`,
    `What ${does(s)} ${s.phrase} eat?`,
    `How ${does(s)} ${s.phrase} raise young?`,
    `What threatens ${s.phrase}?`,
  ],
  plant: (s) => [
    `Where ${does(s)} ${s.phrase} grow?`,
    `What ${does(s)} ${s.phrase} need to thrive?`,
    `How ${does(s)} ${s.phrase} spread?`,
  ],
  body: (s) => [
    `What ${does(s)} ${s.phrase} do?`,
    `What keeps ${s.phrase} healthy?`,
    `Signs that something is wrong`,
  ],
  artifact: (s) => [
    `Who invented ${s.phrase.replace(/^an? /, "the ")}?`,
    `What ${be(s)} ${s.phrase} made of?`,
    `What ${be(s)} ${s.phrase} used for?`,
    `How ${does(s)} ${s.phrase} work inside?`,
  ],
  food: (s) => [
    `Where ${does(s)} ${s.phrase} come from?`,
    `How ${be(s)} ${s.phrase} made?`,
    `What ${does(s)} ${s.phrase} go well with?`,
  ],
  person: (s) => [
    `What ${does(s)} ${s.phrase} do all day?`,
    `What training ${does(s)} it take?`,
    `Who ${does(s)} ${s.phrase} work with?`,
  ],
  place: (s) => [
    `Where ${be(s)} ${s.phrase} found?`,
    `How ${do_(s)} ${s.phrase} form?`,
    `What happens inside ${s.phrase}?`,
  ],
  process: (s) => [
    `What starts ${s.phrase}?`,
    `What happens, step by step?`,
    `What ${does(s)} ${s.phrase} change or produce?`,
    `How ${be(s)} ${s.phrase} measured?`,
  ],
  event: (s) => [
    `What causes ${s.phrase}?`,
    `How often ${do_(s)} ${s.phrase} happen?`,
    `Who or what ${does(s)} ${s.phrase} affect?`,
  ],
  substance: (s) => [
    `Where ${does(s)} ${s.phrase} come from?`,
    `What ${be(s)} ${s.phrase} used for?`,
    `Is ${s.phrase} safe to handle?`,
  ],
  idea: (s) => [
    `Who first described ${s.phrase}?`,
    `Where do you meet ${s.phrase} in daily life?`,
    `What ${be(s)} ${s.phrase} often mixed up with?`,
  ],
  group: (s) => [
    `Who belongs to ${s.phrase}?`,
    `How ${be(s)} ${s.phrase} organised?`,
    `What ${does(s)} ${s.phrase} do?`,
  ],
  state: (s) => [
    `What leads to ${s.phrase}?`,
    `How ${does(s)} ${s.phrase} feel or show?`,
    `What changes ${s.phrase}?`,
  ],
};

// "How does it form" and "how do they form": the helper verb before a subject.
function do_(subject: FactSubject): string {
  return does(subject);
}

const genericQuestions: Questions = (s) => [
  `Where do you meet ${s.phrase}?`,
  `Why ${does(s)} ${s.phrase} matter?`,
  `What ${be(s)} ${s.phrase} often mixed up with?`,
];

// Reasons that really explain why animals do what they do, and what drives the rest.
const reasonsByField: Readonly<Partial<Record<LexicalField, readonly string[]>>> = {
  animal: [
    "To claim and defend a territory",
    "To find or call a mate",
    "To keep in touch with a partner or young",
    "To warn off rivals or danger",
    "To find food or stay safe",
  ],
  plant: [
    "To catch more light",
    "To save water",
    "To spread seeds or pollen",
    "To fend off animals that eat it",
  ],
  body: [
    "To keep the body in balance",
    "A signal from the brain or hormones",
    "A defence against harm or infection",
    "Habit, age or genes",
  ],
  process: [
    "Energy going in: heat, light or motion",
    "Forces at work: gravity, pressure, charge",
    "What it is made of, and how that reacts",
    "Conditions around it: temperature, time",
  ],
  event: [
    "Forces at work: gravity, pressure, heat",
    "A cycle that repeats",
    "A trigger that sets it off",
    "Conditions that make it likelier",
  ],
  place: [
    "What it is made of",
    "Forces that shaped it over time",
    "How light, heat or water act on it",
    "Where it sits and what surrounds it",
  ],
  person: [
    "What they wanted or needed",
    "The pressures of their time",
    "The people around them",
    "Money, power or belief",
  ],
  group: [
    "Money and resources",
    "Leaders and their choices",
    "Pressure from outside",
    "Beliefs and rules inside",
  ],
};

const genericReasons = [
  "What it is made of",
  "What acts on it from outside",
  "What happened before it",
  "A cycle or habit that repeats",
];

/** What the subject is a kind of, and what that is a kind of, as sentences that fit a box. */
function kindLines(subject: FactSubject): string[] {
  const { entry } = subject;
  const nearest = entry.kindOf.find(tellingKind);
  const lines: string[] = [];
  // One of its kind is not a kind of anything: "Cleopatra was a queen.", "Rome is a capital."
  const one = (entry.named || /^\p{Lu}/u.test(entry.lemma)) && !entry.past && nearest;
  if (one)
    lines.push(
      `${openerOf(subject)} ${entry.field === "person" ? "was" : "is"} ${withArticleOrThe(nearest)}.`,
    );
  else if (nearest) lines.push(kindSentence(openerOf(subject), false, nearest, entry.past));
  lines.push(...familySentences(entry));
  return lines.filter(fits);
}

/** "A cat", "Gardening", "The French Revolution": the subject opening a sentence. */
function openerOf(subject: FactSubject): string {
  const { entry } = subject;
  if (/^the /.test(subject.phrase) && !entry.opener) return capital(subject.phrase);
  return namedOf(entry, firstDefinition(entry.gloss)).opener;
}

/** What the subject is, in whole sentences: the definition, else the kind it belongs to. */
export function definitionOf(subject: FactSubject, max = factMaxChars): string[] {
  const sentences = definitionSentences(subject.entry, max, subject.phrase);
  if (sentences.length > 0) return sentences;
  const kind = subject.entry.kindOf.find(tellingKind);
  const one = /^\p{Lu}/u.test(subject.entry.lemma) && !subject.entry.past;
  const short = one
    ? kind &&
      `${openerOf(subject)} ${subject.entry.field === "person" ? "was" : "is"} ${withArticleOrThe(kind)}.`
    : kind && kindSentence(openerOf(subject), false, kind, subject.entry.past);
  return short && short.length <= max ? [short] : [];
}

const named = (names: readonly string[]) => names.map(capital).filter(fits);

const personQuestions: Questions = (s) => [
  `Where and when did ${s.phrase} live?`,
  `What is ${s.phrase} known for?`,
  `Who were ${s.phrase}'s allies and rivals?`,
  `How is ${s.phrase} remembered today?`,
];

function whatItIs(subject: FactSubject): JsonObject {
  const { entry } = subject;
  const lines = definitionOf(subject);
  const kinds = kindLines(subject);
  // The kind it belongs to is said here only when no branch of its own lists its family.
  const familyBranch = entry.partOf.length === 0 && kinds.length >= 3;
  const kindSaid = entry.kindOf[0] !== undefined && lines.join(" ").includes(entry.kindOf[0]);
  if (lines.length < 3 && kinds[0] && !familyBranch && !kindSaid) lines.push(kinds[0]);
  // One sentence alone: the next rung up says something new, the kind itself says it again.
  if (lines.length < 2) lines.push(...kinds.slice(lines.length < 1 ? 0 : 1, 3));
  if (lines.length < 2 && kinds[0]) lines.push(kinds[0]);
  // A thing whose kind says nothing is told by its first key idea instead.
  const idea = entry.facts?.ideas[0];
  if (lines.length < 2 && idea) lines.push(idea);
  if (entry.named && entry.field === "person") {
    return branch(`Who ${subject.phrase} was`, lines, "Who it was");
  }
  return branch(`What ${subject.phrase} ${be(subject)}`, lines, "What it is");
}

function branch(title: string, leaves: readonly string[], shortTitle: string): JsonObject {
  const unique = [...new Set(leaves)].slice(0, 4);
  return {
    title: fits(title) ? capital(title) : shortTitle,
    children: unique.map((leaf) => ({ title: leaf, children: [] })),
  };
}

function listBranches(subject: FactSubject): JsonObject[] {
  const { entry } = subject;
  const branches: JsonObject[] = [];
  const kinds = named(entry.kinds);
  // "Parts of the heart", "Kinds of vaccine": the user's own "the", else the word itself.
  if (kinds.length >= 2) branches.push(branch(`Kinds of ${entry.lemma}`, kinds, "Kinds"));
  const parts = named(entry.parts);
  if (parts.length >= 2) branches.push(branch(`Parts of ${partsOwner(subject)}`, parts, "Parts"));
  const partOf = named(entry.partOf.filter((p) => !taxon.test(p)));
  const family = kindLines(subject);
  if (partOf.length > 0) {
    branches.push(
      branch(
        "Where it belongs",
        [
          ...entry.partOf
            .filter((p) => !taxon.test(p) && !/^\p{Lu}\w+$/u.test(p))
            .map((p) => `It is part of ${withArticleOrThe(p)}.`)
            .filter(fits),
          ...family,
        ],
        "",
      ),
    );
  } else if (family.length >= 3) {
    branches.push(branch("Where it fits", family, ""));
  }
  return branches;
}

// "genus Octopus": a name for biologists, not a whole a reader would call it part of.
const taxon = /^(?:genus|family|order|class|phylum|subfamily|suborder|superfamily) /;

function withArticleOrThe(noun: string): string {
  if (/^\p{Lu}/u.test(noun) || /(?:ry|ism|ture|ics)$/.test(noun)) return noun;
  return `a ${noun}`.replace(/^a (?=[aeiou])/i, "an ");
}

const humanQuestions: Questions = (s) => {
  const verb = s.verb?.word ?? "do it";
  const doer = s.doer ?? "people";
  return [
    `When do ${doer} ${verb} most?`,
    `What changes if ${doer} ${verb} less?`,
    `Do animals ${verb} too?`,
  ];
};

/** "Parts of a fridge", "Parts of the heart", "Parts of vaccines": whose parts, as said. */
function partsOwner(subject: FactSubject): string {
  const { entry, phrase } = subject;
  if (/^(?:the|an?) /.test(phrase) || subject.plural || entry.named) return phrase;
  // "Parts of photosynthesis": a process or an idea has parts without being one of many.
  const one = ["artifact", "animal", "plant", "body", "place", "event", "food"].includes(
    entry.field,
  );
  return /^\p{Lu}/u.test(entry.lemma) || !one ? entry.lemma : withArticleOrThe(entry.lemma);
}

/** A named age, war or movement ("the Renaissance"): it happened once, and is over. */
function historic(entry: LexicalEntry): boolean {
  if (entry.past) return true;
  return /^\p{Lu}/u.test(entry.lemma) && !["person", "place", "artifact"].includes(entry.field);
}

const historicQuestions: Questions = (s) => [
  `When and where did ${s.phrase} happen?`,
  `What led to ${s.phrase}?`,
  `Who were the key people of ${s.phrase}?`,
  `What did ${s.phrase} change?`,
];

const namedPlaceQuestions: Questions = (s) => [
  `Where is ${s.phrase} on the map?`,
  `What is ${s.phrase} known for?`,
  `What is the history of ${s.phrase}?`,
  `What is daily life like in ${s.phrase}?`,
];

function questionBranch(subject: FactSubject): JsonObject {
  const { entry } = subject;
  const ask = subject.human
    ? humanQuestions
    : entry.field === "place" && /^\p{Lu}/u.test(entry.lemma)
      ? namedPlaceQuestions
      : entry.named && entry.field === "person"
        ? personQuestions
        : historic(entry)
          ? historicQuestions
          : (questionsByField[entry.field] ?? genericQuestions);
  const questions = ask(subject);
  const title = subject.question ? capital(subject.question) : "Questions to explore";
  return branch(fits(title) ? title : "Questions to explore", questions.filter(fits), "");
}

// Things one can look at; ideas and people are read about instead.
const seenFields: ReadonlySet<LexicalField> = new Set([
  "animal",
  "plant",
  "body",
  "artifact",
  "food",
  "place",
  "process",
  "event",
  "substance",
]);

function seeIt(subject: FactSubject): string {
  const { entry, phrase } = subject;
  if (entry.field === "person") return `Read a short biography of ${phrase}`;
  if (historic(entry)) return `Watch a documentary about ${phrase}`;
  if (entry.field === "process") return `Find a simple diagram of ${phrase}`;
  return seenFields.has(entry.field)
    ? `Find a labelled picture of ${phrase}`
    : `Read a one-page introduction to ${phrase}`;
}

function pluralOf(noun: string): string {
  if (/[^s]s$/.test(noun)) return noun;
  if (/(?:volcano|potato|tomato|hero|echo|tornado|mosquito)$/.test(noun)) return `${noun}es`;
  if (/(?:s|x|z|ch|sh)$/.test(noun)) return `${noun}es`;
  if (/[^aeiou]y$/.test(noun)) return `${noun.slice(0, -1)}ies`;
  return `${noun}s`;
}

/** Where to read on, by what kind of thing it is: each a source a reader can look for. */
function readMoreBranch(subject: FactSubject): JsonObject {
  const { entry, phrase } = subject;
  // "vaccines", "the Cold War" as the user said it; "a mortgage" as mortgages in general.
  const lemma = /^an? /.test(phrase) ? pluralOf(entry.lemma) : phrase;
  const first =
    entry.field === "body" || /\b(?:vaccin|immun|disease|virus|germ|sleep|heart)/i.test(lemma)
      ? `Your national health service's page on ${lemma}`
      : entry.field === "animal" || entry.field === "plant"
        ? `A field guide's page on ${phrase}`
        : entry.field === "person"
          ? `A short biography of ${phrase}`
          : `An encyclopedia article on ${lemma}`;
  const second = historic(entry)
    ? `A documentary about ${phrase}`
    : entry.field === "process" || entry.field === "event"
      ? `A labelled diagram of ${phrase}`
      : seenFields.has(entry.field)
        ? `A labelled diagram or photo of ${phrase}`
        : `A beginner's book on ${lemma}`;
  return branch(
    "Where to read more",
    [first, second, `A short explainer video on ${lemma}`].filter(fits),
    "",
  );
}

/** A leaf said once: a later branch drops what an earlier one said, and a branch left bare. */
function withoutRepeats(branches: readonly JsonObject[]): JsonObject[] {
  const said = new Set<string>();
  const kept: JsonObject[] = [];
  for (const node of branches) {
    const children = (node.children as JsonObject[]).filter(
      (leaf) => !said.has(leaf.title as string),
    );
    for (const leaf of children) said.add(leaf.title as string);
    if (children.length >= 2) kept.push({ ...node, children });
  }
  return kept;
}

/** A mind map of an explanation or a single-word topic, from the lexicon's facts. */
export function factBranches(subject: FactSubject): JsonObject[] {
  const { facts } = subject.entry;
  if (facts) return conceptBranches(subject, facts);
  return withoutRepeats([
    whatItIs(subject),
    ...listBranches(subject),
    questionBranch(subject),
    readMoreBranch(subject),
  ]);
}

function howTitle(subject: FactSubject): string {
  const asked = subject.question;
  if (subject.entry.past) return "How it unfolded";
  if (/^how\b/.test(asked) && fits(asked)) return capital(asked);
  return `How ${subject.phrase} ${subject.plural ? "work" : "works"}`;
}

/** A reader's path through a subject the app's concept table knows: what, how, ideas, cases. */
function conceptBranches(subject: FactSubject, facts: ConceptFacts): JsonObject[] {
  return withoutRepeats([
    whatItIs(subject),
    branch(howTitle(subject), facts.how, "How it works"),
    branch("Key ideas", facts.ideas, ""),
    ...listBranches(subject),
    branch("Examples", facts.examples, ""),
    branch("Common mix-ups", facts.mixUps, ""),
    readMoreBranch(subject),
  ]).slice(0, 8);
}

// Things whose why has causes in nature, which the reasons below can name.
const naturalFields: ReadonlySet<LexicalField> = new Set([
  "animal",
  "plant",
  "body",
  "process",
  "event",
  "substance",
  "artifact",
]);

/** Whether the lexicon's reasons fit a why about this subject; history and people have others. */
export function whyFromFacts(subject: FactSubject): boolean {
  const { entry } = subject;
  if (subject.human || whyAnswered(subject)) return true;
  return naturalFields.has(entry.field) || (entry.field === "place" && !entry.named);
}

/** The one branch that says what a subject is, to lead a map whose other branches are templates. */
export function whatItIsBranch(subject: FactSubject): JsonObject[] {
  return withoutRepeats([whatItIs(subject)]);
}

// Why people do what they do.
const humanReasons = [
  "What the brain gains from it",
  "How it may have helped our ancestors",
  "Body chemistry: hormones, sleep, stress",
  "Habit, learning and the people around us",
];

// "Why do owls hoot" has the reasons of an animal; "why do onions make you cry" is not about
// what a plant wants, so it gets the reasons of any thing.
const reasonsOf = (subject: FactSubject) =>
  subject.human
    ? humanReasons
    : endsOnVerb(subject)
      ? (reasonsByField[subject.entry.field] ?? genericReasons)
      : genericReasons;

const lightVerbs =
  /^(?:make|makes|do|does|have|has|get|gets|go|goes|take|takes|give|gives|keep|keeps|become|becomes|feel|feels|turn|turns|seem|seems|look|looks|come|comes|change|changes)$/;

function whyText(subject: FactSubject): string {
  return subject.question || `why ${subject.phrase} ${subject.verb?.word ?? ""}`;
}

/** "To purr is to make a low, continuous, murmuring sound.": what the verb asked about means. */
function verbSentence(subject: FactSubject): string | undefined {
  const verb = subject.verb;
  if (!verb?.gloss || subject.human) return undefined;
  // "make", "get": too light to define; the question says what they mean here.
  if (lightVerbs.test(verb.word)) return undefined;
  const definition = firstDefinition(verb.gloss).replace(/^to /, "");
  // A verb's first sense is often another's ("bark": speak unkindly); only one that names the
  // subject ("the characteristic sound of owls") is sure to be the one asked about.
  if (!new RegExp(`\\b${subject.entry.lemma}`, "i").test(definition)) return undefined;
  // "blue": the word asked about is no verb here, and its gloss would say it again.
  if (new RegExp(`\\b${verb.word}\\b`, "i").test(definition)) return undefined;
  const whole = `To ${verb.word} is to ${definition}.`;
  if (fits(whole)) return whole;
  const cuts = [
    ...definition.matchAll(/,\s|\s(?=characteristic|especially|usually|as of|in order)/g),
  ];
  for (const cut of cuts.reverse()) {
    const head = definition.slice(0, cut.index).trim();
    const text = `To ${verb.word} is to ${head}.`;
    if (fits(text) && head.split(" ").length >= 2) return text;
  }
  return undefined;
}

/** A mind map of a why question: what the thing is, the short answer where known, the reasons. */
/** A why the table answers, or what the concept table says of how its subject comes about. */
function whyAnswered(subject: FactSubject): WhyAnswer | undefined {
  const known = whyAnswerOf(whyText(subject));
  const facts = subject.entry.facts;
  if (known || !facts || subject.human) return known;
  // How a thing works answers why it happens, not why it twinkles or smells.
  const verb = subject.verb?.word;
  if (
    verb &&
    !/^(?:cause|causes|happen|happens|form|forms|work|works|exist|exists|occur|occurs)$/.test(verb)
  ) {
    return undefined;
  }
  const [first, second] = definitionOf(subject);
  return {
    about: /$^/,
    answer: [first, second ?? facts.ideas[0]].filter((t): t is string => t !== undefined),
    causes: facts.how,
    mixUps: facts.mixUps,
    check: `compare two good sources on ${subject.phrase}.`,
  };
}

export function whyBranches(subject: FactSubject): JsonObject[] {
  const known = whyAnswered(subject);
  const lead = whatItIs(subject);
  const said = verbSentence(subject);
  // With the answer known, the lead says what the thing is, not the rungs above it.
  // Its own kind stays beside a definition ("An earthquake is a kind of natural disaster"); the
  // rungs above it, or a kind alone ("The sky is a kind of atmosphere"), say too little.
  if (known) {
    const leaves = lead.children as JsonObject[];
    const kindLine = (leaf: JsonObject) => / (?:is|are|was) a kind of /.test(String(leaf.title));
    const definitions = leaves.filter((leaf) => !kindLine(leaf));
    const own = leaves.filter(
      (leaf) => kindLine(leaf) && String(leaf.title).startsWith(openerOf(subject)),
    );
    lead.children = definitions.length > 0 ? [...definitions, ...own.slice(0, 1)] : [];
  }
  const leaves = lead.children as JsonObject[];
  if (said && leaves.length < 4) leaves.push({ title: said, children: [] });
  return withoutRepeats(
    [
      (lead.children as JsonObject[]).length > 0 ? lead : undefined,
      known
        ? branch(
            subject.question ? capital(subject.question) : "The short answer",
            known.answer,
            "The short answer",
          )
        : undefined,
      known
        ? branch("How it happens", known.causes, "")
        : branch("Likely reasons", reasonsOf(subject), ""),
      known ? branch("Common mix-ups", known.mixUps, "") : questionBranch(subject),
      branch(
        "Check the answer",
        [
          subject.entry.field === "animal" || subject.entry.field === "plant"
            ? `A field guide's page on ${subject.phrase}`
            : `An encyclopedia article on ${subject.entry.lemma}`,
          "Two sources that agree on the cause",
          "A study, not a story, where claims differ",
        ].filter(fits),
        "",
      ),
    ].filter((b): b is JsonObject => b !== undefined),
  );
}

const resultMaxChars = 80;

function result(text: string): JsonObject {
  return { title: "Result", result: text };
}

// After "Start here:" a sentence goes on in small letters, but a name keeps its capital.
const smallAfterColon =
  /^(?:The|A|An|Your|Its|It|Their|They|Most|Some|Each|Every|Any|No|This|That|These|Those|If|When|After|Before|Both|Cats|People)\b/;

function after(label: string, sentence: string | undefined): string | undefined {
  if (!sentence) return undefined;
  const text =
    smallAfterColon.test(sentence) || commonFirstWord(sentence)
      ? sentence.charAt(0).toLowerCase() + sentence.slice(1)
      : sentence;
  return `${label}: ${/[.!?]$/.test(text) ? text : `${text}.`}`;
}

/** "Inflation is…" goes on in small letters after a colon; "Rome is…" keeps its capital. */
function smallLemma(sentence: string, lemma: string): string {
  return /^\p{Ll}/u.test(lemma) && sentence.toLowerCase().startsWith(lemma.toLowerCase())
    ? sentence.charAt(0).toLowerCase() + sentence.slice(1)
    : sentence;
}

/** "Prices of many goods…", "Heat is…": a capital only because the sentence starts there. */
function commonFirstWord(sentence: string): boolean {
  const first = /^([A-Z][a-z'-]*)\b/.exec(sentence)?.[1];
  if (!first) return false;
  const word = first.toLowerCase();
  return isKnownWord(word) && !isPlace(word);
}

/** The first text that fits a card: the fuller ones first, a short one last. */
function card(...texts: readonly (string | undefined)[]): JsonObject {
  const fitting = texts.find((text) => text !== undefined && text.length <= resultMaxChars);
  return result(fitting ?? texts.filter((t): t is string => t !== undefined).at(-1)!);
}

function ask(condition: string, yes: JsonObject, no: JsonObject): JsonObject {
  return { condition, children: [yes, no] };
}

const asked = (long: string, short: string) => (long.length <= resultMaxChars ? long : short);

/** The first branch of every path: what the subject is, from a picture or in one sentence. */
function whatQuestion(subject: FactSubject): JsonObject {
  const { entry, phrase } = subject;
  const room = resultMaxChars - "Start here: ".length;
  const [first, second] = definitionOf(subject, room);
  // "A heat pump is a machine." says little alone; with its next sentence it says what it does.
  const joined = first && second && `${first} ${second}`;
  const sentence = joined && joined.length <= room ? joined : first;
  const person = entry.named && entry.field === "person";
  return ask(
    "Do you take in pictures better than text?",
    card(`${seeIt(subject)}, then say it back in your own words.`, `${seeIt(subject)}.`),
    card(
      after("Start here", sentence && smallLemma(sentence, entry.lemma)),
      person
        ? `Read a one-page life of ${phrase} first.`
        : `Read a one-page overview of ${phrase} first.`,
    ),
  );
}

function knowsWhat(subject: FactSubject): string {
  const { entry, phrase } = subject;
  return entry.named && entry.field === "person"
    ? asked(`Can you say who ${phrase} was in one line?`, "Can you say who they were in one line?")
    : asked(
        `Can you say what ${phrase} ${be(subject)} in one line?`,
        "Can you say what it is in one line?",
      );
}

/** A reading path from not knowing the subject to explaining it, whose cards carry the facts. */
export function factDecision(subject: FactSubject): JsonObject {
  const { entry, phrase } = subject;
  const facts = entry.facts;
  const teach = card(
    `Teach it: tell a friend about ${phrase} in two minutes.`,
    "Teach it: tell a friend about it in two minutes.",
  );
  let deeper: JsonObject;
  if (facts) {
    const [myth, truth] = facts.mixUps;
    const example = facts.examples[0];
    const idea = facts.ideas[0];
    const tail = ask(
      entry.past
        ? asked(`Can you name a key moment of ${phrase}?`, "Can you name a key moment?")
        : asked(`Can you give a real example of ${phrase}?`, "Can you give a real example?"),
      card(after("Go further", idea), teach.result as string),
      card(after("One example to study", example), example && `${example}.`),
    );
    const mixUp = ask(
      asked(`Do you know the common myth about ${phrase}?`, "Do you know the common myth?"),
      tail,
      card(myth && truth && `${myth} ${truth}`, truth, myth),
    );
    const [step1, step2] = facts.how;
    const how = entry.past
      ? `how ${phrase} unfolded`
      : subject.question && /^how\b/.test(subject.question)
        ? subject.question
        : `how ${phrase} ${subject.plural ? "work" : "works"}`;
    deeper = ask(
      asked(`Can you say ${how}, step by step?`, "Can you say how it works, step by step?"),
      mixUp,
      card(step1 && step2 && `${step1} ${step2}`, after("First", step1), step1),
    );
  } else {
    const kinds = entry.kinds.slice(0, 3);
    const parts = entry.parts.slice(0, 3);
    const [kind] = kindLines(subject);
    const partsAsk =
      parts.length >= 2
        ? ask(
            asked(`Can you name the parts of ${phrase}?`, "Can you name its parts?"),
            teach,
            card(listed(`Parts of ${partsOwner(subject)}`, parts), listed("Parts", parts)),
          )
        : teach;
    const kindsAsk =
      kinds.length >= 2
        ? ask(
            asked(`Can you name two kinds of ${entry.lemma}?`, "Can you name two kinds of it?"),
            partsAsk,
            card(listed(`Kinds of ${entry.lemma}`, kinds), listed("Kinds", kinds)),
          )
        : partsAsk;
    const person = entry.named && entry.field === "person";
    // One of its kind: "what Japan is a kind of" is not a question anyone asks.
    const one = person || (/^\p{Lu}/u.test(entry.lemma) && !entry.past);
    deeper =
      one && kindsAsk !== teach
        ? kindsAsk
        : kind && kindsAsk !== teach && !one
          ? ask(
              asked(
                `Do you know what ${phrase} ${be(subject)} a kind of?`,
                "Do you know what it is a kind of?",
              ),
              kindsAsk,
              card(kind),
            )
          : kind && !one
            ? ask(
                asked(
                  `Do you know what ${phrase} ${be(subject)} a kind of?`,
                  "Do you know what it is a kind of?",
                ),
                ask(
                  asked(
                    `Could you walk a friend through ${phrase}?`,
                    "Could you walk a friend through it?",
                  ),
                  teach,
                  card(
                    `List what you know about ${phrase}, then check it against a source.`,
                    "List what you know, then check it against a source.",
                  ),
                ),
                card(kind),
              )
            : ask(
                person
                  ? asked(
                      `Could you tell a friend the story of ${phrase}?`,
                      "Could you tell their story?",
                    )
                  : asked(
                      `Could you walk a friend through ${phrase}?`,
                      "Could you walk a friend through it?",
                    ),
                teach,
                card(
                  `List what you know about ${phrase}, then check it against a source.`,
                  "List what you know, then check it against a source.",
                ),
              );
  }
  return ask(knowsWhat(subject), deeper, whatQuestion(subject));
}

/** "why owls hoot": nothing follows the verb, so "when owls hoot most" says it all. */
function endsOnVerb(subject: FactSubject): boolean {
  const verb = subject.verb?.word;
  return (
    !subject.question ||
    (verb !== undefined && new RegExp(`\\b${verb}\\w*$`).test(subject.question))
  );
}

/** A why question: what it is, then the short answer and its causes where known. */
export function whyDecision(subject: FactSubject): JsonObject {
  const { phrase } = subject;
  const known = whyAnswered(subject);
  const verb = subject.verb?.word;
  const question = subject.question || `why ${phrase} ${be(subject)} as they are`;
  const what = asked(`Do you know what ${phrase} ${be(subject)}?`, "Do you know what it is?");
  if (known) {
    const [answer1, answer2] = known.answer;
    const [cause1, cause2] = known.causes;
    const [myth, truth] = known.mixUps;
    // Whoever does not know the answer is told it on every path.
    return ask(
      "Do you know the short answer?",
      ask(
        "Can you name what causes it, step by step?",
        ask(
          "Do you know the common mix-up?",
          card(
            after("Check it yourself", known.check)!,
            "Check the answer against two good sources.",
          ),
          card(myth && truth && `${myth} ${truth}`, truth),
        ),
        card(cause1 && cause2 && `${cause1} ${cause2}`, cause2, cause1),
      ),
      ask(
        "Do you take in pictures better than text?",
        card(
          `${answer1!} ${seeIt(subject)}.`,
          `${seeIt(subject)}, then say why in your own words.`,
        ),
        card(answer1 && answer2 && `${answer1} ${answer2}`, answer1),
      ),
    );
  }
  return ask(
    what,
    ask(
      verb && !lightVerbs.test(verb) && endsOnVerb(subject)
        ? asked(
            `Do you know when ${subject.doer ?? phrase} ${subject.human || subject.plural ? verb : presentOf(verb)} most?`,
            "Do you know when it happens most?",
          )
        : "Do you know when it happens most?",
      ask(
        "Does one reason fit every case you know?",
        card(
          subject.entry.field === "animal" || subject.entry.field === "plant"
            ? "Check which reason a field guide gives for it."
            : "Check which reason an encyclopedia gives for it.",
        ),
        card("List the reasons that fit each case, then compare them."),
      ),
      card(
        `Note when and where it happens: the timing points to ${question}.`,
        "Note when and where it happens: the timing points to the cause.",
      ),
    ),
    whatQuestion(subject),
  );
}

/** "Kinds to know: a, b, c." with as many names as fit on a card. */
function listed(label: string, names: readonly string[]): string {
  for (let count = names.length; count > 1; count -= 1) {
    const text = `${label}: ${names.slice(0, count).join(", ")}.`;
    if (text.length <= resultMaxChars) return text;
  }
  return `${label}: ${names[0]}.`;
}
