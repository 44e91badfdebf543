/*
 * Drives the navigation stack against a fake session history whose moves wait in a queue, so a
 * test can look at the state between asking for a back and its arrival. `setup` connects a stack
 * to such a history; tests open entries, then call `pop` or play the browser's buttons, and
 * compare the stack's entries with the history's depth. A `pop` needs a `flush` before anything
 * closes, while `userBack` and `userForward` flush by themselves. Promise callbacks run a
 * microtask later, hence the awaited ticks before `settled` is read.
 */
import { describe, expect, it } from "vitest";
import type { HistoryPort } from "../platform/browser-history";
import { createNavStack } from "./nav-stack";

/** A session history like a browser's: traversals are queued and run when the test flushes. */
function fakeHistory(
  startDepth = 0,
  below: readonly number[] = [],
  leftByCover = new Set<number>(),
) {
  // Oldest entry first, with the current one last: `setup(1, [0])` gives [0, 1] and starts on the
  // 1.
  const states = [...below, startDepth];
  let index = states.length - 1;
  const queued: number[] = [];
  const listeners = new Set<(depth: number, leftByCover?: boolean) => void>();
  const port: HistoryPort & {
    flush(): void;
    backs: number;
    userBack(): void;
    userForward(): void;
  } = {
    backs: 0,
    currentDepth: () => states[index]!,
    pushDepth(depth) {
      // Drops whatever lay ahead of the current entry, as a browser does on a push; the delete
      // count may exceed what is left, since `splice` stops at the end.
      states.splice(index + 1, states.length, depth);
      index = states.length - 1;
    },
    back() {
      // Only the stack calls `back`; the user's moves go through `go`, so `backs` counts just what
      // the stack asked for.
      port.backs += 1;
      queued.push(-1);
    },
    go(delta) {
      queued.push(delta);
    },
    onPop(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush() {
      // A listener may queue another move while it runs, so the loop goes on until the queue is
      // empty and one `userBack` includes the stack's follow-up moves.
      while (queued.length > 0) {
        const delta = queued.shift()!;
        // A move past either end stays where it is and tells no listener.
        const next = Math.min(Math.max(index + delta, 0), states.length - 1);
        if (next === index) continue;
        index = next;
        // `leftByCover` holds positions, not depths, because two entries can carry the same depth.
        listeners.forEach((listener) => listener(states[index]!, leftByCover.has(index)));
      }
    },
    userBack() {
      port.go(-1);
      port.flush();
    },
    userForward() {
      port.go(1);
      port.flush();
    },
  };
  return port;
}

function setup(startDepth = 0, below: readonly number[] = []) {
  const history = fakeHistory(startDepth, below);
  const stack = createNavStack<string>(history);
  const disconnect = stack.connect();
  const kinds = () => stack.entries().map((entry) => `${entry.kind}:${entry.content}`);
  return { history, stack, disconnect, kinds };
}

function track(promise: Promise<void>) {
  const state = { settled: false };
  void promise.then(() => {
    state.settled = true;
  });
  return state;
}

describe("navigation stack", () => {
  it("settles a push only once its page has been popped", async () => {
    const { history, stack, kinds } = setup();
    const closed = track(stack.push("output"));
    await Promise.resolve();
    expect(kinds()).toEqual(["page:output"]);
    expect(stack.pop()).toBe(true);
    await Promise.resolve();
    // `pop` has only queued the back; the entry and its promise wait for the history to move.
    expect(closed.settled).toBe(false);
    history.flush();
    await Promise.resolve();
    expect(closed.settled).toBe(true);
    expect(kinds()).toEqual([]);
  });

  it("closes the top dialog before the page under it on a browser back", async () => {
    const { history, stack, kinds } = setup();
    const page = track(stack.push("output"));
    const dialog = track(stack.showDialog("update", { barrierDismissible: false }));
    // `barrierDismissible: false` does not stop a browser back: the move from depth 2 to 1 closes
    // the dialog all the same.
    history.userBack();
    await Promise.resolve();
    expect(kinds()).toEqual(["page:output"]);
    expect([dialog.settled, page.settled]).toEqual([true, false]);
    history.userBack();
    await Promise.resolve();
    expect(kinds()).toEqual([]);
    expect(page.settled).toBe(true);
  });

  it.each([
    ["one entry, two pops", 1, 2, 1],
    ["two entries, two pops", 2, 2, 2],
    ["nothing open", 0, 1, 0],
  ])("never goes back past its own entries: %s", (_name, open, pops, expectedBacks) => {
    const { history, stack, kinds } = setup();
    for (let i = 0; i < open; i += 1) void stack.push(`page ${i}`);
    // No flush in between, so the second pop has to count the back already under way: with one
    // entry 1 - 1 leaves 0 and it is refused, with two 2 - 1 leaves 1 and it goes.
    for (let i = 0; i < pops; i += 1) stack.pop();
    expect(history.backs).toBe(expectedBacks);
    history.flush();
    expect(kinds()).toEqual([]);
  });

  it("defaults dialogs to closing on a tap outside", () => {
    const { stack } = setup();
    void stack.showDialog("plain");
    void stack.showDialog("modal", { barrierDismissible: false });
    expect(stack.entries().map((entry) => entry.barrierDismissible)).toEqual([true, false]);
  });

  it("steps back when the browser goes forward to a page that is gone", () => {
    const { history, stack, kinds } = setup();
    void stack.push("output");
    history.userBack();
    expect(kinds()).toEqual([]);
    // Depth 1 with no entries open is one too many, so the stack answers with `go(-1)`, which
    // leaves `backs` alone.
    history.userForward();
    history.flush();
    expect(history.currentDepth()).toBe(0);
    expect(kinds()).toEqual([]);
    void stack.push("again");
    expect(history.currentDepth()).toBe(1);
  });

  it("starts above the depth a reloaded history entry carries", () => {
    const { history, stack, kinds } = setup(2);
    // The base is 2 here, so the first page gets depth 2 + 1 = 3.
    void stack.push("output");
    expect(history.currentDepth()).toBe(3);
    history.userBack();
    expect(kinds()).toEqual([]);
    history.userBack();
    expect(kinds()).toEqual([]);
  });

  it("after a reload on a page, a back onto the gone page's home entry goes on back", () => {
    // The home entry, then the page's entry that the reload kept.
    const { history, stack, kinds } = setup(1, [0]);
    // Depth 0 is under the base of 1 and nothing is open, so the stack lowers its base to 0 and
    // asks for one more back.
    history.userBack();
    expect(history.backs).toBe(1);
    // A page opened after the reload closes first, and only the next back goes on.
    const fresh = setup(1, [0]);
    void fresh.stack.push("output");
    // Goes from depth 2 to 1, which is the base itself: the page closes and no further back is
    // asked for.
    fresh.history.userBack();
    expect(fresh.kinds()).toEqual([]);
    expect(fresh.history.backs).toBe(0);
    fresh.history.userBack();
    expect(fresh.history.backs).toBe(1);
    expect(kinds()).toEqual([]);
    void stack.push("again");
    // Counted from the lowered base: 0 + 1, where the old base would have given 2.
    expect(history.currentDepth()).toBe(1);
  });

  it("reopens a page a reload closed on its own entry: back closes it, onto home", async () => {
    const { history, stack, kinds } = setup(1, [0]);
    // The current depth of 1 shows an entry under this one, so the base drops to 0 and the page
    // takes over the existing entry; nothing is pushed and the depth stays 1.
    const closed = track(stack.reopen("map", "#map=a", "/"));
    expect(kinds()).toEqual(["page:map"]);
    expect(history.currentDepth()).toBe(1);
    history.userBack();
    await Promise.resolve();
    expect(kinds()).toEqual([]);
    expect(closed.settled).toBe(true);
    expect(history.currentDepth()).toBe(0);
    expect(history.backs).toBe(0);
  });

  it("reopens a page over a home entry when nothing of the app lay under it", () => {
    const { history, stack, kinds } = setup(0);
    // At depth 0 the page is pushed as usual. This fake has no `replaceAddress`, so that optional
    // call is skipped.
    void stack.reopen("map", "#map=a", "/");
    expect(kinds()).toEqual(["page:map"]);
    expect(history.currentDepth()).toBe(1);
  });

  it("notifies subscribers on each change and follows nothing once disconnected", () => {
    const { history, stack, disconnect, kinds } = setup();
    let changes = 0;
    stack.subscribe(() => (changes += 1));
    void stack.push("a");
    void stack.showDialog("b");
    history.userBack();
    // Two opens and one close, each notifying once.
    expect(changes).toBe(3);
    disconnect();
    history.userBack();
    expect(kinds()).toEqual(["page:a"]);
  });
});

describe("an entry a closed ad left behind", () => {
  it("is stepped over by a back that closes nothing", () => {
    // Home (0), the ad's entry (0), then the map page the app opened while the ad was up.
    const history = fakeHistory(0, [0], new Set([1]));
    // Both entries carry depth 0, so the base is 0 and only the position tells the ad's entry from
    // home.
    const stack = createNavStack<string>(history);
    stack.connect();
    void stack.push("map");
    // Lands on the ad's entry at position 1: the map closes, and the extra back queued there moves
    // on to position 0 within the same flush.
    history.userBack();
    expect(stack.entries()).toEqual([]);
    // It went on to the home entry under it, so the next back leaves the app as usual.
    expect(history.backs).toBe(1);
    expect(history.currentDepth()).toBe(0);
  });
});
