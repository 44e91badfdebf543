/**
 * How large a map may be that comes from outside the app: a model's answer, an imported outline
 * or a shared link. One set, so that no way in can bring what another refuses.
 */
export const answerBounds = {
  textMaxChars: 160,
  maxNodes: 120,
  /** Levels below the root. */
  mindDepth: 3,
  decisionDepth: 4,
  mindBranchesMax: 8,
  mindChildrenMax: 6,
} as const;
