// Decision-map templates of the kinds that came first, asked as gates: every gate is asked so that
// YES moves on towards the final advice and NO stops with advice of its own, either a result or
// one more question (a fork).
import type { GatedDecision } from "./template-types";
import * as kinds from "./variants";

/**
 * Each gate stores its NO ending in two forms, `noResult` as plain advice and `noFork` as a
 * further question with two answers, and both must make sense straight after that NO. The end of
 * the YES path has the same choice in `finalResults` and `finalForks`. For example, a known plan
 * but no savings stops at the second gate, either with "Build a six-month buffer before you
 * leave." or with the question about cutting costs, where YES gives "Do both for a few months,
 * then decide again."
 */
const shouldIGoSolo: GatedDecision = {
  // Both tests must accept the body. shouldIChangeJobs uses the career test alone, so a body
  // accepted here is accepted there as well. This narrower template therefore stands before it in
  // decideDecision, and a caller taking the first match would not reach it if the order were
  // reversed.
  when: (body) => kinds.career(body) && kinds.ownBusiness(body),
  gates: [
    {
      ask: "Do you know what you would do instead?",
      noResult: "Spend a month exploring options before you quit.",
      noFork: {
        ask: "Could you explore ideas on the side?",
        yes: "Test one idea on evenings and weekends.",
        no: "Stay for now and list what you want instead.",
      },
    },
    {
      ask: "Do you have savings for six months?",
      noResult: "Build a six-month buffer before you leave.",
      noFork: {
        ask: "Could you cut costs or earn on the side?",
        yes: "Do both for a few months, then decide again.",
        no: "Stay for now and save a set sum each month.",
      },
    },
    {
      ask: "Have you tested the idea with real people?",
      noResult: "Find three paying customers before you leave.",
      noFork: {
        ask: "Could you test it within a month?",
        yes: "Run a one-month test, then decide.",
        no: "Shrink the idea until you can test it.",
      },
    },
    {
      ask: "Would you regret not trying in five years?",
      noResult: "Stay, and make the job you have better.",
      noFork: {
        ask: "Is the job itself making you unhappy?",
        yes: "Look for a better job rather than a leap.",
        no: "Stay put: the timing is not right.",
      },
    },
    {
      ask: "Does your family back the plan?",
      noResult: "Talk the plan through at home first.",
      noFork: {
        ask: "Would a written plan ease their worries?",
        yes: "Share your plan and numbers with them.",
        no: "Agree on a trial period together.",
      },
    },
  ],
  finalResults: [
    "Go for it: set a leaving date and a budget.",
    "Hand in your notice with a clear plan.",
  ],
  finalForks: [
    {
      ask: "Can you leave on good terms?",
      yes: "Give proper notice and keep in touch.",
      no: "Leave politely and keep copies of your work.",
    },
    {
      ask: "Could you go part-time first?",
      yes: "Ask for part-time hours while you build it.",
      no: "Set a date within three months and go.",
    },
  ],
};

/**
 * A NO does not always mean declining. If the pay is lower but the role teaches skills worth the
 * cut, the fork at the second gate ends with "Take it, with a date to review the pay." At the
 * first gate, `noResult` and the fork's NO hold the same sentence about turning it down kindly, so
 * a change of wording has to be made in both. The single final fork holds back the resignation
 * until the offer is in writing.
 */
const shouldITakeTheOffer: GatedDecision = {
  // This is narrowed in the same way as shouldIGoSolo, with the job offer test in place of the
  // business one. The two do not exclude each other: a body that mentions both an offer and a
  // business can pass both, and then the position in decideDecision settles it for a caller that
  // takes the first match.
  when: (body) => kinds.career(body) && kinds.jobOffer(body),
  gates: [
    {
      ask: "Does the role lead where you want to go?",
      noResult: "Turn it down kindly and keep the contact.",
      noFork: {
        ask: "Is the pay much better than now?",
        yes: "Ask for a role closer to your goal, then decide.",
        no: "Turn it down kindly and keep the contact.",
      },
    },
    {
      ask: "Is the pay at least what you get now?",
      noResult: "Ask for more, with one clear reason.",
      noFork: {
        ask: "Would it teach you skills worth the pay cut?",
        yes: "Take it, with a date to review the pay.",
        no: "Ask them to match your pay, or decline.",
      },
    },
    {
      ask: "Did you like the people you met?",
      noResult: "Ask to meet the team before you say yes.",
      noFork: {
        ask: "Can you talk to someone who works there?",
        yes: "Ask them how it really is, then decide.",
        no: "Read staff reviews, then decide.",
      },
    },
    {
      ask: "Do the hours and commute suit your life?",
      noResult: "Ask about remote days or other hours.",
      noFork: {
        ask: "Could you move closer or work remotely?",
        yes: "Agree the remote days in writing first.",
        no: "Decline: the daily cost is too high.",
      },
    },
  ],
  finalResults: [
    "Accept in writing, then hand in your notice.",
    "Say yes, and agree a start date that gives notice.",
  ],
  finalForks: [
    {
      ask: "Is everything agreed in writing?",
      yes: "Accept it, then hand in your notice.",
      no: "Ask for the written offer before you resign.",
    },
  ],
};

