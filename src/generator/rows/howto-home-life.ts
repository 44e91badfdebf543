// How-to rows for nights, pets' habits, neighbours and money goals.
import { ask, type ContentRow } from "./row";

/**
 * In `ask`, the second argument follows a yes and the third a no, so swapping them gives the
 * opposite advice. Yes, yes, no here ends at the chair by the bed. The first branch of `words`
 * needs the child before the sleep word: "my 2-year-old wakes up at night" matches through the
 * digits, "wakes", "up" and "at night". The second branch needs no child at all, so "bedtime
 * routine" is enough. Within a `mind` entry the heading comes first, then its points.
 */
export const toddlerSleep: ContentRow = {
  words:
    /\b(?:toddler|baby|babies|child|kids?|son|daughter|\d+[- ]?(?:year|month)[- ]?old)\b.*\b(?:sleep\w*|bedtime|nap\w*|wak(?:e|es|ing) (?:up )?(?:at night|in the night|early))\b|\b(?:sleep|bedtime) (?:training|routine)\b/i,
  mind: [
    [
      "A bedtime routine",
      "Same order every night: bath, book, bed",
      "The same bedtime, weekends too",
      "Screens off an hour before",
    ],
    [
      "The room",
      "Dark, with blackout blinds",
      "Cool and quiet, or gentle white noise",
      "A comforter if they are old enough",
    ],
    [
      "Night wakings",
      "Keep it calm, dim and dull",
      "Settle them, then leave while they are drowsy",
      "Move your chair further from the bed each night",
    ],
    [
      "Check for causes",
      "Hunger, teething or illness",
      "Too long or too late a nap",
      "Big changes: a move, a new sibling",
    ],
    [
      "Ask for help if",
      "Loud snoring or pauses in breathing",
      "Nothing helps after a few weeks",
      "You are exhausted: a health visitor or doctor",
    ],
  ],
  tree: ask(
    "Do they have the same bedtime routine every night?",
    ask(
      "Is the room dark and quiet?",
      ask(
        "Do they fall asleep without you there?",
        "Keep night wakings dull and brief, and stay consistent for two weeks.",
        "Sit by the bed and move your chair further away every few nights.",
      ),
      "Fit blackout blinds and try gentle white noise.",
    ),
    ask(
      "Could you start one tonight: bath, book, bed?",
      "Start it tonight, at the same time, and keep it for two weeks.",
      "Pick one fixed bedtime first, then add a short routine before it.",
    ),
  ),
};

/**
 * The `\w*` after the animal lets "dogs" and "puppies" match, the latter as "pup" plus "pies".
 * That branch wants the animal before the noise, while the second takes "barking all night" with
 * no dog named. "My neighbour's dog is barking" also matches noisyNeighbour, so a change to either
 * pattern touches shared ground. The tree rules out exercise first, then the toilet, then outside
 * noise; only yes, yes, no reaches the vet, once the simple causes are gone.
 */
export const dogBarking: ContentRow = {
  words:
    /\b(?:dog|puppy|pup)\w*\b.*\b(?:bark\w*|howl\w*|whin\w*)\b|\bbark\w* (?:at night|all night|at everything)\b/i,
  mind: [
    [
      "Why dogs bark",
      "Needs the toilet",
      "Bored, with energy left over",
      "Noises outside, or fear of being alone",
    ],
    [
      "Before bed",
      "A long walk or play in the evening",
      "A last toilet trip just before bed",
      "A chew or puzzle feeder to settle",
    ],
    [
      "At night",
      "A bed in a quiet spot, or in your room",
      "White noise or a radio to mask sounds",
      "Blinds or a covered crate to block the view",
    ],
    [
      "Don't",
      "Shout: it sounds like joining in",
      "Reward barking with attention",
      "Use shock or spray collars",
    ],
    ["Get help", "A vet check, above all for older dogs", "A reward-based trainer or behaviourist"],
  ],
  tree: ask(
    "Does it get a long walk or play in the evening?",
    ask(
      "Does it go out to the toilet just before bed?",
      ask(
        "Does it bark at noises outside?",
        "Mask sounds with white noise and block its view with a blind or cover.",
        "Ask your vet to check it over, then a reward-based trainer.",
      ),
      "Add a last toilet trip just before you go to bed.",
    ),
    ask(
      "Could you fit in a longer walk after work?",
      "Add an evening walk and a chew before bed.",
      "Book a dog walker for the evening, or play fetch at home.",
    ),
  ),
};

