// Everyday decisions about home, study, family and health: what decides them, and a card for
// each way out.
import { ask, type ContentRow } from "./row";

/**
 * Inside `mind`, the first string of an inner array is the heading and the rest are its points, so
 * moving a point to the front would make it the title. `ask` takes a question, then the yes side,
 * then the no side, and a side is either a closing card or another `ask`. Two plain strings can be
 * swapped without a type error, yet the advice would be reversed. Traced here: wanted there, yes;
 * saving, yes; rules agreed, no; the card is “Settle the house rules first, then move.”
 */
export const moveBackHome: ContentRow = {
  words:
    /\b(?:mov\w* back (?:in )?(?:home|in with|with)|(?:live|living|stay\w*) with (?:my )?(?:parents|mum|mom|dad|family))\b/i,
  mind: [
    [
      "What you gain",
      "Rent saved towards a deposit or debt",
      "Company and support",
      "Time to change jobs or study",
    ],
    [
      "What it costs you",
      "Less privacy",
      "Old family roles coming back",
      "Perhaps a longer commute",
    ],
    [
      "Agree before you move",
      "What you pay towards bills and food",
      "Chores and guests",
      "How long you will stay",
    ],
    [
      "Making it work",
      "A savings target and a date to leave",
      "Your own space, even one room",
      "A weekly talk about how it is going",
    ],
  ],
  tree: ask(
    "Do your parents truly want you there?",
    ask(
      "Will you save a set amount each month while there?",
      ask(
        "Can you agree on money, chores and guests up front?",
        "Move back, with a savings goal and a date to leave.",
        "Settle the house rules first, then move.",
      ),
      "Move back only with a plan: a savings goal gives the stay a purpose.",
    ),
    ask(
      "Could you afford a room in a shared home instead?",
      "Rent a room in a shared home and keep your independence.",
      "Ask them for a short stay on clear terms while you look for a place.",
    ),
  ),
};

/**
 * Sharing and living alone are two answers to one question, so `words` takes in both “flatmate”
 * and “live alone”, and `mind` has groups for either side. The tree puts cost first: a no to
 * affording a place alone leads to two cards that both concern sharing, so living alone is not
 * suggested to someone who can't pay for it. With yes, yes, no (can afford it, likes company,
 * knows nobody to live with) the card is “Live alone, and make time to see friends outside home.”
 */
export const flatmates: ContentRow = {
  words:
    /\b(?:flat-?mates?|house-?mates?|room-?mates?|house-?share|flat-?share|shared (?:house|flat)|live alone|living alone|on my own)\b/i,
  mind: [
    [
      "Money",
      "Rent and bills split between you",
      "Whose name is on the lease and the deposit",
      "Living alone costs more",
    ],
    ["Sharing", "Company, and chores split", "Noise and guests", "Different ideas of clean"],
    ["Living alone", "Quiet and full control", "Every bill is yours", "It can feel lonely"],
    [
      "Good flatmates",
      "Meet them before you agree",
      "Ask about work hours and habits",
      "A reference from a past landlord",
    ],
    [
      "In writing",
      "Who pays what, and when",
      "A cleaning rota",
      "What happens when someone leaves",
    ],
  ],
  tree: ask(
    "Can you afford to live alone and still save?",
    ask(
      "Do you like coming home to company?",
      ask(
        "Do you know people you would like to live with?",
        "Share with them, and put rent, bills and chores in writing.",
        "Live alone, and make time to see friends outside home.",
      ),
      "Live alone: you can afford it, and you value the quiet.",
    ),
    ask(
      "Have you met the flatmates and seen the home?",
      "Take the room, with rent and bills split in writing.",
      "Meet the flatmates first and ask about their habits.",
    ),
  ),
};

