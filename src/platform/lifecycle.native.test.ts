/*
 * Tests how app resumes reach listeners in the native shell, with the App plugin replaced by a
 * fake that keeps its listeners in sets by event. Registering takes effect at once, but the handle
 * for removal arrives through a promise, as it would over a bridge. That gap is what the tests
 * turn on: unsubscribing must work before the plugin has let go.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// The App plugin's bridge: listeners by event, and how many were removed.
const app = vi.hoisted(() => {
  const listeners = new Map<string, Set<() => void>>();
  return {
    listeners,
    removed: 0,
    addListener(event: string, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return Promise.resolve({
        remove: async () => {
          // Set.delete is true only when the listener was still there, so removing twice counts
          // once.
          if (set.delete(listener)) app.removed += 1;
        },
      });
    },
  };
});

vi.mock("@capacitor/app", () => ({ App: app }));

const { createLifecycle } = await import("./lifecycle");

const resume = () => app.listeners.get("resume")?.forEach((listener) => listener());
/**
 * A timer runs after the promise callbacks already queued, so pending removals are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  app.listeners.clear();
  app.removed = 0;
});

describe("native lifecycle", () => {
  it("reports each resume of the app to every listener, until each unsubscribes", async () => {
    const lifecycle = createLifecycle({ native: true });
    const seen: string[] = [];
    const stopA = lifecycle.onResume(() => seen.push("a"));
    const stopB = lifecycle.onResume(() => seen.push("b"));
    resume();
    stopA();
    resume();
    stopB();
    await settle();
    resume();
    // The first resume gives "a" and "b", the second only "b", and the third nothing.
    expect(seen).toEqual(["a", "b", "b"]);
    expect(app.removed).toBe(2);
  });

  it("drops a resume that arrives between unsubscribing and the plugin's removal", () => {
    const lifecycle = createLifecycle({ native: true });
    let resumes = 0;
    const stop = lifecycle.onResume(() => resumes++);
    stop();
    // The removal is still on its way over the bridge.
    resume();
    // Nothing was awaited, so the fake still held the listener and called it; the lifecycle itself
    // has to ignore the call.
    expect(resumes).toBe(0);
  });

  it("does not listen for page visibility in the shell", () => {
    const doc = { addEventListener: vi.fn(), removeEventListener: vi.fn() };
    const lifecycle = createLifecycle({ native: true, document: doc as unknown as Document });
    // Subscribes and unsubscribes in one go, which would touch the document if the shell used it.
    lifecycle.onResume(() => {})();
    expect(doc.addEventListener).not.toHaveBeenCalled();
  });
});
