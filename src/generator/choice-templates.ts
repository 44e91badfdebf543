// A choice between two options ("Rust or Go", "buy or rent a house"): the mind map sets the two
// side by side, the decision map asks what separates them and ends in "Start with …" cards.
import type { MindVariant, TreeDecision, VariantContext } from "./template-types";
import * as kinds from "./variants";

// Two actions ("accept the offer in Madrid", "stay where you are") are said as actions: "{A}" is
// the first as a command, "if you {a}" the same inside a sentence.
const actions = (_body: string, context: VariantContext) => context.actions;
// A move alone ("move to Lisbon or stay in Manchester") names no role to weigh, and a career
// step that stays put ("quit my PhD for a startup") no rent or visa.
const workOrMove = (body: string, context: VariantContext) =>
  context.actions && (kinds.jobOffer(body) || (kinds.career(body) && kinds.moving(body)));

/**
 * The leaves under "{A}" speak of leaving and those under "{B}" of staying put, so the sheet reads
 * right when the first option is the move: for "accept the offer in Madrid or stay where you are",
 * rent, visa and new friends fall under Madrid, and home and routine under staying. Swap the two
 * titles and the advice lands on the wrong side. "If you go" and "How to decide" are the two
 * branches without always; the other four carry it, so both options, the deciding points and the
 * checks before answering are marked as fixed.
 */
const workMoveMind: MindVariant = {
  when: workOrMove,
  branches: [
    {
      title: "{A}",
      always: true,
      leaves: [
        "The role, the pay and who you would work with",
        "Rent and cost of living there",
        "Visa, language and paperwork",
        "Building friends and a routine from zero",
      ],
    },
    {
      title: "{B}",
      always: true,
      leaves: [
        "What you keep: people, home, routine",
        "Where your current role leads in two years",
        "Whether you could get more where you are",
        "The chance you give up by staying",
      ],
    },
    {
      title: "What decides it",
      always: true,
      leaves: [
        "Which path leads where you want in five years",
        "Pay left after rent and tax, side by side",
        "Partner, family and friends",
        "Which one you would regret not trying",
      ],
    },
    {
      title: "Before you answer",
      always: true,
      leaves: [
        "Get the offer in writing",
        "Talk to someone who works there",
        "Visit for a few days if you can",
        "Ask your manager what staying could bring",
      ],
    },
    {
      title: "If you go",
      leaves: [
        "Negotiate help with the move",
        "Keep savings for three months",
        "Plan a first visit home",
      ],
    },
    {
      title: "How to decide",
      leaves: ["Set a date to answer", "Write one line for each path", "Sleep on it, then choose"],
    },
  ],
};

