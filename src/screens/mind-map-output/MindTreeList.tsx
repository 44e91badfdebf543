import { boundedText, type MMNode } from "../../core";

/** The mind map's tree as nested lists, for screen readers. */
export function MindTreeList({ root }: { root: MMNode }) {
  return (
    <>
      <p>Mind map: {boundedText(root.title)}</p>
      <Children nodes={root.children} />
    </>
  );
}

function Children({ nodes }: { nodes: readonly MMNode[] }) {
  if (nodes.length === 0) return null;
  return (
    <ul>
      {nodes.map((n, i) => (
        <li key={i}>
          {boundedText(n.title)}
          <Children nodes={n.children} />
        </li>
      ))}
    </ul>
  );
}
