// The shapes of the offline templates. Texts hold slots in braces, filled from the prompt: "{t}" the
// topic or action, "{g}" the action's -ing form, "{a}"/"{b}" the two options of a choice, "{p}" a
// place, "{s}" the subject and "{be}" its "is" or "are"; a capital letter ("{A}") capitalises it.

/** What a variant's test may look at besides the prompt's words. */
export interface VariantContext {
  /** A choice between two actions rather than two things. */
  readonly actions: boolean;
  /** The options as read: the second tells a change from staying as you are. */
  readonly slots?: { readonly b: string };
}

export interface Variant {
  /** Tried in order against the prompt's body; the last variant of a kind has no test. */
  readonly when?: (body: string, context: VariantContext) => boolean;
}

export interface BranchTemplate {
  readonly title: string;
  readonly leaves: readonly string[];
  /** Part of every map of its variant: the branch the prompt is really asking for. */
  readonly always?: boolean;
}

export interface MindVariant extends Variant {
  readonly branches: readonly BranchTemplate[];
}

export interface ForkTemplate {
  readonly ask: string;
  readonly yes: string;
  readonly no: string;
}

export interface GateTemplate {
  readonly ask: string;
  readonly noResult: string;
  readonly noFork: ForkTemplate;
}

/** Questions asked so that YES moves on towards the final advice and NO stops with advice of its own. */
export interface GatedDecision extends Variant {
  /** The first is always asked; the generator picks among the others. */
  readonly gates: readonly GateTemplate[];
  /** Advice at the end of an all-YES path, either a result or a last question. */
  readonly finalResults: readonly string[];
  readonly finalForks: readonly ForkTemplate[];
}

/** A question with its YES and NO sides, each a result card's text or another question. */
export interface TreeQuestion {
  readonly ask: string;
  readonly yes: TreeQuestion | string;
  readonly no: TreeQuestion | string;
}

/** Whole written trees, for kinds whose questions depend on each other; one is picked per prompt. */
export interface TreeDecision extends Variant {
  readonly trees: readonly TreeQuestion[];
}

export type DecisionTemplate = GatedDecision | TreeDecision;

export const matching = (pattern: RegExp) => (body: string) => pattern.test(body);
