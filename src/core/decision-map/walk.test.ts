/*
 * Checks the walk from the graph to the texts it produces, mostly on one small tree. Each case
 * replays a list of events from the start and looks at the state through the functions that read
 * it: the view, the announcement, the trail and the shared text. States are never changed in
 * place, so the cases can share one graph and run in any order. The numbering is compared with the
 * layout's, because a walk's index also picks a box.
 */
import { describe, expect, it } from "vitest";
import { ZavikNode } from "../decision-tree";
import { computeLayout } from "./layout";
import {
  announceWalk,
  startWalk,
  stepWalk,
  trailLine,
  viewOfWalk,
  walkGraph,
  walkResultText,
  walkTrail,
  type WalkEvent,
  type WalkGraph,
  type WalkState,
} from "./walk";

const leaf = (title: string, result: string | null = null) => new ZavikNode(title, result);
/**
 * The result is null throughout, so a node made without children is a leaf that shows its title.
 */
const node = (title: string, ...kids: ZavikNode[]) => new ZavikNode(title, null, kids);

// Start → q1 → YES: q2 (YES: "a", NO: lone → "c"), NO: "b" without a result.
const tree = node(
  "Start",
  node("q1", node("q2", leaf("a", " Result A "), node("lone", leaf("c", "Result C"))), leaf("b")),
);

const YES: WalkEvent = { type: "answer", answer: "YES" };
const NO: WalkEvent = { type: "answer", answer: "NO" };
const BACK: WalkEvent = { type: "back" };
const RESTART: WalkEvent = { type: "restart" };

/**
 * Replays the events from a fresh start, handing each new state to the next step. An empty list
 * gives the start itself, which already stands on the root's single child.
 */
function run(graph: WalkGraph, events: readonly WalkEvent[]): WalkState {
  return events.reduce((state, event) => stepWalk(graph, state, event), startWalk(graph));
}

/**
 * Goes through the view's index, so the cases can name places by title rather than by number.
 */
const titleAt = (graph: WalkGraph, state: WalkState) =>
  graph.nodes[viewOfWalk(graph, state).index]!.node.title;

describe("walkGraph", () => {
  it("numbers the nodes as the layout places their boxes", () => {
    const graph = walkGraph(tree);
    const layout = computeLayout(tree);
    // Compares titles in order, not just as a set: a swapped pair would send the camera to the
    // wrong box.
    expect(graph.nodes.map((n) => n.node.title)).toEqual(layout.boxes.map((b) => b.title));
  });

  it("walks a chain deeper than the call stack allows", () => {
    let deep = leaf("end", "Done");
    // Built from the bottom up in a loop, each node wrapping the chain so far, so making the tree
    // needs no recursion either. With "end" and "Start" the 20,000 questions make 20,002 nodes.
    for (let i = 0; i < 20_000; i++) deep = node(`q${i}`, deep);
    const graph = walkGraph(node("Start", deep));
    expect(graph.nodes).toHaveLength(20_002);
  });
});

describe("stepWalk", () => {
  const graph = walkGraph(tree);
  // The path lists "Start" although it is never asked: the walk follows the root's single child on
  // its own. Back therefore returns to "q1" at the earliest, and ignored events leave the path as
  // it was.
  it.each<{ name: string; events: WalkEvent[]; at: string; kind: string; path: string[] }>([
    {
      name: "start: the root's single child is the first question",
      events: [],
      at: "q1",
      kind: "question",
      path: ["Start", "q1"],
    },
    { name: "YES", events: [YES], at: "q2", kind: "question", path: ["Start", "q1", "q2"] },
    { name: "NO to a leaf", events: [NO], at: "b", kind: "result", path: ["Start", "q1", "b"] },
    {
      name: "YES, YES to a result",
      events: [YES, YES],
      at: "a",
      kind: "result",
      path: ["Start", "q1", "q2", "a"],
    },
    {
      name: "a lone child is reached by YES",
      events: [YES, NO, YES],
      at: "c",
      kind: "result",
      path: ["Start", "q1", "q2", "lone", "c"],
    },
    {
      name: "a missing NO branch is ignored",
      events: [YES, NO, NO],
      at: "lone",
      kind: "question",
      path: ["Start", "q1", "q2", "lone"],
    },
    {
      name: "an answer at a leaf is ignored",
      events: [NO, YES],
      at: "b",
      kind: "result",
      path: ["Start", "q1", "b"],
    },
    {
      name: "back undoes one answer",
      events: [YES, YES, BACK],
      at: "q2",
      kind: "question",
      path: ["Start", "q1", "q2"],
    },
    {
      name: "back at the start stays there",
      events: [BACK, BACK],
      at: "q1",
      kind: "question",
      path: ["Start", "q1"],
    },
    {
      name: "back twice from a result",
      events: [YES, YES, BACK, BACK],
      at: "q1",
      kind: "question",
      path: ["Start", "q1"],
    },
    {
      name: "restart from a result",
      events: [YES, YES, RESTART],
      at: "q1",
      kind: "question",
      path: ["Start", "q1"],
    },
  ])("$name", ({ events, at, kind, path }) => {
    const state = run(graph, events);
    expect(titleAt(graph, state)).toBe(at);
    expect(viewOfWalk(graph, state).kind).toBe(kind);
    expect(state.path.map((step) => graph.nodes[step.index]!.node.title)).toEqual(path);
  });

  it("leaves the state itself unchanged for an event that does not apply", () => {
    const start = startWalk(graph);
    // toBe asks for the very same object, so a caller can tell by identity that nothing happened.
    // Here no step on the path carries an answer, so there is nothing to undo.
    expect(stepWalk(graph, start, BACK)).toBe(start);
    const atLone = run(graph, [YES, NO]);
    // The lone node's child counts as its YES, which leaves NO without a target.
    expect(stepWalk(graph, atLone, NO)).toBe(atLone);
  });
});

