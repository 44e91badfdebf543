// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../platform/log";
import { readChatRecord } from "../../platform/records";
import type {
  AppUser,
  ChatRecord,
  MapListInfo,
  MapListQuery,
  MapStore,
  Platform,
  StoredTimestamp,
} from "../../platform/types";
import { MindMapPage, ZavikMapPage } from "../map-pages";
import { installPhoneLayout, recordingNavigator, renderHistory } from "./test-support";

/**
 * One subscription made by the screen, with handles for the test to answer it by hand. Nothing is
 * delivered until next or fail is called, which is how tests can look at the loading state.
 */
interface Watch {
  readonly query: MapListQuery;
  next(records: readonly ChatRecord[], info?: MapListInfo): Promise<void>;
  fail(error: Error): Promise<void>;
  unsubscribed: boolean;
}

/**
 * Builds a platform with just the auth and map-watching members these tests need. Watches are kept
 * in the order they were requested, so index 0 is the first query and index 1 the one after a
 * retry. Passing watchThrows makes every subscription attempt fail.
 */
function fakePlatform(user: AppUser | null, watchThrows?: Error) {
  const watches: Watch[] = [];
  const state = { user };
  const userListeners = new Set<(next: AppUser | null) => void>();
  const maps: Pick<MapStore, "watchMaps"> = {
    watchMaps(query, onNext, onError) {
      // Throws synchronously, before a watch is recorded, unlike fail, which reports through the
      // error callback of a running subscription.
      if (watchThrows) throw watchThrows;
      const watch: Watch = {
        query,
        // Async, so the list's first measurement lands before the test looks.
        next: (docs, info = { fromCache: false }) => act(async () => onNext(docs, info)),
        // Awaiting act lets React apply the resulting state before the test reads the screen.
        fail: (error) => act(async () => onError(error)),
        unsubscribed: false,
      };
      watches.push(watch);
      // Unsubscribing only sets the flag. The fake would still deliver a later next, so tests
      // check the flag rather than expect silence.
      return () => {
        watch.unsubscribed = true;
      };
    },
  };
  // The cast hides that the rest of the platform is absent: a screen that starts using another
  // member needs it added here.
  const platform = {
    backend: {
      auth: {
        // Read at each call, so a sign-in is seen without building a new platform.
        currentUser: () => state.user,
        onUserChanged(listener: (next: AppUser | null) => void) {
          userListeners.add(listener);
          return () => userListeners.delete(listener);
        },
      },
      maps,
    },
  } as unknown as Platform;
  const signIn = (next: AppUser) =>
    act(() => {
      // The user is stored before the listeners run, so one that calls currentUser sees the same
      // user it was handed.
      state.user = next;
      for (const listener of userListeners) listener(next);
    });
  return { platform, watches, state, signIn };
}

const user: AppUser = { uid: "user-1", isAnonymous: true };
// Stamped when made, not when read: the screen reads its clock first, so a date taken later
// would be a millisecond short of n minutes whenever the clock ticks in between.
const minutesAgo = (n: number): StoredTimestamp => {
  // 60,000 milliseconds to a minute: minutesAgo(180) lies 10,800,000 ms back, which the list shows
  // as "3h ago".
  const at = new Date(Date.now() - n * 60_000);
  return { toDate: () => at };
};
const record = (id: string, fields: Record<string, unknown>): ChatRecord =>
  readChatRecord(id, fields, false);

/**
 * Takes the first button of each row, the card itself; a row's menu button, when present, comes
 * after it. Throws when there are no rows, so empty lists are checked through message instead.
 */
const rows = () =>
  screen.getAllByRole("listitem").map((item) => within(item).getAllByRole("button")[0]!);
/**
 * A link placed inside the message counts as part of this text, along with the line break before
 * it.
 */
const message = () => screen.getByRole("status").textContent;

