// Pros and cons, learning a skill, fixing something, and the general thinking map for prompts the generator cannot
// read (another language, or no kind it knows): that one names nothing from the prompt, so it fits
// any question.
import type { MindVariant, TreeDecision } from "./template-types";
import * as kinds from "./variants";

/**
 * Unlike the topic maps further down, this one has no `when`, so nothing in the object limits the
 * prompts it suits; that choice has to be made where it is used. The leaves set the grammar for
 * {s}: it must be a singular thing or activity. With "a standing desk" the first leaf reads "What
 * would a standing desk save you: time, money, effort?", while a plural would clash with "does" in
 * "Who else does {s} affect?".
 */
export const prosConsMind: MindVariant = {
  branches: [
    {
      title: "Pros",
      always: true,
      leaves: [
        "What would {s} save you: time, money, effort?",
        "What would {s} make easier day to day?",
        "What do people who tried {s} say they gained?",
        "Who gains most from {s}?",
      ],
    },
    {
      title: "Cons",
      always: true,
      leaves: [
        "What would {s} cost, up front and later?",
        "What could go wrong with {s}?",
        "What would you give up for {s}?",
        "Who else does {s} affect?",
      ],
    },
    {
      title: "Weigh them",
      always: true,
      leaves: [
        "Score each pro and con from 1 to 5",
        "Cross out what does not apply to you",
        "Which con could you not live with?",
      ],
    },
    {
      title: "It suits you if",
      leaves: ["The pros match your goals", "You can live with the cons", "The timing is right"],
    },
    {
      title: "Ask people who know",
      leaves: [
        "Someone who has tried {s}",
        "Someone who tried {s} and stopped",
        "What surprised them most",
      ],
    },
    {
      title: "How to decide",
      always: true,
      leaves: ["Try {s} for a month if you can", "Set a date to decide", "Sleep on it once"],
    },
  ],
};

/**
 * Each node asks one yes/no question, and each answer is either another node or a string that ends
 * the path. The order is goal, then worst con, then trial. Yes, yes, no ends at "Go ahead with
 * {s}", where no trial is possible, so the text gives the two earlier answers as its reason. If
 * you reorder the questions, check that each ending still agrees with the answers that lead to it.
 */
export const prosConsDecision: TreeDecision = {
  trees: [
    {
      ask: "Do the pros of {s} serve a goal you have now?",
      yes: {
        ask: "Can you live with the biggest con?",
        yes: {
          ask: "Can you try {s} before you commit?",
          yes: "Try {s} for a month, then decide.",
          no: "Go ahead with {s}: it serves your goal, and its worst con is bearable.",
        },
        no: "Look for a way round that con first.",
      },
      no: {
        ask: "Would the pros matter in a year?",
        yes: "Come back to it when it fits your goals.",
        no: "Skip {s} for now: the pros do not serve you.",
      },
    },
  ],
};

/**
 * `kinds.learning` is read while this module loads, not when a prompt comes in, so an import cycle
 * back from ./variants could reach this line before the value exists. {t} follows "to" here, so it
 * must be a bare verb phrase: "learn Spanish" gives "Your reason to learn Spanish", where a noun
 * alone would not read.
 */
export const learnSkillMind: MindVariant = {
  when: kinds.learning,
  branches: [
    {
      title: "Why learn",
      always: true,
      leaves: ["Your reason to {t}", "What you want to do with it", "How good is good enough"],
    },
    {
      title: "Basics first",
      always: true,
      leaves: ["The first ten things to know", "A beginner's course", "Words and terms"],
    },
    {
      title: "Daily practice",
      always: true,
      leaves: ["Fifteen minutes a day", "The same time each day", "Repeat what felt hard"],
    },
    {
      title: "Resources",
      leaves: ["An app or course", "Books and videos", "A teacher or tutor", "A group to join"],
    },
    {
      title: "Milestones",
      always: true,
      leaves: ["After one week", "After one month", "After three months"],
    },
    {
      title: "Common mistakes",
      leaves: ["Only reading, never doing", "Too much at once", "Quitting at the first plateau"],
    },
  ],
};

/**
 * It carries the same `when` as the map above, so one test covers both halves of the topic; change
 * them together. The fifteen minutes repeats the map's "Daily practice" figure and should move
 * with it. Answering yes, then no, gives "Plan two longer sessions a week instead.", which
 * replaces the daily habit and skips the question about a course.
 */
