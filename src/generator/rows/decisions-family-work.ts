// More everyday decisions: hours and retirement, retraining, care for a parent, a child's phone
// and school, therapy, an e-bike and travel insurance.
import { ask, type ContentRow } from "./row";

/**
 * "Part-time" alone is not enough: it needs "go" or "going" before it, or "hours", "work" or "job"
 * after it, so "a part-time course" does not match. `not` looks for a young person followed later
 * by "get", "find" or "take". "Should my daughter get a part-time job" therefore hits both
 * patterns, while "go part time for my kids" hits only `words`. That order matters, because
 * parents often mention children when asking about their own hours. The tree tests the lower pay
 * first and proposes the written request only after three yes answers.
 */
export const partTime: ContentRow = {
  words:
    /\b(?:go(?:ing)? part[- ]time|part[- ]time (?:hours|work|job)|four[- ]day (?:week|working week)|cut (?:down )?my hours|reduce my hours|work(?:ing)? fewer hours|compressed hours)\b/i,
  not: /\b(?:teen\w*|son|daughter|child|kids?|students?)\b.*\b(?:get|find|take)\b/i,
  mind: [
    [
      "Money",
      "Take-home pay at the new hours",
      "Pension payments fall with pay",
      "Benefits such as leave, worked out pro rata",
    ],
    [
      "Why fewer hours",
      "Children, care, study or health",
      "Time for a side project",
      "Burnout: rest may matter more than hours",
    ],
    [
      "Asking for it",
      "A written request for flexible work",
      "How the work would be covered",
      "A trial period of three months",
    ],
    [
      "Watch for",
      "Full-time work squeezed into fewer days",
      "Promotion and training still open to you",
      "Whether you can go back to full time",
    ],
  ],
  tree: ask(
    "Could you live on the lower pay for a year?",
    ask(
      "Would your employer let you try it for three months?",
      ask(
        "Would the work fit the hours, not spill over?",
        "Ask in writing for a three-month trial at the new hours.",
        "Agree what you will drop before you cut your hours.",
      ),
      "Ask about compressed hours, or look for a part-time role elsewhere.",
    ),
    ask(
      "Could you cut costs enough to close the gap?",
      "Trim the budget first, then ask for the new hours.",
      "Keep full-time hours for now and ask for flexible start times.",
    ),
  ),
};

/**
 * An age counts as early from 40 to 64: "retire at 55" matches through `5\d`, "retire at 64"
 * through `6[0-4]`, and "retire at 65" does not match at all. If the cut-off should move, change
 * that digit range. Setting a date is the advice on one path only, where savings last until the
 * state pension, the days are planned and a forecast has been taken. A no at any of those steps
 * gives a smaller move instead, such as a sabbatical, part-time work or getting the forecast.
 */
export const retireEarly: ContentRow = {
  words: /\bretir\w* (?:early|at (?:4\d|5\d|6[0-4])|now|next year|sooner)\b|\bearly retirement\b/i,
  mind: [
    [
      "The sums",
      "Yearly spending in retirement",
      "Pensions, savings and when each can be drawn",
      "State pension age where you live",
    ],
    [
      "Health and time",
      "How you would fill the days",
      "Health cover before the state steps in",
      "Friends and purpose outside work",
    ],
    [
      "Softer landings",
      "Part-time work or consulting",
      "Phased retirement with your employer",
      "A sabbatical first, to try it out",
    ],
    [
      "Get advice",
      "A pension forecast",
      "An independent financial adviser",
      "Tax on drawing pensions early",
    ],
  ],
  tree: ask(
    "Do your savings and pensions cover your spending until the state pension?",
    ask(
      "Do you know how you would spend the days?",
      ask(
        "Have you had a pension forecast and advice?",
        "Set the date and tell your employer with proper notice.",
        "Get a pension forecast and independent advice before you set a date.",
      ),
      "Try a sabbatical or part-time hours first to see how it feels.",
    ),
    ask(
      "Could part-time work close the gap?",
      "Move to part-time or consulting work as a step down.",
      "Keep working and save more for a few years, then check again.",
    ),
  ),
};

