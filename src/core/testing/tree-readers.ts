// The readers' view of one value below a map's root, as every node there is read.
import { ZavikNode } from "../decision-tree";
import type { JsonValue } from "../json";
import { MMNode } from "../mind-tree";

/** A value read as a mind-map node (a main branch). */
export function mindNodeOf(value: JsonValue | undefined): MMNode {
  return MMNode.fromServerJson({ title: "Root", children: [value ?? null] }).children[0]!;
}

/** A children value read as the root's main branches. */
export function mindChildrenOf(value: JsonValue | undefined): readonly MMNode[] {
  return MMNode.fromServerJson({ title: "Root", children: value ?? null }).children;
}

/** A value read as a decision node (the first question). */
export function decisionNodeOf(value: JsonValue | undefined): ZavikNode {
  return ZavikNode.fromServerJson({ title: "Start", children: [value ?? null] }).children[0]!;
}

/** A children value read as a question's branches. */
export function decisionChildrenOf(value: JsonValue | undefined): readonly ZavikNode[] {
  return decisionNodeOf({ condition: "Q", children: value ?? null }).children;
}