/**
 * One space and one of four nouns must follow "credit", so "credit card" does not match while
 * "check my credit report" does. The one-third limit stands both in the "Over time" entry and in
 * the tree's third question, and the two must change together. With a limit of 1,000, a balance of
 * 300 is 30 percent and answers yes; 400 is 40 percent and leads to paying balances down. Late
 * payers go down the other side, where the split is whether they can cover the minimums.
 */
export const creditScore: ContentRow = {
  words: /\bcredit (?:score|rating|report|history)\b/i,
  mind: [
    [
      "What counts most",
      "Every bill and repayment paid on time",
      "Using little of your credit limits",
      "How long your accounts have been open",
    ],
    [
      "Quick wins",
      "Direct debits for at least the minimum",
      "Check your report for mistakes, and dispute them",
      "Register to vote at your address where that counts",
    ],
    [
      "Avoid",
      "Many credit applications in a short time",
      "Missed or late payments",
      "Maxing out cards",
    ],
    [
      "Over time",
      "Keep credit use under about a third of the limit",
      "Keep old, well-run accounts open",
      "Missed payments weigh less as years pass",
    ],
  ],
  tree: ask(
    "Are all your bills and repayments paid on time?",
    ask(
      "Have you checked your credit report this year?",
      ask(
        "Do you use less than a third of your credit limits?",
        "Keep going: it improves with time, and avoid new applications.",
        "Pay balances down below a third of each limit.",
      ),
      "Get your free credit report and dispute any mistakes.",
    ),
    ask(
      "Can you set direct debits for at least the minimums?",
      "Set direct debits today so no payment is missed again.",
      "Talk to a free debt advice service about what you owe.",
    ),
  ),
};

/**
 * Every optional group in `words` carries its own trailing space, so a skipped group leaves no
 * stray gap: "saving up for a house deposit" uses them all, "save for a deposit" just two. "Save
 * for a car deposit" fails because "car" is not among the allowed words. The tree's 10 percent
 * sits inside the 5 to 20 percent range in `mind`: for a home at 200,000 that is 20,000 plus fees,
 * between 10,000 and 40,000. Keep the two in step.
 */
export const houseDeposit: ContentRow = {
  words:
    /\b(?:save|saving|savings) (?:up )?(?:for )?(?:a |my |our |the )?(?:house |home |mortgage |flat )?deposit\b|\bdeposit for (?:a |my |our )?(?:first )?(?:house|home|flat)\b/i,
  mind: [
    [
      "The target",
      "5 to 20 percent of the price you can afford",
      "Plus fees: legal, survey, moving",
      "A date to aim for",
    ],
    [
      "Save faster",
      "A fixed transfer on payday",
      "First-buyer savings schemes with a bonus or tax break",
      "The best easy-access or regular saver rate",
    ],
    [
      "Cut the big costs",
      "Rent: a cheaper area, flatmates or family",
      "Car, phone and subscriptions",
      "Food: plan meals and shop with a list",
    ],
    [
      "Earn more",
      "A pay rise or better-paid role",
      "Overtime or a side job",
      "Selling things you no longer use",
    ],
  ],
  tree: ask(
    "Do you know the deposit and fees you need?",
    ask(
      "Does money move to savings on payday automatically?",
      ask(
        "Is it in a first-buyer scheme or a top-rate account?",
        "Keep going, and review the target every six months.",
        "Move it to a first-buyer scheme or the best regular saver you can find.",
      ),
      "Set a fixed transfer to savings on payday.",
    ),
    ask(
      "Do you know what homes cost where you want to live?",
      "Work out 10 percent of that price plus fees, and set a date.",
      "Look up recent sale prices in the area first.",
    ),
  ),
};

