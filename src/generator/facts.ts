// Maps that state what the lexicon knows about a subject: what it is, what it is a kind of, its
// kinds and its parts, and the questions worth asking about a thing of its field. Used for
// "Explain …", "What is …", "Why …" and single-word prompts when the subject is in the lexicon.
import type { JsonObject } from "../core/json";
import type { LexicalEntry, LexicalField } from "./lexicon";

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

/** "a bird of prey", "an empire". */
export function withArticle(noun: string): string {
  if (/^\p{Lu}/u.test(noun) || /s$/.test(noun)) return noun;
  return /^[aeiou]/i.test(noun) ? `an ${noun}` : `a ${noun}`;
}

function be(subject: FactSubject): string {
  return subject.plural ? "are" : "is";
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

function kindLines(entry: LexicalEntry): string[] {
  const [nearest, next, far] = entry.kindOf;
  const lines: string[] = [];
  if (nearest) lines.push(`A kind of ${nearest}`);
  if (nearest && next) lines.push(`${capital(nearest)}: a kind of ${next}`);
  if (next && far) lines.push(`${capital(next)}: a kind of ${far}`);
  return lines.filter(fits);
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
  if (entry.named && entry.field === "person") {
    const lines = glossLines(entry.gloss).slice(0, 3);
    if (lines.length < 2) lines.push(...kindLines(entry).slice(0, 2));
    return branch(`Who ${subject.phrase} was`, lines, "Who it was");
  }
  const lines = [...glossLines(entry.gloss).slice(0, 3)];
  // The kind it belongs to is said here only when no branch of its own lists its family.
  const familyBranch = entry.partOf.length === 0 && kindLines(entry).length >= 2;
  if (lines.length < 3 && entry.kindOf[0] && !familyBranch) {
    lines.push(`A kind of ${entry.kindOf[0]}`);
  }
  if (lines.length < 2) lines.push(...kindLines(entry).slice(lines.length < 1 ? 0 : 1, 3));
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
  if (kinds.length >= 2) branches.push(branch(`Kinds of ${entry.lemma}`, kinds, "Kinds"));
  const parts = named(entry.parts);
  if (parts.length >= 2) branches.push(branch(`Parts of ${entry.lemma}`, parts, "Parts"));
  const partOf = named(entry.partOf);
  const family = kindLines(entry);
  if (partOf.length > 0) {
    branches.push(
      branch("Where it belongs", [...partOf.map((p) => `Part of ${p}`), ...family], ""),
    );
  } else if (family.length >= 2) {
    branches.push(branch("Where it fits", family, ""));
  }
  return branches;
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

function questionBranch(subject: FactSubject): JsonObject {
  const { entry } = subject;
  const ask = subject.human
    ? humanQuestions
    : entry.named && entry.field === "person"
      ? personQuestions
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
  return seenFields.has(entry.field)
    ? `Find a labelled picture of ${phrase}`
    : `Read a one-page introduction to ${phrase}`;
}

function learnBranch(subject: FactSubject): JsonObject {
  return branch(
    "Learn more",
    [
      `Look up ${subject.entry.lemma} in an encyclopedia`,
      seeIt(subject),
      `Tell a friend about ${subject.phrase} in one minute`,
    ].filter(fits),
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
  return withoutRepeats([
    whatItIs(subject),
    ...listBranches(subject),
    questionBranch(subject),
    learnBranch(subject),
  ]);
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
  if (subject.human) return true;
  return naturalFields.has(entry.field) || (entry.field === "place" && !entry.named);
}

/** The one branch that says what a subject is, to lead a map whose other branches are templates. */
export function whatItIsBranch(subject: FactSubject): JsonObject[] {
  return withoutRepeats([whatItIs(subject)]);
}

/** A mind map of a why question: what the thing is, what the verb means, the likely reasons. */
// Why people do what they do.
const humanReasons = [
  "What the brain gains from it",
  "How it may have helped our ancestors",
  "Body chemistry: hormones, sleep, stress",
  "Habit, learning and the people around us",
];

const reasonsOf = (subject: FactSubject) =>
  subject.human ? humanReasons : (reasonsByField[subject.entry.field] ?? genericReasons);

export function whyBranches(subject: FactSubject): JsonObject[] {
  const reasons = reasonsOf(subject);
  const verb = subject.verb;
  const verbGloss = verb?.gloss ? glossLines(verb.gloss).slice(0, 2) : [];
  return [
    whatItIs(subject),
    verb && verbGloss.length > 0 && !subject.human
      ? branch(
          `What "${verb.word}" means here`,
          verbGloss.map((line) => line),
          "The verb",
        )
      : undefined,
    branch("Likely reasons", reasons, ""),
    questionBranch(subject),
    branch(
      "Check the answer",
      [
        subject.entry.field === "animal" || subject.entry.field === "plant"
          ? `Look up ${subject.entry.lemma} in a field guide`
          : `Look up ${subject.entry.lemma} in an encyclopedia`,
        "Compare two sources that agree",
        "Look for a study, not a story",
      ].filter(fits),
      "",
    ),
  ].filter((b): b is JsonObject => b !== undefined && hasLeaves(b));
}

function hasLeaves(node: JsonObject): boolean {
  return Array.isArray(node.children) && node.children.length >= 2;
}

const resultMaxChars = 80;

function result(text: string): JsonObject {
  return {
    title: "Result",
    result: text.length <= resultMaxChars ? text : `${text.slice(0, 77)}…`,
  };
}

function ask(condition: string, yes: JsonObject, no: JsonObject): JsonObject {
  return { condition, children: [yes, no] };
}

/** A path from not knowing the subject to explaining it, whose cards carry the facts. */
export function factDecision(subject: FactSubject): JsonObject {
  const { entry, phrase } = subject;
  const [firstLine = entry.gloss] = glossLines(entry.gloss, 70, false);
  const kinds = entry.kinds.slice(0, 3);
  const parts = entry.parts.slice(0, 3);
  const family = entry.kindOf[0];
  const topic = subject.question || phrase;
  const sayIt = ask(
    `Could you walk a friend through ${topic}?`.length <= 80
      ? `Could you walk a friend through ${topic}?`
      : "Could you walk a friend through it, step by step?",
    result(`Teach it: tell a friend about ${phrase} in two minutes.`),
    result(
      /^how\b/.test(topic)
        ? `Write the steps of ${topic} as a numbered list, then check them.`
        : `List what you know about ${phrase}, then check it against a source.`,
    ),
  );
  const second =
    kinds.length >= 2
      ? ask(
          `Can you name two kinds of ${entry.lemma}?`,
          sayIt,
          result(listed("Kinds to know", kinds)),
        )
      : parts.length >= 2
        ? ask(`Can you name the parts of ${phrase}?`, sayIt, result(listed("Parts to know", parts)))
        : family
          ? ask(
              `Do you know what ${phrase} ${be(subject)} a kind of?`,
              sayIt,
              result(`In short: ${phrase} ${be(subject)} a kind of ${family}.`),
            )
          : sayIt;
  const what =
    entry.named && entry.field === "person"
      ? `Can you say who ${phrase} was in one line?`
      : `Can you say what ${phrase} ${be(subject)} in one line?`;
  return ask(
    what,
    second,
    ask(
      "Do you take in pictures better than text?",
      result(`${seeIt(subject)}, then say it back in your own words.`),
      result(`${capital(phrase)}: ${firstLine}.`),
    ),
  );
}

/** A why question: check what it is, then weigh the likely reasons. */
export function whyDecision(subject: FactSubject): JsonObject {
  const { entry, phrase } = subject;
  const reasons = reasonsOf(subject);
  const [firstLine = entry.gloss] = glossLines(entry.gloss, 70, false);
  const verb = subject.verb?.word;
  const question = subject.question || `why ${phrase} ${be(subject)} as they are`;
  return ask(
    `Do you know what ${phrase} ${be(subject)}?`,
    ask(
      verb
        ? `Do you know when ${subject.doer ?? phrase} ${verb} most?`
        : "Do you know when it happens most?",
      ask(
        "Does one reason fit every case you know?",
        result(`Test the likeliest reason, "${lowerFirst(reasons[0]!)}", on a case it might miss.`),
        result("List the reasons that fit each case, then compare them."),
      ),
      result(`Note when and where it happens: the timing points to ${question}.`),
    ),
    ask(
      "Would a picture or video help?",
      result(`Watch a short clip of ${phrase} and note what happens first.`),
      result(`Start here. ${capital(phrase)}: ${firstLine}.`),
    ),
  );
}

function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** "Kinds to know: a, b, c." with as many names as fit on a card. */
function listed(label: string, names: readonly string[]): string {
  for (let count = names.length; count > 1; count -= 1) {
    const text = `${label}: ${names.slice(0, count).join(", ")}.`;
    if (text.length <= resultMaxChars) return text;
  }
  return `${label}: ${names[0]}.`;
}
