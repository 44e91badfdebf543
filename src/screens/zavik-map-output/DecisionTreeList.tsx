import { answerOf, boundedText, MAX_BRANCHES, type ZavikNode } from "../../core";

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

const prefixOf = (answer: string | null) => (answer ? `${answer}: ` : "");

function Branches({ node }: { node: ZavikNode }) {
  const kids = node.children.slice(0, MAX_BRANCHES);
  if (kids.length === 0) return null;
  return (
    <ul>
      {kids.map((kid, i) => (
        <li key={i}>
          {prefixOf(answerOf(kids.length, i))}
          {shownText(kid)}
          <Branches node={kid} />
        </li>
      ))}
    </ul>
  );
}