export const learnSkillDecision: TreeDecision = {
  when: kinds.learning,
  trees: [
    {
      ask: "Do you know why you want to {t}?",
      yes: {
        ask: "Can you give it fifteen minutes a day?",
        yes: {
          ask: "Do you have a course or teacher?",
          yes: "Book your first week of practice now.",
          no: "Pick one beginner course and start today.",
        },
        no: "Plan two longer sessions a week instead.",
      },
      no: {
        ask: "Would a free taster lesson help you decide?",
        yes: "Try one free lesson this week.",
        no: "Write down what you want to be able to do.",
      },
    },
  ],
};

/**
 * No leaf uses {s} or {t}, so the wording does not depend on how the prompt was phrased, and
 * nothing is left to fill in. The advice leans on meeting the same people repeatedly (a weekly
 * class, going back to the same place), and the tree below follows the same idea; a one-off event
 * would not fit either of them.
 */
export const friendsMind: MindVariant = {
  when: kinds.friendship,
  branches: [
    {
      title: "Where to meet people",
      always: true,
      leaves: [
        "A weekly class or club",
        "A sports team",
        "Volunteering",
        "Neighbours and colleagues",
      ],
    },
    {
      title: "First steps",
      always: true,
      leaves: [
        "Say yes to invitations",
        "Ask one person for a coffee",
        "Go back to the same place",
      ],
    },
    {
      title: "Keep in touch",
      always: true,
      leaves: ["Message after you meet", "Suggest a next plan", "Small check-ins"],
    },
    {
      title: "Grow closer",
      leaves: [
        "Share a bit more each time",
        "Remember what matters to them",
        "Help when they need it",
      ],
    },
    {
      title: "Old friends",
      leaves: ["Someone you lost touch with", "A short, warm message", "A call, not just texts"],
    },
    {
      title: "Be patient",
      leaves: [
        "Friendship takes many meetings",
        "Not everyone will click",
        "Start with one person",
      ],
    },
  ],
};

/**
 * The questions look for the nearest source of regular contact first: an existing group, then a
 * hobby, then free hours. Three times no ends at "Message one old friend and suggest a plan.", the
 * one ending that needs none of those. The nested question sits on the `no` side here, while many
 * trees in this file go deeper on `yes`; code that walks them must handle both.
 */
export const friendsDecision: TreeDecision = {
  when: kinds.friendship,
  trees: [
    {
      ask: "Is there a group you already see each week?",
      yes: {
        ask: "Have you talked to anyone there one to one?",
        yes: "Ask that person for a coffee this week.",
        no: "Stay after the next session and chat to one person.",
      },
      no: {
        ask: "Do you have a hobby you enjoy?",
        yes: "Join a weekly club or class for that hobby.",
        no: {
          ask: "Do you have a few free hours a week?",
          yes: "Volunteer weekly: you meet the same people.",
          no: "Message one old friend and suggest a plan.",
        },
      },
    },
  ],
};

/**
 * The branches follow the order of the work, from choosing roles to interviews and persistence.
 * The first three carry `always: true`; on the others the property is absent, so it reads as
 * undefined rather than false, and a strict comparison with false would miss them.
 */
export const jobSearchMind: MindVariant = {
  when: kinds.jobSearch,
  branches: [
    {
      title: "Know what you want",
      always: true,
      leaves: ["Roles that fit your skills", "Sectors and companies", "Pay and location"],
    },
    {
      title: "Your CV",
      always: true,
      leaves: ["One page, results first", "Tailor it to each job", "Check spelling twice"],
    },
    {
      title: "Where to look",
      always: true,
      leaves: ["Job sites and company pages", "Your network", "Recruiters"],
    },
    {
      title: "Applications",
      leaves: [
        "A short cover letter",
        "Apply soon after a job is posted",
        "Track every application",
      ],
    },
    {
      title: "Interviews",
      leaves: ["Research the company", "Practise common questions", "Questions to ask them"],
    },
    {
      title: "Keep going",
      leaves: ["Ask for feedback", "A set number of applications a week", "One skill in demand"],
    },
  ],
};

/**
 * Roles come before the CV because a CV can only be tailored to roles already chosen, and
 * interviews come last because they show whether that CV works. Yes, yes, no therefore ends at a
 * CV check by someone in the field: the target is known and the CV is tailored, yet no interviews
 * follow. "Results first" matches the map's "Your CV" branch.
 */
