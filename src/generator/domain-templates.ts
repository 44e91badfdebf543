// Life decisions whose answer turns on a few questions that people who know the field would ask:
// refinancing a loan, lending or borrowing money, buying a home, telling the truth, a second pet,
// a first cat, a worrying symptom. Each chart asks at least four of them and ends in five or more
// different cards that say what to do and why.
import type { MindVariant, TreeDecision, VariantContext } from "./template-types";
import { matching } from "./template-types";

/**
 * A loan word alone is not enough after "lower", "reduce" or "cut": a payment, rate or interest
 * word must follow, so "lower my mortgage payments" passes and "cut my loan" does not. The
 * refinance spellings need nothing after them. Both refinancing charts use this test, so a new
 * phrase here reaches the mind map and the tree together.
 */
const refinancing = matching(
  /\b(?:(?:lower|reduce|cut|bring down)\w* (?:my |your |our |the )?(?:mortgage|loan|car loan|student loan)s? (?:payments?|repayments?|rates?|interest)|refinanc\w*|re-?financ\w*|remortgag\w*|consolidat\w* (?:my |your |our )?(?:debts?|loans?)|switch (?:my |your |our )?(?:mortgage|loan))\b/i,
);

// Lending money, not a thing: "lend my car to my neighbour" is no loan to be repaid.
const lentThing =
  /\blend\w*\s+(?:(?:him|her|them|my|our|your|a|an|the)\s+)*(?:\w+\s+)?(?:car|van|bike|flat|house|home|room|camera|laptop|tools?|drill|ladder|clothes|dress|books?|console|phone|truck|boat)\b/i;
/**
 * Written as a function because two tests must agree: a lending phrase is present, and no object
 * is being lent. "Lend him my car" has the phrase, but lentThing steps over "him" and "my", finds
 * "car" and turns it down. "Lend her money for a car" stays in, since "money for" does not lead
 * straight to the object. The veto looks only after "lend", so "co-sign for a car" is not affected
 * by it.
 */
const lending = (body: string) =>
  /\b(?:lend\w*|loan (?:money )?to|give (?:\w+ ){1,3}a loan|co-?sign\w*)\b/i.test(body) &&
  !lentThing.test(body);

/**
 * The word boundary keeps "refinance my car" out, because "finance" there starts in the middle of
 * a word. With a hyphen, "re-finance my car" does pass here as well as in refinancing, which is
 * one reason the refinancing charts stand ahead of the borrowing ones in the lists below.
 */
const borrowing = matching(
  /\b(?:borrow\w*|take (?:out )?(?:a |an )?(?:loan|personal loan|car loan|student loan|credit)|get (?:a |an )?loan|payday|buy now,? pay later|finance (?:a|my|the) car)\b/i,
);

/**
 * One optional word such as "a", "the" or "my first" may stand between "buy" and the home, so "buy
 * a flat" and "buying our first house" pass. Moving house and downsizing count without any buying
 * word. A prompt that weighs buying against renting can pass here too; homeChoice is the narrower
 * test for that.
 */
const homeBuying = matching(
  /\b(?:buy(?:ing)? (?:a |my first |our first |the |an? )?(?:house|home|flat|apartment|condo|property)|first home|move (?:house|home)|downsiz\w*)\b/i,
);

const honesty = matching(
  /\b(?:tell (?:him|her|them|my \w+|our \w+)(?: \w+)? (?:the truth|about|that|i\b)|confess\w*|come clean|be honest|honesty|lied|lie to|lying|cheated|a secret|keep (?:it|this) from)\b/i,
);

/**
 * Two ways in: a word like "second" or "another" directly before the animal, or a friend or
 * companion for the pet already at home. The second needs no counting word, so "a friend for my
 * rabbit" passes.
 */
const secondPet = matching(
  /\b(?:second|another|2nd|one more|other) (?:dog|cat|puppy|kitten|pet|rabbit|guinea pig|bunny)\b|\b(?:friend|companion) for (?:my|our|the) (?:dog|cat|rabbit|pet)\b/i,
);