/**
 * Unlike the dog pattern, this one allows just an optional "s" after the animal, which keeps
 * "category" and "catalogue" out; "cat's" still matches, because the apostrophe ends the word.
 * "Stop my cat scratching the sofa" matches through "cat" and then "scratching". The tree checks
 * the post itself, then its place, then its use, since moving or baiting a post that wobbles would
 * not help. Yes, no puts the post by the sofa first and shifts it later, the same order `mind`
 * gives.
 */
export const catScratching: ContentRow = {
  words: /\b(?:cat|kitten)s?\b.*\b(?:scratch\w*|claw\w*)\b/i,
  mind: [
    [
      "Why cats scratch",
      "To mark their place and stretch",
      "To keep their claws in shape",
      "It is normal: give it a better place",
    ],
    [
      "Give them a better place",
      "A tall, heavy post that does not wobble",
      "Sisal rope or cardboard to dig into",
      "Right next to the sofa they scratch",
    ],
    [
      "Make the sofa less fun",
      "A throw or double-sided tape on the spot",
      "Move the post there, then slowly away",
      "Praise or a treat when they use the post",
    ],
    [
      "Care",
      "Trim claw tips every few weeks",
      "Soft nail caps, fitted by a vet",
      "Never declaw: it is cruel and banned in many places",
    ],
  ],
  tree: ask(
    "Do they have a tall, sturdy scratching post?",
    ask(
      "Is the post right next to the sofa?",
      ask(
        "Do they use it?",
        "Keep rewarding them there and trim claw tips every few weeks.",
        "Rub catnip on the post and cover the sofa spot with a throw.",
      ),
      "Put the post right by the sofa, then move it slowly once they use it.",
    ),
    ask(
      "Does the current post wobble or feel too short?",
      "Replace it with a tall, heavy sisal post.",
      "Add a flat cardboard scratcher too: some cats prefer scratching flat.",
    ),
  ),
};

/**
 * `neighbou?rs?` accepts both spellings, singular or plural. "Noisy" or "loud" may stand right
 * before it, or a noise word may come anywhere after it, as in "my neighbours play loud music".
 * "Barking" is in that list, so a neighbour's dog matches here and in dogBarking. Whoever has not
 * talked to them yet is asked about feeling safe before being told to knock; a no there leads to a
 * note, the landlord or the council, so keep that question ahead of the advice.
 */
export const noisyNeighbour: ContentRow = {
  words:
    /\b(?:noisy|loud) neighbou?rs?\b|\bneighbou?rs?\b.*\b(?:noise|noisy|loud|music|parties|barking|shouting)\b/i,
  mind: [
    [
      "Keep a record",
      "Dates, times and what you heard",
      "Recordings on your phone",
      "How it affects your sleep or work",
    ],
    [
      "Talk first",
      "A calm moment, not mid-party",
      "Say what you hear and when",
      "Ask, don't accuse: they may not know",
    ],
    [
      "If it goes on",
      "A short, polite note",
      "A community mediation service",
      "Your landlord, or theirs",
      "The council's noise team",
    ],
    [
      "Meanwhile",
      "Earplugs or white noise at night",
      "Rugs and bookcases against shared walls",
      "Stay polite: you may need their goodwill",
    ],
  ],
  tree: ask(
    "Have you spoken to them about it, calmly?",
    ask(
      "Did it get better for more than a few weeks?",
      ask(
        "Is it back now?",
        "Remind them politely, and start a written log.",
        "Thank them: a friendly word keeps it that way.",
      ),
      "Keep a log and contact a mediation service or your landlord.",
    ),
    ask(
      "Do you feel safe knocking on their door?",
      "Knock at a calm time and say what you hear and when.",
      "Write a polite note, or go straight to your landlord or the council.",
    ),
  ),
};

