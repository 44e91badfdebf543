// Everyday decisions about cars, money and work: what decides them, and a card for each way out.
import { ask, type ContentRow } from "./row";

/**
 * Kept as a string, not a regex, because `carNewOrUsed` pastes it three times into a larger
 * pattern. The non-capturing group matters: without it, the `|` signs would split the surrounding
 * pattern, and “vehicle” would become a match by itself with no mention of new or used. It also
 * lets the final `s?` serve all three nouns, so “cars”, “vehicles” and “motors” are covered. A
 * backslash added here must be doubled, since this is a string literal.
 */
const car = "(?:car|vehicle|motor)s?";

/**
 * Built with `new RegExp` so that `car` can be inserted; backslashes are doubled because a single
 * `\b` in a template string is a backspace character, not a word boundary. The three options cover
 * the condition before the car (“new or used car”), the car before the condition (“a car, new or
 * used”) and plain “buy a used car”. A car word is required in each, so “second-hand sofa” doesn't
 * match. In the tree, five years of ownership is the hinge: the buy-new card needs that yes, as
 * well as no long loan and a wish for the warranty.
 */
export const carNewOrUsed: ContentRow = {
  words: new RegExp(
    `\\b(?:new or (?:a )?used|used or (?:a )?new|second-?hand|nearly new|pre-?owned)\\b.*\\b${car}\\b|\\b${car}\\b.*\\b(?:new or used|used or new)\\b|\\bbuy(?:ing)? (?:a )?used ${car}\\b`,
    "i",
  ),
  mind: [
    [
      "Value over the years",
      "A new car loses value fastest in its first three years",
      "A used car has had that loss already",
      "Cost per year you own it, not the price",
    ],
    [
      "Checks on a used car",
      "Full service history and past inspections",
      "A history check for finance owed and write-offs",
      "A test drive from a cold start",
      "A mechanic's inspection before you pay",
    ],
    [
      "What new gives you",
      "A full warranty, often three years or more",
      "The latest safety features",
      "Low-rate finance deals",
    ],
    [
      "What used gives you",
      "A lower price and often cheaper insurance",
      "More car for the same money",
      "Less worry over the first scratch",
    ],
    [
      "Running costs",
      "An insurance quote before you buy",
      "Fuel use or range",
      "Tyres, servicing and repairs",
    ],
  ],
  tree: ask(
    "Will you keep the car for five years or more?",
    ask(
      "Can you pay for a new one without a long loan?",
      ask(
        "Do you want a warranty and the latest safety features?",
        "Buy new: you keep it long enough for the early value loss to matter less.",
        "Buy nearly new, a year or two old: most of the value loss is gone.",
      ),
      "Buy used with a full service history, and keep any loan short.",
    ),
    ask(
      "Do you know a mechanic who can check a used car?",
      "Buy used, after the mechanic's inspection and a history check.",
      "Buy approved used from a dealer: it comes checked and with a warranty.",
    ),
  ),
};

/**
 * The endings of “lease” are spelled out because `leas\w*` would also match “least” and “leash”;
 * with this list, “at least” fails at the “t”. Nothing in `words` asks for a car, so `not` carries
 * that distinction: “sign a lease on a flat” hits both patterns, while “lease a car” hits `words`
 * alone. Widening one may mean widening the other. In the tree, the four-year question matches the
 * “two to four years” in `mind`, so change the two together. Leasing also needs steady mileage;
 * without it the card says to buy.
 */
export const carLease: ContentRow = {
  words: /\b(?:leas(?:e|es|ed|ing)|pcp|personal contract (?:hire|purchase))\b/i,
  not: /\b(?:flat|apartment|house|office|shop|tenancy|landlord)\b/i,
  mind: [
    [
      "How a lease works",
      "A fixed monthly fee for two to four years",
      "A yearly mileage limit, charged per extra mile",
      "You hand the car back and own nothing",
    ],
    [
      "Costs to count",
      "An upfront payment, often several months' worth",
      "Charges for damage beyond fair wear",
      "Fees to end the lease early",
    ],
    [
      "Leasing suits you if",
      "You like a new car every few years",
      "Your yearly mileage is steady and known",
      "A business can claim the costs",
    ],
    [
      "Buying suits you if",
      "You keep cars for many years",
      "You drive a lot, or never know how much",
      "You want no limits on wear or changes",
    ],
    [
      "Before you sign",
      "Total lease cost against buying and selling",
      "What counts as fair wear and tear",
      "Whether maintenance is included",
    ],
  ],
  tree: ask(
    "Will you want a different car within four years?",
    ask(
      "Is your yearly mileage steady and within the lease limit?",
      ask(
        "Can you keep the car free of dents and scuffs?",
        "Lease: a new car every few years at a known monthly cost.",
        "Lease with damage cover, or buy: return charges add up.",
      ),
      "Buy rather than lease: extra miles on a lease are charged per mile.",
    ),
    ask(
      "Do you have savings for most of the price?",
      "Buy outright: a car kept for years costs least when you own it.",
      "Buy with a short loan or choose a cheaper used car, and keep it for years.",
    ),
  ),
};

