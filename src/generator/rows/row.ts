// A curated row: the words a prompt is recognised by, the neighbours it must not be taken for
// (prompts that share its words but belong to another row), its mind map and its chart. Rows are
// written as data; `rowVariants` turns a list of them into the kinds' templates.
import type { BranchTemplate, MindVariant, TreeDecision, TreeQuestion } from "../template-types";

export interface ContentRow {
  readonly words: RegExp;
  readonly not?: RegExp;
  /** Each branch as its title and then its leaves; the first four are in every map. */
  readonly mind: readonly (readonly [string, ...string[]])[];
  readonly tree: TreeQuestion;
}

export const ask = (
  question: string,
  yes: TreeQuestion | string,
  no: TreeQuestion | string,
): TreeQuestion => ({ ask: question, yes, no });

const alwaysShown = 4;

export const rowMatches = (row: ContentRow, body: string) =>
  row.words.test(body) && !row.not?.test(body);

export function rowMind(row: ContentRow): MindVariant {
  const branches: BranchTemplate[] = row.mind.map(([title, ...leaves], i) =>
    i < alwaysShown ? { title, leaves, always: true } : { title, leaves },
  );
  return { when: (body) => rowMatches(row, body), branches };
}

export function rowDecision(row: ContentRow): TreeDecision {
  return { when: (body) => rowMatches(row, body), trees: [row.tree] };
}

export interface RowVariants {
  readonly mind: readonly MindVariant[];
  readonly decision: readonly TreeDecision[];
}

export const rowVariants = (rows: readonly ContentRow[]): RowVariants => ({
  mind: rows.map(rowMind),
  decision: rows.map(rowDecision),
});
