// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ZavikNode } from "../../core";
import { DecisionWalk } from "./DecisionWalk";

// Removes the rendered chart, so that a button left from one case cannot be found in the next.
afterEach(cleanup);

/**
 * With a null view the button is disabled but still rendered, so its presence depends on the tree
 * alone.
 */
const show = (root: ZavikNode) =>
  render(
    <DecisionWalk
      root={root}
      view={null}
      boundaryMargin={1200}
      setEmphasis={() => {}}
      title="Start"
      shareText={() => {}}
    />,
  );

describe("DecisionWalk", () => {
  it.each<{ name: string; root: ZavikNode; offered: boolean }>([
    { name: "a chart with only its title", root: new ZavikNode("Start"), offered: false },
    {
      name: "a chart with one result below its title",
      root: new ZavikNode("Start", null, [new ZavikNode("Stay", "Stay home")]),
      offered: true,
    },
    {
      name: "a chart with a question",
      root: new ZavikNode("Start", null, [
        new ZavikNode("Rain?", null, [new ZavikNode("a", "Stay"), new ZavikNode("b", "Go")]),
      ]),
      offered: true,
    },
  ])("offers Step through on $name: $offered", ({ root, offered }) => {
    show(root);
    // queryByRole gives null where getByRole would throw, which lets one assertion cover both
    // outcomes; a disabled button still counts as found.
    expect(screen.queryByRole("button", { name: "Step through" }) !== null).toBe(offered);
  });
});
