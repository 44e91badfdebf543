// Pros and cons of common subjects, weighed in one line each: what people gain, what it costs them,
// who it suits, and a chart whose cards follow from its questions. Each entry becomes a row.
import { ask, type ContentRow } from "./row";

/**
 * One subject's raw copy, before weighingRow shapes it. The fields split three ways: words and not
 * go through to the row unchanged, pros, cons and suits fill the branches of its mind map, and
 * asks plus the four cards fill its decision tree. The cards are tied to the questions by
 * position, and the compiler can't check that tie, since they are all plain strings. Whoever
 * reorders asks must move the card texts too, or a NO will lead to advice about a different
 * question. Everything but not is required, so an entry that leaves out a card fails type
 * checking.
 */
interface Weighing {
  /**
   * Finds the subject in a piece of text, in any letter case, since the patterns below carry the i
   * flag. Word boundaries belong to one alternative at a time, so a new alternative after a |
   * needs its own \b. A missing closing \b can be useful: the last private school alternative has
   * none and so also takes "private schools". None of the patterns has the g or y flag, and new
   * ones should keep to that: with either flag, test() remembers lastIndex between calls, and the
   * same text could match once and fail the next time.
   */
  readonly words: RegExp;
  /**
   * Pairs with words where two subjects meet in the same text. For "renting or buying a house",
   * the renting entry's words match "renting" and its not matches "buying", while the entry for
   * buying matches "buying a house" with its own words. The dog and cat entries mirror each other:
   * "cats or dogs" matches words and not in both of them, so a change to one side should be
   * checked against the other. Leave the field out when a subject has no such overlap; weighingRow
   * then leaves the key off the row as well.
   */
  readonly not?: RegExp;
  /**
   * Three or four short lines per entry, spread in order after the "Pros" heading, so their order
   * here is their order in the row. They are read under that heading alone, so each must make
   * sense without the subject being named again. Where an entry compares two places, the line
   * itself has to say which one gains, as in "Countryside: quieter, cleaner air" beside "City: no
   * need for a car". An empty list would still type check and would leave a branch with a heading
   * and nothing under it.
   */
  readonly pros: readonly string[];
  /**
   * The same shape as pros, with three or four lines, though the two lists need not be equal in
   * length: the dog entry has three pros and four cons. Nothing pairs a con with the pro at the
   * same position, so one can be added or removed alone. The fixed "Weigh them" branch asks "Which
   * con could you not live with?", which works only if each line names a single drawback that a
   * reader can pick out or cross off.
   */
  readonly cons: readonly string[];
  /**
   * These lines come under the heading "It suits you if", so most are written to finish that
   * sentence, as in "You like your own company". They often state the same facts that asks puts as
   * questions, but no code links the two and the positions may differ: in the driving entry,
   * someone to practise with is the third line here and the second question there. When a
   * condition changes, such as "under ten miles" in the cycling entry, change it in both places,
   * or the mind map and the tree will disagree.
   */
  readonly suits: readonly string[];
  /** Three yes/no questions, each a YES in its favour. */
  readonly asks: readonly [string, string, string];
  /** The cards: all three YES, the third NO, the second NO, the first NO for good. */
  readonly go: string;
  /**
   * Reached only after two YES answers, so the text can take both as given and should deal with
   * what the third question found lacking. For credit cards, the reader pays in full and can set
   * up the direct debit but does not track spending, so the card says "Get one, and check your
   * spending against it weekly." The dog entry asks about the tenancy third, which is why its
   * advice to write to the landlord sits here. The cat entry asks that second, so the same advice
   * sits in halfway.
   */
  readonly trial: string;
  /**
   * Reached when the first answer is YES and the second NO. The third question has not been put by
   * then, so this text must not assume an answer to it. For a gym membership, a reader with a gym
   * within 15 minutes who would not go twice a week gets "Train at home or outdoors and join once
   * it is a habit", and is never asked about contracts. Because a NO here ends the tree, the
   * second question should be one that matters more than the third.
   */
  readonly halfway: string;
  /**
   * Shown only after two NO answers: one to the first question and one to "Could that change
   * within a year?" A reader who says YES to the latter gets the shared card about coming back
   * instead. So this text can treat the obstacle as lasting and offer another way. For solar
   * panels, a roof that is shaded or faces north, with no change in sight, leads to "Skip panels:
   * a shaded or north roof makes too little power." The second and third questions were not asked,
   * so it can't lean on them.
   */
  readonly other: string;
}

/**
 * Turns one entry into a row with a mind map and a tree. Spreading w.not && {...} adds the not key
 * only when a pattern exists; spreading undefined adds nothing, so other rows have no such key at
 * all. In each mind branch the first string is the heading and the rest are its items. In each ask
 * call the YES outcome comes before the NO outcome, so swapping the last two arguments would
 * reverse the advice. Homeschooling answered YES, YES, NO passes through both nested calls and
 * ends at trial: "Try it for a term with a tutor for the hardest subjects."
 */
