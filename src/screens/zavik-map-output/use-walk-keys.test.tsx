// @vitest-environment jsdom
import { cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useWalkKeys } from "./use-walk-keys";

// Unmounting runs the hook's effect cleanup, which takes its listener off window. The body is
// emptied by hand because the tests append their own elements to it.
afterEach(() => {
  cleanup();
  document.body.innerHTML = "";
});

function setup(active = true) {
  const host = document.createElement("div");
  document.body.append(host);
  const actions = { onAnswer: vi.fn(), onBack: vi.fn() };
  renderHook(() => useWalkKeys(active, { current: host }, actions));
  // A function and not a snapshot, so each test reads the calls after its key presses.
  const heard = (): Heard => ({
    answer: actions.onAnswer.mock.calls.map((call: unknown[]) => String(call[0])),
    back: actions.onBack.mock.calls.length,
  });
  return { host, heard };
}

interface Heard {
  answer: string[];
  back: number;
}
const nothing: Heard = { answer: [], back: 0 };

/**
 * The event starts at a given element because the hook looks at event.target to tell whether the
 * user is typing.
 */
const press = (target: EventTarget, key: string, init: KeyboardEventInit = {}) =>
  target.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, ...init }));

describe("useWalkKeys", () => {
  // Each row compares the whole record, so it also proves the other handler stayed silent: "y"
  // must give one YES and no step back.
  it.each<{ name: string; key: string; init?: KeyboardEventInit; heard: Heard }>([
    { name: "y", key: "y", heard: { answer: ["YES"], back: 0 } },
    { name: "Y", key: "Y", heard: { answer: ["YES"], back: 0 } },
    { name: "n", key: "n", heard: { answer: ["NO"], back: 0 } },
    { name: "N", key: "N", heard: { answer: ["NO"], back: 0 } },
    { name: "Backspace", key: "Backspace", heard: { answer: [], back: 1 } },
    { name: "Escape, left to the escape stack", key: "Escape", heard: nothing },
    { name: "y held down", key: "y", init: { repeat: true }, heard: nothing },
    { name: "Ctrl+y", key: "y", init: { ctrlKey: true }, heard: nothing },
    { name: "an arrow", key: "ArrowLeft", heard: nothing },
  ])("$name", ({ key, init, heard: expected }) => {
    const { heard } = setup();
    press(document.body, key, init);
    expect(heard()).toEqual(expected);
  });

  it("leaves keys typed into a field alone", () => {
    const { heard } = setup();
    const field = document.createElement("input");
    // The field has to be in the document, or its events would never pass window and the test
    // would prove nothing.
    document.body.append(field);
    for (const key of ["y", "n", "Backspace", "Escape"]) press(field, key);
    expect(heard()).toEqual(nothing);
  });

  it("does nothing while the page lies under a dialog, or while the walk is closed", () => {
    const open = setup();
    // Setting inert on the host itself is enough, since closest() begins with the element it is
    // called on.
    open.host.setAttribute("inert", "");
    press(document.body, "y");
    expect(open.heard()).toEqual(nothing);
    // Takes the first hook's listener away, leaving only the inactive hook mounted for the second
    // half.
    cleanup();
    const closed = setup(false);
    press(document.body, "Escape");
    expect(closed.heard()).toEqual(nothing);
  });
});