export const jobSearchDecision: TreeDecision = {
  when: kinds.jobSearch,
  trees: [
    {
      ask: "Do you know which roles you are aiming for?",
      yes: {
        ask: "Is your CV tailored to those roles?",
        yes: {
          ask: "Are you getting interviews?",
          yes: "Practise answers aloud and ask for feedback.",
          no: "Ask someone in the field to review your CV.",
        },
        no: "Rewrite your CV around those roles, results first.",
      },
      no: {
        ask: "Could you talk to people in jobs you like?",
        yes: "Ask two of them how they got there.",
        no: "List your skills, then search roles that use them.",
      },
    },
  ],
};

/**
 * "If you cannot sleep" is a sequence: get up, do something calm, go back when sleepy. Keep those
 * three leaves in that order, as the last one makes no sense without the first. The screen hour
 * and the noon limit for caffeine return in the tree below, so change a figure in both places.
 */
export const sleepMind: MindVariant = {
  when: kinds.sleepHabit,
  branches: [
    {
      title: "A steady rhythm",
      always: true,
      leaves: ["The same wake-up time daily", "A fixed bedtime", "Daylight in the morning"],
    },
    {
      title: "Wind down",
      always: true,
      leaves: ["No screens the last hour", "A short routine", "Write tomorrow's list"],
    },
    {
      title: "Your bedroom",
      always: true,
      leaves: ["Cool, dark and quiet", "A comfortable bed", "Bed for sleep only"],
    },
    {
      title: "During the day",
      leaves: ["No caffeine after noon", "Move every day", "Short naps only"],
    },
    {
      title: "If you cannot sleep",
      leaves: [
        "Get up after twenty minutes",
        "Something calm in dim light",
        "Back to bed when sleepy",
      ],
    },
    {
      title: "When to see a doctor",
      leaves: ["It lasts for weeks", "Loud snoring or gasping", "Tired every day"],
    },
  ],
};

/**
 * It settles the wake-up time before anything else, then screens, then how long the trouble has
 * lasted. The doctor ending needs three yes answers, so it follows once the two habits are in
 * place and the problem has still gone on for over a month. With a shorter spell, yes, yes, no
 * gives caffeine and a sleep log instead.
 */
export const sleepDecision: TreeDecision = {
  when: kinds.sleepHabit,
  trees: [
    {
      ask: "Do you wake at the same time every day?",
      yes: {
        ask: "Do you stop screens an hour before bed?",
        yes: {
          ask: "Has it gone on for more than a month?",
          yes: "Talk to a doctor about your sleep.",
          no: "Cut caffeine after noon and keep a sleep log.",
        },
        no: "Put screens away an hour before bed this week.",
      },
      no: {
        ask: "Could you fix a wake-up time, weekends too?",
        yes: "Set one wake-up time and keep it for two weeks.",
        no: "Start with a fixed wake-up time on work days.",
      },
    },
  ],
};

/**
 * "Safety first" is among the three branches with `always: true`, next to the goal and the daily
 * habits; keep the flag on it, since the food and exercise leaves assume that the reader starts
 * slowly and asks a doctor when unsure. The "Sleep" branch is a short form of the sleep map's
 * advice, so the two should not contradict each other.
 */
export const healthHabitMind: MindVariant = {
  when: kinds.healthHabit,
  branches: [
    {
      title: "Your goal",
      always: true,
      leaves: ["A clear target", "Why it matters to you", "A date to check progress"],
    },
    {
      title: "Safety first",
      always: true,
      leaves: ["Ask a doctor if unsure", "Start slowly", "Stop if something hurts"],
    },
    {
      title: "Daily habits",
      always: true,
      leaves: ["The same times each day", "Small changes you can keep", "Water and regular meals"],
    },
    {
      title: "Food",
      leaves: ["More vegetables and protein", "Fewer sugary drinks", "Plan meals ahead"],
    },
    {
      title: "Move more",
      leaves: ["A daily walk", "Strength work twice a week", "Something you enjoy"],
    },
    {
      title: "Sleep",
      leaves: ["A fixed bedtime", "No screens before bed", "A cool, dark room"],
    },
    {
      title: "Track it",
      leaves: ["A simple log", "A weekly check-in", "Celebrate small wins"],
    },
  ],
};

/**
 * The health question must stay at the root. Someone with a condition or medicines reaches "Start
 * with one small daily habit." only after saying that a doctor has cleared the change; a no there
 * ends at "Ask your doctor before you change your routine.". Moving the goal question to the top
 * would let that reader get habit advice before being asked.
 */