/**
 * This is the broad career template, with one test and no second condition, so it also accepts
 * every body the two narrower career templates accept. The first question is the same as in
 * shouldIGoSolo, but the advice after it differs, and the savings gate asks for three months here
 * against six there. The final fork about leaving on good terms is a separate copy of the one in
 * shouldIGoSolo, so editing one leaves the other as it was.
 */
const shouldIChangeJobs: GatedDecision = {
  when: kinds.career,
  gates: [
    {
      ask: "Do you know what you would do instead?",
      noResult: "List three roles you would enjoy before you quit.",
      noFork: {
        ask: "Could a careers adviser help you choose?",
        yes: "Book a session with a careers adviser.",
        no: "Talk to two people in jobs you admire.",
      },
    },
    {
      ask: "Is it the job itself, not just a bad month?",
      noResult: "Give it a month and note what drains you.",
      noFork: {
        ask: "Would a talk with your manager fix it?",
        yes: "Ask your manager for that talk this week.",
        no: "Start looking quietly while you stay.",
      },
    },
    {
      ask: "Have you tried to fix it where you are?",
      noResult: "Ask for a change of role or tasks first.",
      noFork: {
        ask: "Is there another team you could join?",
        yes: "Ask about moving teams before you quit.",
        no: "Start applying while you still have the job.",
      },
    },
    {
      ask: "Do you have savings for three months?",
      noResult: "Save three months of costs before you leave.",
      noFork: {
        ask: "Could you line up a new job first?",
        yes: "Accept an offer, then hand in your notice.",
        no: "Stay for now and save a set sum each month.",
      },
    },
  ],
  finalResults: [
    "Hand in your notice with a leaving date set.",
    "Go: give proper notice and leave on good terms.",
  ],
  finalForks: [
    {
      ask: "Do you have a new offer in writing?",
      yes: "Accept it, then hand in your notice.",
      no: "Apply now; resign once an offer is in writing.",
    },
    {
      ask: "Can you leave on good terms?",
      yes: "Give proper notice and keep in touch.",
      no: "Leave politely and keep copies of your work.",
    },
  ],
};

/**
 * The questions are turned so that YES points towards ending it, which is why the first asks about
 * being unhappy and the third whether things stayed the same. A new gate asked the positive way
 * round would send its NO advice to the wrong people. The second gate must come before the third,
 * which takes for granted that a talk has happened. The fork on that talk first asks whether it
 * would feel safe, and a NO leads to outside help instead of the talk.
 */
const shouldIBreakUp: GatedDecision = {
  when: kinds.breakup,
  gates: [
    {
      ask: "Are you unhappy more often than happy?",
      noResult: "Work on the rough patch before deciding.",
      noFork: {
        ask: "Is one issue causing most of the trouble?",
        yes: "Talk about that one issue openly.",
        no: "Give it a month and check in with yourself.",
      },
    },
    {
      ask: "Have you told them honestly how you feel?",
      noResult: "Have one calm, honest talk first.",
      noFork: {
        ask: "Would such a talk feel safe?",
        yes: "Talk soon, at a quiet moment.",
        no: "Put your safety first: ask for outside help.",
      },
    },
    {
      ask: "Did things stay the same after you talked?",
      noResult: "Give the changes a few weeks to settle.",
      noFork: {
        ask: "Are you both really trying?",
        yes: "Keep going and check in every month.",
        no: "A couples counsellor could help you both.",
      },
    },
    {
      ask: "Do you picture your future without them?",
      noResult: "Say what you need, and give it time.",
      noFork: {
        ask: "Is it mainly fear of being alone?",
        yes: "Talk to a close friend before you decide.",
        no: "Take a week to think it over calmly.",
      },
    },
  ],
  finalResults: [
    "It may be time to end it, kindly and clearly.",
    "Plan a calm, private talk to end it.",
  ],
  finalForks: [
    {
      ask: "Do you live together?",
      yes: "Plan housing and money before you talk.",
      no: "Tell them in person, kindly and clearly.",
    },
    {
      ask: "Do you have friends to lean on?",
      yes: "End it kindly and let friends support you.",
      no: "End it kindly and line up some support.",
    },
  ],
};