/**
 * Jobs count only after "become a" or "become an" and only if listed, so "become a nurse" matches
 * and "become a pilot" does not; a new trade has to be added to that list. General phrases such as
 * "career change" or "retraining" match without naming any job. Having seen the work up close
 * comes before money in the tree, so nobody is told to apply for a course on the no side: both
 * answers there lead to shadowing or volunteering. On the yes side, income decides between a
 * course and paid training.
 */
export const retrain: ContentRow = {
  words:
    /\b(?:retrain\w*|career change|chang\w* (?:my )?careers?|switch\w* careers?|new career|become an? (?:nurse|teacher|midwife|paramedic|electrician|plumber|carpenter|chef|developer|programmer))\b/i,
  mind: [
    [
      "The new work",
      "Demand for it where you live",
      "Pay at the start and after five years",
      "Hours, shifts and the daily reality",
    ],
    [
      "The course",
      "Length, and part-time or online options",
      "Fees and funding for adult learners",
      "Entry needs: past grades or a short access course",
    ],
    [
      "Your life now",
      "Income while you study",
      "Childcare and family time",
      "Mortgage or rent to keep paying",
    ],
    [
      "Try it first",
      "Shadow someone who does the job",
      "Volunteer or temp in the field",
      "A short course before the full one",
    ],
  ],
  tree: ask(
    "Have you seen the new work up close, shadowing or volunteering?",
    ask(
      "Can your household manage on less while you study?",
      ask(
        "Is there a part-time or funded route?",
        "Apply for the funded or part-time route and set a start date.",
        "Save for a year, then start the course with a cushion.",
      ),
      "Look for paid training routes, like apprenticeships, or study part time.",
    ),
    ask(
      "Could you arrange a day of shadowing soon?",
      "Shadow someone in the job before you apply.",
      "Volunteer a few hours a month in the field first.",
    ),
  ),
};

/**
 * Care settings such as "nursing home" match by themselves, but "look after", "care for" and "move
 * in with" need a parent or grandparent next, so "care for my son" stays out. The optional words
 * carry their own trailing space, which lets both "look after mum" and "looking after my elderly
 * dad" fit; keep that space inside the group when adding one. Safety at home is asked first, as it
 * decides whether home is an option. The assessment then comes before the parent's wishes, since
 * the need has to be known before arranging carers.
 */
export const elderCare: ContentRow = {
  words:
    /\b(?:care home|nursing home|residential care|assisted living|carers? (?:for|at home)|home care)\b|\b(?:look(?:ing)? after|care for|move in with) (?:my |our )?(?:elderly |ageing |aging )?(?:mum|mom|dad|mother|father|parents?|grandma|grandad|grandmother|grandfather)\b/i,
  mind: [
    [
      "Their needs",
      "A care needs assessment from the local council or doctor",
      "Safety at night, falls and medicines",
      "Memory and how it is changing",
    ],
    [
      "Their wishes",
      "What they want, asked directly",
      "Who they trust to decide if they cannot",
      "A lasting power of attorney in place",
    ],
    [
      "The options",
      "Carers visiting at home",
      "Aids and adaptations: rails, alarms, a stairlift",
      "Sheltered or assisted living",
      "A residential or nursing home",
    ],
    [
      "Cost and help",
      "What the state or insurance pays for",
      "Their savings and home in the sums",
      "Carer's allowances and respite for you",
    ],
  ],
  tree: ask(
    "Can they stay safe at home with some help?",
    ask(
      "Have they had a care needs assessment?",
      ask(
        "Do they want to stay at home?",
        "Arrange visiting carers and home adaptations, and review in three months.",
        "Visit sheltered or assisted living places together.",
      ),
      "Ask their doctor or the council for a care needs assessment.",
    ),
    ask(
      "Do they need nursing care day and night?",
      "Visit nursing homes with them, and ask about staffing at night.",
      "Look at residential homes and assisted living, and visit at mealtimes.",
    ),
  ),
};