/**
 * The first option needs the power word before the car word, with other text allowed between, so
 * “hybrid or petrol car” matches. “EV” stands without a car word, and `\b` stops it matching
 * inside “every”. `not` lists other electric things, which matters when a sentence names both: “an
 * electric bike or a car” hits `words` and `not`. `{s}` is literal text in an ordinary string and
 * reads properly only with a noun phrase, as in “charge an electric car at home”. Charging is
 * asked before price, since it decides between the electric and hybrid advice.
 */
export const electricCar: ContentRow = {
  words:
    /\b(?:electric|evs?|plug-in|hybrid|battery)\b.*\b(?:cars?|vehicles?|suv)\b|\b(?:an? )?evs?\b|\btesla\b/i,
  not: /\b(?:guitar|bike|scooter|toothbrush|heater|heating|oven|hob|cooker|blanket)\b/i,
  mind: [
    [
      "Charging",
      "A home charger is the cheapest way to charge",
      "Public rapid chargers cost more per mile",
      "Range drops in cold weather",
    ],
    [
      "Costs",
      "Higher price to buy, lower cost per mile",
      "Less servicing: no oil or exhaust to change",
      "Tyres can wear faster on a heavy car",
      "Insurance is often higher",
    ],
    [
      "Pros",
      "Quiet, and quick to pull away",
      "No exhaust fumes in town",
      "Cheap to run when charged at home",
    ],
    [
      "Cons",
      "Long trips need charging stops",
      "Charging takes longer than filling up",
      "Battery wear on older used models",
    ],
    [
      "Check before you buy",
      "Real range in winter, not the brochure figure",
      "Chargers on the routes you drive most",
      "The battery's warranty and health report",
      "Grants or tax breaks where you live",
    ],
  ],
  tree: ask(
    "Can you charge {s} at home or at work?",
    ask(
      "Are most of your trips shorter than the car's winter range?",
      ask(
        "Can you afford the price of a new one?",
        "Go electric: home charging makes it cheap to run.",
        "Buy a used electric car with a battery health report.",
      ),
      "Consider a plug-in hybrid: electric for short trips, fuel for long ones.",
    ),
    ask(
      "Are there reliable rapid chargers near where you live?",
      "Electric can work: plan a rapid charge into your week.",
      "Wait, or choose a hybrid: without charging nearby it becomes a chore.",
    ),
  ),
};

/**
 * Between the verb and “car” there is room for an article or possessive and “first”, nothing more.
 * That keeps “buy a used car” and “buy an electric car” out of this row, as both match more
 * specific ones above. “Buy a car, new or used” still matches here and in `carNewOrUsed`. The `\b`
 * after “car” rejects “need a carpet”. Since `words` covers getting, keeping and giving up a car,
 * the tree must be able to end without one: no regular need plus good transport gives “Stay
 * car-free”, and otherwise a car club.
 */
export const needCar: ContentRow = {
  words:
    /\b(?:get|buy|need|own|have|keep|sell)\w* (?:a |my |the |our )?(?:first )?car\b|\bgive up (?:my |the |our )?car\b|\bcar-?free\b/i,
  mind: [
    [
      "Total cost",
      "Insurance, tax and servicing each year",
      "Fuel and parking",
      "Loss of value year by year",
      "Repairs as it ages",
    ],
    [
      "Can you afford it?",
      "Running costs within your monthly budget",
      "A repair fund of a few hundred",
      "Cash, or a loan's total cost",
    ],
    [
      "Without a car",
      "Public transport passes",
      "A bike or e-bike for short trips",
      "A car club or rental for big trips",
    ],
    [
      "How you travel now",
      "Trips a week that truly need a car",
      "The commute and its other options",
      "Shopping and school runs",
    ],
    [
      "Your situation",
      "Children, or people you care for",
      "City or countryside",
      "Night shifts or early starts",
    ],
  ],
  tree: ask(
    "Do you need a car for work or care most weeks?",
    ask(
      "Can you afford the running costs on top of the price?",
      ask(
        "Would a used car cover what you need?",
        "Buy a reliable used car and keep a repair fund.",
        "Buy new or nearly new: the warranty keeps costs known.",
      ),
      "Look at a cheaper small car or car sharing first.",
    ),
    ask(
      "Do buses, trains or a bike cover most of your trips?",
      "Stay car-free and rent a car for the odd big trip.",
      "Try a car club: you pay only for the hours you drive.",
    ),
  ),
};