/**
 * Any whole word "cat" or "kitten", singular or plural, is enough; nothing checks that it is a
 * first one. "Another kitten" therefore passes both this and secondPet, and the pair is told apart
 * only by list order, with secondPet ahead.
 */
const firstCat = matching(/\b(?:cat|kitten)s?\b/i);

/**
 * The lookbehind reads the text just before "doctor" and rejects "become a doctor" or "be a
 * doctor", which ask about a career and not about health. "See a doctor" is accepted by its own
 * phrase earlier in the pattern. "Pain" needs "in" after it unless it is chest pain.
 */
const symptoms = matching(
  /\b(?:see a doctor|go to (?:the |a )?doctor|(?<!become an? |be an? )doctor|gp|surgery|operation|medication|meds|antidepressants|symptoms?|get (?:it )?(?:checked|tested)|lump|pain in|chest pain|headaches?|dizz\w*|second opinion|specialist)\b/i,
);

/** Buying or renting a home, weighed as two actions: "{A}" buys, "{B}" rents, or the other way. */
// Both sides must be named: "buy a house now or wait" weighs timing, not renting.
const homeChoice = (body: string, context: VariantContext) =>
  context.actions &&
  /\bbuy\w*\b/i.test(body) &&
  /\brent\w*\b/i.test(body) &&
  /\b(?:house|home|flat|apartment|condo|place|property)\b|^(?:should i )?(?:rent or buy|buy or rent)\b/i.test(
    body,
  );

/**
 * Shares its test with refinanceDecision, so one prompt suits both charts. The leaf on months
 * until savings cover the fees is the sum the tree asks about: fees of 1,200 against 100 saved a
 * month take 12 months, inside the tree's two-year limit. Keep the two in agreement when either
 * changes.
 */
const refinanceMind: MindVariant = {
  when: refinancing,
  branches: [
    {
      title: "The numbers",
      always: true,
      leaves: [
        "Your rate now against the new rate",
        "Fees to leave and to set up the new loan",
        "Months until the savings cover the fees",
        "Total interest left, old against new",
      ],
    },
    {
      title: "Your loan now",
      always: true,
      leaves: [
        "Early repayment charge and when it ends",
        "Balance owed and years left",
        "When a fixed rate ends",
      ],
    },
    {
      title: "The new deal",
      always: true,
      leaves: [
        "Fixed or variable, and for how long",
        "Shorter term: higher payment, less interest",
        "Longer term: lower payment, more interest",
        "Quotes from three lenders or a broker",
      ],
    },
    {
      title: "Your situation",
      always: true,
      leaves: [
        "Credit score and any missed payments",
        "Income steady enough for the checks",
        "How long you will keep the home or car",
        "What the home is worth now",
      ],
    },
    {
      title: "Watch out for",
      leaves: [
        "Restarting a loan that is nearly paid",
        "Fees added to the balance",
        "Teaser rates that jump later",
        "Unsecured debt moved onto your home",
      ],
    },
    {
      title: "Next steps",
      leaves: [
        "Ask your lender for a switch deal",
        "Get the balance and exit fees in writing",
        "Compare total cost, not the payment",
      ],
    },
  ],
};

/**
 * Each answer is either another question or, as plain text, a final card. Going from 6 to 5.2
 * percent is a drop of 0.8, so yes; fees of 1,500 at 100 saved a month are covered in 15 months,
 * so yes; keeping the loan five more years gives the refinance card. Five questions end in six
 * cards, since every question added to a branch adds one card.
 */
const refinanceDecision: TreeDecision = {
  when: refinancing,
  trees: [
    {
      ask: "Is the new rate at least half a point below yours?",
      yes: {
        ask: "Do the savings cover all the fees within two years?",
        yes: {
          ask: "Will you keep the loan well past that point?",
          yes: "Refinance: the savings pay back the fees and keep coming.",
          no: "Stay put: you would leave before the fees pay back.",
        },
        no: "Ask your lender to waive the fees, then do the sums again.",
      },
      no: {
        ask: "Are the payments a struggle right now?",
        yes: "Talk to your lender first: a longer term eases payments but costs more.",
        no: {
          ask: "Is your credit score better than when you borrowed?",
          yes: "Get quotes from three lenders: a better score may earn a lower rate.",
          no: "Keep your loan and overpay a little each month instead.",
        },
      },
    },
  ],
};