/**
 * "Smartphone" is listed beside "phone" because the word boundary stops "phone" from matching
 * inside it. Ages may be written with hyphens, spaces or neither: in "should my 11-year-old have a
 * smartphone", the age matches first and the device follows. The number itself is not used, so a
 * 7-year-old and a 15-year-old get the same cards and questions. Time spent without an adult comes
 * first in the tree, since it is the main reason for a phone; without it, the strongest advice is
 * a shared tablet or a basic phone.
 */
export const childPhone: ContentRow = {
  words:
    /\b(?:phone|smartphone|mobile|tablet|ipad|social media|instagram|tiktok|snapchat)\b.*\b(?:son|daughter|child|kid|kids|children|\d+[- ]?year[- ]?old|teen\w*|tween)\b|\b(?:son|daughter|child|kid|kids|children|\d+[- ]?year[- ]?old)\b.*\b(?:phone|smartphone|mobile|tablet|ipad|social media|instagram|tiktok|snapchat)\b/i,
  mind: [
    [
      "What it is for",
      "Calls and texts on the way to school",
      "Keeping up with friends",
      "A basic phone does calls and texts",
    ],
    [
      "Safety settings",
      "Parental controls and app approval",
      "Location sharing agreed together",
      "Social media age limits, usually 13",
    ],
    [
      "House rules",
      "Phones out of bedrooms at night",
      "No phones at meals",
      "A daily time limit you review together",
    ],
    [
      "Talk about",
      "What to do if something online upsets them",
      "Never sharing where they are with strangers",
      "Kindness in group chats",
    ],
  ],
  tree: ask(
    "Do they travel or spend time without an adult?",
    ask(
      "Would a basic phone cover what they need?",
      ask(
        "Have you agreed house rules together?",
        "Give them a basic phone, with the rules written down.",
        "Agree rules on bedtime and meals before the phone arrives.",
      ),
      "Give a smartphone with parental controls and no social media yet.",
    ),
    ask(
      "Are most of their friends' plans made by phone?",
      "Offer a shared family tablet or a basic phone for messages.",
      "Wait a year: they do not need one yet.",
    ),
  ),
};

/**
 * A possessive may come between the verb and "school", with the apostrophe optional, so "moving my
 * son's school" and "change our daughters school" both match, as does plain "switch schools". Home
 * schooling is matched too, and the last card is there for it. The tree works through the present
 * school first: moving is advised only once the problem was raised in writing and carried on after
 * the response. If nothing has been written yet, the child's safety decides how far up to go, to
 * the head today or to the class teacher first.
 */
export const changeSchool: ContentRow = {
  words:
    /\b(?:chang\w*|mov\w*|switch\w*) (?:my |our )?(?:son'?s?|daughter'?s?|child'?s?|kids'?) schools?\b|\b(?:change|move|switch) (?:schools|school)\b|\bhome-?school\w*/i,
  mind: [
    [
      "What is wrong now",
      "Bullying, teaching, friendships or travel",
      "What your child says, in their words",
      "What the school says when you raise it",
    ],
    [
      "The other school",
      "A visit on a normal school day",
      "Places, waiting lists and transport",
      "Clubs and support for your child's needs",
    ],
    [
      "Timing",
      "The start of a term or school year",
      "Exams coming up",
      "Friends who would move too",
    ],
    [
      "Home education",
      "The legal rules where you live",
      "Who teaches, and the hours it takes",
      "Groups for friends and activities",
    ],
  ],
  tree: ask(
    "Have you raised the problem with the school in writing?",
    ask(
      "Has it carried on after the school's response?",
      ask(
        "Have you visited another school on a normal day?",
        "Apply for a place, and move at the start of a term if you can.",
        "Visit two schools on a normal day before you apply.",
      ),
      "Give the school's plan a term, and check in with your child weekly.",
    ),
    ask(
      "Is your child unsafe or very unhappy there?",
      "Put it in writing to the head today and ask for a meeting.",
      "Write to the class teacher and ask for a meeting first.",
    ),
  ),
};

