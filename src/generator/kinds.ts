// One row per kind of prompt: how it is recognised, its mind-map and decision-map templates (tried
// in order against the prompt), and the sources that fill its maps beyond them. The rows are in
// the order their readers are tried, so adding a kind is adding a row.
import { choiceDecision, choiceMind } from "./choice-templates";
import {
  activityIdeas,
  activityIdeasAsked,
  interestGifts,
  lexiconFacts,
  lexiconLead,
  lexiconReasons,
  partyForInterest,
  topicGuide,
  type ContentSource,
} from "./content-sources";
import { areaDecision, areaMind } from "./decide-templates";
import {
  domainChoiceDecision,
  domainChoiceMind,
  domainDecision,
  domainMind,
  howToMoneyDecision,
  howToMoneyMind,
} from "./domain-templates";
import * as first from "./decision-templates";
import { explainDecision, explainMind } from "./explain-templates";
import {
  howToDomainDecision,
  howToDomainMind,
  learnToPlayDecision,
  learnToPlayMind,
} from "./howto-templates";
import * as general from "./general-templates";
import { ideasAnyDecision, ideasAnyMind, ideasDecision, ideasMind } from "./ideas-templates";
import {
  readChoice,
  readDecision,
  readExplanation,
  readHowTo,
  readIdeas,
  readPlan,
  readProsCons,
  readWhy,
  type KindReader,
} from "./kind-readers";
import * as firstMind from "./mind-templates";
import {
  anyKindVariants,
  choiceVariants,
  decisionVariants,
  howToVariants,
  partyVariants,
  planVariants,
  prosConsVariants,
} from "./rows";
import { planDecision, planMind } from "./plan-templates";
import { practicalDecision, practicalMind, taskDecision, taskMind } from "./task-templates";
import { tellingDecision, tellingMind } from "./telling-templates";
import type { PromptKind } from "./prompt-reading";
import { matching, type DecisionTemplate, type MindVariant } from "./template-types";

/**
 * Anchored at the start and closed by a word boundary: "Things to pack" passes, "10 things to
 * pack" and "things together" do not. The ideas row puts this test on both "things to" catch-alls,
 * which would otherwise take every ideas prompt before the later templates are tried.
 */
const thingsTo = matching(/^things\s+to\b/i);
/**
 * Taken apart by position because the howTo row sets other templates between them. All three have
 * the same type, so a swap in howToMind would compile and quietly change the order here.
 */
const [howToMindset, howToSocial, howToPlan] = firstMind.howToMind;
/**
 * The decision side of the same split, used at the matching places in the howTo row's decision
 * list.
 */
const [decideMindset, decideSocial, decidePlan] = first.howToDecision;

/**
 * One row ties a reader to what may fill its maps. Sources come before templates, so a template is
 * the fallback for a prompt no source knows.
 */
export interface KindEntry {
  /** Reads the prompt's core as this kind, or not; the rows are tried in order. */
  readonly read: KindReader;
  /**
   * Order matters: a variant without a test belongs at the end, since nothing after it would be
   * reached.
   */
  readonly mind: readonly MindVariant[];
  /**
   * Runs parallel to the mind list, so a template added to one usually needs its partner at the
   * same place in the other.
   */
  readonly decision: readonly DecisionTemplate[];
  /** Tried in order before the templates; the first that knows the prompt fills the map. */
  readonly sources: readonly ContentSource[];
}

/**
 * The Record type makes a missing kind a compile error, but not a misplaced one: key order decides
 * which reader sees a prompt first. Within a row, narrow templates precede broad ones. In howTo,
 * for example, the friends and sleep templates come before the mindset one, and howToPlan, which
 * has no test, closes the list.
 */
