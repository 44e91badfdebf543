// Which templates each kind of prompt may use, in the order their tests are tried.
import { choiceDecision, choiceMind } from "./choice-templates";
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
import * as firstMind from "./mind-templates";
import { planDecision, planMind } from "./plan-templates";
import type { PromptKind } from "./prompt-reading";
import { matching, type DecisionTemplate, type MindVariant } from "./template-types";

/**
 * Guards the broad things-to entries in the ideas lists. It needs the words at the start and "to"
 * as a whole word: "Things to do" passes, "things today" does not.
 */
const thingsTo = matching(/^things\s+to\b/i);
/**
 * Taken apart by position so that other templates can be placed between them. The entries share
 * one type, so a changed order in the source list would mix them up without a compile error.
 */
const [howToMindset, howToSocial, howToPlan] = firstMind.howToMind;
const [decideMindset, decideSocial, decidePlan] = first.howToDecision;

/**
 * Narrow subjects come before broad ones, since an early broad entry would keep later ones from
 * being tried. That is why the things-to fallback is copied with a test added: without it, the
 * other ideas templates after it would get no turn. The copy leaves the original as it was.
 */
export const mindTemplates: Readonly<Record<PromptKind, readonly MindVariant[]>> = {
  choice: [...domainChoiceMind, ...choiceMind],
  decide: [
    ...domainMind,
    ...learnToPlayMind,
    ...firstMind.decideMind,
    ...areaMind,
    firstMind.decideAnyMind,
  ],
  howTo: [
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
    howToPlan,
  ],
  plan: planMind,
  explain: explainMind,
  why: firstMind.whyMind,
  ideas: [
    ...firstMind.thingsToMind,
    { ...firstMind.thingsToAnyMind, when: thingsTo },
    ...ideasMind,
    ideasAnyMind,
  ],
  prosCons: [general.prosConsMind],
  general: [general.generalMind],
};

/**
 * Each list follows the order of its mind-map counterpart, so both maps of a prompt take up the
 * same subject. Add or move an entry in both tables.
 */
export const decisionTemplates: Readonly<Record<PromptKind, readonly DecisionTemplate[]>> = {
  choice: [...domainChoiceDecision, ...choiceDecision],
  decide: [
    ...domainDecision,
    ...learnToPlayDecision,
    ...first.decideDecision,
    ...areaDecision,
    first.decideAnyDecision,
  ],
  howTo: [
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
    decidePlan,
  ],
  plan: planDecision,
  explain: explainDecision,
  why: first.whyDecision,
  ideas: [
    ...first.thingsToDecision,
    { ...first.thingsToAnyDecision, when: thingsTo },
    ...ideasDecision,
    ideasAnyDecision,
  ],
  prosCons: [general.prosConsDecision],
  general: [general.generalDecision],
};