// "Buy a used car or lease a new one": two new steps, neither of them what the asker has now.
const keepsWhatYouHave = (b: string) =>
  /^(?:stay|keep|remain|carry on|continue|stick|wait|not\b|don't|do nothing|leave it)/i.test(b);
/**
 * Looks at context.actions first, so the second option is tested only when both options are
 * actions. It then asks how that second option begins: "lease a new one" starts with none of the
 * staying words, so two new steps are on offer; "stay where you are" starts with "stay", so the
 * answer is no and actionMind's wording about staying fits instead. The first option is not
 * tested, so a choice that puts staying first still counts as two new actions.
 */
const twoNewActions = (_body: string, context: VariantContext) =>
  context.actions && !keepsWhatYouHave(context.slots?.b ?? "");

/**
 * Neither side may speak of staying, income kept or a way back, because neither option is what the
 * asker has now. Both sides therefore get the same four concerns in different words: cost,
 * commitment or ease of changing, what can go wrong, and what is left at the end. A leaf added to
 * one side needs its partner on the other, or the map tilts towards one option. All four branches
 * are marked always.
 */
const freshActionsMind: MindVariant = {
  when: twoNewActions,
  branches: [
    {
      title: "{A}",
      always: true,
      leaves: [
        "What it costs, up front and later",
        "What it commits you to, and for how long",
        "The worst case, and how you would cope",
        "What you have at the end of it",
      ],
    },
    {
      title: "{B}",
      always: true,
      leaves: [
        "What it costs, and what comes on top",
        "How easily you could change your mind",
        "What could go wrong, and what covers it",
        "What you are left with afterwards",
      ],
    },
    {
      title: "What decides it",
      always: true,
      leaves: [
        "The goal it has to serve",
        "How much you can spend, now and later",
        "How much risk you can carry",
        "Which one is easier to undo",
      ],
    },
    {
      title: "Before you choose",
      always: true,
      leaves: [
        "Write both costs side by side",
        "Talk to someone who has done each",
        "Picture each one a year from now",
        "Set a date to decide",
      ],
    },
  ],
};

/**
 * Its condition is the bare actions test, which also holds whenever workOrMove or twoNewActions
 * does, so it has to stand behind both in the list. An action choice that fails twoNewActions has
 * a second option opening with a word such as "stay" or "keep", which is why the leaves under
 * "{B}" can talk about what staying keeps. "Test it first" uses the small-letter forms because the
 * option sits inside a sentence: "Talk to someone who chose to accept the offer in Madrid".
 */
const actionMind: MindVariant = {
  when: actions,
  branches: [
    {
      title: "{A}",
      always: true,
      leaves: [
        "What it opens up that staying cannot",
        "What it costs: income, time, security",
        "The worst case, and your way back",
        "How hard it would be to undo",
      ],
    },
    {
      title: "{B}",
      always: true,
      leaves: [
        "What staying keeps: people, income, routine",
        "Where staying leads in two years",
        "Whether it could change for the better",
        "What you would miss",
      ],
    },
    {
      title: "What decides it",
      always: true,
      leaves: [
        "Which one you would regret not doing",
        "Money now and in five years",
        "The people it affects",
        "Your time and energy",
      ],
    },
    {
      title: "Test it first",
      leaves: [
        "Talk to someone who chose to {a}",
        "Talk to someone who chose to {b}",
        "Picture each one a year from now",
      ],
    },
    {
      title: "How to decide",
      always: true,
      leaves: [
        "Set a date to decide",
        "Score both on your top three needs",
        "Sleep on it, then choose",
      ],
    },
  ],
};

/**
 * Goal comes first, then money, then the people at home, and a plain "{A}" needs a yes to all
 * three. A no on pay leads to asking for more, and a no at home to talking it through, so neither
 * turns the move down outright. The question about regret is put only after two noes: the path
 * misses the goal, but staying cannot give it either. Yes there ends in "{A}, with savings and a
 * way back in place"; no ends in "{B}". It shares its condition with workMoveMind, so both maps
 * treat the same question as a work move.
 */
const workMoveDecision: TreeDecision = {
  when: workOrMove,
  trees: [
    {
      ask: "Does the new path lead where you want in five years?",
      yes: {
        ask: "Is the pay after rent and tax at least as good?",
        yes: {
          ask: "Could the people closest to you live with it?",
          yes: "{A}: it leads where you want and pays its way.",
          no: "Talk it through at home before you {a}.",
        },
        no: "Ask for more, and {a} only if they move on pay.",
      },
      no: {
        ask: "Could you get what you want where you are?",
        yes: "{B}, and ask your manager for the next step now.",
        no: {
          ask: "Would you regret not trying?",
          yes: "{A}, with savings and a way back in place.",
          no: "{B}, and look for an offer that fits better.",
        },
      },
    },
  ],
};

/**
 * The goal is asked of {a} first and of {b} only after a no, so a yes to the first question means
 * {b} is never measured against the goal. Cost can then overturn the better fit: yes to the goal,
 * no to carrying it, yes to {b} asking less ends in "{B} for now". Two noes on the goal name no
 * winner and send the asker back to write the goal down. Questions use {a} and {b} after "to", so
 * those forms must read as bare verbs: "better to lease a new one".
 */
const freshActionsDecision: TreeDecision = {
  when: twoNewActions,
  trees: [
    {
      ask: "Would it serve your main goal better to {a}?",
      yes: {
        ask: "Could you carry its cost and its risks?",
        yes: "{A}: it serves your goal, and you can carry it.",
        no: {
          ask: "Would it ask less of you to {b}?",
          yes: "{B} for now: it asks less while you build a cushion.",
          no: "Hold off: build a cushion first, then {a}.",
        },
      },
      no: {
        ask: "Would it serve your main goal better to {b}?",
        yes: {
          ask: "Could you carry what it costs, now and later?",
          yes: "{B}: it serves your goal, and you can afford it.",
          no: "Save for a few months first, then {b}.",
        },
        no: "Write down your main goal, then score both against it.",
      },
    },
  ],
};

/**
 * Recommends "{A}" on one path alone: the asker would regret not trying, could cope if it failed,
 * and could undo it within a year. Miss the second or third and the card is "{B} for now" with a
 * smaller trial or a cushion first. Without regret the tree asks whether the present situation
 * works, so "{B}" is understood as keeping what one has; that wording would be wrong for two new
 * actions, which is why freshActionsDecision is listed ahead of it.
 */
const actionDecision: TreeDecision = {
  when: actions,
  trees: [
    {
      ask: "Would you regret not trying to {a}?",
      yes: {
        ask: "Could you cope if it went wrong?",
        yes: {
          ask: "Could you undo it within a year?",
          yes: "{A}: you would regret not trying, and can undo it.",
          no: "{B} for now, and try the change in a smaller way first.",
        },
        no: "{B} for now, and build a cushion first.",
      },
      no: {
        ask: "Is what you have now working for you?",
        yes: "{B}: it works, and you would not miss the other.",
        no: {
          ask: "Is there a smaller first step to take?",
          yes: "Take that smaller step, then decide whether to {a}.",
          no: "{B}, and change what is not working first.",
        },
      },
    },
  ],
};

/**
 * Here the options are names of things to learn, not commands, so the titles are built as "Why
 * {a}": for "Rust or Go", "Why Rust" and "What would you use Rust for?". The leaves under both
 * options are questions to the asker, since the template knows nothing about either subject and
 * could not state a strength of one. Both sides ask the same three questions, which keeps them
 * level. "Try both" is the one branch without always.
 */
const learnMind: MindVariant = {
  // The second test takes back part of the first: a body that reads as learning but whose options
  // are places is refused, because leaves such as "Set a weekly practice time" and "Add the other
  // later" make no sense for a place. Such a body is left for buyMind's test or for anyMind, which
  // has none. learnDecision repeats this condition; change both together, or one question gets a
  // learning mind map and a general decision map.
  when: (body) => kinds.learning(body) && !kinds.placeOptions(body),
  branches: [
    {
      title: "Why {a}",
      always: true,
      leaves: [
        "What would you use {a} for?",
        "Who do you know who uses {a}?",
        "How soon could you start?",
      ],
    },
    {
      title: "Why {b}",
      always: true,
      leaves: [
        "What would you use {b} for?",
        "Who do you know who uses {b}?",
        "How soon could you start?",
      ],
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
 * The wording needs options that are things: "Strengths of {a}" and "Who {a} suits" read well with
 * "a used car" but not with "buy a used car". Choices phrased as actions have their own templates
 * earlier in the list for that reason. "Costs" and "Your needs" belong to neither option and are
 * marked always along with the two sides; "Check before paying" and "Decide" are not.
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
 * Has no when, so it sets no condition of its own and must stay the last entry in choiceMind.
 * Since it can meet any subject, its leaves hold to what applies to nearly all choices, such as
 * cost, time, effort and how easy a step is to undo; a leaf about price tags or practice hours
 * would belong in buyMind or learnMind. The two sides mirror each other leaf for leaf.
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
 * Works from the strongest reason to the weakest: what a wanted job or project asks for, then who
 * nearby can help, then a trial of both. If the job asks for Rust and not Go, the answers yes, no
 * end at "Start with Rust: your goal asks for it." If it asks for both, the one used first wins,
 * so a yes to the third question gives {b}. Four noes are needed to reach the tutorial card, the
 * one ending that names no option.
 */
const learnDecision: TreeDecision = {
  // Must stay the same test as learnMind's, so that the mind map and the decision map agree on
  // whether a question is about learning.
  when: (body) => kinds.learning(body) && !kinds.placeOptions(body),
  trees: [
    {
      ask: "Does a job or project you want ask for {a}?",
      yes: {
        ask: "Does it ask for {b} as well?",
        yes: {
          ask: "Would you use {b} first in that job or project?",
          yes: "Start with {b}: you would use it first, the other next.",
          no: "Start with {a}, then add the other once it feels easy.",
        },
        no: "Start with {a}: your goal asks for it.",
      },
      no: {
        ask: "Does a job or project you want ask for {b}?",
        yes: "Start with {b}: your goal asks for it.",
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
 * Must-haves are settled before price, and price is compared only when both options meet them, so
 * a cheap option that lacks something needed cannot win. The words "only it meets your must-haves"
 * hold because both options have been asked about by then: yes then no proves it for {a}, no then
 * yes for {b}. Two noes recommend neither. Moving the price question to the top would make those
 * endings untrue.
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
 * The one template here with two trees, which reach an answer by separate routes: the first by
 * goals and ease of trying, the second by the advice of people who know both. Neither refers to
 * the other, so each must make sense alone. Several cards lean on earlier answers: "it meets a
 * goal the other cannot" is true only because the first question said that {a} alone meets it. In
 * the first tree, four noes end in trying both for a week.
 */
const anyDecision: TreeDecision = {
  trees: [
    {
      ask: "Is there a goal right now that only {a} meets?",
      yes: {
        ask: "Is that goal your most important one?",
        yes: "Start with {a}: it meets your main goal.",
        no: {
          ask: "Does {b} meet your most important goal?",
          yes: "Start with {b}: your main goal comes first.",
          no: "Start with {a}: it meets a goal the other cannot.",
        },
      },
      no: {
        ask: "Is there a goal right now that only {b} meets?",
        yes: "Start with {b}: only it meets that goal.",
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
        no: "Ask why they like {a}, then weigh it against your needs.",
      },
      no: {
        ask: "Do they prefer {b}?",
        yes: {
          ask: "Are their needs like yours?",
          yes: "Start with {b}: people like you prefer it.",
          no: "Ask why they like {b}, then check it against your needs.",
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
 * The order runs from narrow to wide and matters for any reader that stops at the first match. A
 * body that passes workOrMove or twoNewActions passes actions as well, so actionMind placed first
 * would hide both; anyMind has no condition and would hide whatever came after it. For "accept the
 * offer in Madrid or stay where you are", the first entry and the third can both match, and the
 * first is the better fit. The as const makes this a readonly tuple, so adding or replacing an
 * entry at run time is a type error.
 */
export const choiceMind = [
  workMoveMind,
  freshActionsMind,
  actionMind,
  learnMind,
  buyMind,
  anyMind,
] as const;
/**
 * Runs in step with choiceMind: each position has the same condition in both lists, so a question
 * lands on the same kind of choice in either map. Add, remove or move an entry in both, or the two
 * maps can answer the same question from different angles.
 */
export const choiceDecision = [
  workMoveDecision,
  freshActionsDecision,
  actionDecision,
  learnDecision,
  buyDecision,
  anyDecision,
] as const;
