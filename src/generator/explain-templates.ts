// Explaining a thing or how it works ("Explain photosynthesis", "How do vaccines work?", "Ancient
// Rome"): the branches a teacher would use for its field, and a decision map that leads from not
// knowing to being able to explain it. "{s}" is the subject, "{be}" its "is" or "are".
import type { MindVariant, TreeDecision, TreeQuestion } from "./template-types";
import * as kinds from "./variants";

/**
 * Shared by bodyMind, technologyMind and moneyMind, which hold this same object, so a change of
 * wording here shows in all three. The leaves have to read well with either verb: "vaccines" gives
 * "What vaccines are" and "What vaccines are for", "inflation" gives "What inflation is". The
 * "for" leaf supposes that the subject has a purpose.
 */
const basics = {
  title: "The basics",
  always: true,
  leaves: ["What {s} {be}", "What {s} {be} for", "Key terms to know"],
} as const;

/**
 * Only the first title names the subject, as in "Life of Cleopatra". The other lines say "them",
 * "their" or "they", so they fit a person of any gender and need no verb that agrees with the
 * name. It leaves out basics, since "What Cleopatra is for" would make no sense.
 */
const personMind: MindVariant = {
  when: kinds.person,
  branches: [
    {
      title: "Life of {s}",
      always: true,
      leaves: ["Early years", "Key moments", "Later years"],
    },
    {
      title: "Known for",
      always: true,
      leaves: ["The main achievement", "A famous moment", "Work left behind"],
    },
    {
      title: "Their times",
      always: true,
      leaves: ["The place and era", "People around them", "What the world was like"],
    },
    {
      title: "Influence",
      leaves: ["What changed because of them", "Who they inspired", "How they are seen today"],
    },
    {
      title: "Debates",
      leaves: ["Praise and criticism", "Myths about them", "What experts disagree on"],
    },
    {
      title: "Learn more",
      leaves: ["A short biography", "A documentary or interview", "Their own words"],
    },
  ],
};

/**
 * No line here holds a placeholder, so the text comes out the same for every subject. New leaves
 * must therefore suit a long period such as Ancient Rome as well as a single event such as a war:
 * "The trigger" and "Turning points" sit beside "Beliefs" and "Work and food" for that reason.
 */
const historyMind: MindVariant = {
  when: kinds.history,
  branches: [
    {
      title: "When and where",
      always: true,
      leaves: ["Start and end dates", "Where it happened", "What came before"],
    },
    {
      title: "Key people",
      always: true,
      leaves: ["Leaders", "Thinkers and artists", "Ordinary people of the time"],
    },
    {
      title: "Causes",
      always: true,
      leaves: ["Long-term causes", "The trigger", "Ideas that drove it"],
    },
    {
      title: "Main events",
      always: true,
      leaves: ["How it began", "Turning points", "How it ended"],
    },
    {
      title: "Daily life",
      leaves: ["Work and food", "Beliefs", "Who held power"],
    },
    {
      title: "Legacy",
      always: true,
      leaves: ["What changed for good", "What we still use", "How historians judge it"],
    },
    {
      title: "Sources",
      leaves: ["Writings of the time", "Objects and ruins", "A good overview book"],
    },
  ],
};

/**
 * The wording has to cover both something the body does and something taken into it: "What sets it
 * off" suits digestion, "Common side effects" suits a vaccine. Safety is marked always here, while
 * the nearest branch in technologyMind, Limits, is not.
 */
const bodyMind: MindVariant = {
  when: kinds.body,
  branches: [
    basics,
    {
      title: "Step by step",
      always: true,
      leaves: ["What sets it off", "What happens in the body", "The result"],
    },
    {
      title: "Parts involved",
      always: true,
      leaves: ["Organs and cells", "Signals and chemicals", "What keeps it in balance"],
    },
    {
      title: "Safety",
      always: true,
      leaves: ["Common side effects", "Rare risks", "When to ask a doctor"],
    },
    {
      title: "Myths and facts",
      leaves: ["A common myth", "What the evidence shows", "Where to check claims"],
    },
    {
      title: "In daily life",
      leaves: ["Why it matters for health", "Habits that help", "Signs something is wrong"],
    },
  ],
};

/**
 * After basics the subject is only "it", so the leaves need no {be}. "Step by step" runs from
 * input to output, the same ground that mechanismTree asks about in its second question, so the
 * branches hold what that question wants; keep the two in line when rewording either.
 */