/**
 * Both the “to ” and the article group are optional, so “move abroad” matches as well as “move to
 * a new city”. In the second, the regex tries “a ” first, finds “new” where a place word must
 * stand, then backs up and takes “a new ”; the order of those options therefore doesn't matter.
 * `relocat` and `emigrat` also count without a place word. The tree asks four questions on its
 * longest path, and the plain “Move” card needs a yes to each: reason, income, rent covered, time
 * spent there. Without income, six months of savings decides instead.
 */
export const movingCity: ContentRow = {
  words:
    /\b(?:mov\w*|relocat\w*) (?:to )?(?:a |another |a new |a different |a bigger |a smaller )?(?:city|town|country|countryside|abroad|overseas)\b|\bemigrat\w*|\brelocat\w*/i,
  mind: [
    [
      "Work",
      "A job lined up, or savings while you look",
      "Pay there against the cost of living",
      "Remote work you could take with you",
    ],
    [
      "Cost of living",
      "Rent in the area you would live in",
      "Transport and daily costs",
      "Moving costs and deposits",
    ],
    [
      "People",
      "Who you would leave behind",
      "How often you could visit",
      "Ways to meet people: clubs, classes, work",
    ],
    [
      "Practical checks",
      "Visa and work rights if abroad",
      "Registering with a doctor",
      "Tax, bank and phone",
    ],
    [
      "Try it first",
      "A week there living as a resident",
      "A short let before a long lease",
      "Talks with people who made the move",
    ],
  ],
  tree: ask(
    "Is there a clear reason to move?",
    ask(
      "Do you have a job or an income lined up there?",
      ask(
        "Does it cover rent there with some left to save?",
        ask(
          "Have you spent time there outside a holiday?",
          "Move: you have the work, the money and a feel for the place.",
          "Spend a week there living as a resident before you commit.",
        ),
        "Ask for more pay, or look at cheaper areas, before you move.",
      ),
      ask(
        "Do you have six months of costs saved?",
        "Move on a short let and look for work from there.",
        "Line up work or savings first, then move.",
      ),
    ),
    ask(
      "Is something where you live now pushing you away?",
      "Name what you would change, and check whether a move is the only way.",
      "Stay for now: a move without a reason to go rarely fixes much.",
    ),
  ),
};

/**
 * The verb must sit right before the course word, with at most “my”, “our” or “the” between them,
 * so “switch my major” matches. The second half catches sentences with no such verb, such as “a
 * degree in law instead”, and needs “instead” later on the same line, because `.` stops at a line
 * break. Keep the root question's wording tied to its branches: yes means the subject is the
 * problem and leads to testing a new one, while no means teaching or timetable and leads to fixing
 * those without a switch.
 */
export const changeCourse: ContentRow = {
  words:
    /\b(?:chang\w*|switch\w*|swap\w*|transfer\w*) (?:my |our |the )?(?:course|major|degree|subject|programme|program|university|uni|college)\b|\b(?:major|degree) in\b.*\binstead\b/i,
  mind: [
    [
      "Why change",
      "The subject itself, or the teaching and timetable?",
      "A career the new course leads to",
      "How the old course feels after a good term",
    ],
    [
      "Credits and time",
      "Which credits carry over",
      "Extra terms or a repeated year",
      "Deadlines to switch within the year",
    ],
    [
      "Money",
      "Fees and funding for the extra time",
      "Whether a loan covers a new start",
      "Living costs for longer",
    ],
    [
      "Who to ask",
      "An adviser in the new department",
      "Students already on that course",
      "The funding or student finance office",
    ],
    [
      "Try first",
      "Sit in on lectures of the new course",
      "An elective module from it",
      "Work experience in the field",
    ],
  ],
  tree: ask(
    "Is it the subject you dislike, rather than the teachers or timetable?",
    ask(
      "Have you tried the new subject: a module, lectures or work?",
      ask(
        "Do enough credits carry over to keep the extra time short?",
        "Switch: you know you like it and it costs little extra time.",
        "Switch if the funding covers the extra year; ask the funding office first.",
      ),
      "Take a module or sit in on lectures of the new subject first.",
    ),
    ask(
      "Would a different module choice or tutor fix it?",
      "Stay and change your modules or tutor instead.",
      "Talk to a student adviser about what is going wrong before you switch.",
    ),
  ),
};