/**
 * The stem `freelanc` drops the “e” so that “freelancing” matches along with “freelance” and
 * “freelancer”. “Contracting” counts alone, but “contractor” needs “become a” before it, so a
 * sentence about hiring a contractor doesn't match. Clients come before savings in the tree, and
 * going now takes both, plus rates that cover tax and time off. With clients but no six-month
 * reserve, the card keeps the job and adds side work. The six months appears in both `mind` and
 * the tree, so a new figure belongs in both places.
 */
export const freelance: ContentRow = {
  words:
    /\b(?:freelanc\w*|self-?employ\w*|go(?:ing)? (?:solo|independent)|contracting|become a contractor)\b/i,
  mind: [
    [
      "Money",
      "Six months of costs saved",
      "Rates that cover tax, holidays and sick days",
      "A buffer for invoices paid late",
    ],
    [
      "Clients",
      "Two or three clients before you leave",
      "Your network and past employers",
      "A portfolio of real work",
    ],
    [
      "Reasons to go",
      "Your own clients, hours and rates",
      "Work you choose, from where you choose",
      "Income not capped by a pay scale",
    ],
    [
      "Reasons to stay",
      "Paid holidays and sick pay",
      "Your employer's pension payments",
      "Colleagues and paid training",
    ],
    [
      "Setting up",
      "Register as self-employed",
      "Set money aside for tax from every payment",
      "A simple written contract for every job",
    ],
    [
      "Test it first",
      "Freelance on evenings or weekends",
      "Ask your employer about part-time hours",
      "Check your contract allows side work",
    ],
  ],
  tree: ask(
    "Do you have paying clients or solid leads?",
    ask(
      "Do you have six months of costs saved?",
      ask(
        "Do your rates cover tax, holidays and sick days?",
        "Go freelance: give proper notice and keep in touch with your employer.",
        "Raise your rates until they cover tax and time off, then go.",
      ),
      "Keep your job for now and save while you take on side work.",
    ),
    ask(
      "Does your contract allow work on the side?",
      "Take one client on the side and see how it feels.",
      "Ask about part-time hours, or find clients before you resign.",
    ),
  ),
};

/**
 * One free word may stand before the business noun, so “open a small café” matches. It also lets
 * in “open a second shop”, and `not` picks out that case, where the person already has a business.
 * The pattern ends in `(?!\w)` instead of `\b` because JavaScript doesn't count “é” as a word
 * character: after “café” at the end of a sentence there is no boundary to find. The lookahead
 * still rejects “start shopping”. In the tree, proof of payment comes first, and without it both
 * cards put customers ahead of spending.
 */
export const startup: ContentRow = {
  words:
    /\b(?:start(?:ing)?|open(?:ing)?|launch(?:ing)?) (?:a |an |my own |our own |my |our )?(?:\w+ )?(?:startup|start-up|business|company|shop|caf[eé]|restaurant)(?!\w)|\bjoin(?:ing)? (?:a |an early )?(?:startup|start-up)\b/i,
  not: /\b(?:second|another) (?:shop|store|branch|location|caf[eé]|restaurant)(?!\w)/i,
  mind: [
    [
      "The idea",
      "Who pays, and for what problem",
      "Ten conversations with likely customers",
      "What they use today instead",
    ],
    [
      "Money",
      "What it costs to reach a first sale",
      "Months you can live without a salary",
      "Savings, a small loan or investors",
    ],
    [
      "Test it cheaply",
      "Pre-sell before you build",
      "A one-page offer and a price",
      "A market stall, a pop-up or a pilot",
    ],
    [
      "Your life",
      "Family and fixed costs",
      "Your appetite for risk",
      "A date to review, and what counts as failing",
    ],
    [
      "Setting up",
      "A business bank account",
      "Registration and the licences you need",
      "Insurance and simple bookkeeping",
    ],
  ],
  tree: ask(
    "Has anyone paid you, or promised to, for this yet?",
    ask(
      "Can you live for a year on savings or part-time work?",
      ask(
        "Is there someone to share the work with?",
        "Start it: go full time with your co-founder and a review date.",
        "Start it part time first and hire help once sales come in.",
      ),
      "Keep your income and grow it on evenings until it pays your costs.",
    ),
    ask(
      "Have you talked to ten people who have the problem?",
      "Pre-sell a simple version before you spend on it.",
      "Talk to ten likely customers before you spend anything.",
    ),
  ),
};

