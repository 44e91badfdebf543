import type { ZavikNode } from "../decision-tree";
import type { JsonObject, JsonValue, MapDocument } from "../json";
import { type MMNode, safeNN } from "../mind-tree";

/**
 * The map document of an edited tree, which reads back as the same tree. Members of `base`
 * that the readers do not use are kept, and so is its "title" while the top's text is the one
 * read from it (a document without a title keeps showing the prompt in the title bar).
 */
export function mindDocument(root: MMNode, base: MapDocument): MapDocument {
  const doc: JsonObject = { ...base, children: root.children.map(mindNode) };
  keepTitle(doc, root.title, safeNN(base["title"], "Mind Map"));
  setExtras(doc, root.note, root.folded);
  return doc;
}

export function decisionDocument(root: ZavikNode, base: MapDocument): MapDocument {
  const doc: JsonObject = { ...base, children: root.children.slice(0, 1).map(decisionNode) };
  keepTitle(doc, root.title, safeNN(base["title"], "Start"));
  setExtras(doc, root.note, false);
  return doc;
}

// The title read from the document stays as it was written while the top keeps its text.
function keepTitle(doc: JsonObject, title: string, readTitle: string): void {
  if (title !== readTitle) doc["title"] = title;
}

function setExtras(doc: JsonObject, note: string | null, folded: boolean): void {
  if (note === null) delete doc["note"];
  else doc["note"] = note;
  if (folded) doc["folded"] = true;
  else delete doc["folded"];
}

function mindNode(node: MMNode): JsonValue {
  // A plain leaf as its text: a string reads back exactly, spaces and all.
  if (node.children.length === 0 && node.note === null) return node.title;
  const out: JsonObject = { title: node.title, children: node.children.map(mindNode) };
  if (node.note !== null) out["note"] = node.note;
  if (node.folded) out["folded"] = true;
  return out;
}

function decisionNode(node: ZavikNode): JsonValue {
  if (node.children.length === 0 && node.note === null && node.result === null) return node.title;
  const out: JsonObject = {};
  if (node.children.length > 0) out["condition"] = node.title;
  else out["title"] = node.title;
  if (node.result !== null) out["result"] = node.result;
  out["children"] = node.children.slice(0, 2).map(decisionNode);
  if (node.note !== null) out["note"] = node.note;
  return out;
}
