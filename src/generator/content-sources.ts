// What fills a map beyond its kind's templates: the lexicon's facts about a subject, the table of
// things to do. A source answers only for the prompts it knows something about.
import type { JsonObject } from "../core/json";
import { activityBranches, activityDecision, wantsActivities } from "./activity-ideas";
import {
  factBranches,
  factDecision,
  whatItIsBranch,
  whyBranches,
  whyDecision,
  whyFromFacts,
} from "./facts";
import type { PromptReading } from "./prompt-reading";
import {
  giftInterest,
  interestGiftBranches,
  interestGiftDecision,
  interestOutingBranch,
  lovedInterestOf,
} from "./rows/interest-gifts";
import { partyInterest, partyInterestBranches, partyInterestDecision } from "./rows/party-interest";
import { topicBranches, topicDecision, topicNamed } from "./topics";

export interface SourcedBranches {
  readonly branches: readonly JsonObject[];
  /** How many of the kind's template branches may follow them: most name a slot, not a fact. */
  readonly templatesAfter: number;
}

export interface ContentSource {
  mind(reading: PromptReading): SourcedBranches | undefined;
  decision(reading: PromptReading): JsonObject | undefined;
}

// A map of facts is filled by templates only up to this many branches.
const factsFilledTo = 4;

/** What a thing is, its kinds, parts and family, and the questions to ask about it. */
export const lexiconFacts: ContentSource = {
  mind: ({ subject }) => {
    if (!subject) return undefined;
    const branches = factBranches(subject);
    // Three branches of facts read better than a fourth of empty headings.
    const templatesAfter = branches.length >= 3 ? 0 : factsFilledTo - branches.length;
    return { branches, templatesAfter };
  },
  decision: ({ subject }) => subject && factDecision(subject),
};

/** Why a thing does what it does: the likely reasons for things in nature, else what it is. */
export const lexiconReasons: ContentSource = {
  mind: ({ subject }) => {
    if (!subject) return undefined;
    return whyFromFacts(subject)
      ? { branches: whyBranches(subject), templatesAfter: 0 }
      : { branches: whatItIsBranch(subject), templatesAfter: Number.POSITIVE_INFINITY };
  },
  decision: ({ subject }) => (subject && whyFromFacts(subject) ? whyDecision(subject) : undefined),
};

/** Things to do, picked by who is coming, the weather and the money. */
export const activityIdeas: ContentSource = {
  mind: ({ body, constraints, seed }) => {
    if (!wantsActivities(body)) return undefined;
    const loved = lovedInterestOf(body);
    const branches = activityBranches(body, constraints, seed);
    // What the person loves leads; the general ideas follow, one branch fewer.
    return {
      branches: loved ? [interestOutingBranch(loved), ...branches.slice(0, -1)] : branches,
      templatesAfter: 0,
    };
  },
  decision: ({ body, constraints, seed }) =>
    wantsActivities(body) ? activityDecision(body, constraints, seed) : undefined,
};

/** A weighing of pros and cons starts from what the thing is, then weighs it. */
export const lexiconLead: ContentSource = {
  mind: ({ subject }) =>
    subject && { branches: whatItIsBranch(subject), templatesAfter: Number.POSITIVE_INFINITY },
  decision: () => undefined,
};

/** Gifts for someone whose interest the prompt names: things, days out and small treats for it. */
export const interestGifts: ContentSource = {
  mind: ({ body, constraints }) => {
    const found = giftInterest(body);
    return found && { branches: interestGiftBranches(found, constraints), templatesAfter: 0 };
  },
  decision: ({ body }) => {
    const found = giftInterest(body);
    return found && interestGiftDecision(found);
  },
};

/** A party for someone whose interest the prompt names: themed on it, with a gift for it. */
export const partyForInterest: ContentSource = {
  mind: ({ body }) => {
    const found = partyInterest(body);
    return found && { branches: partyInterestBranches(found), templatesAfter: 4 };
  },
  decision: ({ body }) => {
    const found = partyInterest(body);
    return found && partyInterestDecision(found, body);
  },
};

/** Things to do, for a prompt read as no kind that still plainly asks for ideas or activities. */
export const activityIdeasAsked: ContentSource = {
  mind: (reading) => (ideasAsked.test(reading.body) ? activityIdeas.mind(reading) : undefined),
  decision: (reading) =>
    ideasAsked.test(reading.body) ? activityIdeas.decision(reading) : undefined,
};

const ideasAsked = /\b(?:ideas?|activit(?:y|ies)|things to do|what to do)\b/i;

/** A hobby, sport, art or subject asked about as a whole ("Gardening"), not how or why it works. */
function topicOf({ slots, body, subject }: PromptReading) {
  if (subject?.question || /^(?:how|why)\b/i.test(body)) return undefined;
  // "History of jazz", "the basics of chess": the topic itself, told from the start.
  const name = slots.s
    .replace(/^(?:the|a|an) /i, "")
    .replace(/^(?:(?:the )?(?:history|basics|world) of) /i, "");
  const topic = topicNamed(name);
  return topic && { name, topic };
}

/** What it is, its kinds, how to start, what you need and where it leads. */
export const topicGuide: ContentSource = {
  mind: (reading) => {
    const found = topicOf(reading);
    return found && { branches: topicBranches(found.name, found.topic), templatesAfter: 0 };
  },
  decision: (reading) => {
    const found = topicOf(reading);
    return found && topicDecision(found.name, found.topic);
  },
};