/**
 * “Quit” and “resign” match with no object, while “leave” needs a work word, so “leave the party”
 * is ignored. That makes `not` necessary: “quit smoking” satisfies `words`, and the habit words in
 * `not` set it apart from “quit my job”. Knowing what comes next splits the tree, and the yes side
 * then branches twice. Next step known, no new income, savings in hand gives “Resign if it is
 * harming you”; the same answers without savings give “Stay while you job hunt”. The
 * three-to-six-month figure is also in `mind`, so keep them equal.
 */
export const quitJob: ContentRow = {
  words:
    /\b(?:quit\w*|resign\w*|leav\w* (?:my |the |this )?(?:job|work|role|company)|hand in (?:my )?notice)\b/i,
  not: /\b(?:smok\w*|vap\w*|drink\w*|sugar|social media|caffeine|coffee|gambl\w*)\b/i,
  mind: [
    [
      "Why you want out",
      "The work, the people, the pay or the hours",
      "Whether a talk with your manager could fix it",
      "Whether it is this job or this kind of work",
    ],
    [
      "Money",
      "Three to six months of costs saved",
      "What you lose: bonus, pension, holiday pay",
      "Your notice period in the contract",
    ],
    [
      "What comes next",
      "A new job signed before you resign",
      "Study, a break or your own work",
      "How long a job search takes in your field",
    ],
    [
      "Leaving well",
      "Tell your manager before anyone else",
      "A short, polite letter",
      "A handover for your colleagues",
      "References and contacts kept",
    ],
    ["Your health", "Stress or burnout: time off first", "A doctor if it affects sleep or mood"],
  ],
  tree: ask(
    "Do you know what you would do instead?",
    ask(
      "Do you have another job or income lined up?",
      ask(
        "Can you work your notice period?",
        "Resign: give notice in writing and leave on good terms.",
        "Ask to shorten your notice before you sign the new contract.",
      ),
      ask(
        "Do you have three to six months of costs saved?",
        "Resign if it is harming you, and search full time with your savings.",
        "Stay while you job hunt: apply on evenings and save what you can.",
      ),
    ),
    ask(
      "Have you raised the problem with your manager?",
      "Write down what you want instead, and try it on evenings before you resign.",
      "Talk to your manager first: a change of hours, team or role may fix it.",
    ),
  ),
};

/**
 * `{0,3}` allows up to three words between “ask” and “for”: none in “ask for a raise”, three in
 * “ask my line manager for a raise”. “Ask for a pay rise” doesn't fit that option, because “pay”
 * stands where “rise” is expected, but the second option catches it. The cards depend on what
 * evidence exists. New duties and a known market rate lead to naming a figure if the employer is
 * doing well, or to a review date if not; without new duties, the first step is to earn the case.
 */
export const askRaise: ContentRow = {
  words:
    /\b(?:ask\w* (?:\w+ ){0,3}for (?:a |my )?(?:raise|rise|promotion)|(?:pay|salary) (?:rise|raise|increase)|salary negotiation|negotiat\w* (?:my |a |a higher )?(?:salary|pay))\b/i,
  mind: [
    [
      "Your case",
      "What you do now beyond your job description",
      "Results with numbers: sales, savings, time",
      "New skills and responsibilities",
    ],
    [
      "The market",
      "Pay for your role in job ads and surveys",
      "What others in your field earn",
      "A figure to ask for, a little above your target",
    ],
    [
      "Timing",
      "After a win, not in a crisis",
      "Before budgets are set for the year",
      "At a review, or a meeting booked for it",
    ],
    [
      "In the meeting",
      "Lead with what you have done",
      "Name one figure, then stop talking",
      "Ask what it would take if the answer is no",
    ],
    [
      "If they say no",
      "Other things: a title, training, flexible hours",
      "A date to review it again",
      "Whether to look elsewhere",
    ],
  ],
  tree: ask(
    "Have you taken on more since your pay was last set?",
    ask(
      "Do you know what your role pays elsewhere?",
      ask(
        "Is your employer doing well this year?",
        "Book a meeting and ask for a clear figure, backed by your results.",
        "Ask now for a review date, and for training or flexible hours meanwhile.",
      ),
      "Look up pay for your role first, then ask for a figure.",
    ),
    ask(
      "Could you take on a project that shows what you can do?",
      "Take it on, then ask at your next review with the results.",
      "Ask your manager what would earn a raise, and agree a date.",
    ),
  ),
};

