// Decision-map templates per prompt form. Every gate is asked so that YES moves on towards the
// final advice and NO stops with advice of its own, either a result or one more question (a fork).
// "{t}" and "{T}" are the topic phrase, as in the mind-map templates.
import type { PromptForm } from "./prompt-shape";

/**
 * Both answers are plain strings, so a fork adds exactly one question and then ends the path;
 * forks cannot be nested.
 */
export interface ForkTemplate {
  readonly ask: string;
  readonly yes: string;
  readonly no: string;
}

/**
 * There is no field for YES, because YES just leads on to the next gate or, after the last one, to
 * the final advice. Both NO endings are required, so either can be used at any gate.
 */
export interface GateTemplate {
  readonly ask: string;
  /**
   * Must make sense straight after a NO, without the question of the fork below.
   */
  readonly noResult: string;
  /**
   * Takes the place of the plain result, so its question should follow from the same NO.
   */
  readonly noFork: ForkTemplate;
}

export interface DecisionTemplate {
  /**
   * Order matters: a gate is reached only by YES to those before it, so its wording may lean on
   * them.
   */
  readonly gates: readonly GateTemplate[];
  /** Advice at the end of an all-YES path, either a result or a last question. */
  readonly finalResults: readonly string[];
  /**
   * The type allows an empty list here and in the results above, but the templates below fill both
   * with at least one entry.
   */
  readonly finalForks: readonly ForkTemplate[];
}

/**
 * {t} must be a verb phrase: with "buy a house" the first gate asks "Do you have a clear reason to
 * buy a house?" and a final result reads "Go ahead and buy a house." The later gates say only "it"
 * or "this", so the gate that names the topic has to stay first. YES to the reason and NO to the
 * cost ends in "Save and plan first", or in the fork about a smaller start.
 */
const shouldI: DecisionTemplate = {
  gates: [
    {
      ask: "Do you have a clear reason to {t}?",
      noResult: "Hold off until you know what you want from it.",
      noFork: {
        ask: "Is the idea still on your mind after a week?",
        yes: "Write down why, then ask yourself again.",
        no: "Let it go for now.",
      },
    },
    {
      ask: "Can you afford the cost in money and time?",
      noResult: "Save and plan first, then decide again.",
      noFork: {
        ask: "Could you cut the cost with a smaller start?",
        yes: "Start small and keep costs low.",
        no: "Wait until you can afford it.",
      },
    },
    {
      ask: "Would you still want this a year from now?",
      noResult: "It may be a passing wish: wait and see.",
      noFork: {
        ask: "Would you regret never trying it?",
        yes: "Try a short trial before you commit.",
        no: "Skip it: it is not worth the trouble.",
      },
    },
    {
      ask: "Could you recover if it went wrong?",
      noResult: "Lower the risk before you go ahead.",
      noFork: {
        ask: "Is there a way to make it safer?",
        yes: "Make a backup plan, then go ahead.",
        no: "The risk is too high for now.",
      },
    },
    {
      ask: "Do the people close to you support it?",
      noResult: "Talk it through with them first.",
      noFork: {
        ask: "Could a clear plan win them over?",
        yes: "Share your plan, then decide together.",
        no: "Weigh their concerns before you act.",
      },
    },
  ],
  finalResults: [
    "Go ahead and {t}.",
    "Yes: {t}, starting with one small step.",
    "The signs are good: make a plan to {t}.",
  ],
  finalForks: [
    {
      ask: "Is now a good moment in your life?",
      yes: "Go ahead and {t} now.",
      no: "Plan it for a better moment soon.",
    },
    {
      ask: "Have you planned the first month?",
      yes: "You are ready: go ahead.",
      no: "Make that plan, then go ahead.",
    },
  ],
};

/**
 * Also needs a verb phrase: "bake bread" gives "You are ready: start to bake bread today." The
 * wish itself is not in question here, so NO leads to a way to prepare or a better time to begin,
 * and none of the endings says to drop the idea.
 */
