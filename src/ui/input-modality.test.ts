// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { inputModality, watchInputModality } from "./input-modality";

/**
 * Does nothing until a test puts its own stop here; without that call each test's listeners would
 * stay on the shared document.
 */
let stop = () => {};
afterEach(() => stop());

const key = (k: string) =>
  document.body.dispatchEvent(new KeyboardEvent("keydown", { key: k, bubbles: true }));
const tap = () => document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }));

describe("input modality", () => {
  // Enter leaves the modality as it was, in either direction: still pointer at the start, still
  // keyboard after Tab.
  it.each([
    ["starts as pointer", [], "pointer"],
    ["Tab moves by keyboard", [() => key("Tab")], "keyboard"],
    ["an arrow moves by keyboard", [() => key("ArrowDown")], "keyboard"],
    ["Enter (Done on a phone) is typing, not moving", [() => key("Enter")], "pointer"],
    ["letters are typing", [() => key("a"), () => key(" ")], "pointer"],
    ["a tap after Tab is pointer again", [() => key("Tab"), tap], "pointer"],
    ["Enter after Tab stays keyboard", [() => key("Tab"), () => key("Enter")], "keyboard"],
  ] as const)("%s", (_, steps, expected) => {
    // Starting the watch sets the attribute to pointer, so a keyboard state left by the row before
    // does not carry over.
    stop = watchInputModality(document);
    steps.forEach((step) => step());
    expect(inputModality(document)).toBe(expected);
  });
});