/**
 * The first branch and the first question of lendDecision rest on the same rule, that money lent
 * may not come back. Change one and the other should follow, or the two charts will give different
 * advice on the same prompt.
 */
const lendMind: MindVariant = {
  when: lending,
  branches: [
    {
      title: "Can you afford it?",
      always: true,
      leaves: [
        "Lend only what you could lose",
        "Your own bills and savings first",
        "How long you could wait for it",
      ],
    },
    {
      title: "The person",
      always: true,
      leaves: [
        "Have they paid money back before?",
        "Why they need it, and why from you",
        "What a no would do to the friendship",
      ],
    },
    {
      title: "Terms",
      always: true,
      leaves: [
        "Amount, dates and repayments in writing",
        "Small monthly repayments",
        "What happens if a payment is missed",
      ],
    },
    {
      title: "Other ways to help",
      always: true,
      leaves: [
        "A smaller sum as a gift",
        "Help drawing up a budget",
        "A free debt advice service",
        "Paying one bill directly",
      ],
    },
    {
      title: "Saying no",
      leaves: [
        "Say no to the loan, not to them",
        "Offer another kind of help",
        "Keep it short and kind",
      ],
    },
  ],
};

/**
 * Whether the loss is bearable comes first because it settles which outcomes can appear at all: no
 * path through the "no" side ends in handing over money as a loan. Four questions and five cards
 * is the least the note at the top of the file allows, so removing a question here would break it.
 */
const lendDecision: TreeDecision = {
  when: lending,
  trees: [
    {
      ask: "Could you afford never to get it back?",
      yes: {
        ask: "Have they paid back money before?",
        yes: {
          ask: "Will they agree to terms in writing?",
          yes: "Lend it, with the amount, dates and repayments written down.",
          no: "Lend only what you would give as a gift: expect nothing back.",
        },
        no: "Give a smaller sum as a gift instead of a loan.",
      },
      no: {
        ask: "Could you help in another way?",
        yes: "Say no to the loan, and help with a budget or one bill instead.",
        no: "Say no kindly: your own bills come first.",
      },
    },
  ],
};

/**
 * Covers the same ground as borrowDecision: total cost over monthly payment, the share of
 * take-home pay, and saving for a year instead. The always flag is set on four branches and left
 * off the alternatives.
 */
const borrowMind: MindVariant = {
  when: borrowing,
  branches: [
    {
      title: "The real cost",
      always: true,
      leaves: [
        "The APR, not just the monthly payment",
        "Fees to set up and to repay early",
        "Total repaid over the whole term",
      ],
    },
    {
      title: "Can you repay?",
      always: true,
      leaves: [
        "Payment as a share of take-home pay",
        "A buffer for three bad months",
        "Other debts due at the same time",
      ],
    },
    {
      title: "Why borrow",
      always: true,
      leaves: [
        "A need, or a want that could wait",
        "Will it earn or save money later?",
        "Could you save for it within a year?",
      ],
    },
    {
      title: "Alternatives",
      leaves: [
        "Savings, even for part of it",
        "A credit union loan",
        "Second-hand, or later",
        "A 0% card only with a plan to clear it",
      ],
    },
    {
      title: "Before you sign",
      always: true,
      leaves: [
        "Total cost from three lenders",
        "Your credit report",
        "The terms for a missed payment",
      ],
    },
  ],
};

/**
 * A payment of 180 from take-home pay of 2,000 is 9 percent, under a tenth, so the next question
 * is about comparing lenders. At 250 it is 12.5 percent, and the path ends at once with the advice
 * to borrow less. A want goes to the "no" side and is never asked about the payment.
 */