export const kindTable: Readonly<Record<PromptKind, KindEntry>> = {
  prosCons: {
    read: readProsCons,
    mind: [...prosConsVariants.mind, general.prosConsMind],
    decision: [...prosConsVariants.decision, general.prosConsDecision],
    sources: [lexiconLead],
  },
  choice: {
    read: readChoice,
    mind: [...domainChoiceMind, ...choiceVariants.mind, ...choiceMind],
    decision: [...domainChoiceDecision, ...choiceVariants.decision, ...choiceDecision],
    sources: [],
  },
  decide: {
    read: readDecision,
    mind: [
      tellingMind,
      ...domainMind,
      ...decisionVariants.mind,
      ...learnToPlayMind,
      ...firstMind.decideMind,
      ...areaMind,
      firstMind.decideAnyMind,
    ],
    decision: [
      tellingDecision,
      ...domainDecision,
      ...decisionVariants.decision,
      ...learnToPlayDecision,
      ...first.decideDecision,
      ...areaDecision,
      first.decideAnyDecision,
    ],
    sources: [],
  },
  why: {
    read: readWhy,
    mind: firstMind.whyMind,
    decision: first.whyDecision,
    sources: [lexiconReasons],
  },
  explain: {
    read: readExplanation,
    mind: explainMind,
    decision: explainDecision,
    sources: [topicGuide, lexiconFacts],
  },
  plan: {
    read: readPlan,
    mind: [...planVariants.mind, ...planMind],
    decision: [...planVariants.decision, ...planDecision],
    sources: [partyForInterest],
  },
  ideas: {
    read: readIdeas,
    mind: [
      ...partyVariants.mind,
      ...firstMind.thingsToMind,
      { ...firstMind.thingsToAnyMind, when: thingsTo },
      ...ideasMind,
      ideasAnyMind,
    ],
    decision: [
      ...partyVariants.decision,
      ...first.thingsToDecision,
      { ...first.thingsToAnyDecision, when: thingsTo },
      ...ideasDecision,
      ideasAnyDecision,
    ],
    sources: [interestGifts, partyForInterest, activityIdeas],
  },
  howTo: {
    read: readHowTo,
    mind: [
      ...howToVariants.mind,
      ...howToDomainMind,
      ...howToMoneyMind,
      general.friendsMind,
      general.sleepMind,
      general.healthHabitMind,
      howToMindset,
      howToSocial,
      general.moneyMind,
      general.cookingMind,
      general.jobSearchMind,
      general.repairMind,
      general.learnSkillMind,
      taskMind,
      practicalMind,
      howToPlan,
    ],
    decision: [
      ...howToVariants.decision,
      ...howToDomainDecision,
      ...howToMoneyDecision,
      general.friendsDecision,
      general.sleepDecision,
      general.healthHabitDecision,
      decideMindset,
      decideSocial,
      general.moneyDecision,
      general.cookingDecision,
      general.jobSearchDecision,
      general.repairDecision,
      general.learnSkillDecision,
      taskDecision,
      practicalDecision,
      decidePlan,
    ],
    sources: [],
  },
  general: {
    // Claims no prompt, so a pass over the readers goes by this row and a caller has to pick it by
    // its key.
    read: () => undefined,
    mind: [...anyKindVariants.mind, general.generalMind],
    decision: [...anyKindVariants.decision, general.generalDecision],
    sources: [interestGifts, activityIdeasAsked],
  },
};

/**
 * Turns the table into a record of one field per kind. Object.fromEntries loses the key type, and
 * the cast restores it, which holds because kindTable has every PromptKind. The arrays are shared
 * with the table, not copied.
 */
const column = <T>(pick: (entry: KindEntry) => T) =>
  Object.fromEntries(
    Object.entries(kindTable).map(([kind, entry]) => [kind, pick(entry)]),
  ) as Readonly<Record<PromptKind, T>>;

/**
 * Built once when the module loads, so it must stay below kindTable. For example,
 * mindTemplates.why is the whyMind array itself.
 */
export const mindTemplates = column((entry) => entry.mind);
export const decisionTemplates = column((entry) => entry.decision);
