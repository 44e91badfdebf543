// Children values as the readers read them below a map's root.
import { ZavikNode } from "../decision-tree";
import type { JsonValue } from "../json";
import { MMNode } from "../mind-tree";

/** A children value read as the root's main branches. */
export function mindChildrenOf(value: JsonValue | undefined): readonly MMNode[] {
  return MMNode.fromServerJson({ title: "Root", children: value ?? null }).children;
}

/** A children value read as a question's branches. */
export function decisionChildrenOf(value: JsonValue | undefined): readonly ZavikNode[] {
  return ZavikNode.fromDynamic({ condition: "Q", children: value ?? null }).children;
}