const borrowDecision: TreeDecision = {
  when: borrowing,
  trees: [
    {
      ask: "Is it for a need rather than a want?",
      yes: {
        ask: "Is the payment under a tenth of your take-home pay?",
        yes: {
          ask: "Have you compared the total cost from three lenders?",
          yes: "Borrow from the cheapest in total, over a term you can keep up.",
          no: "Compare three lenders on the total repaid before you sign.",
        },
        no: "Borrow less, or cut costs first, so the payment fits.",
      },
      no: {
        ask: "Could you save for it within a year?",
        yes: "Save for it instead: set a monthly amount and wait.",
        no: "Borrow only if it earns or saves you money later.",
      },
    },
  ],
};

/**
 * On a price of 300,000 the leaves mean a deposit of 30,000 to 60,000 and about 3,000 a year for
 * repairs. The branch titles are more than labels: homeChoiceMind below reuses this list and
 * leaves one branch out by its exact title.
 */
const homeMind: MindVariant = {
  when: homeBuying,
  branches: [
    {
      title: "Money",
      always: true,
      leaves: [
        "Deposit: 10 to 20 percent of the price",
        "Monthly: mortgage, tax, insurance, upkeep",
        "Fees: survey, legal, moving, taxes",
        "Repairs: about 1 percent of the price a year",
      ],
    },
    {
      title: "The place",
      always: true,
      leaves: [
        "The commute at rush hour",
        "Schools, shops and green space",
        "Noise, light and damp on a second visit",
        "Flood and crime maps",
      ],
    },
    {
      title: "Timing",
      always: true,
      leaves: [
        "Will you stay five years or more?",
        "Interest rates now and where they head",
        "How steady your income is",
      ],
    },
    {
      title: "Renting instead",
      leaves: ["Free to move for work", "No repair bills", "The deposit could be invested"],
    },
    {
      title: "Before you offer",
      always: true,
      leaves: [
        "A full survey",
        "What sold nearby, and for how much",
        "A lender's agreement in principle",
      ],
    },
  ],
};

/**
 * The two words open the final cards, so they must be capitalised and work as commands: "Rent" has
 * to read well in "Rent and save" and "Rent for now". The buy word is used in one card and the
 * rent word in three; the two other cards have fixed text. With take-home pay of 3,600, a monthly
 * cost of 1,100 is under a third and leads to the buy card.
 */
const homeTree = (buy: string, rent: string) => ({
  ask: "Will you stay in the area five years or more?",
  yes: {
    ask: "Do you have a deposit plus three months of costs saved?",
    yes: {
      ask: "Is the monthly cost under a third of your take-home pay?",
      yes: `${buy}: you will stay, you have the savings, and it is affordable.`,
      no: "Look at cheaper homes or areas before you buy.",
    },
    no: `${rent} and save: build the deposit and a cushion first.`,
  },
  no: {
    ask: "Could work or family move you within a few years?",
    yes: `${rent} for now: buying and selling soon costs a lot.`,
    no: {
      ask: "Would you rather not deal with repairs?",
      yes: `${rent}: no repair bills, and invest what a deposit would be.`,
      no: "Wait a year and save, then ask again.",
    },
  },
});

/**
 * The tree is built once, when the module loads. Prompts that pass homeBuying may name only
 * buying, yet renting still appears among the answers, because staying a short time or lacking a
 * deposit leads there.
 */
const homeDecision: TreeDecision = { when: homeBuying, trees: [homeTree("Buy", "Rent")] };

/**
 * Puts the two sides first, then adds four of the five homeMind branches. "Renting instead" is
 * dropped because "If you rent" already covers it. The filter compares the title exactly, so
 * renaming that branch in homeMind would bring it back here as a near duplicate. homeMind must be
 * declared above, since the spread reads it while the module loads, and the branches are shared
 * objects, not copies.
 */
