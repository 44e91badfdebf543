// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createBackControl, type BackControl } from "./back-control";

/** A window whose history moves only when the test fires its popstate events. */
function fakeWindow() {
  // An EventTarget supplies the listener methods; with history.go added, that is all holdStep uses
  // of a window.
  const target = new EventTarget();
  const go = vi.fn();
  const win = Object.assign(target, { history: { go } }) as unknown as Window;
  const pop = () => target.dispatchEvent(new Event("popstate"));
  return { win, go, pop };
}

let back: BackControl;
beforeEach(() => {
  back = createBackControl();
});

/**
 * Steps a test leaves held. The splice empties the list, so no release is carried into the next
 * test.
 */
const releases: (() => void)[] = [];
afterEach(() => {
  releases.splice(0).forEach((release) => release());
});

describe("a step held inside a page", () => {
  it("undoes the browser's back and hands it to the step, claiming both history moves", () => {
    const { win, go, pop } = fakeWindow();
    const onBack = vi.fn();
    const release = back.holdStep(onBack, win);
    expect(back.isClaimed()).toBe(true);
    // The browser's back: the step asks for one step forward, calls onBack and then waits for a
    // second popstate.
    pop();
    expect(go).toHaveBeenCalledWith(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The step closes at once; the claim lasts until the step forward has come back.
    release();
    expect(back.isClaimed()).toBe(true);
    // Plays the popstate that go(1) would cause, since go is a mock here. It is swallowed, and as
    // the step is already released, the listener and the claim go with it.
    pop();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(back.isClaimed()).toBe(false);
  });

  it("gives Android's back and the page's back control to the latest step only", () => {
    const { win } = fakeWindow();
    const first = vi.fn();
    const second = vi.fn();
    const releaseFirst = back.holdStep(first, win);
    const releaseSecond = back.holdStep(second, win);
    releases.push(releaseFirst);
    expect(back.takeStep()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    releaseSecond();
    expect(back.takeStep()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it("lets the back go on to the page once released", () => {
    const { win, go, pop } = fakeWindow();
    const onBack = vi.fn();
    // Held and released with no back in between, so there is no step forward to wait for and the
    // claim drops at once.
    back.holdStep(onBack, win)();
    expect(back.takeStep()).toBe(false);
    expect(back.isClaimed()).toBe(false);
    pop();
    expect(go).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });
});
