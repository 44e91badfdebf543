// Yes/no decisions in the life areas that have no gated templates of their own: pets, investing,
// purchases, study, diet, health and fitness, and relationships. "{t}" is the action ("get a dog"), "{g}" its -ing
// form ("getting a dog").
import type { MindVariant, TreeDecision } from "./template-types";
import * as kinds from "./variants";

/**
 * The seven mind variants below share one shape: `when` is the test for a question, and `branches`
 * holds six titled branches with three or four leaves each. In each variant four branches carry
 * `always: true` and the other two leave the field out, so reading it there gives undefined, not
 * false. The texts in this file use "it" or "them" instead of the placeholders, so they read
 * correctly for whatever action matched and need no filling in.
 */
const petsMind: MindVariant = {
  when: kinds.pets,
  branches: [
    {
      title: "Time",
      always: true,
      leaves: ["Walks, play and training", "Hours alone each day", "Holidays and who takes over"],
    },
    {
      title: "Costs",
      always: true,
      leaves: ["Food and litter or bedding", "Vet visits and vaccines", "Insurance", "Pet sitters"],
    },
    {
      title: "Home",
      always: true,
      leaves: ["Does your lease allow pets?", "Space and a garden", "Safe spots for the animal"],
    },
    {
      title: "The right animal",
      always: true,
      leaves: ["Size and energy level", "Allergies at home", "Adopt or buy", "Young or adult"],
    },
    {
      title: "Your life in ten years",
      leaves: ["Moves and new jobs", "Children or partners", "Travel plans"],
    },
    {
      title: "Try it first",
      leaves: ["Foster for a few weeks", "Pet-sit for a friend", "Visit a shelter"],
    },
  ],
};

/**
 * The flagged branches are not all at the front here: "Options" has no flag but stands before
 * "Before you pay", which has one. Code that wants the flagged ones has to test each branch, as
 * taking the first four would pick the wrong set.
 */
const purchaseMind: MindVariant = {
  when: kinds.purchase,
  branches: [
    {
      title: "Need or want",
      always: true,
      leaves: ["What problem it solves", "How often you would use it", "What you use now"],
    },
    {
      title: "Total cost",
      always: true,
      leaves: [
        "Price up front",
        "Running costs",
        "Insurance and repairs",
        "What it is worth later",
      ],
    },
    {
      title: "Can you afford it?",
      always: true,
      leaves: ["Pay cash or borrow", "Savings left afterwards", "Monthly budget impact"],
    },
    {
      title: "Options",
      leaves: ["New or second-hand", "Rent or borrow instead", "A cheaper model"],
    },
    {
      title: "Before you pay",
      always: true,
      leaves: ["Compare three offers", "Read owner reviews", "Check the return policy"],
    },
    {
      title: "Timing",
      leaves: ["Sales and new models", "Wait 30 days on big buys", "Prices going up or down"],
    },
  ],
};

/**
 * "Before you start" names the emergency fund first and high-interest debt second, the same order
 * in which investingDecision asks about them. Keep the two in step, so that the map and the
 * decision tree give the same advice.
 */
const investingMind: MindVariant = {
  when: kinds.investing,
  branches: [
    {
      title: "Your goal",
      always: true,
      leaves: ["What the money is for", "When you will need it", "How much you can add monthly"],
    },
    {
      title: "Risk",
      always: true,
      leaves: ["How much it can fall", "Could you sleep through a drop?", "Spread it out"],
    },
    {
      title: "Costs and fees",
      always: true,
      leaves: ["Yearly fees", "Trading costs", "Tax on gains"],
    },
    {
      title: "Before you start",
      always: true,
      leaves: ["An emergency fund first", "High-interest debt paid off", "Read the key facts"],
    },
    {
      title: "Ways in",
      leaves: ["A low-cost index fund", "A workplace pension", "A savings account instead"],
    },
    {
      title: "Red flags",
      leaves: ["Promised high returns", "Pressure to act fast", "Advice from strangers online"],
    },
  ],
};

/**
 * "Safety first" and "Stick with it" are also titles in healthMind, with different leaves. A title
 * is unique only within its own variant, so it cannot serve as a key across the whole list.
 */
const dietMind: MindVariant = {
  when: kinds.diet,
  branches: [
    {
      title: "Your reason",
      always: true,
      leaves: ["Health", "Ethics or the planet", "Energy and how you feel", "Money"],
    },
    {
      title: "Safety first",
      always: true,
      leaves: ["Conditions or medicines", "Ask a doctor or dietitian", "Change step by step"],
    },
    {
      title: "What you would eat",
      always: true,
      leaves: ["Meals you already like", "Easy swaps", "Snacks to keep at hand"],
    },
    {
      title: "Nutrients to watch",
      leaves: ["Protein", "Iron and vitamin B12", "Calcium and vitamin D", "Fibre"],
    },
    {
      title: "Shopping and cooking",
      leaves: ["A simple weekly plan", "Batch cooking", "Eating out"],
    },
    {
      title: "Stick with it",
      always: true,
      leaves: ["A 30-day trial", "Friends doing the same", "Allow the odd slip"],
    },
  ],
};

