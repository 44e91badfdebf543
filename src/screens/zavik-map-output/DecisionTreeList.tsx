import { boundedText, type ZavikNode } from "../../core";

/** The decision chart as nested lists for screen readers: answers, questions and results. */
export function DecisionTreeList({ root }: { root: ZavikNode }) {
  return (
    <>
      <p>Decision map: {shownText(root)}</p>
      <Branches node={root} />
    </>
  );
}

/** What a box shows: a leaf's result when it has one, else the node's title. */
function shownText(node: ZavikNode): string {
  const result = node.shownResult;
  const text = boundedText(result === null ? node.title : `Result: ${result}`);
  return node.note === null ? text : `${text}. Note: ${boundedText(node.note)}`;
}

function Branches({ node }: { node: ZavikNode }) {
  // As on the chart: only two branches, and answers only where there are two.
  const kids = node.children.slice(0, 2);
  if (kids.length === 0) return null;
  const answers = kids.length === 2 ? ["YES", "NO"] : [null];
  return (
    <ul>
      {kids.map((kid, i) => (
        <li key={i}>
          {answers[i] ? `${answers[i]}: ` : ""}
          {shownText(kid)}
          <Branches node={kid} />
        </li>
      ))}
    </ul>
  );
}
