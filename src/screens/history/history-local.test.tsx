// @vitest-environment jsdom
// Dexie's live queries look for a global IndexedDB, so it must exist before Dexie loads.
import "fake-indexeddb/auto";
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ChatRecord, Platform } from "../../platform/types";
import { ChatLogger } from "../../services/chat-logger";
import { HISTORY_LIMIT } from "./use-history";
import { addChat, signedInPlatform, setUpLocalHistoryTests } from "./local-test-support";
import { renderHistory } from "./test-support";

/**
 * Each write is awaited before the next starts, so the records are logged in array order, which
 * the newest-first expectations below rely on.
 */
async function addChats(platform: Platform, userId: string, prompts: readonly string[]) {
  for (const prompt of prompts) await addChat(platform, userId, prompt, "zavik_map");
}

/** Results of the history query as they arrive, with a way to wait for one that fits. */
function watchHistory(platform: Platform, uid: string) {
  const results: (readonly ChatRecord[])[] = [];
  let failure: Error | null = null;
  // Waits that no result has met yet. Each is taken out before its test runs and put back only if
  // the result does not fit, so it settles once.
  const waiters: {
    test: (docs: readonly ChatRecord[]) => boolean;
    done: () => void;
    fail: (error: Error) => void;
  }[] = [];
  const unsubscribe = platform.backend.maps.watchMaps(
    { uid, limit: HISTORY_LIMIT },
    (docs) => {
      // Stored before the waiters are tried, because `done` resolves with the last entry of
      // `results`.
      results.push(docs);
      // `splice(0)` empties the queue and loops over the removed entries, so a waiter pushed back
      // waits for the next result instead of being tried again in this loop.
      for (const waiter of waiters.splice(0)) {
        if (waiter.test(docs)) waiter.done();
        else waiters.push(waiter);
      }
    },
    (error) => {
      // Kept as well as passed on, so an `until` called after the failure rejects at once instead
      // of hanging.
      failure = error;
      for (const waiter of waiters.splice(0)) waiter.fail(error);
    },
  );
  // Looks at what has already arrived before queueing; otherwise a result delivered before the
  // call would be missed. A stored failure takes precedence over a result that would fit.
  const until = (test: (docs: readonly ChatRecord[]) => boolean) =>
    new Promise<readonly ChatRecord[]>((resolve, reject) => {
      const last = results.at(-1);
      if (failure) reject(failure);
      else if (last && test(last)) resolve(last);
      else waiters.push({ test, done: () => resolve(results.at(-1)!), fail: reject });
    });
  return { results, until, unsubscribe };
}

// The live query answers on the store's own schedule, which a busy machine can stretch well past
// the one second a wait allows by default; the test's own time limit still applies.
const settled = { timeout: 10_000 };

const prompts = (docs: readonly ChatRecord[]) => docs.map((doc) => doc.prompt);
/**
 * `to` is excluded: `numbered(50, 53)` gives Prompt 50, Prompt 51 and Prompt 52.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `Prompt ${from + i}`);

setUpLocalHistoryTests();

describe("the history query on the local backend", () => {
  it("gives the user's newest 200 of 250 records, newest first, and no one else's", async () => {
    const { platform, uid } = await signedInPlatform();
    await addChats(platform, uid, numbered(0, 125));
    // Logged between the two halves, so it falls within the newest 200 of all 251 records. A limit
    // applied before the user filter would leave only 199 of this user's.
    await addChats(platform, "someone-else", ["Not mine"]);
    await addChats(platform, uid, numbered(125, 250));

    const history = watchHistory(platform, uid);
    const docs = await history.until((d) => d.length > 0);
    history.unsubscribe();
    // 250 - 200 = 50, so Prompt 0 to Prompt 49 drop out and the list runs from Prompt 249 down to
    // Prompt 50.
    expect(prompts(docs)).toEqual(numbered(50, 250).reverse());
  });

  it("puts a record logged later at the top without being asked", async () => {
    const { platform, uid } = await signedInPlatform();
    await addChats(platform, uid, ["First", "Second"]);
    const history = watchHistory(platform, uid);
    // The query must have answered with two records before the third is logged, or its first
    // result could already hold all three and prove no update.
    await history.until((d) => d.length === 2);

    await ChatLogger.log({ title: "Third", children: [] }, "Third", "mind_map", platform.backend);
    const docs = await history.until((d) => d.length === 3);
    history.unsubscribe();
    expect(prompts(docs)).toEqual(["Third", "Second", "First"]);
    // `addChats` writes "zavik_map", so this type can only come from the `ChatLogger` call.
    expect(docs[0]!.type).toBe("mind_map");
  });
});

describe("HistoryScreen on the local backend", () => {
  const shownPrompts = () =>
    screen
      .queryAllByRole("listitem")
      .map((item) => within(item).getAllByRole("button")[0]!.querySelector(".history-tile__prompt"))
      .map((prompt) => prompt?.textContent);

  it("shows a newly logged map at the top of the list by itself", async () => {
    const { platform, uid } = await signedInPlatform();
    await addChats(platform, uid, ["Older"]);
    renderHistory(platform);
    // The old list has to be on screen first, so that the next wait shows a change in the mounted
    // screen and not its first load.
    await waitFor(() => expect(shownPrompts()).toEqual(["Older"]), settled);

    await ChatLogger.log({ title: "Newer", children: [] }, "Newer", "mind_map", platform.backend);
    await waitFor(() => expect(shownPrompts()).toEqual(["Newer", "Older"]), settled);
    const first = screen.getAllByRole("listitem")[0]!;
    expect(first.textContent).toContain("Mind Map");
    expect(first.textContent).toContain("just now");
  });
});