/**
 * "Costs" and "Time" appear in petsMind too, but each variant holds its own literal objects.
 * Changing the leaves here, such as "Income lost while studying", has no effect on the other map.
 */
const studyMind: MindVariant = {
  when: kinds.study,
  branches: [
    {
      title: "Why study",
      always: true,
      leaves: ["The job it leads to", "Interest in the subject", "A qualification you need"],
    },
    {
      title: "Costs",
      always: true,
      leaves: ["Fees", "Income lost while studying", "Books, travel and housing"],
    },
    {
      title: "Time",
      always: true,
      leaves: ["Full-time or part-time", "Hours a week", "How long until you finish"],
    },
    {
      title: "Options",
      leaves: ["Online courses", "Evening classes", "Apprenticeships", "Learning on the job"],
    },
    {
      title: "Check the course",
      always: true,
      leaves: ["What graduates do now", "Entry requirements", "Deadlines to apply"],
    },
    {
      title: "Support",
      leaves: ["Grants and loans", "Employer funding", "Family help at home"],
    },
  ],
};

/**
 * The leaf "Three short sessions a week" matches the question in healthDecision about fitting it
 * in three times a week. If that number changes, change it in both places.
 */
const healthMind: MindVariant = {
  when: kinds.health,
  branches: [
    {
      title: "Your goal",
      always: true,
      leaves: ["Feel better day to day", "A number to reach", "A health risk to lower"],
    },
    {
      title: "Safety first",
      always: true,
      leaves: ["Conditions or injuries", "Ask a doctor if unsure", "Start slowly"],
    },
    {
      title: "Fit it in your week",
      always: true,
      leaves: ["Best time of day", "Three short sessions a week", "Cost and kit needed"],
    },
    {
      title: "Benefits",
      leaves: ["Energy and mood", "Sleep", "Strength and stamina", "Long-term health"],
    },
    {
      title: "Stick with it",
      always: true,
      leaves: ["A buddy or a class", "Track small wins", "Plan for missed days"],
    },
    {
      title: "Signs to stop",
      leaves: ["Pain that lasts", "Dizziness or chest pain", "Feeling worse, not better"],
    },
  ],
};

/**
 * The last branch, "Your wellbeing", is a flagged one, so shortening this list from the end would
 * drop it before the unflagged "Timing" and "Ask for advice". The wording assumes one other person
 * ("you both"), which new leaves should keep to.
 */
const relationshipsMind: MindVariant = {
  when: kinds.relationships,
  branches: [
    {
      title: "What you hope for",
      always: true,
      leaves: ["The best outcome", "What you need from them", "What would change"],
    },
    {
      title: "Their side",
      always: true,
      leaves: ["How they might feel", "What they have said", "What they may need"],
    },
    {
      title: "Risks",
      always: true,
      leaves: ["What you could lose", "Hurt feelings", "Things you cannot undo"],
    },
    {
      title: "Timing",
      leaves: ["A calm moment", "In person or in writing", "Not in the heat of a row"],
    },
    {
      title: "Ask for advice",
      leaves: ["A friend who knows you both", "Someone who has been there", "A counsellor"],
    },
    {
      title: "Your wellbeing",
      always: true,
      leaves: ["Your safety comes first", "What you can live with", "Support around you"],
    },
  ],
};

/**
 * In these trees an answer is either a string, which ends the path with advice, or another node
 * with its own `ask`, `yes` and `no`, so a walker must check which it has at each step. Someone at
 * home, costs affordable, but no pets allowed gives three questions and ends at "Check your lease,
 * or look for a pet-friendly home." Nobody at home ends after two. Each of the seven trees has
 * four questions and five endings.
 */
const petsDecision: TreeDecision = {
  when: kinds.pets,
  trees: [
    {
      ask: "Is someone at home for most of the day?",
      yes: {
        ask: "Can you afford food, vet bills and insurance?",
        yes: {
          ask: "Does your home allow pets?",
          yes: "Visit a shelter and meet a few animals.",
          no: "Check your lease, or look for a pet-friendly home.",
        },
        no: "Save for a year of pet costs first.",
      },
      no: {
        ask: "Could you pay for daytime care?",
        yes: "Line up a sitter or daycare, then adopt.",
        no: "Pick a pet that copes alone, or wait.",
      },
    },
  ],
};

/**
 * The comparison question comes only after both paying without borrowing and weekly use are
 * confirmed. Paying in cash for something used less than weekly ends at "Rent or borrow one when
 * you need it", with no comparing of options.
 */
const purchaseDecision: TreeDecision = {
  when: kinds.purchase,
  trees: [
    {
      ask: "Can you pay for it without borrowing?",
      yes: {
        ask: "Will you use it at least every week?",
        yes: {
          ask: "Have you compared three options?",
          yes: "Buy the best value of the three.",
          no: "Compare three options, then buy the best value.",
        },
        no: "Rent or borrow one when you need it.",
      },
      no: {
        ask: "Would it save or earn you money?",
        yes: "Work out the monthly cost, then decide.",
        no: "Wait and save up: set a monthly amount.",
      },
    },
  ],
};