let restoreLog: () => void;
const logged: string[] = [];
beforeAll(installPhoneLayout);
// The sink is replaced for each test and the array emptied in place, so failures counted in one
// test can't include lines from another.
beforeEach(() => {
  logged.length = 0;
  restoreLog = setLogSink((line) => logged.push(line));
});
afterEach(() => {
  // Unmounting comes first so that anything logged during teardown still reaches the test's sink.
  cleanup();
  restoreLog();
});

describe("HistoryScreen", () => {
  it("says so when nobody is signed in, and asks the store nothing", () => {
    const fake = fakePlatform(null);
    const view = renderHistory(fake.platform);
    expect(message()).toBe("Not signed in");
    expect(fake.watches).toHaveLength(0);

    // A re-render alone asks nothing; a sign-in that comes later starts the user's query.
    view.renderAgain();
    expect(fake.watches).toHaveLength(0);
    fake.signIn(user);
    expect(screen.getByRole("progressbar", { name: "Loading history" })).toBeTruthy();
    // Exactly one query, carrying the new user's id: neither the first render nor the second may
    // have left one behind.
    expect(fake.watches.map((w) => w.query.uid)).toEqual(["user-1"]);
  });

  it("marks the records this device holds that the server has not confirmed", async () => {
    const fake = fakePlatform(user);
    renderHistory(fake.platform);
    // The pending flag is spread over the record after reading, so the mark depends on the flag
    // alone and not on the stored fields. The whole result being from the cache must not mark the
    // synced row.
    await fake.watches[0]!.next(
      [
        { ...record("new", { type: "mind_map", prompt: "Offline idea" }), pending: true },
        { ...record("old", { type: "mind_map", prompt: "Synced idea" }), pending: false },
      ],
      { fromCache: true },
    );
    const [waiting, synced] = rows();
    expect(within(waiting!).queryByText("Waiting to sync")).not.toBeNull();
    expect(within(synced!).queryByText("Waiting to sync")).toBeNull();
  });

  it("marks the maps the device made itself, with no map service in reach", async () => {
    const fake = fakePlatform(user);
    renderHistory(fake.platform);
    // Only the first record has an origin of "device"; the second shows that a record without that
    // override gets no mark.
    await fake.watches[0]!.next([
      { ...record("here", { type: "mind_map", prompt: "Offline idea" }), origin: "device" },
      record("there", { type: "mind_map", prompt: "Served idea" }),
    ]);
    const [here, there] = rows();
    expect(here!.textContent).toContain("· made on this device");
    expect(there!.textContent).not.toContain("made on this device");
  });

  it.each([
    {
      case: "from the server",
      fromCache: false,
      shown: "No history yet.\nGenerate your first map!",
    },
    {
      case: "from the device alone while the server is away",
      fromCache: true,
      shown:
        "Your history can't be loaded right now: the server can't be reached.\nCheck your connection and try again.",
    },
  ])("reads an empty result $case as such", async ({ fromCache, shown }) => {
    const fake = fakePlatform(user);
    renderHistory(fake.platform);
    await fake.watches[0]!.next([], { fromCache });
    expect(message()).toBe(shown);
    // The retry button must be present exactly when the empty result came from the cache. An empty
    // answer from the server is final, so it offers none.
    expect(screen.queryByRole("button", { name: "Try again" }) !== null).toBe(fromCache);
  });

  it("asks again on Try again, spinning until the new answer", async () => {
    const fake = fakePlatform(user);
    renderHistory(fake.platform);
    await fake.watches[0]!.next([], { fromCache: true });
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(fake.watches).toHaveLength(2);
    // The retry must release the old subscription as well as open a new one, or both would go on
    // delivering results to the screen.
    expect(fake.watches[0]!.unsubscribed).toBe(true);
    expect(screen.getByRole("progressbar", { name: "Loading history" })).toBeTruthy();
    await fake.watches[1]!.next([record("a", { type: "mind_map", prompt: "Back" })], {
      fromCache: false,
    });
    expect(rows()).toHaveLength(1);
  });

  it("asks for the user's newest 200 records and spins until the first result", () => {
    const fake = fakePlatform(user);
    renderHistory(fake.platform);
    expect(screen.getByRole("progressbar", { name: "Loading history" })).toBeTruthy();
    // Compares the entire query, so an additional field or a changed limit fails here.
    expect(fake.watches.map((w) => w.query)).toEqual([{ uid: "user-1", limit: 200 }]);
  });

  it("shows the two-line message when there are no records", async () => {
    const fake = fakePlatform(user);
    renderHistory(fake.platform);
    await fake.watches[0]!.next([]);
    // An empty result still ends the loading state. With no info argument, next reports it as
    // coming from the server.
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(message()).toBe("No history yet.\nGenerate your first map!");
  });

  // An empty message falls back to the error's name, so the second case reads "Error: AbortError"
  // rather than ending after the colon.
  it.each<[string, Error]>([
    ["with its text", new Error("Missing or insufficient permissions.")],
    ["by its name when it has no text", Object.assign(new Error(""), { name: "AbortError" })],
  ])("shows a failed query's error %s", async (_name, error) => {
    const fake = fakePlatform(user);
    renderHistory(fake.platform);
    await fake.watches[0]!.fail(error);
    expect(message()).toBe(`Error: ${error.message || error.name}`);
  });

  // Here the exception comes out of the subscribing call itself, so the screen must catch it as
  // well as handle the error callback.
  it("shows a query that cannot even start as an error", () => {
    const fake = fakePlatform(user, new Error("store unavailable"));
    renderHistory(fake.platform);
    expect(message()).toBe("Error: store unavailable");
  });

  it("lists the records in the query's order with their chips, prompts and times", async () => {
    const fake = fakePlatform(user);
    renderHistory(fake.platform);
    // The rows also cover loose input: " Mind_Map " is matched despite its spaces and capitals, a
    // missing type falls back to the Zavik Map chip, and a missing creation time reads "just now".
    await fake.watches[0]!.next([
      record("c", { type: " Mind_Map ", prompt: "Plan a trip", created_at: minutesAgo(5) }),
      record("b", { type: "zavik_map", prompt: "Should I move?", created_at: minutesAgo(180) }),
      record("a", { prompt: "Untyped" }),
    ]);
    expect(
      rows().map((row) =>
        [
          row.querySelector(".history-tile__chip")?.textContent,
          row.querySelector(".history-tile__prompt")?.textContent,
          row.querySelector(".history-tile__when")?.textContent,
        ].join(" | "),
      ),
    ).toEqual([
      "Mind Map | Plan a trip | 5m ago",
      "Zavik Map | Should I move? | 3h ago",
      "Zavik Map | Untyped | just now",
    ]);
  });

  // Every result is the complete list, not a change to the previous one: the second replaces the
  // first, and an empty third brings the message back.
  it("rebuilds the list at every result, a new record at the top", async () => {
    const fake = fakePlatform(user);
    renderHistory(fake.platform);
    const older = record("a", { type: "zavik_map", prompt: "Older" });
    await fake.watches[0]!.next([older]);
    await fake.watches[0]!.next([record("b", { type: "mind_map", prompt: "Newer" }), older]);
    expect(rows().map((row) => row.querySelector(".history-tile__prompt")?.textContent)).toEqual([
      "Newer",
      "Older",
    ]);
    // Going from rows to none must remove the list, not leave the last rows standing.
    await fake.watches[0]!.next([]);
    expect(message()).toBe("No history yet.\nGenerate your first map!");
  });

  it("builds only the rows that are in view", async () => {
    const fake = fakePlatform(user);
    renderHistory(fake.platform);
    await fake.watches[0]!.next(
      Array.from({ length: 200 }, (_, i) => record(`r${i}`, { prompt: `Prompt ${i}` })),
    );
    // The lower bound matters as much as the upper: a list that measured no height could build
    // nothing and still pass the second check.
    const built = rows();
    expect(built.length).toBeGreaterThan(0);
    expect(built.length).toBeLessThan(200);
    expect(built[0]!.textContent).toContain("Prompt 0");
  });

  it("follows a record edited on another device: its new title, marked edited", async () => {
    const fake = fakePlatform(user);
    renderHistory(fake.platform);
    // The map's own title, "Trip", differs from the prompt, so the test can tell which one the row
    // shows: the prompt until there is an edit time, the map's title after that.
    const made = { type: "mind_map", prompt: "Plan a trip", data: { title: "Trip", children: [] } };
    await fake.watches[0]!.next([record("m", made)]);
    expect(rows()[0]!.textContent).toContain("Plan a trip");
    expect(rows()[0]!.textContent).not.toContain("edited");
    const editedAt = { toDate: () => new Date() };
    // Keeps the id "m", so this is the same row changing rather than a second record.
    await fake.watches[0]!.next([
      record("m", {
        ...made,
        data: { title: "Japan in April", children: [] },
        edited_at: editedAt,
      }),
    ]);
    expect(rows()[0]!.textContent).toContain("Japan in April");
    expect(rows()[0]!.textContent).toContain("edited");
  });

  // The second tap comes while the first page is still open and must not push another. Closing
  // that page is what allows the next tap to open one.
  it("opens a tapped record in the page of its mode, once however often it is tapped", async () => {
    const fake = fakePlatform(user);
    const navigator = recordingNavigator();
    renderHistory(fake.platform, navigator);
    const map = { title: "Trip", children: ["Flights"] };
    await fake.watches[0]!.next([
      record("m", { type: "MIND_MAP", prompt: "Plan a trip", data: map }),
      record("z", { type: "zavik_map", prompt: "Move?", data: "not json" }),
    ]);

    fireEvent.click(rows()[0]!);
    fireEvent.click(rows()[0]!);
    expect(navigator.pushed).toHaveLength(1);
    expect(navigator.pushed[0]!.type).toBe(MindMapPage);
    // With the record's id, so that the page saves its edits there.
    expect(navigator.pushed[0]!.props).toEqual({ data: map, title: "Plan a trip", recordId: "m" });

    // Awaited inside act so that the screen has handled the close before the next tap.
    await act(async () => navigator.pushed[0]!.close());
    fireEvent.click(rows()[1]!);
    expect(navigator.pushed).toHaveLength(2);
    expect(navigator.pushed[1]!.type).toBe(ZavikMapPage);
    expect(navigator.pushed[1]!.props).toEqual({
      data: { title: "Move?", children: [] },
      title: "Move?",
      recordId: "z",
    });
  });

  it("logs a page that could not be opened and lets the next tap try again", async () => {
    const fake = fakePlatform(user);
    const navigator = {
      ...recordingNavigator(),
      // Must follow the spread, or the recording push would replace the rejecting one.
      push: () => Promise.reject(new Error("No navigation stack")),
    };
    renderHistory(fake.platform, navigator);
    await fake.watches[0]!.next([record("a", { type: "zavik_map", prompt: "Move?" })]);
    // Each tap gets its own awaited act, so the first rejection is handled before the second tap.
    // Two logged failures then prove that a failed opening doesn't leave the list blocked.
    await act(async () => fireEvent.click(rows()[0]!));
    await act(async () => fireEvent.click(rows()[0]!));
    const failures = logged.filter((line) => line.startsWith("[History] ERROR: "));
    expect(failures).toHaveLength(2);
    expect(failures[0]).toContain("No navigation stack");
  });

  it("stops listening when it is taken down", () => {
    const fake = fakePlatform(user);
    const view = renderHistory(fake.platform);
    // Checked before unmounting too, so the final check can't pass because of an earlier
    // unsubscribe.
    expect(fake.watches[0]!.unsubscribed).toBe(false);
    view.unmount();
    expect(fake.watches[0]!.unsubscribed).toBe(true);
  });
});
