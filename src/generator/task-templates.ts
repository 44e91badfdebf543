// A one-off task ("tell my boss I'm pregnant", "make my flat feel bigger"), rather than a skill
// to practise: the map prepares it, does it and says what to do if it goes badly. It takes the
// how-to prompts that no row or skill template knows.
import type { MindVariant, TreeDecision } from "./template-types";

const skillVerb =
  /^(?:how (?:do|can|could|should|would) (?:i|we|you|one)|how to|ways to|the best way to)\s+(?:learn|get better|get good|improve|play|speak|draw|paint|sing|dance|swim|knit|sew|crochet|code|program|ski|surf|skate|ride|become|master|practi[cs]e|study|read|write|type|juggle)\b/i;
const howToLead = /^(?:how (?:do|can|could|should|would) (?:i|we|you|one)|how to)\s/i;

/** A how-to whose verb is a task to get done, not a skill to build. */
export const oneOffTask = (body: string) => howToLead.test(body) && !skillVerb.test(body);

// Timing, a deadline and a follow-up in writing belong to tasks with other people or paperwork
// in them; getting rid of fruit flies has none of those.
const withOthers =
  /\b(?:tell|ask|apply|complain|negotiate|write (?:to|a letter)|cancel|report|talk|speak|bring (?:it |this |that )?up|break up|quit|resign|request|convince|persuade|apologi[sz]e|confront|invite|e-?mail|call|phone|claim|appeal|dispute|say no|contact|approach|refund|register|sign up|file|submit|renew|reply|respond|thank|forgive|reject|decline|fire|hire|introduce|announce|let (?:him|her|them|someone) know)\b|\b(?:my|our|the) (?:boss|manager|landlord|neighbours?|neighbors?|council|bank|insurer|school|teacher|doctor|employer|colleagues?|coworkers?|friends?|partner|parents|mum|mom|dad|family)\b/i;
const peopleTask = (body: string) => oneOffTask(body) && withOthers.test(body);
const practicalJob = (body: string) => oneOffTask(body) && !withOthers.test(body);

export const taskMind: MindVariant = {
  when: peopleTask,
  branches: [
    {
      title: "Get clear first",
      always: true,
      leaves: [
        "What a good result looks like for you",
        "The deadline, if there is one",
        "Who else it involves or affects",
      ],
    },
    {
      title: "Prepare",
      always: true,
      leaves: [
        "What you need to know or have ready",
        "Someone who has done it: ask how it went",
        "The first words or the first step, written down",
      ],
    },
    {
      // The task itself, "Tell your boss you're pregnant", or "Do it" where it is too long.
      title: "{T}",
      always: true,
      leaves: [
        "Pick a calm time and place",
        "One step at a time",
        "Check the result before you move on",
      ],
    },
    {
      title: "If it goes badly",
      leaves: [
        "Stop, and undo the last step if you can",
        "Ask for help early, not at the end",
        "Try again another day with a smaller step",
      ],
    },
    {
      title: "Afterwards",
      leaves: [
        "Note what worked for next time",
        "Thank anyone who helped",
        "Follow up in writing if it matters",
      ],
    },
  ],
};

export const taskDecision: TreeDecision = {
  when: peopleTask,
  trees: [
    {
      ask: "Do you know what a good result looks like?",
      yes: {
        ask: "Do you have what you need to {t}?",
        yes: {
          ask: "Is now a calm time to {t}?",
          yes: "Go ahead: one step at a time, and check as you go.",
          no: "Pick a calmer time this week, and prepare your first step.",
        },
        no: {
          ask: "Could someone who has done it help?",
          yes: "Ask them how it went for them, then prepare.",
          no: "List what you need, get it ready, then begin.",
        },
      },
      no: {
        ask: "Do you know someone who has done it?",
        yes: "Ask them what a good result looked like, then plan your steps.",
        no: "Write one line on what done looks like, then plan the steps.",
      },
    },
  ],
};

// A practical job done with your own hands: what lies behind it, the steps, the traps, and when
// it is time to call in someone who does it for a living.
export const practicalMind: MindVariant = {
  when: practicalJob,
  branches: [
    {
      title: "Before you {t}",
      always: true,
      leaves: [
        "Why it happens, or what the job needs",
        "What you need to have at hand",
        "How others managed to {t}",
      ],
    },
    {
      title: "{T}",
      always: true,
      leaves: [
        "Start with the simplest fix",
        "Change one thing at a time",
        "Give each change a few days to show",
        "Keep up what works",
      ],
    },
    {
      title: "What to avoid",
      always: true,
      leaves: [
        "Trying everything at once",
        "Giving up after one try",
        "Shortcuts that make it worse later",
      ],
    },
    {
      title: "When to get help",
      leaves: [
        "Nothing has changed after a couple of weeks",
        "It is unsafe, or costly to get wrong",
        "Someone who does it for a living can say why",
      ],
    },
  ],
};

export const practicalDecision: TreeDecision = {
  when: practicalJob,
  trees: [
    {
      ask: "Do you know why it happens, or what the job needs?",
      yes: {
        ask: "Do you have what you need to {t}?",
        yes: {
          ask: "Have you tried once already?",
          yes: "Change one thing, and give it a few days.",
          no: "Start today with the simplest fix.",
        },
        no: "List what you need, get it, then begin.",
      },
      no: {
        ask: "Could someone who had to {t} tell you how?",
        yes: "Ask them what worked, then start small.",
        no: "Read one trusted guide, then try the simplest fix.",
      },
    },
  ],
};