const technologyMind: MindVariant = {
  when: kinds.technology,
  branches: [
    basics,
    {
      title: "Main parts",
      always: true,
      leaves: ["The parts that do the work", "What powers it", "What controls it"],
    },
    {
      title: "Step by step",
      always: true,
      leaves: ["What goes in", "What happens inside", "What comes out"],
    },
    {
      title: "Where it is used",
      always: true,
      leaves: ["At home", "At work", "Where you would not expect it"],
    },
    {
      title: "Limits",
      leaves: ["What it cannot do", "Common faults", "Safety and privacy"],
    },
    {
      title: "See it yourself",
      leaves: ["A labelled diagram", "A teardown video", "A simple model to build"],
    },
  ],
};

/**
 * Writes out its own first branch instead of using basics, because a natural thing has no purpose
 * to ask about: "What volcanoes are for" would read oddly, so "A one-line summary" takes that
 * place. The other two leaves repeat those of basics and do not follow a change made there.
 */
const natureMind: MindVariant = {
  when: kinds.nature,
  branches: [
    {
      title: "The basics",
      always: true,
      leaves: ["What {s} {be}", "A one-line summary", "Key terms to know"],
    },
    {
      title: "Where it happens",
      always: true,
      leaves: ["Where you can see {s}", "Conditions it needs", "How big or small it is"],
    },
    {
      title: "Step by step",
      always: true,
      leaves: ["What goes in", "What changes", "What comes out"],
    },
    {
      title: "The science",
      leaves: ["The forces or chemistry", "How it was discovered", "How it is measured"],
    },
    {
      title: "Why it matters",
      always: true,
      leaves: ["For living things", "For people", "For the planet"],
    },
    {
      title: "See it yourself",
      leaves: ["A simple experiment", "A labelled diagram", "Where to watch it outdoors"],
    },
  ],
};

/**
 * The later branches turn from the subject to the reader, with "your savings" and "how to protect
 * yourself". explainDecision has no entry testing kinds.money, so a subject that only this test
 * accepts is left with the general conceptTree there.
 */
const moneyMind: MindVariant = {
  when: kinds.money,
  branches: [
    basics,
    {
      title: "Who takes part",
      always: true,
      leaves: ["People and households", "Banks and companies", "Governments and rules"],
    },
    {
      title: "How it works",
      always: true,
      leaves: ["Where the money comes from", "Where it goes", "Who sets the price"],
    },
    {
      title: "What moves it",
      leaves: ["Interest rates", "News and confidence", "Supply and demand"],
    },
    {
      title: "What it means for you",
      always: true,
      leaves: ["Your savings", "Your debts", "Your everyday prices"],
    },
    {
      title: "Risks",
      leaves: ["What can go wrong", "Who carries the loss", "How to protect yourself"],
    },
  ],
};

// A subject nothing else knows: questions worded about it, which a reader can take to a source,
// rather than headings that only name a slot.
const conceptMind: MindVariant = {
  branches: [
    {
      title: "What {s} {be}",
      always: true,
      leaves: [
        "What {be} {s}, in one line?",
        "What {be} {s} a kind of?",
        "Where does the name come from?",
      ],
    },
    {
      title: "Inside {s}",
      always: true,
      leaves: [
        "What {be} {s} made of, or made up of?",
        "How do the parts work together?",
        "What does a simple case of {s} look like?",
      ],
    },
    {
      title: "{S} in real life",
      always: true,
      leaves: [
        "Where do you come across {s}?",
        "Who uses {s}, and for what?",
        "What would be missing without {s}?",
      ],
    },
    {
      title: "Mix-ups about {s}",
      leaves: ["What do most people get wrong about {s}?", "What {be} {s} not?"],
    },
    {
      title: "Learn more",
      leaves: [
        "A short explainer video on {s}",
        "A beginner's book or article",
        "Someone who knows {s} well",
      ],
    },
  ],
};

/**
 * Each answer is either another question or, as a plain string, the advice that ends the path.
 * Someone who can define the subject and name its inputs and outputs, but not its steps, goes yes,
 * yes, no and is told to write the steps as a numbered list. The questions suppose a subject with
 * inputs, outputs and an order of steps.
 */
const mechanismTree: TreeQuestion = {
  ask: "Can you say what {s} {be} in one sentence?",
  yes: {
    ask: "Can you name what goes in and what comes out?",
    yes: {
      ask: "Can you list the main steps in order?",
      yes: "Draw it as a flow chart from memory.",
      no: "Write the steps as a numbered list.",
    },
    no: "List the inputs and outputs side by side.",
  },
  no: {
    ask: "Have you seen a diagram of {s}?",
    yes: "Redraw the diagram from memory and label it.",
    no: "Watch a short animation of {s} first.",
  },
};