export const healthHabitDecision: TreeDecision = {
  when: kinds.healthHabit,
  trees: [
    {
      ask: "Do you have a health condition or take medicines?",
      yes: {
        ask: "Has a doctor said the change is safe for you?",
        yes: "Start with one small daily habit.",
        no: "Ask your doctor before you change your routine.",
      },
      no: {
        ask: "Do you have a clear goal with a date?",
        yes: {
          ask: "Do you track your progress?",
          yes: "Keep going and review your plan each week.",
          no: "Keep a simple daily log for two weeks.",
        },
        no: "Set one goal for the next eight weeks.",
      },
    },
  ],
};

/**
 * The leaves name no dish, so they must hold for baking as well as frying: "The right pan or tray"
 * and "Scales or cups" are worded for both. Put times or amounts for a single dish in a map of its
 * own, not here. "Step by step" is in working order, with reading the whole recipe before any
 * preparation.
 */
export const cookingMind: MindVariant = {
  when: kinds.cooking,
  branches: [
    {
      title: "Ingredients",
      always: true,
      leaves: ["A recipe you trust", "Measure before you start", "Swaps for what you lack"],
    },
    {
      title: "Kit",
      always: true,
      leaves: ["The right pan or tray", "A timer", "Scales or cups"],
    },
    {
      title: "Step by step",
      always: true,
      leaves: [
        "Read the recipe to the end first",
        "Prepare everything before you start",
        "Keep to the times and heat",
      ],
    },
    {
      title: "Common mistakes",
      always: true,
      leaves: ["Too much heat", "Skipping the resting time", "Not tasting as you go"],
    },
    {
      title: "Serve and store",
      leaves: ["Serve it at its best", "Leftovers in the fridge", "How long it keeps"],
    },
    {
      title: "Get better",
      leaves: ["Make it again this week", "Note what to change", "Try one variation"],
    },
  ],
};

/**
 * A trusted recipe is asked about first because the later questions, on ingredients and on having
 * made it before, assume there is one. Without it the tree looks for a source instead: no, yes
 * gives "Follow the video step by step.". The suggestion to change something is kept for yes, yes,
 * yes, when the cook has already made the dish.
 */
export const cookingDecision: TreeDecision = {
  when: kinds.cooking,
  trees: [
    {
      ask: "Do you have a recipe you trust?",
      yes: {
        ask: "Do you have all the ingredients?",
        yes: {
          ask: "Have you made it before?",
          yes: "Cook it, and try one small change.",
          no: "Prepare everything first, then keep to the times.",
        },
        no: "Buy what you lack, or look up a swap.",
      },
      no: {
        ask: "Is there a video of it by a cook you trust?",
        yes: "Follow the video step by step.",
        no: "Pick a recipe with many good reviews.",
      },
    },
  ],
};

/**
 * {t} is used once, after "Why you want to", so it has to be a verb phrase: "save for a car" gives
 * "Why you want to save for a car". The other leaves are fixed text and must suit any savings
 * goal. "Three months of costs" is the same target as the three-month fund in the tree below.
 */
export const moneyMind: MindVariant = {
  when: kinds.savingMoney,
  branches: [
    {
      title: "Where it goes",
      always: true,
      leaves: ["Track a month of spending", "Fixed bills", "Small daily costs", "Subscriptions"],
    },
    {
      title: "Set a goal",
      always: true,
      leaves: ["Why you want to {t}", "A sum and a date", "A first small target"],
    },
    {
      title: "Cut costs",
      always: true,
      leaves: [
        "Cancel unused subscriptions",
        "Cook more at home",
        "Compare energy and phone deals",
        "Wait a day before buying",
      ],
    },
    {
      title: "Automate it",
      leaves: ["Save on payday", "A separate savings account", "Round-ups on card spending"],
    },
    {
      title: "Debt first",
      leaves: ["Pay the highest rate first", "Never miss the minimum", "Ask for a lower rate"],
    },
    {
      title: "Safety net",
      leaves: ["An emergency fund", "Three months of costs", "Insurance you really need"],
    },
    {
      title: "Grow it",
      leaves: ["Interest on savings", "A workplace pension", "Index funds for the long term"],
    },
  ],
};

/**
 * Debt is asked about before saving because interest on costly debt usually outweighs what savings
 * earn, so yes, yes stops at paying it off. Yes, no, yes means no costly debt and a set sum
 * already saved, and moves on to raising it. {t} appears in one ending, where "save for a car"
 * gives "Track a month, then cut costs to save for a car."
 */
export const moneyDecision: TreeDecision = {
  when: kinds.savingMoney,
  trees: [
    {
      ask: "Do you know where your money goes each month?",
      yes: {
        ask: "Do you have debt at a high interest rate?",
        yes: "Pay that debt first, then start saving.",
        no: {
          ask: "Do you save a set sum on payday?",
          yes: "Raise it a little and build a three-month fund.",
          no: "Set up a transfer on payday, however small.",
        },
      },
      no: {
        ask: "Could you note every spend for a month?",
        yes: "Track a month, then cut costs to {t}.",
        no: "Go through last month's bank statement.",
      },
    },
  ],
};