/**
 * Self-harm must stay the root question, so that nobody passes through questions on waiting lists
 * or fees before reaching urgent help. The order of the two answers below it is just as important:
 * yes, able to stay safe, gives the crisis line or doctor, and no gives emergency services.
 * Swapping them would hand the milder advice to the person in most danger. In `words`, "counsell?"
 * takes both the one-l and two-l spellings, and "talking therap" is listed separately because the
 * first group does not cover the plural "therapies".
 */
export const therapy: ContentRow = {
  words:
    /\b(?:therap(?:y|ist|ists)|counsell?(?:ing|or|ors)|psycholog(?:ist|ists)|cbt|talking therap\w*)\b/i,
  mind: [
    [
      "Signs it could help",
      "Low mood or worry most days for two weeks",
      "Sleep, work or relationships suffering",
      "A loss or event you cannot get past",
    ],
    [
      "Kinds of help",
      "CBT for anxiety and low mood",
      "Counselling for grief and life changes",
      "Couples or family therapy",
    ],
    [
      "Finding someone",
      "Your doctor, or a self-referral service",
      "A registered, accredited therapist",
      "A first session to see if it fits",
    ],
    [
      "Cost",
      "Free services and their waiting lists",
      "Sliding-scale fees and charities",
      "Workplace support schemes",
    ],
  ],
  tree: ask(
    "Are you thinking of harming yourself?",
    ask(
      "Can you keep yourself safe right now?",
      "Call a crisis line or your doctor today, and tell someone you trust.",
      "Call emergency services now, or go to the nearest emergency department.",
    ),
    ask(
      "Has it affected sleep, work or relationships for two weeks or more?",
      ask(
        "Is there a free service you can reach without a long wait?",
        "Refer yourself or ask your doctor, and book a first session.",
        "Look for a registered therapist with a sliding scale, or a workplace scheme.",
      ),
      "Try talking to someone you trust, and book a session if it stays.",
    ),
  ),
};

/**
 * "Cycle to work" matches with no bike named, so a question about a workplace scheme lands here as
 * well; a plain "bike" does not. The distance limit is for one way: 20 kilometres each way means
 * about 40 in a day, which is what the battery range has to be weighed against. Storage is asked
 * about before the test ride because a no there stops the purchase, however good the ride was.
 * Buying is the advice only when the distance, the storage and the trial all get a yes.
 */
export const eBike: ContentRow = {
  words: /\b(?:e-?bikes?|electric (?:bikes?|bicycles?)|cargo bikes?|cycle to work)\b/i,
  mind: [
    [
      "What it does",
      "Motor help up to a legal speed limit",
      "Hills and headwinds flattened",
      "Arrive without a sweat",
    ],
    [
      "Costs",
      "The price against bus or fuel costs",
      "A workplace cycle scheme",
      "Insurance against theft",
      "A battery lasts several years",
    ],
    [
      "Practical",
      "Secure storage at home and at work",
      "A strong lock: D-lock plus a chain",
      "Lights, mudguards and a rack",
    ],
    [
      "Try first",
      "A test ride on your real route",
      "Hire one for a week",
      "Check the range for your trip in winter",
    ],
  ],
  tree: ask(
    "Is your usual trip under about 20 kilometres each way?",
    ask(
      "Do you have somewhere secure to keep it?",
      ask(
        "Have you ridden your route on one?",
        "Buy it, ideally through a workplace cycle scheme.",
        "Hire one for a week and ride your real route.",
      ),
      "Sort secure storage first: e-bikes are often stolen.",
    ),
    ask(
      "Could you ride part of the way and take a train?",
      "Try a folding e-bike with the train.",
      "Keep your current transport for this trip.",
    ),
  ),
};

