// A choice between two options ("Rust or Go", "buy or rent a house"): the mind map sets the two
// side by side, the decision map asks what separates them and ends in "Start with …" cards.
import type { MindVariant, TreeDecision } from "./template-types";
import * as kinds from "./variants";

/**
 * The texts name the two options through {a} and {b}, so for "Rust or Go" the first branch reads
 * "Why Rust" and the second "Why Go". The two "Why" branches keep the same shape, so that neither
 * option looks favoured.
 */
const learnMind: MindVariant = {
  // This entry is tried first, so without the second test it would also take the bodies that pass
  // both tests. Those are left to the entries after it.
  when: (body) => kinds.learning(body) && !kinds.placeOptions(body),
  branches: [
    {
      title: "Why {a}",
      always: true,
      leaves: ["Best uses of {a}", "Jobs and projects that use {a}", "How fast you can start"],
    },
    {
      title: "Why {b}",
      always: true,
      leaves: ["Best uses of {b}", "Jobs and projects that use {b}", "How fast you can start"],
    },
    {
      title: "What separates them",
      always: true,
      leaves: ["How steep the learning curve is", "Demand where you live", "Help and community"],
    },
    {
      title: "Your goal",
      always: true,
      leaves: ["A job you want", "A project you have in mind", "What people around you use"],
    },
    {
      title: "Try both",
      leaves: [
        "A one-hour tutorial of each",
        "The same small task in both",
        "Note which one you enjoyed",
      ],
    },
    {
      title: "Make it stick",
      always: true,
      leaves: ["Pick one for three months", "Set a weekly practice time", "Add the other later"],
    },
  ],
};

/**
 * Tried after the learning entry, so a body that passes both tests gets the learning map unless it
 * names place options. The test is the same function as in the purchase decision map, which keeps
 * the two maps of one prompt on the same subject.
 */
const buyMind: MindVariant = {
  when: kinds.purchase,
  branches: [
    {
      title: "Why {a}",
      always: true,
      leaves: ["Strengths of {a}", "The total cost of {a}", "Who {a} suits"],
    },
    {
      title: "Why {b}",
      always: true,
      leaves: ["Strengths of {b}", "The total cost of {b}", "Who {b} suits"],
    },
    {
      title: "Costs",
      always: true,
      leaves: ["Price up front", "Running costs each month", "What you get back later"],
    },
    {
      title: "Your needs",
      always: true,
      leaves: ["Must-haves", "Nice-to-haves", "Deal-breakers", "How long you will keep it"],
    },
    {
      title: "Check before paying",
      leaves: ["Reviews from real owners", "Try it in person", "Return and warranty terms"],
    },
    {
      title: "Decide",
      leaves: ["Score both on your must-haves", "Sleep on it one night", "Set a budget ceiling"],
    },
  ],
};

/**
 * It has no `when`, so nothing ties it to a subject and its leaves must suit any pair of options.
 * For the same reason it has to stay last in its list.
 */
const anyMind: MindVariant = {
  branches: [
    {
      title: "Why {a}",
      always: true,
      leaves: ["Strengths of {a}", "What you would gain with {a}", "Who picks {a}"],
    },
    {
      title: "Why {b}",
      always: true,
      leaves: ["Strengths of {b}", "What you would gain with {b}", "Who picks {b}"],
    },
    {
      title: "What separates them",
      always: true,
      leaves: [
        "Cost now and later",
        "Time and effort needed",
        "How easy it is to undo",
        "How each fits your days",
      ],
    },
    {
      title: "Your situation",
      leaves: ["Your main goal right now", "Your budget", "Your time", "What you know already"],
    },
    {
      title: "Try before choosing",
      leaves: ["A short trial of {a}", "A short trial of {b}", "Ask someone who knows both"],
    },
    {
      title: "How to decide",
      always: true,
      leaves: [
        "Score both on your top three needs",
        "Pick the one easier to undo",
        "Set a date to decide",
      ],
    },
  ],
};

/**
 * {a} is asked about before {b}, so a tie goes to {a}: if the goal asks for both, the advice is to
 * start with {a}. The longest path has four questions; NO to all of them ends in the one-hour
 * tutorial of each. A goal that asks only for {b}, with no hours to spare, ends in "Start with
 * {b}, in small weekly steps."
 */