/**
 * Opens with purpose rather than definition: "Do you know what vaccines are for?" Paths that touch
 * on risk or use end at a health service, a doctor or a pharmacist, so keep medical advice itself
 * out of the leaves.
 */
const bodyTree: TreeQuestion = {
  ask: "Do you know what {s} {be} for?",
  yes: {
    ask: "Can you say what happens in the body, step by step?",
    yes: {
      ask: "Do you know the common side effects or risks?",
      yes: "Check one claim you have heard against the evidence.",
      no: "Read a trusted health service's page on {s}.",
    },
    no: "Watch a short animation of the steps in the body.",
  },
  no: {
    ask: "Do you have a doctor or pharmacist to ask?",
    yes: "Ask them what {s} {be} for at your next visit.",
    no: "Start with your national health service's page on {s}.",
  },
};

/**
 * Starts with the same question as mechanismTree but then asks for an example instead of inputs
 * and steps, so it also works for an idea with no moving parts, such as democracy. It has to make
 * sense for any subject, as it is the tree used without a test.
 */
const conceptTree: TreeQuestion = {
  ask: "Can you say what {s} {be} in one sentence?",
  yes: {
    ask: "Can you give a real example of {s}?",
    yes: {
      ask: "Could you explain it to a friend?",
      yes: "Go deeper: read one in-depth guide to {s}.",
      no: "Explain it out loud to find the gaps.",
    },
    no: "Find one everyday example and study it.",
  },
  no: {
    ask: "Do you take in pictures better than text?",
    yes: "Watch a two-minute explainer on {s}.",
    no: "Read a one-page overview of {s}.",
  },
};

/**
 * Follows the branches of historyMind: dates, then causes, then people, then legacy. "List three
 * causes, from long-term to the trigger" echoes the leaves under Causes there.
 */
const historyDecision: TreeDecision = {
  when: kinds.history,
  trees: [
    {
      ask: "Can you place {s} on a timeline?",
      yes: {
        ask: "Can you name its main causes?",
        yes: {
          ask: "Can you name two key people?",
          yes: "Read about its legacy: what changed after.",
          no: "Read short lives of two key figures.",
        },
        no: "List three causes, from long-term to the trigger.",
      },
      no: {
        ask: "Do you like stories more than dates?",
        yes: "Watch a documentary about {s}.",
        no: "Start with a one-page timeline of {s}.",
      },
    },
  ],
};

/**
 * Uses a literal "is" where other trees write {be}, as in "what {s} is known for", so the subject
 * must read as one person.
 */
const personDecision: TreeDecision = {
  when: kinds.person,
  trees: [
    {
      ask: "Can you say in one line what {s} is known for?",
      yes: {
        ask: "Can you place {s} in time and place?",
        yes: {
          ask: "Do you know how people judge {s} today?",
          yes: "Compare two views of {s}, for and against.",
          no: "Read how {s} is seen today, praise and criticism.",
        },
        no: "Put {s} on a timeline with three key dates.",
      },
      no: {
        ask: "Do you like stories more than facts?",
        yes: "Watch a documentary about {s}.",
        no: "Read a one-page biography of {s}.",
      },
    },
  ],
};

/**
 * bodyTree carries no test of its own; this adds the one bodyMind uses, so the branches and the
 * questions apply to the same subjects.
 */
const bodyDecision: TreeDecision = { when: kinds.body, trees: [bodyTree] };

/**
 * One tree serves three kinds, since machines and natural processes can both be told as inputs,
 * steps and outputs.
 */
const mechanismDecision: TreeDecision = {
  // The parameter is whatever the tests examine and has nothing to do with kinds.body. A subject
  // that only kinds.mechanism accepts gets this tree but has no branches of its own in
  // explainMind, where no entry uses that test.
  when: (body) => kinds.mechanism(body) || kinds.technology(body) || kinds.nature(body),
  trees: [mechanismTree],
};

/**
 * Narrow kinds come first and conceptMind, the one entry without a test, comes last. A new kind
 * belongs above it: a reader that takes the first fitting entry would never get past one that fits
 * everything.
 */
export const explainMind = [
  personMind,
  historyMind,
  bodyMind,
  technologyMind,
  natureMind,
  moneyMind,
  conceptMind,
] as const;

/**
 * Keeps the kinds in the same order as explainMind, so a subject that two tests accept meets them
 * in the same sequence in both lists. The closing entry has no test and catches the rest.
 */
export const explainDecision = [
  personDecision,
  historyDecision,
  bodyDecision,
  mechanismDecision,
  { trees: [conceptTree] },
] as const;