/**
 * Any single NO ends the path, however many gates were passed before it. With a clear reason, time
 * spent there and the right to work, but no savings, the fourth gate gives "Save three to six
 * months of costs first." or asks about lining up a job. The gate on family can still end in
 * moving, as its fork gives "Budget for trips home, then go." when regular visits would be enough.
 * In the final forks both answers go ahead, and only the next task differs.
 */
const shouldIMove: GatedDecision = {
  when: kinds.moving,
  gates: [
    {
      ask: "Is there a clear reason to move?",
      noResult: "Wait until you know what the move would bring.",
      noFork: {
        ask: "Is it more about leaving than arriving?",
        yes: "Fix what you can here before you go.",
        no: "Write down what you hope to find there.",
      },
    },
    {
      ask: "Have you spent time in the place?",
      noResult: "Spend a few weeks there before deciding.",
      noFork: {
        ask: "Can you visit before deciding?",
        yes: "Plan a long visit first.",
        no: "Talk to people who live there now.",
      },
    },
    {
      ask: "Can you legally work or study there?",
      noResult: "Check the visa rules before anything else.",
      noFork: {
        ask: "Is there a visa route you qualify for?",
        yes: "Start the visa paperwork early.",
        no: "Look at places with easier visa rules.",
      },
    },
    {
      ask: "Do you have savings for the first months?",
      noResult: "Save three to six months of costs first.",
      noFork: {
        ask: "Could you line up a job before moving?",
        yes: "Secure the job offer, then move.",
        no: "Save more before you go.",
      },
    },
    {
      ask: "Could you live far from family and friends?",
      noResult: "Look for a move closer to home.",
      noFork: {
        ask: "Would regular visits be enough?",
        yes: "Budget for trips home, then go.",
        no: "Stay close and look for chances nearby.",
      },
    },
  ],
  finalResults: [
    "Set a moving date and start the checklist.",
    "Go: plan the move for the next six months.",
  ],
  finalForks: [
    {
      ask: "Do you speak the local language?",
      yes: "You are set: start planning the move.",
      no: "Start a language course before you go.",
    },
    {
      ask: "Do you know where you will live at first?",
      yes: "Book the move and tell your landlord.",
      no: "Book a short let for the first month.",
    },
  ],
};

/**
 * With no `when`, this template has no test of its own, so a caller has to decide when to use it.
 * Its texts therefore stay general and name the action only through "{t}", which must be a bare
 * verb phrase because it follows "to" or "and". With "get a dog", the first gate reads "Do you
 * have a clear reason to get a dog?" and a final result reads "Go ahead and get a dog." A form
 * such as "getting a dog" would break these sentences.
 */
const shouldIAny: GatedDecision = {
  gates: [
    {
      ask: "Do you have a clear reason to {t}?",
      noResult: "Hold off until you know what you want from it.",
      noFork: {
        ask: "Is the idea still on your mind after a week?",
        yes: "Write down why, then ask yourself again.",
        no: "Let it go for now.",
      },
    },
    {
      ask: "Can you afford the cost in money and time?",
      noResult: "Save and plan first, then decide again.",
      noFork: {
        ask: "Could you cut the cost with a smaller start?",
        yes: "Start small and keep costs low.",
        no: "Wait until you can afford it.",
      },
    },
    {
      ask: "Would you still want this a year from now?",
      noResult: "It may be a passing wish: wait and see.",
      noFork: {
        ask: "Would you regret never trying it?",
        yes: "Try a short trial before you commit.",
        no: "Skip it: it is not worth the trouble.",
      },
    },
    {
      ask: "Could you recover if it went wrong?",
      noResult: "Lower the risk before you go ahead.",
      noFork: {
        ask: "Is there a way to make it safer?",
        yes: "Make a backup plan, then go ahead.",
        no: "The risk is too high for now.",
      },
    },
    {
      ask: "Do the people close to you support it?",
      noResult: "Talk it through with them first.",
      noFork: {
        ask: "Could a clear plan win them over?",
        yes: "Share your plan, then decide together.",
        no: "Weigh their concerns before you act.",
      },
    },
  ],
  finalResults: [
    "Go ahead and {t}.",
    "Yes: start with one small step this week.",
    "The signs are good: make a plan to {t}.",
  ],
  finalForks: [
    {
      ask: "Is now a good moment in your life?",
      yes: "Go ahead and {t} now.",
      no: "Plan it for a better moment soon.",
    },
    {
      ask: "Have you planned the first month?",
      yes: "You are ready: go ahead.",
      no: "Make that plan, then go ahead.",
    },
  ],
};