const howTo: DecisionTemplate = {
  gates: [
    {
      ask: "Do you know why you want to {t}?",
      noResult: "Write down your goal before you start.",
      noFork: {
        ask: "Would a quick taster help you decide?",
        yes: "Try a short taster first.",
        no: "Pick one clear goal, then begin.",
      },
    },
    {
      ask: "Do you have the tools or materials you need?",
      noResult: "Gather the basics before you begin.",
      noFork: {
        ask: "Can you borrow or rent them?",
        yes: "Borrow what you need and start.",
        no: "Make a short shopping list first.",
      },
    },
    {
      ask: "Can you set aside time each week?",
      noResult: "Block out two short sessions a week.",
      noFork: {
        ask: "Could you fit in ten minutes a day?",
        yes: "Start with ten minutes a day.",
        no: "Choose a calmer month to start.",
      },
    },
    {
      ask: "Do you know the basic steps?",
      noResult: "Follow a beginner's guide step by step.",
      noFork: {
        ask: "Do you learn best by watching?",
        yes: "Watch a video guide first.",
        no: "Read a step-by-step guide first.",
      },
    },
    {
      ask: "Is there someone who can help you?",
      noResult: "Join an online group for support.",
      noFork: {
        ask: "Would a course suit you?",
        yes: "Sign up for a beginner course.",
        no: "Learn alone and ask online when stuck.",
      },
    },
  ],
  finalResults: ["You are ready: start to {t} today.", "Start now and check your progress weekly."],
  finalForks: [
    {
      ask: "Have you tried it before?",
      yes: "Pick up where you left off.",
      no: "Begin with the very first step.",
    },
    {
      ask: "Do you want fast results?",
      yes: "Set a daily routine and stick to it.",
      no: "Go at a relaxed, steady pace.",
    },
  ],
};

/**
 * Shared by three templates, so an edit here shows in all of them. The gate about the basics must
 * stay first, because one user drops it by position: a new gate put before it would be lost there,
 * and the basics would come back in. {t} has to be a noun phrase here, as in "the basics of
 * photosynthesis".
 */
const learnGates: readonly GateTemplate[] = [
  {
    ask: "Do you already know the basics of {t}?",
    noResult: "Start with a plain-language overview.",
    noFork: {
      ask: "Do you prefer short explanations?",
      yes: "Read a one-page summary first.",
      no: "Watch a beginner's video first.",
    },
  },
  {
    ask: "Do you know the key terms?",
    noResult: "Learn five key terms first.",
    noFork: {
      ask: "Would a glossary help?",
      yes: "Keep a short glossary beside you.",
      no: "Learn the terms from examples.",
    },
  },
  {
    ask: "Could you explain it to a friend?",
    noResult: "Explain it out loud to find the gaps.",
    noFork: {
      ask: "Is one part still unclear?",
      yes: "Focus on that one part next.",
      no: "Practise with a simple example.",
    },
  },
  {
    ask: "Have you seen a real example?",
    noResult: "Look closely at one real example.",
    noFork: {
      ask: "Can you try it yourself?",
      yes: "Try a small hands-on experiment.",
      no: "Study a worked example instead.",
    },
  },
];

/**
 * Holds only the two final lists, so spreading it after `gates` leaves the gates alone. It has no
 * type of its own because it is not a whole template; the fields are checked where it is spread
 * into one.
 */
const learnFinals = {
  finalResults: [
    "You understand {t} well: explore the details.",
    "Go deeper with an expert book or course.",
  ],
  finalForks: [
    {
      ask: "Do you learn best by doing?",
      yes: "Build or try something small.",
      no: "Read an in-depth guide.",
    },
    {
      ask: "Do you have a specific question left?",
      yes: "Ask an expert or a forum.",
      no: "Teach it to someone to make it stick.",
    },
  ],
};

/**
 * Its own first gate replaces the shared one about the basics, which makes four gates in all:
 * purpose, key terms, explaining it, a real example. `slice` copies, so the shared list stays
 * whole for the others.
 */
const howDoes: DecisionTemplate = {
  gates: [
    {
      ask: "Do you know what {t} is for?",
      noResult: "Start with what it does, not how.",
      noFork: {
        ask: "Have you seen it in use?",
        yes: "Recall what you saw and list its parts.",
        no: "Watch it working in a short video.",
      },
    },
    ...learnGates.slice(1),
  ],
  ...learnFinals,
};