/**
 * Either the fixed phrase "travel insurance" matches, or a form of "insure" followed by "for" or
 * "on" and a trip, as in "insurance for our holiday". A question about car or home insurance alone
 * fits neither. Going abroad leads to buying a policy on every path, and being unable to pay for a
 * hospital stay only shifts the stress to strong medical cover. The annual policy starts at two
 * trips a year in both the card and the tree, so change the two together. For trips at home, only
 * money already paid counts.
 */
export const travelInsurance: ContentRow = {
  words:
    /\btravel insurance\b|\binsur\w* (?:for|on) (?:my |our |a |the )?(?:trip|holiday|travel)\b/i,
  mind: [
    [
      "What it covers",
      "Medical care and getting you home",
      "Cancellation if you fall ill",
      "Lost bags and delays",
    ],
    [
      "Check the policy",
      "Medical cover of at least a few million",
      "Your health conditions declared",
      "Activities like skiing or diving named",
    ],
    [
      "Other cover you may have",
      "A card from your country's health scheme",
      "Cover with a bank account or credit card",
      "Your home insurance for belongings",
    ],
    [
      "When to buy",
      "As soon as you book",
      "An annual policy for two or more trips",
      "Before any new diagnosis",
    ],
  ],
  tree: ask(
    "Are you leaving your own country?",
    ask(
      "Could you pay for a hospital stay there yourself?",
      ask(
        "Will you take two or more trips this year?",
        "Buy an annual policy now, with your health declared.",
        "Buy a single-trip policy now, as you book.",
      ),
      "Buy a policy with strong medical cover before you go.",
    ),
    ask(
      "Have you paid a lot up front that you cannot get back?",
      "Buy cancellation cover as soon as you book.",
      "Check your home insurance covers belongings away from home.",
    ),
  ),
};

/**
 * "Hybrid" and "remote" need a work word beside them, which keeps "hybrid car" and "remote
 * control" out of this row. It has five cards where the other rows here have four; the extra one
 * backs the hybrid answer in the tree. A quiet space is the first test, because without one the
 * advice is to create it or stay office-based. With one, someone who learns from colleagues goes
 * hybrid only if a weekly meeting is possible, while someone who does not is told to work from
 * home with set hours.
 */
export const remoteWork: ContentRow = {
  words:
    /\b(?:work\w* from home|wfh|remote (?:work|job|role)|work\w* remotely|hybrid (?:work|working|job|role)|go(?:ing)? remote)\b/i,
  mind: [
    [
      "Pros",
      "No commute: time and money back",
      "Quiet for focused work",
      "Flexible around family and errands",
    ],
    [
      "Cons",
      "Less contact with colleagues",
      "Home and work blur together",
      "Harder to learn from others or be noticed",
    ],
    [
      "Make it work",
      "A desk and chair away from the bed",
      "Set start and stop times",
      "A walk at lunch, and calls on video",
    ],
    [
      "Costs",
      "Heating and power at home",
      "A good chair, screen and internet",
      "Savings on travel and lunches",
    ],
    [
      "Hybrid",
      "Office days for meetings and people",
      "Home days for deep work",
      "The same days as your team",
    ],
  ],
  tree: ask(
    "Do you have a quiet space to work at home?",
    ask(
      "Does your work depend on learning from people around you?",
      ask(
        "Could you meet the team in person each week?",
        "Go hybrid: home for focused work, the office for your team's days.",
        "Stay mostly in the office for now, while you are learning.",
      ),
      "Work from home, with set hours and a walk at lunch.",
    ),
    ask(
      "Could you set up a desk somewhere, or use a library or co-working space?",
      "Set up the space first, then try two home days a week.",
      "Stay office-based: home working without space wears you down.",
    ),
  ),
};