/**
 * The gates start with noticing the habit and end with whether it can be managed on most days, so
 * a NO means something different at each step. Early ones give small exercises, such as noting for
 * one week when it shows up. A NO at the last gate is the serious one: `noResult` sends the reader
 * to a doctor or therapist, and the fork does the same when sleep or work suffers. Keep that
 * advice at the last gate if gates are added or moved.
 */
const howToMindset: GatedDecision = {
  when: kinds.mindset,
  gates: [
    {
      ask: "Do you know when it happens most?",
      noResult: "Note for one week when it shows up.",
      noFork: {
        ask: "Is it worse when you are tired or stressed?",
        yes: "Start with sleep, rest and regular meals.",
        no: "Jot down a line each time it happens.",
      },
    },
    {
      ask: "Can you catch the thought as it starts?",
      noResult: "Pause and name the thought when it starts.",
      noFork: {
        ask: "Would a short pause help?",
        yes: "Take three slow breaths, then act.",
        no: "Write the thought down and move on.",
      },
    },
    {
      ask: "Do you have a daily habit that helps?",
      noResult: "Try a ten-minute walk or journal each day.",
      noFork: {
        ask: "Could you spare ten minutes a day?",
        yes: "Start a ten-minute daily habit.",
        no: "Try one minute of slow breathing a day.",
      },
    },
    {
      ask: "Do you have someone to talk to about it?",
      noResult: "Share it with one friend you trust.",
      noFork: {
        ask: "Would talking to a professional feel easier?",
        yes: "Book a session with a counsellor.",
        no: "Try a guided self-help book or app.",
      },
    },
    {
      ask: "Can you manage it on most days?",
      noResult: "Talk to a doctor or therapist soon.",
      noFork: {
        ask: "Does it harm your sleep or work?",
        yes: "See a doctor or therapist for support.",
        no: "Keep practising and review in a month.",
      },
    },
  ],
  finalResults: [
    "Keep going: practise one new habit daily.",
    "Pick one small change and try it for two weeks.",
  ],
  finalForks: [
    {
      ask: "Have you seen some progress already?",
      yes: "Keep going and add one more habit.",
      no: "Change one thing and try it for two weeks.",
    },
    {
      ask: "Is it mostly about making decisions?",
      yes: "Give each choice a deadline, then commit.",
      no: "Focus on what you can control today.",
    },
  ],
};

/**
 * Each gate is one kind of preparation, and its NO gives something to do before or during the
 * meeting. Not feeling calm, for example, leads to "Breathe slowly and arrive a bit early." or to
 * asking whether practice helps, where YES suggests rehearsing the greeting with a friend. None of
 * the endings advises staying away, so a NO here means more preparation and not a refusal as in
 * some of the yes/no templates.
 */
const howToSocial: GatedDecision = {
  when: kinds.social,
  gates: [
    {
      ask: "Do you feel prepared?",
      noResult: "Plan what to wear and how to get there.",
      noFork: {
        ask: "Do you have a day or more to prepare?",
        yes: "Plan outfit, route and topics tonight.",
        no: "Focus on being on time and calm.",
      },
    },
    {
      ask: "Do you have a few things to talk about?",
      noResult: "Prepare three open questions to ask.",
      noFork: {
        ask: "Do you know what they are interested in?",
        yes: "Ask about those interests first.",
        no: "Ask what they have enjoyed lately.",
      },
    },
    {
      ask: "Do you feel calm about it?",
      noResult: "Breathe slowly and arrive a bit early.",
      noFork: {
        ask: "Does practice help you relax?",
        yes: "Rehearse your greeting with a friend.",
        no: "Remind yourself they may be nervous too.",
      },
    },
    {
      ask: "Are you a good listener?",
      noResult: "Listen more than you talk this time.",
      noFork: {
        ask: "Do you tend to talk when nervous?",
        yes: "Ask a question, then let them answer fully.",
        no: "Show you listen: nod and ask follow-ups.",
      },
    },
  ],
  finalResults: [
    "Be on time, smile and ask about them.",
    "You are ready: be curious and be yourself.",
  ],
  finalForks: [
    {
      ask: "Is it your first meeting?",
      yes: "Keep it short, light and friendly.",
      no: "Build on what you talked about last time.",
    },
    {
      ask: "Would you like to meet again?",
      yes: "Say so warmly and follow up within a day.",
      no: "Thank them kindly and part on good terms.",
    },
  ],
};