const homeChoiceMind: MindVariant = {
  when: homeChoice,
  branches: [
    {
      title: "If you buy",
      always: true,
      leaves: [
        "Each payment builds what you own",
        "Yours to change and to keep",
        "Repairs and upkeep are yours to pay",
        "Selling takes months and costs fees",
      ],
    },
    {
      title: "If you rent",
      always: true,
      leaves: [
        "Free to move for work or love",
        "The landlord pays for repairs",
        "Rent can rise, and leases end",
        "The deposit can be invested instead",
      ],
    },
    ...homeMind.branches.filter((branch) => branch.title !== "Renting instead"),
  ],
};

/** For "buy or rent": {A} and {B} are said in the prompt's own order. */
const homeChoiceDecision: TreeDecision = {
  when: homeChoice,
  trees: [
    {
      ask: "Will you stay in the area five years or more?",
      yes: {
        ask: "Do you have a deposit plus three months of costs saved?",
        yes: {
          ask: "Is owning cheaper per month than renting there?",
          yes: "Buy: you will stay, you have the savings, and it costs less.",
          no: "Rent and invest the deposit: owning costs more there.",
        },
        no: "Rent and save: build the deposit and a cushion first.",
      },
      no: {
        ask: "Could work or family move you within a few years?",
        yes: "Rent for now: buying and selling soon costs a lot.",
        no: {
          ask: "Would you rather not deal with repairs?",
          yes: "Rent: no repair bills, and the landlord fixes the boiler.",
          no: "Wait a year and save, then weigh buying again.",
        },
      },
    },
  ],
};

/**
 * Three branches carry the always flag: what to tell, their side and how to say it. The quotes
 * inside the leaf about speaking for yourself are curly, so they do not end the string; straight
 * double quotes there would need escaping.
 */
const honestyMind: MindVariant = {
  when: honesty,
  branches: [
    {
      title: "What to tell",
      always: true,
      leaves: [
        "The facts, without excuses",
        "Why it matters to you to say it",
        "What you hope happens next",
      ],
    },
    {
      title: "Their side",
      always: true,
      leaves: [
        "How they are likely to feel",
        "What they would want to know",
        "What they may find out anyway",
      ],
    },
    {
      title: "If you stay silent",
      leaves: [
        "The weight of keeping it",
        "They may hear it from someone else",
        "The distance it puts between you",
      ],
    },
    {
      title: "How to say it",
      always: true,
      leaves: [
        "A calm, private moment",
        "Speak for yourself: “I did…”, not “you made me…”",
        "Let them react; don't push for forgiveness",
        "Say what you will do differently",
      ],
    },
    {
      title: "Afterwards",
      leaves: [
        "Give them time and space",
        "Answer their questions honestly",
        "A counsellor, together or alone",
      ],
    },
    {
      title: "Your safety",
      leaves: [
        "If you fear their reaction, choose a safe place",
        "Have a friend you can call afterwards",
      ],
    },
  ],
};

/**
 * A "no" to the first question does not end the matter: if keeping quiet does harm, the path still
 * leads to telling. Someone who would not want to know, sees no harm and is not weighed down by it
 * answers no three times and reaches "Let it rest".
 */
const honestyDecision: TreeDecision = {
  when: honesty,
  trees: [
    {
      ask: "Would you want to know, if it were the other way round?",
      yes: {
        ask: "Could they hear it from someone else?",
        yes: "Tell them soon, yourself: hearing it elsewhere hurts more.",
        no: {
          ask: "Can you say it calmly, without blaming them?",
          yes: "Tell them in a calm, private moment, and let them react.",
          no: "Write down what you want to say first, then tell them.",
        },
      },
      no: {
        ask: "Does keeping it harm them or the relationship?",
        yes: "Tell them: keeping it harms you both more over time.",
        no: {
          ask: "Is it weighing on you?",
          yes: "Talk it through with a counsellor or a friend first.",
          no: "Let it rest: not every private thought needs sharing.",
        },
      },
    },
  ],
};

/**
 * Worded for "your pet" and "animal" throughout, because the test lets in dogs, cats, rabbits and
 * guinea pigs alike. A leaf that suits only one species would read wrongly for the others.
 */