/**
 * "Wake up early" matches here, and "my kids wake up early" matches toddlerSleep as well. The tree
 * fixes a steady wake time and morning light before it shifts the hour. In the third question yes
 * is the answer that shows a problem, so the snooze advice rightly sits in the yes place. Going
 * from 7:30 to 6:30 in 15-minute steps takes four steps, or about twelve days at three days each.
 * Eight hours before a 6:30 alarm puts bedtime at 22:30.
 */
export const earlyRiser: ContentRow = {
  words:
    /\b(?:morning person|wake (?:up )?(?:early|earlier)|get(?:ting)? up (?:early|earlier)|early riser|stop (?:hitting )?snooz\w*)\b/i,
  mind: [
    [
      "Shift slowly",
      "Wake 15 minutes earlier every few days",
      "The same wake time every day, weekends too",
      "Bedtime moves earlier with it",
    ],
    [
      "Morning light",
      "Curtains open or outside within an hour",
      "Bright light tells your body clock it is day",
      "A light alarm in dark months",
    ],
    [
      "Evenings",
      "Dim lights and screens an hour before bed",
      "No caffeine after lunch",
      "A heavy meal no later than three hours before bed",
    ],
    [
      "Beat the snooze",
      "The alarm across the room",
      "Something to look forward to first thing",
      "Water by the bed, drunk on waking",
    ],
  ],
  tree: ask(
    "Do you wake at the same time every day, weekends too?",
    ask(
      "Do you get daylight within an hour of waking?",
      ask(
        "Do you still hit snooze?",
        "Put the alarm across the room and plan something you like first thing.",
        "Move wake-up 15 minutes earlier every few days until you reach your goal.",
      ),
      "Open the curtains or step outside within an hour of waking.",
    ),
    ask(
      "Could you keep one wake time for two weeks?",
      "Fix one wake time for two weeks, with bedtime eight hours before.",
      "Start with weekdays, and keep weekends within an hour of it.",
    ),
  ),
};

/**
 * A recovery phrase must lead to one of the listed nouns, with at most one small word between:
 * "getting over my ex" matches, "get over my cold" does not. `break-?up` takes "breakup" and
 * "break-up", and "heartbreak" needs no phrase round it. The tree asks about sleep, food and going
 * out before anything else, so a person who is struggling reaches the doctor or counsellor after
 * two answers, no then yes, without first being asked about social media or weekends.
 */
export const breakupRecovery: ContentRow = {
  words:
    /\b(?:get(?:ting)? over|mov\w* on from|cope with|coping with|heal\w* from|recover\w* from) (?:a |my |the |our )?(?:break-?up|divorce|split|ex)\b|\bheartbreak\b/i,
  mind: [
    [
      "The first weeks",
      "Let yourself grieve: it is a loss",
      "Sleep, meals and a walk each day",
      "Friends you can call at bad moments",
    ],
    [
      "Space from your ex",
      "Mute or unfollow for a while",
      "Box up reminders, out of sight",
      "Keep contact to practical things",
    ],
    [
      "Rebuild",
      "An old hobby, or a new class",
      "Plans on the weekends that feel empty",
      "Time with people who knew you before",
    ],
    [
      "Look back, later",
      "What you learned about what you need",
      "What you would do differently",
      "No rush into something new",
    ],
    [
      "Get help if",
      "Low mood lasts weeks and blocks daily life",
      "You cannot sleep or eat",
      "A counsellor or your doctor",
    ],
  ],
  tree: ask(
    "Are you sleeping, eating and getting outside most days?",
    ask(
      "Have you put some distance between you and your ex online?",
      ask(
        "Do you have plans for the weekends?",
        "Start something of your own: a class, a club or an old hobby.",
        "Book one thing with a friend for each weekend this month.",
      ),
      "Mute or unfollow them for a while, and box up reminders.",
    ),
    ask(
      "Has it been like this for more than two weeks?",
      "Talk to your doctor or a counsellor: you do not have to carry it alone.",
      "Tell a close friend how you are, and keep to a simple daily routine.",
    ),
  ),
};