/**
 * This has no `when`, so it fits any "how to" question and has to stay last in howToDecision. Only
 * the first question uses "{t}", again as a bare verb phrase: "bake bread" gives "Do you know why
 * you want to bake bread?" The other texts say "it" or leave the subject out, so they must not
 * assume a particular skill. A NO at the time gate can still end in starting: with ten minutes a
 * day to spare, the fork gives "Start with ten minutes a day."
 */
const howToPlan: GatedDecision = {
  gates: [
    {
      ask: "Do you know why you want to {t}?",
      noResult: "Write down your goal before you start.",
      noFork: {
        ask: "Would a quick taster help you decide?",
        yes: "Try a short taster first.",
        no: "Pick one clear goal, then begin.",
      },
    },
    {
      ask: "Do you have the tools or materials you need?",
      noResult: "Gather the basics before you begin.",
      noFork: {
        ask: "Can you borrow or rent them?",
        yes: "Borrow what you need and start.",
        no: "Make a short shopping list first.",
      },
    },
    {
      ask: "Can you set aside time each week?",
      noResult: "Block out two short sessions a week.",
      noFork: {
        ask: "Could you fit in ten minutes a day?",
        yes: "Start with ten minutes a day.",
        no: "Choose a calmer month to start.",
      },
    },
    {
      ask: "Do you know the basic steps?",
      noResult: "Follow a beginner's guide step by step.",
      noFork: {
        ask: "Do you learn best by watching?",
        yes: "Watch a video guide first.",
        no: "Read a step-by-step guide first.",
      },
    },
    {
      ask: "Is there someone who can help you?",
      noResult: "Join an online group for support.",
      noFork: {
        ask: "Would a course suit you?",
        yes: "Sign up for a beginner course.",
        no: "Learn alone and ask online when stuck.",
      },
    },
  ],
  finalResults: ["You are ready: start today.", "Start now and check your progress weekly."],
  finalForks: [
    {
      ask: "Have you tried it before?",
      yes: "Pick up where you left off.",
      no: "Begin with the very first step.",
    },
    {
      ask: "Do you want fast results?",
      yes: "Set a daily routine and stick to it.",
      no: "Go at a relaxed, steady pace.",
    },
  ],
};

/**
 * The gates look for everyday causes in turn: when it began, sleep and food, enjoyment, goals, and
 * talking to someone. Each NO points to the area to work on first, so poor sleep ends at the
 * second gate and the later ones are not asked. After five YES answers the final forks ask how
 * heavy the feeling is or how long it has lasted, and there a YES leads to a doctor, a helpline or
 * a counsellor. Those answers should stay on the YES side.
 */
const whyFeeling: GatedDecision = {
  when: kinds.feeling,
  gates: [
    {
      ask: "Can you tell when this feeling started?",
      noResult: "Write down how your weeks have changed.",
      noFork: {
        ask: "Has anything big changed lately?",
        yes: "Give yourself time to adjust to it.",
        no: "Keep a short daily note to spot patterns.",
      },
    },
    {
      ask: "Are you sleeping and eating well?",
      noResult: "Start with sleep, food and daily movement.",
      noFork: {
        ask: "Is stress keeping you up at night?",
        yes: "Wind down for an hour before bed.",
        no: "Set regular times for sleep and meals.",
      },
    },
    {
      ask: "Do your days still hold something you enjoy?",
      noResult: "Add one small thing you enjoy each day.",
      noFork: {
        ask: "Is there a hobby you have dropped?",
        yes: "Pick it up again for an hour a week.",
        no: "Try one new thing this week.",
      },
    },
    {
      ask: "Do you have a goal that still excites you?",
      noResult: "Set one small goal for this month.",
      noFork: {
        ask: "Do you know what you want to change?",
        yes: "Take one step towards it this week.",
        no: "List what you want more and less of.",
      },
    },
    {
      ask: "Have you talked to someone about it?",
      noResult: "Talk it through with someone you trust.",
      noFork: {
        ask: "Is there someone you trust?",
        yes: "Tell them how you feel this week.",
        no: "A counsellor can be a good first listener.",
      },
    },
  ],
  finalResults: [
    "Pick one change and try it for two weeks.",
    "Small steps add up: change one habit now.",
  ],
  finalForks: [
    {
      ask: "Does it feel heavy or hopeless?",
      yes: "Talk to a doctor or a helpline today.",
      no: "Keep going with small daily changes.",
    },
    {
      ask: "Has it lasted more than a few weeks?",
      yes: "Talk to a doctor or counsellor.",
      no: "Be patient: small changes add up.",
    },
  ],
};