const learnDecision: TreeDecision = {
  // This repeats the test of the learning mind map. Change both together, or one prompt could get
  // a learning mind map beside a decision map on something else.
  when: (body) => kinds.learning(body) && !kinds.placeOptions(body),
  trees: [
    {
      ask: "Does a job or project you want ask for {a}?",
      yes: {
        ask: "Does it ask for {b} as well?",
        yes: "Start with {a}, the one your goal names first.",
        no: "Start with {a}: your goal asks for it.",
      },
      no: {
        ask: "Does a job or project you want ask for {b}?",
        yes: {
          ask: "Do you have a few hours a week for it?",
          yes: "Start with {b}: your goal asks for it.",
          no: "Start with {b}, in small weekly steps.",
        },
        no: {
          ask: "Do people around you already know {a}?",
          yes: "Start with {a}: help is close at hand.",
          no: {
            ask: "Do people around you already know {b}?",
            yes: "Start with {b}: help is close at hand.",
            no: "Do a one-hour tutorial of each, then pick.",
          },
        },
      },
    },
  ],
};

/**
 * {b} is asked about on both sides of the first question, because "only it meets your must-haves"
 * holds only once both options have been checked. Cost is asked about only when both pass, where
 * needs no longer separate them.
 */
const buyDecision: TreeDecision = {
  when: kinds.purchase,
  trees: [
    {
      ask: "Does {a} meet all your must-haves?",
      yes: {
        ask: "Does {b} meet them too?",
        yes: {
          ask: "Is {a} cheaper over the years you'd keep it?",
          yes: "Start with {a}: same needs met, lower cost.",
          no: "Start with {b}: same needs met, lower cost.",
        },
        no: "Start with {a}: only it meets your must-haves.",
      },
      no: {
        ask: "Does {b} meet all your must-haves?",
        yes: "Start with {b}: only it meets your must-haves.",
        no: "Neither fits yet: list your must-haves again.",
      },
    },
  ],
};

/**
 * Two trees, where the other decision maps here have one: the first goes by goals and then by ease
 * of trying, the second by what people advise and then by ease of undoing. Questions about {b} sit
 * under a NO for {a}, so a YES there speaks for {b} alone. In the first tree, four NOs in a row
 * end in trying each for a week.
 */
const anyDecision: TreeDecision = {
  trees: [
    {
      ask: "Is there a goal right now that only {a} meets?",
      yes: {
        ask: "Is that goal your most important one?",
        yes: "Start with {a}: it meets your main goal.",
        no: "Start with {a}, then test it on your goal.",
      },
      no: {
        ask: "Is there a goal right now that only {b} meets?",
        yes: {
          ask: "Is that goal your most important one?",
          yes: "Start with {b}: it meets your main goal.",
          no: "Start with {b}, then test it on your goal.",
        },
        no: {
          ask: "Is {a} cheaper or easier for you to try?",
          yes: "Start with {a}: it costs you less to try.",
          no: {
            ask: "Is {b} cheaper or easier for you to try?",
            yes: "Start with {b}: it costs you less to try.",
            no: "Try each for a week, then keep the better one.",
          },
        },
      },
    },
    {
      ask: "Do people you trust who know both prefer {a}?",
      yes: {
        ask: "Are their needs like yours?",
        yes: "Start with {a}: people like you prefer it.",
        no: "Ask them why, then weigh it against your needs.",
      },
      no: {
        ask: "Do they prefer {b}?",
        yes: {
          ask: "Are their needs like yours?",
          yes: "Start with {b}: people like you prefer it.",
          no: "Ask them why, then weigh it against your needs.",
        },
        no: {
          ask: "Is {a} easier to undo if it goes wrong?",
          yes: "Start with {a}: it is easier to undo.",
          no: "Start with {b}: it leaves you room to change.",
        },
      },
    },
  ],
};

/**
 * The order is part of the meaning: the narrower tests come first, and the entry without a test
 * comes last, where it catches what the others leave. An entry placed after it would never get its
 * turn.
 */
export const choiceMind = [learnMind, buyMind, anyMind] as const;
/**
 * Keeps the order of the mind-map list, with the same test at each position, so a prompt that
 * picks the purchase mind map also picks the purchase tree.
 */
export const choiceDecision = [learnDecision, buyDecision, anyDecision] as const;