/**
 * Bare “university”, “uni”, “college” and “school” are enough after leaving or quitting, but
 * “degree” and “course” need “my” in front. “Quit uni” also matches `quitJob`, whose pattern
 * accepts any word starting with “quit”, so the two rows overlap there. The tree asks about the
 * cause first: when health, money or family is behind it, both cards offer a pause or support and
 * neither says to leave. The one “Leave” card takes no, yes, yes: no such problem, a next step
 * lined up, and no fees owed for the year.
 */
export const dropOut: ContentRow = {
  words:
    /\b(?:drop(?:ping)? out|leav\w* (?:university|uni|college|school|my degree|my course)|quit\w* (?:university|uni|college|school|my degree|my course))\b/i,
  mind: [
    [
      "What is wrong",
      "The subject, the money, health or the place",
      "A bad term, or every term",
      "Whether a pause would help",
    ],
    [
      "Other ways out",
      "A year out, with a place to come back to",
      "Part-time study",
      "A different course or college",
    ],
    [
      "Money",
      "Fees owed if you leave mid-year",
      "Loans repaid either way",
      "Income if you start work now",
    ],
    [
      "What comes next",
      "A job, apprenticeship or training lined up",
      "What you can show for the study so far",
      "Credits you can take elsewhere",
    ],
    ["Support", "A student adviser", "Counselling or health services", "Family or a mentor"],
  ],
  tree: ask(
    "Is a health, money or family problem behind it?",
    ask(
      "Can you take a year out and keep your place?",
      "Take a year out to deal with it, and keep your place open.",
      "Talk to student support about hardship funds or part-time study.",
    ),
    ask(
      "Do you have a job, an apprenticeship or a course lined up?",
      ask(
        "Can you leave without owing fees for this year?",
        "Leave: you have a next step and little to lose.",
        "Finish the year if you can, or ask the fees office what you would owe.",
      ),
      "Stay until you have a next step lined up, then decide.",
    ),
  ),
};

/**
 * Short forms such as “ma” are workable because of the `\b` on both sides: “many” and “grandma”
 * don't match, and neither does “mastering”, since “master” must end there. The `i` flag lets “MA”
 * and “PhD” through in whatever case they are typed. Funding guards both halves of the tree. If
 * the jobs ask for the degree, the next question is whether it can be paid for without heavy debt;
 * if they don't, even love of the subject leads to “only if it is funded”. Keep that condition
 * when rewording a card.
 */