describe("viewOfWalk", () => {
  const graph = walkGraph(tree);
  // The 5 is the index of "c": nodes are numbered parent first, then the whole YES side before the
  // NO side, giving Start 0, q1 1, q2 2, a 3, lone 4, c 5, b 6.
  it.each<{ name: string; events: WalkEvent[]; view: object }>([
    {
      name: "both branches open, no way back yet",
      events: [],
      view: { kind: "question", text: "q1", canGoBack: false },
    },
    {
      name: "a one-child decision: YES leads on, NO is missing with a reason",
      events: [YES, NO],
      view: {
        kind: "question",
        text: "lone",
        yes: { available: true, to: 5 },
        no: { available: false, reason: "This map has no NO branch here" },
        canGoBack: true,
      },
    },
    {
      name: "a result leaf shows its trimmed result",
      events: [YES, YES],
      view: { kind: "result", text: "Result A", canGoBack: true },
    },
    {
      name: "a leaf without a result shows its title",
      events: [NO],
      view: { kind: "result", text: "b", canGoBack: true },
    },
  ])("$name", ({ events, view }) => {
    // Only the fields a case lists are compared, so most cases can leave out the index and the
    // branches.
    expect(viewOfWalk(graph, run(graph, events))).toMatchObject(view);
  });

  // In the second tree the root's only child is a leaf, so the start runs straight through to its
  // result. No answer was given on the way, so there is nothing to go back to.
  it.each<{ tree: ZavikNode; kind: string; text: string }>([
    { tree: node("Alone"), kind: "result", text: "Alone" },
    { tree: node("Start", leaf("only", "It")), kind: "result", text: "It" },
  ])("a root with nothing to ask ends at once: $text", ({ tree: t, kind, text }) => {
    const g = walkGraph(t);
    expect(viewOfWalk(g, startWalk(g))).toMatchObject({ kind, text, canGoBack: false });
  });
});

describe("announceWalk", () => {
  const graph = walkGraph(tree);
  // The event is passed separately because the state does not hold it: after YES and Back the walk
  // stands at "q1" just as at the start, and only the event adds "Went back".
  it.each<{ events: WalkEvent[]; last?: WalkEvent; said: string }>([
    { events: [], said: "Question: q1" },
    { events: [YES], last: YES, said: "Answered YES. Question: q2" },
    { events: [NO], last: NO, said: "Answered NO. Result: b" },
    { events: [YES, BACK], last: BACK, said: "Went back. Question: q1" },
  ])("$said", ({ events, last, said }) => {
    expect(announceWalk(graph, run(graph, events), last)).toBe(said);
  });
});

describe("the way to a result", () => {
  const graph = walkGraph(tree);
  // The step from "Start" to "q1" has no answer and is left out, so the trail is empty at the
  // start. Each line pairs an answer with the node before it, the one where it was asked, so "lone
  // — YES" is the step that reached "c".
  it.each<{ events: WalkEvent[]; trail: string[] }>([
    { events: [], trail: [] },
    { events: [YES, YES], trail: ["q1 — YES", "q2 — YES"] },
    { events: [YES, NO, YES], trail: ["q1 — YES", "q2 — NO", "lone — YES"] },
    { events: [NO], trail: ["q1 — NO"] },
  ])("lists each answer given: $trail", ({ events, trail }) => {
    expect(walkTrail(graph, run(graph, events)).map(trailLine)).toEqual(trail);
  });

  it("shares the title, the answers and the result as text", () => {
    // Empty strings make the blank lines around the answers. The result is stored as " Result A "
    // and must arrive trimmed.
    expect(walkResultText(graph, run(graph, [YES, YES]), "Should I?")).toBe(
      ["Should I?", "", "q1 — YES", "q2 — YES", "", "Result: Result A"].join("\n"),
    );
  });
});