/**
 * Wanting to save or having a debt is not enough: the pattern needs both sides in one line, and
 * its two halves cover the two orders, “save or pay off my loan” and “pay off debt or save”. A new
 * word that should count in either order has to go into both halves. “Invest or pay off debt”
 * matches `investing` too. The tree follows the order in `mind`: cushion, then rates, then
 * pension. Fund yes, dearer debt yes, employer top-up yes gives the pension first and the
 * costliest debt next; no top-up sends spare money straight to the debt.
 */
export const saveOrDebt: ContentRow = {
  words:
    /\b(?:sav\w*|invest\w*)\b.*\b(?:pay (?:off|down)|debts?|loans?|credit cards?)\b|\b(?:pay (?:off|down)|debts?|credit cards?)\b.*\b(?:sav\w*|invest\w*|emergency fund)\b/i,
  mind: [
    [
      "Compare the rates",
      "Interest on the debt against interest on savings",
      "Credit cards charge far more than savings earn",
      "Tax on savings interest, if any",
    ],
    [
      "An emergency fund first",
      "A small cushion so a surprise bill is not new debt",
      "Then one to three months of costs",
      "Kept in an easy-access account",
    ],
    [
      "Paying debt down",
      "Highest interest first saves most",
      "Smallest balance first can keep you going",
      "Every debt's minimum paid, always",
    ],
    [
      "When saving wins",
      "A 0% deal with time left on it",
      "A workplace pension with employer top-ups",
      "A big cost due soon",
    ],
  ],
  tree: ask(
    "Do you have a small emergency fund?",
    ask(
      "Is any of your debt at a higher rate than your savings earn?",
      ask(
        "Does your employer add to a pension if you pay in?",
        "Pay in enough to get the employer top-up, then clear the costliest debt.",
        "Put spare money on the highest-rate debt until it is gone.",
      ),
      "Save and invest: your debt costs less than your money can earn.",
    ),
    ask(
      "Are you keeping up with every minimum payment?",
      "Build a small emergency fund first, then pay debt down.",
      "Talk to a free debt advice service now, before anything else.",
    ),
  ),
};

/**
 * “Shares” is listed in the plural alone, so “share a flat” doesn't match. Since `invest\w*` also
 * turns up in talk of time and people, `not` describes those uses: “invest in myself” hits both
 * patterns, “invest in index funds” hits `words` alone. The tree is a row of gates in the order of
 * the first `mind` group: costly debt, cash reserve, five years. Buying the index fund takes three
 * yeses; yes, yes, no sends the money to a savings account. With costly debt left, the employer
 * top-up is the one thing placed ahead of clearing it.
 */
export const investing: ContentRow = {
  words: /\b(?:invest\w*|index funds?|etfs?|stocks?|shares|stock market|crypto\w*|bitcoin)\b/i,
  not: /\binvest\w* (?:time|energy|effort|in (?:my |a |an |the )?(?:relationship|friendship|marriage|myself|yourself|skills?))\b/i,
  mind: [
    [
      "Before you invest",
      "High-interest debt paid off",
      "An emergency fund in cash",
      "Money you will not need for five years",
    ],
    [
      "Ways to start",
      "A low-cost global index fund",
      "A workplace or private pension",
      "A tax-free account where you live",
    ],
    [
      "Risk",
      "Shares can fall a third or more in a bad year",
      "Spreading money widely lowers the risk",
      "Crypto can lose most of its value fast",
    ],
    [
      "Costs and fees",
      "Fund fees of under half a percent a year",
      "Platform and trading fees",
      "Tax on gains and dividends",
    ],
    [
      "Habits",
      "A fixed amount every month",
      "Leave it alone when markets fall",
      "Check once or twice a year",
    ],
  ],
  tree: ask(
    "Have you cleared debts that charge high interest?",
    ask(
      "Do you have three months of costs in cash?",
      ask(
        "Can you leave the money for five years or more?",
        "Invest monthly in a low-cost global index fund and leave it be.",
        "Keep it in a savings account: shares are for money you can leave.",
      ),
      "Build a three-month cash fund first, then invest.",
    ),
    ask(
      "Does your employer add to a pension when you pay in?",
      "Pay in enough for the employer top-up, and clear the debt next.",
      "Clear the high-interest debt first: it costs more than shares earn.",
    ),
  ),
};