/**
 * Having no `when`, this catches the "why" questions that whyFeeling does not accept, and the
 * texts avoid naming the subject. The gates build on each other: the second asks whether "the
 * short answer" convinces, which only makes sense once the first has established that it is known.
 * Someone who knows it but is not convinced stops at the second gate, with "Check what the
 * evidence shows." or the question about a popular myth, where YES gives "Compare the myth with
 * the evidence."
 */
const whyFact: GatedDecision = {
  gates: [
    {
      ask: "Do you know the short answer already?",
      noResult: "Look up the short answer first.",
      noFork: {
        ask: "Is the short answer all you need?",
        yes: "A one-line summary will do.",
        no: "Read a full explanation.",
      },
    },
    {
      ask: "Does the short answer convince you?",
      noResult: "Check what the evidence shows.",
      noFork: {
        ask: "Is there a popular myth about it?",
        yes: "Compare the myth with the evidence.",
        no: "Look for how it was tested.",
      },
    },
    {
      ask: "Do you know the main causes?",
      noResult: "List the causes, from direct to underlying.",
      noFork: {
        ask: "Is there more than one cause?",
        yes: "Rank the causes by how much they matter.",
        no: "Study that single cause in depth.",
      },
    },
    {
      ask: "Can you see why it matters?",
      noResult: "Ask who or what it affects.",
      noFork: {
        ask: "Does it touch your daily life?",
        yes: "Note where it shows up in your day.",
        no: "Look at the bigger picture.",
      },
    },
  ],
  finalResults: ["You have a solid answer: share it.", "Explore the questions that remain."],
  finalForks: [
    {
      ask: "Do experts still debate it?",
      yes: "Read both sides of the debate.",
      no: "Settle on the accepted answer.",
    },
  ],
};

/**
 * The gates cover separate topics, so each piece of advice has to stand alone without relying on
 * an earlier answer. Several forks use a NO to sort readers into two cases that both need
 * something. At the luggage gate, hand luggage only gives the 100 ml limit for liquids, while a
 * checked bag gives the reminder to weigh it. At the medicines gate, regular medicines mean
 * packing enough for the trip plus a few days, and otherwise the list is plasters, painkillers and
 * repellent.
 */
const thingsToPack: GatedDecision = {
  when: kinds.packing,
  gates: [
    {
      ask: "Do you know the weather there?",
      noResult: "Check the forecast, then pack.",
      noFork: {
        ask: "Will it be hot?",
        yes: "Pack light clothes, a hat and sunscreen.",
        no: "Pack warm layers and a rain jacket.",
      },
    },
    {
      ask: "Are your documents ready?",
      noResult: "Check passport, tickets and insurance first.",
      noFork: {
        ask: "Is your passport valid for six more months?",
        yes: "Save copies of your bookings on your phone.",
        no: "Renew your passport before you travel.",
      },
    },
    {
      ask: "Do you know your luggage allowance?",
      noResult: "Check the airline's size and weight limits.",
      noFork: {
        ask: "Are you taking hand luggage only?",
        yes: "Keep liquids under 100 ml in a clear bag.",
        no: "Weigh your checked bag before you leave.",
      },
    },
    {
      ask: "Have you packed medicines and first aid?",
      noResult: "Add your medicines and a small first-aid kit.",
      noFork: {
        ask: "Do you take regular medicines?",
        yes: "Pack enough for the trip plus a few days.",
        no: "Pack plasters, painkillers and repellent.",
      },
    },
    {
      ask: "Have you got chargers and adapters?",
      noResult: "Check the plug type and pack an adapter.",
      noFork: {
        ask: "Will you use your phone a lot?",
        yes: "Pack a power bank and a spare cable.",
        no: "One charger and an adapter will do.",
      },
    },
  ],
  finalResults: [
    "Lay it all out, then leave a third behind.",
    "You are set: check the list once more and zip up.",
  ],
  finalForks: [
    {
      ask: "Will you buy things while away?",
      yes: "Leave space in your bag for shopping.",
      no: "Pack tight and travel light.",
    },
  ],
};