/**
 * Savings are checked before anything about investing, so a NO at the root never reaches the
 * advice to start. No savings but high-interest debt gives "Pay off the high-interest debt first";
 * neither savings nor such debt gives "Build three months of savings first."
 */
const investingDecision: TreeDecision = {
  when: kinds.investing,
  trees: [
    {
      ask: "Do you have three months of costs saved?",
      yes: {
        ask: "Can you leave the money for five years or more?",
        yes: {
          ask: "Do you know the fees you would pay?",
          yes: "Start with a small amount each month.",
          no: "Compare fees: low-cost funds keep more for you.",
        },
        no: "Keep it in savings until your plans are clear.",
      },
      no: {
        ask: "Do you have debts with high interest?",
        yes: "Pay off the high-interest debt first.",
        no: "Build three months of savings first.",
      },
    },
  ],
};

/**
 * The longer side hangs under NO here, unlike in the pets, purchase and investing trees. A YES to
 * a condition or medicines leads straight to the question about a doctor or dietitian, and only a
 * YES there gives a plan for changing meals; a NO ends at "Check with a doctor or dietitian
 * first."
 */
const dietDecision: TreeDecision = {
  when: kinds.diet,
  trees: [
    {
      ask: "Do you have a health condition or take medicines?",
      yes: {
        ask: "Has a doctor or dietitian said it is safe?",
        yes: "Change one meal a day for the first two weeks.",
        no: "Check with a doctor or dietitian first.",
      },
      no: {
        ask: "Do you know why you want the change?",
        yes: {
          ask: "Could you start with one meal a day?",
          yes: "Start with one meal a day, then build up.",
          no: "Pick a start date and plan a week of meals.",
        },
        no: "Write down what you hope to gain from it.",
      },
    },
  ],
};

/**
 * Without a goal, both endings are a small step followed by "then decide", so that side never
 * tells anyone to apply. With a goal that does not need the qualification, the path stops at
 * skipping the course before fees are mentioned.
 */
const studyDecision: TreeDecision = {
  when: kinds.study,
  trees: [
    {
      ask: "Do you know what you want it to lead to?",
      yes: {
        ask: "Does that goal really need the qualification?",
        yes: {
          ask: "Can you cover the fees and the time?",
          yes: "Apply: pick two courses and note the deadlines.",
          no: "Look for grants, part-time or online options.",
        },
        no: "Skip the course: build the skill another way.",
      },
      no: {
        ask: "Could a short course help you find out?",
        yes: "Take a short course first, then decide.",
        no: "Talk to two people who did it, then decide.",
      },
    },
  ],
};

/**
 * As in dietDecision, the medical question is the root and the longer side is under NO. No
 * condition, three sessions possible and no clear goal ends at "Set one clear goal for the next
 * eight weeks." If three sessions do not fit, the goal is not asked about and the advice drops to
 * one session a week.
 */
const healthDecision: TreeDecision = {
  when: kinds.health,
  trees: [
    {
      ask: "Do you have a health condition or an injury?",
      yes: {
        ask: "Has a doctor said it is safe for you?",
        yes: "Start gently and build up week by week.",
        no: "Check with a doctor before you start.",
      },
      no: {
        ask: "Could you fit it in three times a week?",
        yes: {
          ask: "Do you have a clear goal for it?",
          yes: "Start this week and plan the first month.",
          no: "Set one clear goal for the next eight weeks.",
        },
        no: "Start with one short session a week.",
      },
    },
  ],
};

/**
 * The NO side has no refusal in it: both endings only put the step off. On the YES side, their
 * feelings are asked about before the timing, so "Go ahead, kindly and honestly" takes three YES
 * answers in a row.
 */
const relationshipsDecision: TreeDecision = {
  when: kinds.relationships,
  trees: [
    {
      ask: "Would it make things better for both of you?",
      yes: {
        ask: "Have you thought about how they will feel?",
        yes: {
          ask: "Is now a calm moment for it?",
          yes: "Go ahead, kindly and honestly.",
          no: "Wait for a calm moment, then go ahead.",
        },
        no: "Picture it from their side first, then decide.",
      },
      no: {
        ask: "Would it mainly ease your own feelings?",
        yes: "Write it down first and wait a day.",
        no: "Leave it for now and check in with yourself.",
      },
    },
  ],
};

/**
 * The order differs from the order of declaration: investing stands before purchase, and study
 * before diet. It matters to a caller that stops at the first variant whose `when` accepts the
 * question, since a question about buying shares could suit two tests. `as const` makes this a
 * readonly tuple, so it cannot be sorted or extended in place.
 */
export const areaMind = [
  petsMind,
  investingMind,
  purchaseMind,
  studyMind,
  dietMind,
  healthMind,
  relationshipsMind,
] as const;
/**
 * This runs in the same order as areaMind, and the entries at each index share the same `when`
 * test. Add or move an area in both lists together; otherwise a question matching two areas could
 * get its map from one and its decision from the other.
 */
export const areaDecision = [
  petsDecision,
  investingDecision,
  purchaseDecision,
  studyDecision,
  dietDecision,
  healthDecision,
  relationshipsDecision,
] as const;