/**
 * Puts one gate before all four shared ones, making five. The first asks only about "the term", so
 * the topic is first named in the second gate.
 */
const whatIs: DecisionTemplate = {
  gates: [
    {
      ask: "Have you heard the term used before?",
      noResult: "Start with a simple definition.",
      noFork: {
        ask: "Do you know a related idea?",
        yes: "Compare it with that related idea.",
        no: "Read a short definition with an example.",
      },
    },
    ...learnGates,
  ],
  ...learnFinals,
};

/**
 * No text here uses {t} or {T}, since a why-question does not give a phrase that fits into these
 * sentences; they speak of "the short answer" instead. That gate must come first, as the next one
 * asks whether the same answer convinces. Knowing the answer but doubting it leads to the
 * evidence, or to the fork about a popular myth.
 */
const why: DecisionTemplate = {
  gates: [
    {
      ask: "Do you know the short answer already?",
      noResult: "Look up the short answer first.",
      noFork: {
        ask: "Is the short answer all you need?",
        yes: "A one-line summary will do.",
        no: "Read a full explanation.",
      },
    },
    {
      ask: "Does the short answer convince you?",
      noResult: "Check what the evidence shows.",
      noFork: {
        ask: "Is there a popular myth about it?",
        yes: "Compare the myth with the evidence.",
        no: "Look for how it was tested.",
      },
    },
    {
      ask: "Do you know the main causes?",
      noResult: "List the causes, from direct to underlying.",
      noFork: {
        ask: "Is there more than one cause?",
        yes: "Rank the causes by how much they matter.",
        no: "Study that single cause in depth.",
      },
    },
    {
      ask: "Can you see why it matters?",
      noResult: "Ask who or what it affects.",
      noFork: {
        ask: "Does it touch your daily life?",
        yes: "Note where it shows up in your day.",
        no: "Look at the bigger picture.",
      },
    },
  ],
  finalResults: ["You have a solid answer: share it.", "Explore the questions that remain."],
  finalForks: [
    {
      ask: "Do experts still debate it?",
      yes: "Read both sides of the debate.",
      no: "Settle on the accepted answer.",
    },
  ],
};

/**
 * {t} is what follows "things to", and only one final result uses it: "do in Paris" gives "Make a
 * short list of things to do in Paris." NO is no setback here but narrows the choice: going
 * without others, for example, leads to ideas that work well alone.
 */
const thingsTo: DecisionTemplate = {
  gates: [
    {
      ask: "Do you know what you most enjoy?",
      noResult: "List three things you loved doing before.",
      noFork: {
        ask: "Do you like being active?",
        yes: "Pick an active option first.",
        no: "Choose something relaxed first.",
      },
    },
    {
      ask: "Do you have a budget in mind?",
      noResult: "Set a budget before you choose.",
      noFork: {
        ask: "Do you want free options?",
        yes: "Start with the free ideas.",
        no: "Pick one treat worth paying for.",
      },
    },
    {
      ask: "Will you go with other people?",
      noResult: "Choose ideas that work well alone.",
      noFork: {
        ask: "Would you like to meet new people?",
        yes: "Pick a group activity or tour.",
        no: "Enjoy the quiet options.",
      },
    },
    {
      ask: "Do you have a full day free?",
      noResult: "Pick one short activity.",
      noFork: {
        ask: "Do you have a few hours?",
        yes: "Combine two nearby ideas.",
        no: "Save the list for later.",
      },
    },
  ],
  finalResults: ["Make a short list of things to {t}.", "You are set: book the first one today."],
  finalForks: [
    {
      ask: "Do you need to book ahead?",
      yes: "Book early to avoid queues.",
      no: "Go when the mood strikes.",
    },
  ],
};

/**
 * The Record type makes the compiler ask for a template for each prompt form, so a new form cannot
 * be added without one. A prompt of the form `other` is treated as a topic to learn about, with
 * the four shared gates and no opening gate of its own, so its topic must read well as a noun
 * phrase.
 */
export const decisionTemplates: Readonly<Record<PromptForm, DecisionTemplate>> = {
  shouldI,
  howTo,
  howDoes,
  whatIs,
  why,
  thingsTo,
  other: { gates: learnGates, ...learnFinals },
};