/**
 * The texts do not say what the event is; they speak of "the day", "the journey" or "it", so one
 * set of gates can serve whatever beforeSomething accepts. Both answers of each fork are tasks to
 * do beforehand. If the practical side is not planned and the first day is already set, the fork
 * gives "Do a trial run of the journey."; if it is not set, the date has to be confirmed in
 * writing first. The final fork also ends in a small plan on either side.
 */
const thingsToBefore: GatedDecision = {
  when: kinds.beforeSomething,
  gates: [
    {
      ask: "Do you know what to expect?",
      noResult: "Ask someone who has done it before.",
      noFork: {
        ask: "Can you find out more ahead of time?",
        yes: "Read up and write down your questions.",
        no: "Go in with an open, curious mind.",
      },
    },
    {
      ask: "Is your paperwork sorted?",
      noResult: "Sort forms, ID and key dates first.",
      noFork: {
        ask: "Are you waiting on anything?",
        yes: "Chase it politely this week.",
        no: "List what is needed and tick it off.",
      },
    },
    {
      ask: "Have you planned the practical side?",
      noResult: "Plan the route, the timing and what to bring.",
      noFork: {
        ask: "Is the first day already set?",
        yes: "Do a trial run of the journey.",
        no: "Confirm the date and time in writing.",
      },
    },
    {
      ask: "Have you left time to rest first?",
      noResult: "Keep the evening before free and calm.",
      noFork: {
        ask: "Are the days before it already full?",
        yes: "Move one task to make room for rest.",
        no: "Plan a quiet evening before the day.",
      },
    },
  ],
  finalResults: [
    "You are prepared: get a good night's sleep.",
    "Write a one-page checklist and go.",
  ],
  finalForks: [
    {
      ask: "Do you feel nervous about it?",
      yes: "Nerves are normal: plan just the first hour.",
      no: "Set one goal for your first week.",
    },
  ],
};

/**
 * Here a NO is often just a different situation: going alone leads to "Choose ideas that work well
 * alone." and being short of time leads to one short activity. Without a full day, the fork still
 * separates a few hours, which gives "Combine two nearby ideas.", from less than that, which gives
 * "Save the list for later." The only "{t}" is in the first final result and follows "things to",
 * so it must bring its own verb: "do in Rome" gives "Make a short list of things to do in Rome."
 */
const thingsToDo: GatedDecision = {
  when: kinds.activity,
  gates: [
    {
      ask: "Do you know what you most enjoy?",
      noResult: "List three things you loved doing before.",
      noFork: {
        ask: "Do you like being active?",
        yes: "Pick an active option first.",
        no: "Choose something relaxed first.",
      },
    },
    {
      ask: "Do you have a budget in mind?",
      noResult: "Set a budget before you choose.",
      noFork: {
        ask: "Do you want free options?",
        yes: "Start with the free ideas.",
        no: "Pick one treat worth paying for.",
      },
    },
    {
      ask: "Will you go with other people?",
      noResult: "Choose ideas that work well alone.",
      noFork: {
        ask: "Would you like to meet new people?",
        yes: "Pick a group activity or tour.",
        no: "Enjoy the quiet options.",
      },
    },
    {
      ask: "Do you have a full day free?",
      noResult: "Pick one short activity.",
      noFork: {
        ask: "Do you have a few hours?",
        yes: "Combine two nearby ideas.",
        no: "Save the list for later.",
      },
    },
  ],
  finalResults: ["Make a short list of things to {t}.", "You are set: book the first one today."],
  finalForks: [
    {
      ask: "Do you need to book ahead?",
      yes: "Book early to avoid queues.",
      no: "Go when the mood strikes.",
    },
  ],
};

/**
 * Buying is advised only at the end of the YES path; each NO holds the deal back until a problem
 * is solved. In the forks, YES keeps the deal alive and NO mostly drops it: small, cheap faults
 * give "Ask for the repair cost off the price.", while larger ones give "Walk away: look for a
 * better one." Seeing the item comes first, since the gates on faults, papers and price judge that
 * same item. Both answers of the final fork buy, one of them after an independent check.
 */