const secondPetMind: MindVariant = {
  when: secondPet,
  branches: [
    {
      title: "Your pet now",
      always: true,
      leaves: [
        "Its age, health and energy",
        "How it gets on with other animals",
        "Lonely when alone, or happy as it is?",
      ],
    },
    {
      title: "The match",
      always: true,
      leaves: [
        "Similar energy and play style",
        "A calm, younger animal for an older pet",
        "Opposite sexes often get on better",
        "Meet on neutral ground first",
      ],
    },
    {
      title: "Costs for two",
      always: true,
      leaves: [
        "Food, toys and supplies for two",
        "Vet bills and insurance for two",
        "A sitter for two when you travel",
      ],
    },
    {
      title: "Space at home",
      leaves: [
        "A second bed and bowls of its own",
        "Room for each to be alone",
        "What your lease says about two pets",
      ],
    },
    {
      title: "Bringing them together",
      always: true,
      leaves: [
        "Separate rooms for the first days",
        "Swap bedding so they learn each scent",
        "Short, supervised meetings",
        "Feed them apart at first",
      ],
    },
  ],
};

/**
 * The pet already at home is asked about first, and its temperament decides the side: if it does
 * not get on with others, both endings advise against a second animal for now. Good company and
 * enough money but no free weeks gives yes, yes, no, and so the card about waiting for a quieter
 * month.
 */
const secondPetDecision: TreeDecision = {
  when: secondPet,
  trees: [
    {
      ask: "Does your pet get on with other animals?",
      yes: {
        ask: "Can you afford food and vet bills for two?",
        yes: {
          ask: "Do you have a few weeks to settle them in?",
          yes: "Go ahead: meet a few candidates with your pet, on neutral ground.",
          no: "Wait for a quieter month to bring the second one home.",
        },
        no: "Save first: put aside a year of costs for two.",
      },
      no: {
        ask: "Is your pet lonely or bored when left alone?",
        yes: "Try more play, a sitter or daycare before a second pet.",
        no: "Keep one: your pet is happier as the only animal.",
      },
    },
  ],
};

/**
 * Since its test accepts any mention of a cat, the leaves stay general enough for someone still
 * deciding. The cost leaves for vaccines and a vet fund go with the budget question in
 * catDecision.
 */
const catMind: MindVariant = {
  when: firstCat,
  branches: [
    {
      title: "Daily care",
      always: true,
      leaves: [
        "Meals twice a day, fresh water",
        "A litter tray scooped daily",
        "Play 10 to 15 minutes, a few times a day",
      ],
    },
    {
      title: "Costs",
      always: true,
      leaves: [
        "Food and litter each month",
        "Vaccines, neutering and check-ups",
        "Insurance or a vet fund",
      ],
    },
    {
      title: "Home",
      always: true,
      leaves: [
        "Indoors only, or a safe way outside",
        "Scratching posts to spare the sofa",
        "High places to climb and hide",
        "Lilies and other toxic plants out of reach",
      ],
    },
    {
      title: "The right cat",
      leaves: [
        "Kitten or adult",
        "Calm or playful",
        "Allergies in the home",
        "A shelter cat used to people",
      ],
    },
    {
      title: "The long run",
      always: true,
      leaves: [
        "Cats live 12 to 18 years",
        "Who looks after it when you travel",
        "Moves and landlords",
      ],
    },
  ],
};

/**
 * The first question is put so that "yes" means no obstacle. Turning it into "Is anyone allergic?"
 * would require swapping the two sides, or allergic homes would be sent to the shelter. Severe
 * allergies give no, then no, and end in a pet that does not shed.
 */
const catDecision: TreeDecision = {
  when: firstCat,
  trees: [
    {
      ask: "Is everyone at home free of cat allergies?",
      yes: {
        ask: "Can you budget for food, litter and vet bills?",
        yes: {
          ask: "Does your lease or home allow a cat?",
          yes: "Visit a shelter and meet both adult cats and kittens.",
          no: "Ask your landlord in writing before you adopt.",
        },
        no: "Save a vet fund of a few hundred first.",
      },
      no: {
        ask: "Are the allergies mild?",
        yes: "Spend an afternoon with a cat first to test the allergy.",
        no: "Choose a pet that does not shed, like fish or a reptile.",
      },
    },
  ],
};