const weighingRow = (w: Weighing): ContentRow => ({
  words: w.words,
  ...(w.not && { not: w.not }),
  mind: [
    ["Pros", ...w.pros],
    ["Cons", ...w.cons],
    ["It suits you if", ...w.suits],
    [
      "Weigh them",
      "Cross out what does not apply to you",
      "Which con could you not live with?",
      "Ask someone who has done it what surprised them",
    ],
  ],
  tree: ask(
    w.asks[0],
    ask(w.asks[1], ask(w.asks[2], w.go, w.trial), w.halfway),
    ask(
      "Could that change within a year?",
      "Come back to it in a year, when that may have changed.",
      w.other,
    ),
  ),
});

/**
 * Entries become rows in this order. Some texts match more than one words pattern, "private school
 * uniform" for instance, so keep the order in mind when adding or moving an entry. Phrase
 * questions so that YES favours the subject, even if that takes a negative: "Would a basic phone
 * not do the job?" counts towards a smartphone. Renting asks "Might you move within five years?"
 * while buying asks about staying that long, so one fact sends a reader opposite ways. Lookaheads
 * drop other senses: "rent a flat" matches, "rent a van" and "rent out" do not, nor does "college
 * applications".
 */
const weighings: readonly Weighing[] = [
  {
    words: /\bhome[- ]?school\w*|\bhome educat\w*/i,
    pros: [
      "Lessons paced to the child, one to one",
      "Time for interests school has no room for",
      "Flexible days, holidays out of season",
      "A way out of bullying or a poor fit",
    ],
    cons: [
      "A parent's time, often a lost income",
      "Fewer everyday friends of the same age",
      "Hard to cover every subject well yourself",
      "Exams to arrange and pay for yourself",
    ],
    suits: [
      "A parent can be home most school days",
      "Your child learns best one to one",
      "There are homeschool groups near you",
    ],
    asks: [
      "Can one adult be home for most of the school day?",
      "Are there homeschool groups or clubs near you?",
      "Can you cover maths, science and exams, or pay a tutor?",
    ],
    go: "Homeschool, with weekly groups for friends and a plan for exams.",
    trial: "Try it for a term with a tutor for the hardest subjects.",
    halfway: "Join clubs and sports first: friends of their age matter most.",
    other: "Keep school, and add their interests at home after school.",
  },
  {
    words: /\bfour[- ]day (?:work ?)?week|\b4[- ]day (?:work ?)?week|\bcompressed hours\b/i,
    pros: [
      "A three-day weekend every week",
      "Rest that can lift focus at work",
      "One less commute a week",
      "Time for care, study or a side project",
    ],
    cons: [
      "Longer days if the hours stay the same",
      "Less pay if the hours are cut",
      "Cover to arrange for clients and colleagues",
      "Work can creep into the day off",
    ],
    suits: [
      "Your work is measured by results",
      "Long days do not drain you",
      "Your team can cover one day",
    ],
    asks: [
      "Would your hours and pay stay the same?",
      "Can your work be done in four longer days?",
      "Can your team cover the day you are off?",
    ],
    go: "Ask for a four-day week, with cover agreed for your day off.",
    trial: "Propose a three-month trial and agree cover first.",
    halfway: "Try a nine-day fortnight: fewer long days.",
    other: "Weigh the pay cut against a free day; a part-time contract may suit.",
  },
  {
    words: /\brent(?:ing)?\b(?! out)(?!.*\b(?:car|van|bike)s?\b)|\btenan(?:t|cy)\b/i,
    not: /\bbuy(?:ing)?\b/i,
    pros: [
      "No deposit to save and no mortgage",
      "Repairs are the landlord's job",
      "Easy to move for work or love",
      "Money free for savings and investing",
    ],
    cons: [
      "Rent can rise each year",
      "No value built in a home of your own",
      "Rules on pets, decorating and guests",
      "A landlord can sell and ask you to leave",
    ],
    suits: [
      "You may move within five years",
      "You are saving for a deposit",
      "You want no repair bills",
    ],
    asks: [
      "Might you move within five years?",
      "Is renting cheaper here than a mortgage on the same home?",
      "Will you save what buying would have cost?",
    ],
    go: "Rent, and put the difference into savings each month.",
    trial: "Rent, but set up a monthly saving first or buying wins.",
    halfway: "Compare the total cost over five years before you sign.",
    other: "Look at buying: staying put for years favours owning.",
  },
  {
    words:
      /\bbuy(?:ing)? (?:a |your |my )?(?:first )?(?:house|home|flat|apartment)\b|\bhome ?ownership\b|\bowning a home\b/i,
    pros: [
      "Payments build value you keep",
      "A fixed-rate mortgage keeps costs steady",
      "Freedom to decorate, renovate and keep pets",
      "No landlord can ask you to leave",
    ],
    cons: [
      "A deposit and buying fees up front",
      "Repairs and upkeep are yours",
      "Slow and costly to move",
      "Prices and rates can go against you",
    ],
    suits: [
      "You will stay five years or more",
      "You have a deposit and an emergency fund",
      "Your income is steady",
    ],
    asks: [
      "Will you stay in the area five years or more?",
      "Do you have a deposit and three months' savings left over?",
      "Would the mortgage stay affordable if rates rose?",
    ],
    go: "Buy, with a fixed rate and money set aside for repairs.",
    trial: "Buy something cheaper, so a rate rise would not hurt.",
    halfway: "Keep renting and build an emergency fund first.",
    other: "Rent for now: buying and selling within a few years rarely pays.",
  },
  {
    words:
      /\bprivate (?:vs\.? |versus |or )?(?:public |state )?school|\b(?:public|state) (?:vs\.? |versus |or )private school|\bprivate school/i,
    pros: [
      "Smaller classes, more time per child",
      "Often more sport, music and clubs",
      "Facilities a state school may lack",
    ],
    cons: [
      "Fees, trips and uniform every year",
      "A longer journey if the school is far",
      "Good state schools often get similar results",
      "Fewer friends from your own area",
    ],
    suits: [
      "You can pay the fees for every year",
      "Your child needs something local schools lack",
      "You have visited both and compared",
    ],
    asks: [
      "Could you pay the fees every year until they leave?",
      "Does your child need something the local school lacks?",
      "Have you visited both schools on a normal day?",
    ],
    go: "Choose the private school for what your child needs.",
    trial: "Visit both on a normal day before you pay a deposit.",
    halfway: "Choose the good state school and spend on clubs or tutoring.",
    other: "Choose the state school: fees you cannot keep up hurt most.",
  },
  {
    words:
      /\b(?:city|town|urban) (?:vs\.? |versus |or )(?:the )?(?:country|countryside|rural)|\b(?:country|countryside|rural) (?:vs\.? |versus |or )(?:the )?(?:city|town|urban)|\b(?:living|life) in the (?:countryside|country)\b|\brural (?:life|living)\b/i,
    pros: [
      "Countryside: more space for the money",
      "Countryside: quieter, cleaner air",
      "City: jobs, culture and friends close by",
      "City: no need for a car",
    ],
    cons: [
      "Countryside: a car for almost everything",
      "Countryside: fewer jobs and slower internet",
      "City: higher rent for less space",
      "City: noise, crowds and smaller gardens",
    ],
    suits: [
      "The countryside, if you can work remotely",
      "The city, if you want nights out and no car",
      "A market town, for a bit of each",
    ],
    asks: [
      "Can you work from home or near the countryside?",
      "Would you be happy driving for most errands?",
      "Do you have friends or family near there?",
    ],
    go: "Move to the countryside: your work and people come with you.",
    trial: "Rent there for six months before you sell or buy.",
    halfway: "Look at a market town with a station: space without a car.",
    other: "Stay in the city: your work is there.",
  },
  {
    words: /\bliv(?:e|ing) alone\b|\bliving on (?:my|your) own\b/i,
    pros: [
      "Your space, your rules, your quiet",
      "No rows over chores or bills",
      "Guests when you want them",
    ],
    cons: [
      "All the rent and bills are yours",
      "It can get lonely",
      "No one to help when you are ill",
    ],
    suits: [
      "You can pay the rent alone with room to save",
      "You have friends or family nearby",
      "You like your own company",
    ],
    asks: [
      "Can you pay the rent alone and still save?",
      "Do you see friends or family most weeks?",
      "Do you enjoy evenings on your own?",
    ],
    go: "Live alone, and keep a weekly plan with friends.",
    trial: "Live alone, with a club or class to meet people.",
    halfway: "Make a regular plan with friends before you move.",
    other: "Share for now and save towards a place of your own.",
  },
  {
    words: /\bsolar (?:panels?|pv|power)\b/i,
    pros: [
      "Lower electricity bills on sunny days",
      "Payment for power you send to the grid",
      "Little upkeep for 25 years or more",
      "Less carbon from your home",
    ],
    cons: [
      "A large cost up front",
      "Little power in winter and at night",
      "Payback often takes 7 to 15 years",
      "A battery to store power costs extra",
    ],
    suits: [
      "Your roof faces south, east or west",
      "You use power in the daytime",
      "You will stay in the house for years",
    ],
    asks: [
      "Does your roof face south, east or west without shade?",
      "Will you stay in the house ten years or more?",
      "Are you home in the daytime to use the power?",
    ],
    go: "Get three quotes for panels and check the payback on each.",
    trial: "Fit panels, and consider a battery for evening use.",
    halfway: "Panels may not pay back before you move; ask about a buyer's value.",
    other: "Skip panels: a shaded or north roof makes too little power.",
  },
  {
    words: /\bheat pumps?\b/i,
    pros: [
      "Three to four units of heat per unit of power",
      "No gas, no flue and lower carbon",
      "Often cheaper to run than oil or electric heaters",
      "Can cool the house in summer",
    ],
    cons: [
      "More costly to fit than a gas boiler",
      "Works best in a well-insulated home",
      "Bigger radiators may be needed",
      "An outdoor unit with a low hum",
    ],
    suits: [
      "Your home is well insulated",
      "There is room outside for the unit",
      "You can get a grant towards the cost",
    ],
    asks: [
      "Is your home well insulated, loft and walls?",
      "Is there room outside for the unit?",
      "Is there a grant towards the cost where you live?",
    ],
    go: "Get a heat-loss survey and quotes with the grant taken off.",
    trial: "Get quotes anyway: the running costs may still pay it back.",
    halfway: "Ask an installer about a smaller unit or an air-to-air one.",
    other: "Insulate first: a heat pump struggles in a draughty home.",
  },
  {
    words: /\bsocial media\b|\b(?:instagram|tiktok|facebook|snapchat)\b/i,
    pros: [
      "Keeps you in touch with friends far away",
      "News, communities and ideas to learn from",
      "A free way to promote work or a business",
    ],
    cons: [
      "Apps built to keep you scrolling",
      "Comparison can lower mood",
      "Less sleep when used late at night",
      "Privacy: what you post can stay for years",
    ],
    suits: [
      "You use it with a purpose",
      "You can keep it out of the bedroom",
      "You follow people who leave you feeling better",
    ],
    asks: [
      "Do you use it for something you value?",
      "Do you feel better, not worse, after using it?",
      "Can you keep it off your phone after bedtime?",
    ],
    go: "Keep it, with a daily time limit set on your phone.",
    trial: "Keep it, but charge the phone outside the bedroom.",
    halfway: "Unfollow what leaves you feeling worse, then check again in a week.",
    other: "Take a month off and see whether you miss it.",
  },
  {
    words:
      /\bonline (?:learning|courses?|classes|degrees?|school(?:ing)?)\b|\bdistance learning\b|\be-?learning\b/i,
    pros: [
      "Study from home, at your own pace",
      "Often cheaper than on campus",
      "Fits around work and family",
    ],
    cons: [
      "Easy to fall behind without a timetable",
      "Less contact with teachers and classmates",
      "Labs and hands-on skills are harder",
    ],
    suits: [
      "You can keep a study timetable alone",
      "Your subject needs no lab or workshop",
      "You need to keep working while you study",
    ],
    asks: [
      "Can you keep to a study timetable without a teacher there?",
      "Can the subject be learned without a lab or workshop?",
      "Does the course have live sessions or a tutor?",
    ],
    go: "Study online, with fixed study hours in your week.",
    trial: "Study online, and join a study group for company.",
    halfway: "Look for a blended course with in-person lab days.",
    other: "Pick a class in person, where the timetable keeps you going.",
  },
  {
    words: /\b(?:going to |go to )?(?:university|uni|college)\b(?! (?:application|essay|fair))/i,
    not: /\bonline\b/i,
    pros: [
      "Many careers need a degree to start",
      "Graduates earn more on average",
      "Time to explore a subject in depth",
      "Friends and contacts for life",
    ],
    cons: [
      "Fees and living costs, often a loan",
      "Three or more years of little income",
      "Not every degree leads to a job in it",
    ],
    suits: [
      "The career you want asks for a degree",
      "You love the subject",
      "You can cover living costs",
    ],
    asks: [
      "Does the career you want need a degree?",
      "Do you enjoy the subject enough for three years?",
      "Can you cover the fees and living costs?",
    ],
    go: "Apply, and look up grants and part-time work for the costs.",
    trial: "Apply to courses with a lower fee or a paid placement year.",
    halfway: "Try a short course in the subject first.",
    other: "Look at an apprenticeship: pay while you learn the job.",
  },
  {
    words: /\bapprentice\w*/i,
    pros: [
      "Paid while you learn",
      "Real work experience from day one",
      "No tuition fees or student loan",
    ],
    cons: [
      "Lower pay than a full job at first",
      "Less student life and free time",
      "Fewer choices if you change your mind",
    ],
    suits: [
      "You know the trade or field you want",
      "You learn best by doing",
      "You want to earn now",
    ],
    asks: [
      "Do you know the field you want to work in?",
      "Do you learn best by doing?",
      "Is there an apprenticeship in it near you?",
    ],
    go: "Apply for the apprenticeship, and ask what it leads to.",
    trial: "Look further afield or at online listings in the field.",
    halfway: "Try a week of work experience in it first.",
    other: "Look at a course or a first job that lets you explore.",
  },
  {
    words: /\bgap years?\b/i,
    pros: [
      "Time to work and save before study",
      "Travel or volunteering while you are free",
      "A clearer idea of what you want to study",
    ],
    cons: [
      "Friends move on a year ahead",
      "Easy to drift without a plan",
      "Travel costs money you may need later",
    ],
    suits: [
      "You have a plan for the year",
      "Your place can be deferred",
      "You can fund it by working",
    ],
    asks: [
      "Do you have a plan for most of the year?",
      "Can your university place be deferred?",
      "Can you work part of the year to pay for it?",
    ],
    go: "Take the gap year, with the plan written down and dates set.",
    trial: "Take it, and work the first months to fund the rest.",
    halfway: "Ask the university about deferring before you decide.",
    other: "Start your course: a year without a plan tends to drift.",
  },
  {
    words: /\bvegan\w*|\bvegetarian\w*|\bplant[- ]based\b|\bgiving up meat\b/i,
    pros: [
      "More fibre, fruit and vegetables",
      "Lower carbon and land use",
      "Beans, lentils and grains cost little",
    ],
    cons: [
      "B12 needs a supplement on a vegan diet",
      "Iron, iodine and omega-3 need planning",
      "Eating out and family meals can be harder",
    ],
    suits: [
      "You like cooking or trying new food",
      "You will plan protein and B12",
      "Your household will eat with you",
    ],
    asks: [
      "Do you cook most of your meals?",
      "Will you plan protein, iron and B12?",
      "Will the people you live with join in?",
    ],
    go: "Go for it, with B12 and a few protein staples planned.",
    trial: "Cook meat-free for the household a few days a week.",
    halfway: "Learn five meat-free meals before you switch.",
    other: "Start with two meat-free days a week.",
  },
  {
    words: /\bnuclear (?:power|energy)\b/i,
    pros: [
      "Steady power day and night",
      "Very low carbon once running",
      "A small site for the power it makes",
    ],
    cons: [
      "High build cost and long build times",
      "Waste that must be stored for centuries",
      "Rare accidents can be severe",
    ],
    suits: [
      "A grid needs steady low-carbon power",
      "The country can fund long projects",
      "There is a plan for the waste",
    ],
    asks: [
      "Is steady low-carbon power what is needed?",
      "Can the build cost and time be met?",
      "Is there a safe plan for the waste?",
    ],
    go: "Nuclear fits: steady low-carbon power with the waste planned.",
    trial: "Nuclear can fit, once the long-term waste plan is settled.",
    halfway: "Compare the cost with wind, solar and storage built as fast.",
    other: "Wind, solar and storage may meet the need sooner.",
  },
  {
    words: /\bwind (?:power|energy|farms?|turbines?)\b/i,
    pros: [
      "No fuel cost and no carbon in use",
      "Quick to build compared with power stations",
      "Land below can still be farmed",
    ],
    cons: ["No power when the wind drops", "Needs storage or backup", "Views and noise near homes"],
    suits: [
      "The site is windy and open",
      "There is backup or storage",
      "Neighbours have a say and a share",
    ],
    asks: [
      "Is the site windy for much of the year?",
      "Is there backup for calm days?",
      "Have people nearby been asked?",
    ],
    go: "Wind fits here, with backup for calm days.",
    trial: "Consult the neighbours and share the benefit.",
    halfway: "Pair it with storage, solar or the grid.",
    other: "Look at another site or another source.",
  },
  {
    words:
      /\bsmart ?phones? for (?:kids|children|a child|my (?:son|daughter|child))\b|\b(?:kids|children) (?:having|with) (?:smart ?)?phones\b/i,
    pros: [
      "They can call you when plans change",
      "Location sharing on the way home",
      "Not left out of group chats",
    ],
    cons: [
      "Social media and strangers",
      "Less sleep if the phone is in the bedroom",
      "Hours lost to games and videos",
    ],
    suits: ["They travel alone", "You set limits and controls", "A basic phone would not do"],
    asks: [
      "Do they travel alone or stay out late?",
      "Will you set controls and keep it out of the bedroom?",
      "Would a basic phone not do the job?",
    ],
    go: "Give the smartphone with controls, and charge it downstairs.",
    trial: "Start with a basic phone for calls and texts.",
    halfway: "Agree rules first: times, apps and where it sleeps.",
    other: "Wait: a shared family phone for trips is enough for now.",
  },
  {
    words: /\bschool uniforms?\b/i,
    pros: [
      "No daily arguments about what to wear",
      "Less pressure to wear brands",
      "A sense of belonging to the school",
    ],
    cons: [
      "Cost, if items must come from one shop",
      "Less room to express yourself",
      "Rules about skirts, shoes and hair",
    ],
    suits: [
      "Generic items are allowed",
      "Second-hand uniform is easy to get",
      "The rules are simple",
    ],
    asks: [
      "Can most items be bought in any shop?",
      "Is there a second-hand uniform sale?",
      "Are the rules simple and fair?",
    ],
    go: "A uniform works here: cheap, simple and shared.",
    trial: "Ask the school to allow plain items from any shop.",
    halfway: "Ask the school or parents to run a uniform swap.",
    other: "Raise the cost with the school: uniform should not bar anyone.",
  },
  {
    words: /\bstanding desks?\b|\bsit[- ]stand desks?\b/i,
    pros: [
      "Breaks up long spells of sitting",
      "Some find back and neck pain ease",
      "Easy to switch while you work",
    ],
    cons: [
      "Standing all day brings its own aches",
      "Motorised desks cost more",
      "Needs a screen at the right height",
    ],
    suits: ["You sit most of the day", "You will switch, not just stand", "You have room for one"],
    asks: [
      "Do you sit for most of your working day?",
      "Will you switch every half hour or so?",
      "Do you have room and a budget for one?",
    ],
    go: "Get a sit-stand desk and switch every 30 to 60 minutes.",
    trial: "Try a desk riser on your current desk first.",
    halfway: "Set a reminder to stand and walk each hour instead.",
    other: "Skip it: movement breaks matter more than the desk.",
  },
  {
    words: /\bcredit cards?\b/i,
    pros: [
      "Protection on purchases that go wrong",
      "Builds a credit history if paid on time",
      "Rewards or cashback on spending",
    ],
    cons: [
      "High interest on any unpaid balance",
      "Easy to spend more than you have",
      "Late payments harm your credit score",
    ],
    suits: [
      "You pay the full balance each month",
      "You track what you spend",
      "You want purchase protection",
    ],
    asks: [
      "Will you pay the full balance every month?",
      "Can you set up a direct debit for the full amount?",
      "Do you track your spending each week?",
    ],
    go: "Get a card with no yearly fee and pay it in full by direct debit.",
    trial: "Get one, and check your spending against it weekly.",
    halfway: "Set a low limit and the full-balance direct debit first.",
    other: "Use a debit card: interest on a balance costs more than rewards give.",
  },
  {
    words: /\bindex funds?\b|\btrackers? funds?\b|\betfs?\b/i,
    pros: [
      "Low fees, so more of the growth is yours",
      "Spread across hundreds of companies",
      "No need to pick winners",
    ],
    cons: [
      "Falls with the market, sometimes by a third",
      "Best over five years or more",
      "You will never beat the market",
    ],
    suits: [
      "You can leave the money five years",
      "You have an emergency fund",
      "You want low effort",
    ],
    asks: [
      "Can you leave the money for five years or more?",
      "Do you have an emergency fund and no costly debt?",
      "Could you hold on through a fall of a third?",
    ],
    go: "Invest monthly in a low-cost global index fund.",
    trial: "Invest a smaller share so a fall would not make you sell.",
    halfway: "Build the emergency fund and clear card debt first.",
    other: "Use a savings account for money you need within five years.",
  },
  {
    words: /\bcrypto\w*|\bbitcoin\b|\bethereum\b/i,
    pros: [
      "Has risen sharply at times",
      "Trades at any hour, without a bank",
      "Some use it to send money abroad",
    ],
    cons: [
      "Prices can halve in months",
      "Scams and exchanges that fail",
      "No deposit protection if it is lost",
      "Keys lost means coins lost",
    ],
    suits: [
      "You only use money you could lose",
      "Your savings and pension are in place",
      "You know how to keep it secure",
    ],
    asks: [
      "Could you lose all of it without harm?",
      "Are your emergency fund and pension in place?",
      "Do you know how to store it securely?",
    ],
    go: "Keep it to a small share, on a well-known exchange.",
    trial: "Learn about wallets and scams before you buy.",
    halfway: "Build your savings and pension first.",
    other: "Skip it: money you need should not be in crypto.",
  },
  {
    words: /\bearly retirement\b|\bretir\w* early\b/i,
    pros: [
      "Years of free time while you are healthy",
      "Time for family, travel and interests",
      "Less stress from work",
    ],
    cons: [
      "Savings must last many more years",
      "A smaller pension and no salary",
      "Loss of routine and colleagues",
    ],
    suits: [
      "Your savings cover decades",
      "You have plans for the time",
      "Your health costs are covered",
    ],
    asks: [
      "Would your savings last to age 95?",
      "Do you have plans for most weeks?",
      "Are health costs covered until your pension starts?",
    ],
    go: "Retire early, and review the plan every year.",
    trial: "Cover health costs first, then set your date.",
    halfway: "Try part-time work or a long break first.",
    other: "Work a few more years, or cut costs until the savings last.",
  },
  {
    words: /\bliving abroad\b|\bmov(?:e|ing) abroad\b|\bexpat\w*/i,
    pros: [
      "A new culture and language every day",
      "Jobs or costs that may beat home",
      "A fresh start",
    ],
    cons: [
      "Far from family and old friends",
      "Visas, tax and healthcare to sort",
      "A language you may need to learn",
    ],
    suits: [
      "You can get a visa or have the right to live there",
      "You have a job or savings for six months",
      "You are ready to learn the language",
    ],
    asks: [
      "Do you have the right to live and work there?",
      "Do you have a job or six months of savings?",
      "Will you learn the language?",
    ],
    go: "Move, and keep a fund for flights home.",
    trial: "Take lessons now: the language makes friends and work.",
    halfway: "Find work first or save six months of costs.",
    other: "Check the visa rules before anything else.",
  },
  {
    words: /\bonline dating\b|\bdating apps?\b/i,
    pros: [
      "Meet people outside your circle",
      "Filters for what matters to you",
      "Easy to start from home",
    ],
    cons: ["Swiping can take hours", "Fake profiles and scams", "Rejection and silence are common"],
    suits: [
      "You meet few new people otherwise",
      "You meet in public first",
      "You limit the time you spend",
    ],
    asks: [
      "Do you meet few new people in daily life?",
      "Will you meet in public and tell a friend?",
      "Can you keep it to a few minutes a day?",
    ],
    go: "Try one app, with a clear profile and a set time each day.",
    trial: "Set a daily limit so it stays fun.",
    halfway: "Agree safety rules before the first date.",
    other: "Try clubs, classes and friends of friends first.",
  },
  {
    words: /\bopen[- ]plan (?:office|kitchen|living)s?\b/i,
    pros: ["Light and a sense of space", "Easy to talk and see each other", "Fewer walls to build"],
    cons: ["Noise and smells carry", "Harder to focus or be alone", "Harder to heat"],
    suits: [
      "You like company while you work or cook",
      "There is a quiet room somewhere",
      "Noise does not bother you",
    ],
    asks: [
      "Do you like company while you work or cook?",
      "Is there a quiet room to go to?",
      "Can you cut noise with rugs and soft seats?",
    ],
    go: "Go open plan, with one quiet room.",
    trial: "Add rugs, curtains and soft seats before you decide.",
    halfway: "Keep one door you can close.",
    other: "Keep separate rooms.",
  },
  {
    words: /\bcycl\w* to work\b|\bbike to work\b|\bcommut\w* by bike\b/i,
    pros: [
      "Exercise built into the day",
      "Cheap and often faster in traffic",
      "No parking to find",
    ],
    cons: [
      "Rain, cold and dark evenings",
      "Busy roads can feel unsafe",
      "Needs a shower or change at work",
    ],
    suits: ["Your commute is under ten miles", "There is a safe route", "You can change at work"],
    asks: [
      "Is your commute under ten miles?",
      "Is there a route on quieter roads or paths?",
      "Can you change or shower at work?",
    ],
    go: "Cycle, with lights and waterproofs for winter.",
    trial: "Cycle at an easier pace or try an e-bike.",
    halfway: "Ride the route on a weekend first.",
    other: "Cycle to a station and take the train.",
  },
  {
    words: /\bshift work\b|\bnight shifts?\b|\bworking nights\b/i,
    pros: ["Often higher pay", "Free time on weekdays", "Quieter shifts"],
    cons: [
      "Sleep in the day is shorter",
      "Harder to see family and friends",
      "Long-term health risks",
    ],
    suits: ["You can sleep in the day", "Your household can adjust", "It is for a set time"],
    asks: [
      "Can you sleep well in the day?",
      "Can your household adjust to your hours?",
      "Is it for a set time, not for years?",
    ],
    go: "Take it, with blackout curtains and a sleep routine.",
    trial: "Plan a way off nights within a year.",
    halfway: "Agree quiet hours and family time first.",
    other: "Ask about day shifts.",
  },
  {
    words: /\bpart[- ]time\b/i,
    pros: ["Time for family, study or rest", "Less stress", "A step towards something new"],
    cons: ["Less pay and pension", "Slower promotion", "Work can spill into the days off"],
    suits: ["You can live on less", "Your role can be split", "Your reason is clear"],
    asks: [
      "Can you live on the lower pay?",
      "Can your work be done in fewer days?",
      "Do you know what you will do with the time?",
    ],
    go: "Ask for part-time hours in writing.",
    trial: "Plan the days off before you ask.",
    halfway: "Ask for fewer hours in a different role.",
    other: "Cut costs first, then ask.",
  },
  {
    words: /\bhybrid cars?\b|\bplug-?in hybrids?\b/i,
    pros: [
      "Less fuel in town traffic",
      "No range worry: petrol takes over",
      "A plug-in runs short trips on power",
    ],
    cons: [
      "More to buy than a petrol car",
      "Two systems to service",
      "Little gain on long motorway trips",
    ],
    suits: [
      "You drive mostly in town",
      "You can charge a plug-in at home",
      "You keep cars for years",
    ],
    asks: [
      "Do you drive mostly in town?",
      "Can you charge a plug-in at home?",
      "Will you keep the car five years or more?",
    ],
    go: "Buy a plug-in hybrid and charge it every night.",
    trial: "A plug-in only pays if you keep it long enough.",
    halfway: "Buy a self-charging hybrid: no plug needed.",
    other: "A petrol or diesel car may cost less for long drives.",
  },
  {
    words: /\bcontact lens\w*|\bglasses or contacts\b|\blaser eye\b/i,
    pros: ["Clear side vision and no fogging", "Good for sport", "No frames to break"],
    cons: ["Daily cleaning", "Risk of eye infections", "A running cost"],
    suits: ["You play sport", "You can keep them clean", "Your optician agrees"],
    asks: [
      "Do you play sport or dislike frames?",
      "Will you clean and replace them as told?",
      "Has your optician checked your eyes for them?",
    ],
    go: "Try daily lenses, and keep glasses for evenings.",
    trial: "Ask your optician for a fitting.",
    halfway: "Use daily disposables: nothing to clean.",
    other: "Stay with glasses.",
  },
  {
    words: /\b(?:a |owning a |having a |getting a )?(?:dog|puppy)s?\b/i,
    not: /\bcats?\b/i,
    pros: [
      "Company, and a reason to walk every day",
      "More exercise and time outdoors",
      "A way to meet neighbours and other owners",
    ],
    cons: [
      "Walks twice a day, in all weather",
      "Not left alone more than about four hours",
      "Food, vet bills and insurance for 10 to 15 years",
      "Kennels or a sitter whenever you travel",
    ],
    suits: [
      "Someone is home for much of the day",
      "You enjoy walking in any weather",
      "Your home and tenancy allow a dog",
    ],
    asks: [
      "Is someone home for most of the day?",
      "Will you walk a dog twice a day, rain or shine?",
      "Does your home or tenancy allow a dog?",
    ],
    go: "Get a dog: a rescue centre can match one to your home.",
    trial: "Ask your landlord in writing before you look for a dog.",
    halfway: "Borrow a friend's dog for a week of walks first.",
    other: "Wait, or get a cat: a dog should not be alone all day.",
  },
  {
    words: /\b(?:a |owning a |having a |getting a )?(?:cat|kitten)s?\b/i,
    not: /\bdogs?\b/i,
    pros: [
      "Happy alone through a working day",
      "No walks: a litter tray or a garden",
      "Affectionate, quiet company",
    ],
    cons: [
      "12 to 18 years of food, vet bills and insurance",
      "Scratched furniture without a scratching post",
      "Allergies are common",
    ],
    suits: [
      "You are out at work most days",
      "No one at home is allergic",
      "Your home or tenancy allows pets",
    ],
    asks: [
      "Is everyone at home free of cat allergies?",
      "Does your home or tenancy allow a cat?",
      "Can you pay for vaccines, neutering and insurance?",
    ],
    go: "Get a cat: adult rescue cats often settle fastest.",
    trial: "Price insurance and first vet visits before you choose a cat.",
    halfway: "Ask your landlord in writing before you look for a cat.",
    other: "Spend time with a friend's cat first to test the allergy.",
  },
  {
    words: /\b(?:learn(?:ing)? to drive|driving lessons|(?:a |getting a )?driving licen[cs]e)\b/i,
    pros: [
      "Freedom to travel where buses do not go",
      "More jobs open to you",
      "Easier to learn young, with time to practise",
    ],
    cons: [
      "Lessons and the test cost a lot",
      "Insurance is dearest for new young drivers",
      "A car to buy and run on top",
    ],
    suits: [
      "You live where transport is poor",
      "Jobs you want ask for a licence",
      "Someone can take you out to practise",
    ],
    asks: [
      "Would a licence open jobs or places you need?",
      "Can someone take you out to practise between lessons?",
      "Can you pay for lessons and the tests?",
    ],
    go: "Book lessons and the theory test now.",
    trial: "Save for a block of lessons: they are often cheaper booked together.",
    halfway: "Take fewer lessons and practise more with a family member.",
    other: "Wait: learn when a job or move makes a car worth it.",
  },
  {
    words: /\bgym (?:membership|memberships)\b|\bjoin(?:ing)? a gym\b/i,
    pros: [
      "Weights and machines you could not own",
      "Classes and people keep you going",
      "A place to train in any weather",
    ],
    cons: [
      "A monthly fee, often with a contract",
      "Travel there and back each visit",
      "Busy at peak hours",
    ],
    suits: [
      "The gym is near home or work",
      "You will go at least twice a week",
      "You want weights or classes",
    ],
    asks: [
      "Is there a gym within 15 minutes of home or work?",
      "Will you go at least twice a week?",
      "Is there a plan without a long contract?",
    ],
    go: "Join on a monthly plan and book your first sessions now.",
    trial: "Ask for a free pass first, then a plan with no contract.",
    halfway: "Train at home or outdoors and join once it is a habit.",
    other: "Work out at home: a gym far away rarely gets used.",
  },
];

/**
 * Runs once, when the module loads, and gives one row per entry in the same order, so a new entry
 * above needs no registration here. It has to stay below both constants, because reading a const
 * before its declaration has run throws. map also passes an index and the array, which weighingRow
 * ignores as it takes a single parameter; giving it an optional second one would make it receive
 * the index. The rows hold the same RegExp objects as the entries, not copies. The readonly type
 * is checked at compile time only and does not freeze the array at run time.
 */
export const prosConsTable: readonly ContentRow[] = weighings.map(weighingRow);