export const furtherDegree: ContentRow = {
  words: /\b(?:masters?|master's|msc|ma|mba|phd|doctorate|postgrad\w*)\b/i,
  mind: [
    [
      "Why do it",
      "A job that requires it",
      "A subject you love enough for years of it",
      "Higher pay in your field, or not",
    ],
    [
      "Cost",
      "Fees and living costs",
      "Pay you would not earn meanwhile",
      "Funding, scholarships and paid research posts",
    ],
    [
      "Check the course",
      "Where its graduates work, and what they earn",
      "Who teaches it, and how many hours",
      "Whether employers in your field know it",
    ],
    [
      "A PhD is different",
      "Three to six years of research",
      "A supervisor matters more than the university",
      "Funded places pay a stipend",
    ],
    [
      "Other routes",
      "Work first, then study part time",
      "An employer who pays for it",
      "Short courses and certificates",
    ],
  ],
  tree: ask(
    "Do the jobs you want ask for this degree?",
    ask(
      "Can you fund it without heavy debt?",
      ask(
        "Have you found a course or supervisor you trust?",
        "Apply: the degree opens the door and you can afford it.",
        "Talk to graduates of two or three courses, then apply to the best.",
      ),
      "Apply for funded places, or work first and study part time.",
    ),
    ask(
      "Do you love the subject enough for years of study?",
      "Do it for the love of it, but only if it is funded.",
      "Work first: the degree can wait until you know you need it.",
    ),
  ),
};

/**
 * “Defer” needs a study word after it, with “my” or “a” allowed between, so “defer my place”
 * matches and “defer a payment” does not. “Taking a year out” gets in through “year out”, as “take
 * a year” wants the plain verb. The root question splits on risk: with a deferred place, the later
 * questions are about plan and money; without one, they turn on whether applying again is
 * acceptable, and a no there means starting now. Yes, yes, no gives work for the first half, then
 * travel on the earnings.
 */
export const gapYear: ContentRow = {
  words:
    /\b(?:gap year|year out|year off|take a year|defer\w* (?:my |a )?(?:place|entry|university|uni|college))\b/i,
  mind: [
    [
      "What you would do",
      "Work and save",
      "Travel or volunteer",
      "Try a job in the field you want",
    ],
    [
      "Your place",
      "Defer your offer rather than reapply",
      "Deadlines to ask the university",
      "Funding rules for a later start",
    ],
    ["Money", "A budget for the year", "Savings from work", "Costs of travel or volunteering"],
    [
      "Make it count",
      "A plan month by month",
      "A skill or job to show for it",
      "Keep in touch with friends starting now",
    ],
  ],
  tree: ask(
    "Can you defer your place rather than reapply?",
    ask(
      "Do you have a plan for most of the year?",
      ask(
        "Can you pay for it, or work for part of it?",
        "Take the gap year and defer your place.",
        "Work for the first half, then travel or volunteer on what you earn.",
      ),
      "Plan the year month by month before you defer.",
    ),
    ask(
      "Would you be happy to apply again next year?",
      "Take the year and reapply with what you have done.",
      "Start now: a year out is not worth losing your place.",
    ),
  ),
};

/**
 * The last option in `words` wants “the”, “their”, “his” or “her” after “about”: “talk to my boss
 * about the noise” matches, while “talk to my boss about a raise” does not and is left to
 * `askRaise`, which looks for other wording. `{t}` sits in ordinary quoted strings, so TypeScript
 * leaves it as text; both sentences put it after “to”, so its replacement has to be a bare verb
 * phrase such as “confront him”. The curly quotes inside a point need no escape, whereas straight
 * double quotes would end the string.
 */
export const confront: ContentRow = {
  words:
    /\b(?:confront\w*|stand up to|call (?:him|her|them) out|tell (?:him|her|them|my \w+) (?:off|how i feel|that (?:i'm|i am) (?:upset|hurt|angry))|bring (?:it|this) up with|talk to (?:my |our )?\w+ about (?:the|their|his|her))\b/i,
  mind: [
    [
      "Before you speak",
      "What exactly happened, in facts",
      "What you want: an apology, a change, or to be heard",
      "Whether to {t} now or after a calm day",
    ],
    [
      "How to say it",
      "In private, not by text",
      "Start with “I felt…” rather than “You always…”",
      "One issue at a time",
    ],
    [
      "Listen",
      "Their side may change the picture",
      "Ask what they think happened",
      "Let silences be",
    ],
    [
      "Agree what next",
      "One thing each of you will do",
      "A time to check in again",
      "What you will do if it happens again",
    ],
    [
      "If it goes badly",
      "Take a break and come back later",
      "A mediator, HR or a counsellor",
      "Your safety comes first",
    ],
  ],
  tree: ask(
    "Did it hurt you or someone else, more than once?",
    ask(
      "Can you talk to them calmly, in private?",
      ask(
        "Do you know what you want to change?",
        "Talk to them soon: say what happened and what you would like instead.",
        "Write down what you want to change, then talk to them.",
      ),
      "Wait until you are calm to {t}, or ask someone neutral along.",
    ),
    ask(
      "Will it keep bothering you if you say nothing?",
      "Raise it lightly, in private, before it grows.",
      "Let it go: a one-off that no longer bothers you needs no talk.",
    ),
  ),
};

/**
 * After “move in with” the pattern asks for a romantic partner or “him” or “her”, so moving in
 * with a flatmate is not matched; “living together” counts without naming anyone. The tree works
 * as a set of gates: “Move in together” takes three yeses, for a week side by side, an agreed
 * split of costs and chores, and a reason beyond rent. A no at the first gate offers a trial
 * fortnight, or waiting if that can't be done. Yes, yes, no gives “Wait”, so sharing costs well is
 * not enough alone.
 */
export const moveIn: ContentRow = {
  words:
    /\b(?:mov\w* in (?:together|with (?:my |our )?(?:partner|boyfriend|girlfriend|fiancée?|him|her))|liv\w* together)\b/i,
  mind: [
    [
      "Are you ready",
      "How long you have been together",
      "How you handle rows and stress",
      "What each of you hopes it leads to",
    ],
    [
      "Money",
      "Rent and bills: half each, or by income",
      "A shared account or separate ones",
      "Whose name is on the lease",
    ],
    ["Daily life", "Chores and tidiness", "Time alone and with friends", "Sleep times and guests"],
    ["Plan B", "What happens if you split up", "Who keeps the home", "A little money of your own"],
  ],
  tree: ask(
    "Have you spent a week or more living side by side?",
    ask(
      "Have you agreed how to share rent, bills and chores?",
      ask(
        "Do you both want to, for reasons beyond saving rent?",
        "Move in together, with money and chores agreed.",
        "Wait: talk about what moving in means to each of you.",
      ),
      "Agree rent, bills and chores before you sign a lease.",
    ),
    ask(
      "Could you spend a holiday or a fortnight living together first?",
      "Try a fortnight living together, then decide.",
      "Wait until you know each other's daily life better.",
    ),
  ),
};

/**
 * Three phrasings count: signing a child up, a child's clubs or lessons, and an after-school club.
 * In the second, the apostrophe and the “s” are each optional, so “kid's lessons”, “kids lessons”
 * and “kid lessons” all match. Whether the child asked comes first in the tree, and a no there
 * leads to a taster or to waiting, not to a sign-up. If the child did ask, a full week is checked
 * before cost, and its card swaps one activity for another, in line with the “One or two clubs”
 * point in `mind`.
 */
export const childActivity: ContentRow = {
  words:
    /\b(?:(?:sign|put|enrol\w*|enroll\w*) (?:my |our )?(?:son|daughter|child|kid|kids|children) (?:up )?(?:for|in|into)|(?:son|daughter|child|kid)'?s? (?:activit\w*|clubs?|lessons?|classes)|after-?school (?:club|activit\w*))\b/i,
  mind: [
    ["Your child", "What they ask to do", "Their energy after school", "Friends already there"],
    [
      "The week",
      "One or two clubs, with free days between",
      "Travel time and who drives",
      "Clashes with homework and sleep",
    ],
    ["Cost", "Fees per term", "Kit and uniforms", "Trips and competitions"],
    ["Try first", "A taster session", "A half-term camp", "A term before a year's commitment"],
  ],
  tree: ask(
    "Did your child ask for it?",
    ask(
      "Does the week still have free time after school?",
      ask(
        "Can you manage the cost and the travel?",
        "Sign them up for a term, then ask how it is going.",
        "Look for a cheaper club nearby, or share lifts with another family.",
      ),
      "Swap it for an activity they enjoy less, rather than add one.",
    ),
    ask(
      "Would a taster session show them what it is like?",
      "Book a taster session and let them decide.",
      "Let it wait: a club they did not ask for rarely lasts.",
    ),
  ),
};
