/*
 * Runs startAppUpdates against a fake registrar that keeps the options it was given, so that a
 * test can fire the service worker's callbacks by hand. Loading goes through promises, so a test
 * starts the updates, waits for the promises to settle and only then looks at what was registered.
 * The failure cases put in a log sink of their own and read the lines it collected; a hook after
 * each test calls what setLogSink returned.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startAppUpdates, type ServiceWorkerRegistrar } from "./app-updates";
import { setLogSink } from "./log";

type RegisterOptions = Parameters<ServiceWorkerRegistrar["registerSW"]>[0];

function fakeRegistrar() {
  const update = vi.fn((_reload?: boolean) => Promise.resolve());
  let options: RegisterOptions | undefined;
  const registrar: ServiceWorkerRegistrar = {
    registerSW: (given) => {
      options = given;
      return update;
    },
  };
  return { registrar, update, options: () => options };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the load and its then or
 * catch have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A no-op at first, so the hook below can run after tests that set no sink.
 */
let restoreLog = () => {};
afterEach(() => restoreLog());

describe("the service worker's registration", () => {
  it("is never loaded nor registered in the native shells", async () => {
    const load = vi.fn(() => Promise.resolve(fakeRegistrar().registrar));
    expect(startAppUpdates({ native: true, load })).toBeUndefined();
    await settle();
    expect(load).not.toHaveBeenCalled();
  });

  it("registers at once on the web and tells of a waiting build, also to a late listener", async () => {
    const fake = fakeRegistrar();
    const updates = startAppUpdates({ native: false, load: async () => fake.registrar })!;
    const early = vi.fn();
    // Added while the load is still under way: listeners are kept apart from the registration.
    updates.onUpdateReady(early);
    await settle();
    expect(fake.options()?.immediate).toBe(true);
    expect(early).not.toHaveBeenCalled();

    fake.options()?.onNeedRefresh?.();
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    // onNeedRefresh has already fired, so this call can only come from inside onUpdateReady, which
    // remembers that a build is waiting.
    updates.onUpdateReady(late);
    expect(late).toHaveBeenCalledTimes(1);

    updates.applyUpdate();
    expect(fake.update).toHaveBeenCalledWith(true);
  });

  it("stops telling a listener that was removed", async () => {
    const fake = fakeRegistrar();
    const updates = startAppUpdates({ native: false, load: async () => fake.registrar })!;
    const listener = vi.fn();
    const remove = updates.onUpdateReady(listener);
    await settle();
    remove();
    fake.options()?.onNeedRefresh?.();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<ServiceWorkerRegistrar>, string]>([
    ["code that does not load", () => Promise.reject(new Error("chunk gone")), "Could not load"],
    [
      "a registration the browser refuses",
      async () => ({
        registerSW: (options) => {
          // Fails during registerSW itself yet still returns an update function, so the load chain
          // ends normally and only the "Could not register" line is logged.
          options.onRegisterError?.(new Error("insecure origin"));
          return () => Promise.resolve();
        },
      }),
      "Could not register",
    ],
  ])("logs %s and leaves the app running", async (_, load, logged) => {
    const lines: string[] = [];
    restoreLog = setLogSink((line) => lines.push(line));
    const updates = startAppUpdates({ native: false, load })!;
    await settle();
    expect(lines.some((line) => line.startsWith(`[serviceWorker] ${logged}`))).toBe(true);
    // With nothing registered there is nothing to switch to.
    expect(() => updates.applyUpdate()).not.toThrow();
  });
});