/**
 * Warning signs stand first and carry the always flag, in line with symptomDecision, which also
 * opens with them. The questions for the doctor take in waiting and doing nothing, so the chart
 * does not assume treatment.
 */
const symptomMind: MindVariant = {
  when: symptoms,
  branches: [
    {
      title: "Warning signs",
      always: true,
      leaves: [
        "Chest pain or trouble breathing: emergency",
        "Sudden weakness, numbness or confusion",
        "A fever that will not come down",
      ],
    },
    {
      title: "What you know",
      always: true,
      leaves: [
        "Your symptoms and since when",
        "What makes it better or worse",
        "Your medicines and past illnesses",
      ],
    },
    {
      title: "Ask the doctor",
      always: true,
      leaves: [
        "What is the likely cause?",
        "What are the options, waiting included?",
        "Risks and side effects of each",
        "What happens if I do nothing?",
      ],
    },
    {
      title: "A second opinion",
      leaves: ["For surgery or a serious diagnosis", "Bring your records and test results"],
    },
    {
      title: "Practical",
      leaves: [
        "Time off and recovery",
        "Cost and what insurance covers",
        "Someone to come with you",
      ],
    },
  ],
};

/**
 * The emergency question has to stay on top. Below the one about two weeks, someone whose chest
 * pain began an hour ago would first be asked how long it has lasted. As it stands, yes and yes
 * reach the emergency card after two answers, and pain that has passed still leads to a doctor the
 * same day. Here "yes" is the alarming answer, unlike in catDecision.
 */
const symptomDecision: TreeDecision = {
  when: symptoms,
  trees: [
    {
      ask: "Do you have chest pain, trouble breathing or sudden weakness?",
      yes: {
        ask: "Is it happening right now?",
        yes: "Call emergency services now.",
        no: "See a doctor today, and call emergency services if it returns.",
      },
      no: {
        ask: "Has it lasted more than two weeks, or got worse?",
        yes: {
          ask: "Has a doctor already seen it?",
          yes: "Go back, say it has not improved, and ask what comes next.",
          no: "Book a doctor's appointment this week.",
        },
        no: {
          ask: "Is it getting in the way of daily life?",
          yes: "Ask a pharmacist or doctor for advice soon.",
          no: "Rest, note the symptoms each day, and see a doctor if they last.",
        },
      },
    },
  ],
};

/** Money questions asked as "how do I …" rather than "should I …". */
export const howToMoneyMind = [refinanceMind, borrowMind] as const;
/**
 * Holds the same topics in the same order as howToMoneyMind, so a topic added to one belongs in
 * the other. These are the very objects listed in domainDecision, so an edit to either tree shows
 * in both lists.
 */
export const howToMoneyDecision = [refinanceDecision, borrowDecision] as const;

/** Tried before the broader life areas: "refinance my mortgage" is not a purchase. */
export const domainMind = [
  refinanceMind,
  lendMind,
  borrowMind,
  homeMind,
  honestyMind,
  secondPetMind,
  catMind,
  symptomMind,
] as const;

/**
 * Follows domainMind topic for topic. The order matters to a search that stops at the first match,
 * because tests overlap: "a second kitten" passes secondPet and firstCat, "re-finance my car"
 * passes refinancing and borrowing, and "take out a loan for buying a house" passes borrowing and
 * homeBuying. Put a narrow topic ahead of a broad one, in both lists.
 */
export const domainDecision = [
  refinanceDecision,
  lendDecision,
  borrowDecision,
  homeDecision,
  honestyDecision,
  secondPetDecision,
  catDecision,
  symptomDecision,
] as const;

export const domainChoiceMind = [homeChoiceMind] as const;
/**
 * The tree that goes with homeChoiceMind, under the same test. It compares owning with renting by
 * monthly cost, where homeDecision measures the cost of buying against take-home pay.
 */
export const domainChoiceDecision = [homeChoiceDecision] as const;
