/*
 * Turns a mind map into plain text structure: a paragraph for the root, then one nested list per
 * level, with titles and notes cut through boundedText.
 */
import { boundedText, type MMNode } from "../../core";

/** The mind map's tree as nested lists, for screen readers. */
export function MindTreeList({ root }: { root: MMNode }) {
  return (
    <>
      <p>
        Mind map: {boundedText(root.title)}
        {root.note !== null && `. Note: ${boundedText(root.note)}`}
      </p>
      <Children nodes={root.children} />
    </>
  );
}

function Children({ nodes }: { nodes: readonly MMNode[] }) {
  // Ends the recursion, so a leaf adds no empty list.
  if (nodes.length === 0) return null;
  return (
    <ul>
      {nodes.map((n, i) => (
        <li key={i}>
          {boundedText(n.title)}
          {n.note !== null && `. Note: ${boundedText(n.note)}`}
          {n.folded && n.children.length > 0 && ". Folded"}
          <Children nodes={n.children} />
        </li>
      ))}
    </ul>
  );
}
