// A one-off task ("tell my boss I'm pregnant", "make my flat feel bigger"), rather than a skill
// to practise: the map prepares it, does it and says what to do if it goes badly. It takes the
// how-to prompts that no row or skill template knows.
import type { MindVariant, TreeDecision } from "./template-types";

const skillVerb =
  /^(?:how (?:do|can|could|should|would) (?:i|we|you|one)|how to|ways to|the best way to)\s+(?:learn|get better|get good|improve|play|speak|draw|paint|sing|dance|swim|knit|sew|crochet|code|program|ski|surf|skate|ride|become|master|practi[cs]e|study|read|write|type|juggle)\b/i;
const howToLead = /^(?:how (?:do|can|could|should|would) (?:i|we|you|one)|how to)\s/i;

/** A how-to whose verb is a task to get done, not a skill to build. */
export const oneOffTask = (body: string) => howToLead.test(body) && !skillVerb.test(body);

export const taskMind: MindVariant = {
  when: oneOffTask,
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
  when: oneOffTask,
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