/**
 * "Safety first" stands before the tools and the steps so that water or power is off before work
 * begins. The leaves cover plumbing, electrical and mechanical faults alike, hence "water or
 * power" and not one of them. Photos and ordered screws belong to taking the thing apart: they are
 * what lets the reader put it back together.
 */
export const repairMind: MindVariant = {
  when: kinds.repair,
  branches: [
    {
      title: "Find the cause",
      always: true,
      leaves: ["What exactly goes wrong", "When it started", "The make and model"],
    },
    {
      title: "Safety first",
      always: true,
      leaves: ["Turn off water or power", "Protective gloves and glasses", "Know your limits"],
    },
    {
      title: "Tools and parts",
      always: true,
      leaves: ["The right spare part", "Basic tools", "Borrow what you lack"],
    },
    {
      title: "Step by step",
      always: true,
      leaves: ["Take photos as you go", "Follow one good guide", "Keep screws in order"],
    },
    {
      title: "Test it",
      leaves: ["Check it works", "Watch it for a day", "Clean up"],
    },
    {
      title: "When to call a pro",
      leaves: ["Gas or mains electricity", "It got worse", "It is under warranty"],
    },
  ],
};

/**
 * The root splits on the cause, since parts cannot be chosen without it. Yes, yes, yes is the one
 * path to "Follow a step-by-step guide, then test it."; a no to the safety question sends the
 * reader to a professional even with the right tools in hand. When the cause is unknown, both
 * endings gather information instead of starting the repair.
 */
export const repairDecision: TreeDecision = {
  when: kinds.repair,
  trees: [
    {
      ask: "Do you know what is causing it?",
      yes: {
        ask: "Do you have the tools and parts?",
        yes: {
          ask: "Is it safe to do yourself?",
          yes: "Follow a step-by-step guide, then test it.",
          no: "Call a professional for this one.",
        },
        no: "Buy or borrow the part and the tools first.",
      },
      no: {
        ask: "Do you know the make or model?",
        yes: "Search the model and the fault for a guide.",
        no: "Take photos and ask at a hardware shop.",
      },
    },
  ],
};

/**
 * Each of the six branches has `always: true`, which no other map in this file does. The titles
 * are question words plus "Risks", and the leaves say "it" or "the question" where other maps
 * would use {s} or {t}. Keep new leaves free of placeholders: for a prompt that could not be read
 * there may be nothing sensible to put in them.
 */
export const generalMind: MindVariant = {
  branches: [
    {
      title: "What",
      always: true,
      leaves: [
        "The question in one sentence",
        "What you know already",
        "What you need to find out",
      ],
    },
    {
      title: "Why",
      always: true,
      leaves: [
        "Why it matters to you",
        "What a good outcome looks like",
        "What happens if you wait",
      ],
    },
    {
      title: "How",
      always: true,
      leaves: ["The first small step", "What you need for it", "Two other ways to do it"],
    },
    {
      title: "Who",
      always: true,
      leaves: ["Who it affects", "Who can help", "Who has done it before"],
    },
    {
      title: "When",
      always: true,
      leaves: ["A deadline", "The best moment to start", "When to check progress"],
    },
    {
      title: "Risks",
      always: true,
      leaves: ["What could go wrong", "How to make it smaller", "A plan B"],
    },
  ],
};

/**
 * The same limit holds for this tree: no question or ending may contain a placeholder. It is also
 * the deepest in the file, with up to four questions: yes, yes, no, no ends at "Make the step
 * smaller until it fits this week.". That extra level separates an outside obstacle, which calls
 * for help, from a step that is simply too big.
 */
export const generalDecision: TreeDecision = {
  trees: [
    {
      ask: "Can you write the question in one sentence?",
      yes: {
        ask: "Do you know what a good outcome looks like?",
        yes: {
          ask: "Can you take a small step this week?",
          yes: "Take that step, then review in a week.",
          no: {
            ask: "Is something outside your control in the way?",
            yes: "Ask someone who can help with it.",
            no: "Make the step smaller until it fits this week.",
          },
        },
        no: "Picture the best outcome, then work back.",
      },
      no: {
        ask: "Is it more than one question?",
        yes: "Split it up and start with the most urgent.",
        no: "Talk it through with someone to name it.",
      },
    },
  ],
};
