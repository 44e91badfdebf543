// Telling someone about a wrong done to them by someone else ("tell my sister her husband lied"):
// the asker is the messenger, not the one who did it, so the map weighs what they know and how to
// say it, never an apology of their own.
import type { MindVariant, TreeDecision } from "./template-types";

const tellingWord = /\b(?:tell|telling|warn|let \w+ know)\b/i;
// A wrong done by a third person: "her husband lied", "his girlfriend is cheating on him".
const theirWrong =
  /\b(?:her|his|their|your)\s+(?:\w+\s+)?(?:husband|wife|partner|boyfriend|girlfriend|fiancée?|spouse|friend|boss|colleague|brother|sister|son|daughter|ex)\s+(?:(?:is|was|has|had|has been|had been|keeps|kept)\s+)?(?:lied|lying|lies|cheat\w*|stole|steal\w*|having an affair|been seeing|seeing someone|two-timing|using|hiding)\b/i;

/** The asker passes on someone else's wrong. */
export const passingOnAWrong = (body: string) => tellingWord.test(body) && theirWrong.test(body);

/** Whom the asker would tell, said back: "tell my sister" → "your sister". */
export function toldOf(body: string): string | undefined {
  if (!passingOnAWrong(body)) return undefined;
  const told = /\b(?:tell|warn)\s+(my|our)\s+(?:best\s+)?(\w+)\b/i.exec(body);
  return told ? `your ${told[2]!.toLowerCase()}` : undefined;
}

export const tellingMind: MindVariant = {
  when: passingOnAWrong,
  branches: [
    {
      title: "What you know",
      always: true,
      leaves: [
        "What you saw or heard yourself",
        "What is only a rumour",
        "How sure you are, honestly",
      ],
    },
    {
      title: "{S}'s side",
      always: true,
      leaves: [
        "How they are likely to feel",
        "Whether they may already suspect",
        "What they would want from you",
      ],
    },
    {
      title: "How to tell {s}",
      always: true,
      leaves: [
        "In private, with time to talk",
        "The facts you know, without judging",
        "Let them ask; don't push them to act",
        "Say you will stand by them either way",
      ],
    },
    {
      title: "The one who did it",
      leaves: [
        "It is their wrong, not yours",
        "Whether to ask them to own up first",
        "They may deny it or blame you",
      ],
    },
    {
      title: "If you stay silent",
      leaves: [
        "They may learn later that you knew",
        "It can weigh on how close you are",
        "You can still listen if they ask",
      ],
    },
    {
      title: "Afterwards",
      leaves: [
        "Give them time and room",
        "Don't take sides in public",
        "A counsellor, if they want one",
      ],
    },
  ],
};

export const tellingDecision: TreeDecision = {
  when: passingOnAWrong,
  trees: [
    {
      ask: "Do you know it for certain, not from rumour?",
      yes: {
        ask: "Would {s} want to know, if you asked in general?",
        yes: {
          ask: "Can you tell {s} in private, calmly?",
          yes: "Tell them soon, in private: what you know, not what you think of it.",
          no: "Wait for a calm, private moment, then tell them yourself.",
        },
        no: {
          ask: "Does silence put their health, money or safety at risk?",
          yes: "Tell them: their health, money or safety comes first.",
          no: "Stay close, and be ready to listen if they ask.",
        },
      },
      no: {
        ask: "Could you find out more without spreading it?",
        yes: "Check quietly first, and tell them only what you know for sure.",
        no: "Don't pass on a rumour: tell them you are there if they need you.",
      },
    },
  ],
};