const thingsToBuy: GatedDecision = {
  when: kinds.buying,
  gates: [
    {
      ask: "Have you seen it in person?",
      noResult: "Never pay before you have seen it.",
      noFork: {
        ask: "Can you view it before paying?",
        yes: "Book a viewing in daylight.",
        no: "Walk away, or use a protected payment.",
      },
    },
    {
      ask: "Does everything work as it should?",
      noResult: "Get faults fixed or the price lowered first.",
      noFork: {
        ask: "Are the faults small and cheap to fix?",
        yes: "Ask for the repair cost off the price.",
        no: "Walk away: look for a better one.",
      },
    },
    {
      ask: "Are the papers and history complete?",
      noResult: "Ask for records and proof of ownership.",
      noFork: {
        ask: "Can the seller explain the gaps?",
        yes: "Get the explanation in writing.",
        no: "Walk away: missing papers are a red flag.",
      },
    },
    {
      ask: "Is the price in line with similar offers?",
      noResult: "Compare three offers before you decide.",
      noFork: {
        ask: "Is the seller open to an offer?",
        yes: "Offer a fair price based on what you found.",
        no: "Keep looking: there are other offers.",
      },
    },
  ],
  finalResults: [
    "Buy it, and keep the receipt and papers.",
    "Go ahead: agree the price in writing.",
  ],
  finalForks: [
    {
      ask: "Would an expert check put your mind at rest?",
      yes: "Book an independent check, then buy.",
      no: "Buy it, and keep every paper safe.",
    },
  ],
};

/**
 * Without a `when`, this is the general template for "things to" questions, so its texts name no
 * activity and need no "{t}". The budget gate repeats the question and the plain advice from
 * thingsToDo word for word, but with a fork of its own: wanting to spend little gives "Start with
 * the low-cost ideas." and otherwise "Pick one idea worth paying for." A change to the shared
 * wording has to be made in both templates.
 */
const thingsToAny: GatedDecision = {
  gates: [
    {
      ask: "Do you know what matters most to you?",
      noResult: "Write down the one thing that matters most.",
      noFork: {
        ask: "Would a few examples help?",
        yes: "Look at three examples, then choose.",
        no: "Pick the simplest option and start.",
      },
    },
    {
      ask: "Do you have a budget in mind?",
      noResult: "Set a budget before you choose.",
      noFork: {
        ask: "Do you want to spend little?",
        yes: "Start with the low-cost ideas.",
        no: "Pick one idea worth paying for.",
      },
    },
    {
      ask: "Do you have enough time for it?",
      noResult: "Choose the quickest ideas first.",
      noFork: {
        ask: "Could you prepare some of it ahead?",
        yes: "Do what you can the day before.",
        no: "Keep it simple and cut the list down.",
      },
    },
    {
      ask: "Is anyone else involved?",
      noResult: "Pick what suits you best.",
      noFork: {
        ask: "Do they have strong preferences?",
        yes: "Ask for their top choice first.",
        no: "Go with your own favourite.",
      },
    },
  ],
  finalResults: ["Make a short list and pick your top three.", "Start with the first idea today."],
  finalForks: [
    {
      ask: "Have you done this before?",
      yes: "Repeat what worked and add one new idea.",
      no: "Start with the classic choice.",
    },
  ],
};

/**
 * howToPlan must stay last. It has no `when`, so a caller that treats a missing test as a match
 * and stops at the first one would never reach an entry placed after it.
 */
export const howToDecision = [howToMindset, howToSocial, howToPlan] as const;
/**
 * Each entry here has a test, so a question can fail all five and find nothing in this list. The
 * two narrower career templates must stay ahead of shouldIChangeJobs, whose test accepts
 * everything they accept. `as const` fixes the order as a readonly tuple.
 */
export const decideDecision = [
  shouldIGoSolo,
  shouldITakeTheOffer,
  shouldIChangeJobs,
  shouldIBreakUp,
  shouldIMove,
] as const;
/**
 * The general template is exported by itself and not as the last entry of decideDecision. A caller
 * can thus try other lists with tests of their own, such as areaDecision, before falling back on
 * it.
 */
export const decideAnyDecision = shouldIAny;
/**
 * Unlike the yes/no group, this list carries its own fallback: whyFact has no test and stands
 * last, so whyFeeling has to be tried first.
 */
export const whyDecision = [whyFeeling, whyFact] as const;
/**
 * The buying template stands second here although it is declared fourth. For a caller taking the
 * first match, it goes ahead of the before-something and activity templates when a question passes
 * more than one test. All four have a test, so this list can also yield no match.
 */
export const thingsToDecision = [thingsToPack, thingsToBuy, thingsToBefore, thingsToDo] as const;
/**
 * This is the fallback for when none of the four tests in thingsToDecision accepts the question.
 * It is a single template and not a list, so it is used directly instead of being searched.
 */
export const thingsToAnyDecision = thingsToAny;
