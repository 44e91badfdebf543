// @vitest-environment jsdom
// Deleting from the history, on the local backend: one map with Undo, and all of a user's data.
import "fake-indexeddb/auto";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Platform } from "../../platform/types";
import { MessageBarProvider } from "../../ui/MessageBarProvider";
import { NavigatorProvider } from "../../ui/NavigatorProvider";
import { PlatformContext } from "../../ui/platform-context";
import { ALL_DATA_DELETED } from "./DataSettingsSheet";
import { HistoryScreen, NO_HISTORY } from "./HistoryScreen";
import { addChat, isStored, signedInPlatform, setUpLocalHistoryTests } from "./local-test-support";
import { createDeletionJournal } from "./deletion-journal";
import { MAP_DELETED } from "./use-pending-deletion";

/**
 * Longer than the library's default wait of one second, for the steps that depend on the store's
 * answers.
 */
const settled = { timeout: 10_000 };

async function signedIn(): Promise<{ platform: Platform; uid: string }> {
  const signed = await signedInPlatform();
  // The delete-all tests need a stored user record in order to see it go or stay.
  await signed.platform.backend.users.saveUser(signed.uid, async () => ({
    kind: "create",
    record: { tokens: 10, plan: "free", isAnonymous: true, is_pro: false },
  }));
  return signed;
}

/** The same platform with every History result marked as the device's alone (server away). */
function fromDeviceAlone(platform: Platform): Platform {
  const { maps } = platform.backend;
  // A proxy passes on methods that live on a class prototype, which a spread copy would miss.
  const offlineMaps = new Proxy(maps, {
    get(target, key) {
      if (key === "watchMaps") {
        // The real watch still runs, so deletes and additions arrive as usual; just the second
        // argument is replaced with fromCache: true.
        const watch: typeof maps.watchMaps = (query, onNext, onError) =>
          target.watchMaps(query, (records) => onNext(records, { fromCache: true }), onError);
        return watch;
      }
      const value: unknown = Reflect.get(target, key);
      // Bound to the real store, since a method called with the proxy as "this" could not reach
      // private fields.
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
  // The screen takes maps from the backend, so the backend needs a wrapper too before the replaced
  // store is seen.
  const backend = new Proxy(platform.backend, {
    get(target, key) {
      if (key === "maps") return offlineMaps;
      const value: unknown = Reflect.get(target, key);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
  return { ...platform, backend };
}

/**
 * A tile missing from the list may still be a stored record during the undo time, so the tests
 * look in the store as well as on the screen.
 */
const exists = isStored;

/**
 * The navigator sits inside the other two providers, so the dialogs it draws can use the platform
 * and the message bar. No onGenerate is given, so an empty list shows the full NO_HISTORY text.
 */
function show(platform: Platform) {
  return render(
    <PlatformContext.Provider value={platform}>
      <MessageBarProvider>
        <NavigatorProvider>
          <HistoryScreen active />
        </NavigatorProvider>
      </MessageBarProvider>
    </PlatformContext.Provider>,
  );
}

/**
 * Keeps the order on screen, which lets a test check the sorting and the contents in one
 * comparison.
 */
const shownPrompts = () =>
  screen
    .queryAllByRole("listitem")
    .map((item) => item.querySelector(".history-tile__prompt")?.textContent);
/**
 * Looked up anew on each call, so no test holds on to an element from an earlier render.
 */
const bar = () => document.querySelector<HTMLElement>(".message-bar-host")!;

/**
 * Returns while the undo time is still open: the tile is hidden and the message is up, but the
 * deletion is not final. Each test then decides how that time ends.
 */
async function deleteFromMenu(prompt: string) {
  fireEvent.click(screen.getByRole("button", { name: `More for ${prompt}` }));
  fireEvent.click(await screen.findByRole("button", { name: "Delete map" }));
  await waitFor(() => expect(shownPrompts()).not.toContain(prompt));
  await waitFor(() => expect(bar().textContent).toContain(MAP_DELETED));
}

// Called outside the describe blocks, so the hooks it sets up apply to both of them.
setUpLocalHistoryTests();

describe("deleting one map from the history", () => {
  it("hides it at once, and Undo brings it back without deleting it", async () => {
    const { platform, uid } = await signedIn();
    const id = await addChat(platform, uid, "Plan a garden");
    await addChat(platform, uid, "Learn chess");
    show(platform);
    // Newest first: "Learn chess" was added second and so stands at the top.
    await waitFor(() => expect(shownPrompts()).toEqual(["Learn chess", "Plan a garden"]), settled);

    await deleteFromMenu("Plan a garden");
    fireEvent.click(within(bar()).getByRole("button", { name: "Undo" }));
    await waitFor(() => expect(shownPrompts()).toEqual(["Learn chess", "Plan a garden"]));
    // The tile's return alone would not prove this, because a hidden record and a deleted one look
    // the same in the list.
    expect(await exists(platform, "chats", id)).toBe(true);
  });

  // Three ways for the undo time to end without Undo: the message is clicked away, the page is
  // hidden, or the screen unmounts. Each has to make the deletion final.
  it.each([
    ["its message goes", () => fireEvent.click(screen.getByText(MAP_DELETED))],
    ["the app is sent to the background", () => window.dispatchEvent(new Event("pagehide"))],
    ["the screen goes", () => cleanup()],
  ])("deletes it for good when %s", async (_, end) => {
    const { platform, uid } = await signedIn();
    const id = await addChat(platform, uid, "Plan a garden");
    const kept = await addChat(platform, uid, "Learn chess");
    show(platform);
    await waitFor(() => expect(shownPrompts()).toHaveLength(2), settled);

    await deleteFromMenu("Plan a garden");
    // act lets React finish the updates and effects that the event sets off before the test goes
    // on.
    act(end);
    // The deletion is asynchronous and, in the unmount case, outlives the screen, so the store is
    // polled and not the page.
    await waitFor(async () => expect(await exists(platform, "chats", id)).toBe(false), settled);
    // Guards against a deletion that takes more than the chosen record.
    expect(await exists(platform, "chats", kept)).toBe(true);
  });

  it("finishes at the next visit a deletion that a reload cut short", async () => {
    const { platform, uid } = await signedIn();
    const id = await addChat(platform, uid, "Plan a garden");
    await addChat(platform, uid, "Learn chess");
    // An id in the journal with its record still stored is the state a reload leaves behind when
    // it interrupts the delete. The journal uses its default browser storage here, so that the
    // screen finds the entry.
    createDeletionJournal().add(id);
    show(platform);
    await waitFor(() => expect(shownPrompts()).toEqual(["Learn chess"]), settled);
    await waitFor(async () => expect(await exists(platform, "chats", id)).toBe(false), settled);
    // Once the store has let the record go, its entry has to leave the journal as well.
    expect(createDeletionJournal().list()).toEqual([]);
  });

  it("leaves an empty list, not a server that can't be reached, when the device's last record goes", async () => {
    const { platform, uid } = await signedIn();
    await addChat(platform, uid, "Plan a garden");
    // With fromCache true, an empty list would normally show UNREACHABLE. Here the one live record
    // is merely hidden, so withoutHidden sees one doc before filtering and none after, sets
    // fromCache to false, and the plain empty message appears.
    show(fromDeviceAlone(platform));
    await waitFor(() => expect(shownPrompts()).toEqual(["Plan a garden"]), settled);

    await deleteFromMenu("Plan a garden");
    expect(document.querySelector(".history-empty__message")?.textContent).toBe(NO_HISTORY);
  });

  it.each([["Delete"], ["ContextMenu"]])(
    "opens the menu from the keyboard with %s",
    async (key) => {
      const { platform, uid } = await signedIn();
      await addChat(platform, uid, "Plan a garden");
      show(platform);
      await waitFor(() => expect(shownPrompts()).toHaveLength(1), settled);
      // The key press goes to the tile itself, not to its "More" button.
      const tile = document.querySelector<HTMLElement>(".history-tile")!;
      tile.focus();
      fireEvent.keyDown(tile, { key });
      expect(await screen.findByRole("button", { name: "Delete map" })).toBeTruthy();
      // The "More" button is out of the tab order, so these keys on the tile are the keyboard's
      // way to the menu.
      expect(screen.getByRole("button", { name: "More for Plan a garden" }).tabIndex).toBe(-1);
    },
  );

  it("a menu closed with Cancel deletes nothing", async () => {
    const { platform, uid } = await signedIn();
    await addChat(platform, uid, "Plan a garden");
    show(platform);
    await waitFor(() => expect(shownPrompts()).toHaveLength(1), settled);
    fireEvent.click(screen.getByRole("button", { name: "More for Plan a garden" }));
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Delete map" })).toBeNull());
    expect(shownPrompts()).toEqual(["Plan a garden"]);
    // A deletion would have put MAP_DELETED in the bar, so an empty bar shows that none was begun.
    expect(bar().textContent).toBe("");
  });

  it("brings a map back and says why when the store refuses to delete it", async () => {
    const { platform, uid } = await signedIn();
    await addChat(platform, uid, "Plan a garden");
    // Set before the screen renders, so the refusal is in place whenever the deletion reaches the
    // store.
    vi.spyOn(platform.backend.maps, "deleteMap").mockRejectedValue(new Error("disk full"));
    show(platform);
    await waitFor(() => expect(shownPrompts()).toHaveLength(1), settled);
    await deleteFromMenu("Plan a garden");
    // Clicking the message ends the undo time, and that is when deleteMap is called and refuses.
    fireEvent.click(screen.getByText(MAP_DELETED));
    // An exact match, so the error has to have replaced the earlier message, not joined it.
    await waitFor(() => expect(bar().textContent).toBe("Could not delete the map: disk full"));
    expect(shownPrompts()).toEqual(["Plan a garden"]);
  });
});

describe("deleting all of a user's data", () => {
  // Walks through the sheet's two steps, the offer and then the confirmation. The later buttons
  // are awaited because they appear after the click before them has been handled.
  async function openSheetAndConfirm() {
    fireEvent.click(screen.getByRole("button", { name: "Your data" }));
    fireEvent.click(await screen.findByRole("button", { name: "Delete all my data" }));
    fireEvent.click(await screen.findByRole("button", { name: "Delete everything" }));
  }

  it("deletes every map and the user record after a confirmation, and no one else's", async () => {
    const { platform, uid } = await signedIn();
    await addChat(platform, uid, "Plan a garden");
    await addChat(platform, uid, "Learn chess");
    // Stored under another uid, to show that the deletion is limited to the signed-in user.
    const theirs = await addChat(platform, "someone-else", "Not mine");
    show(platform);
    await waitFor(() => expect(shownPrompts()).toHaveLength(2), settled);

    await openSheetAndConfirm();
    await waitFor(() => expect(bar().textContent).toBe(ALL_DATA_DELETED), settled);
    // A pattern is used because the element's text also holds the second line of NO_HISTORY. The
    // list empties through the live watch, without a reload.
    await waitFor(() => expect(screen.getByText(/No history yet/)).toBeTruthy(), settled);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(await exists(platform, "users", uid)).toBe(false);
    expect(await exists(platform, "chats", theirs)).toBe(true);
  });

  it("keeps the sheet open with the reason when deleting fails, and Try again works", async () => {
    const { platform, uid } = await signedIn();
    await addChat(platform, uid, "Plan a garden");
    // The rejection applies to the first call; after it the spy falls through to the real method,
    // so the retry really deletes.
    const deleteWhere = vi
      .spyOn(platform.backend.maps, "deleteAllMaps")
      .mockRejectedValueOnce(new Error("offline"));
    show(platform);
    await waitFor(() => expect(shownPrompts()).toHaveLength(1), settled);

    await openSheetAndConfirm();
    expect((await screen.findByRole("alert")).textContent).toBe(
      "Could not delete all your data: offline. Try again.",
    );
    // A failure on the maps must leave the user record in place, so that the user can still try
    // again.
    expect(await exists(platform, "users", uid)).toBe(true);
    expect(shownPrompts()).toEqual(["Plan a garden"]);

    // Pressed again without reopening the sheet, which shows that it stayed on the confirmation
    // step.
    fireEvent.click(screen.getByRole("button", { name: "Delete everything" }));
    await waitFor(() => expect(bar().textContent).toBe(ALL_DATA_DELETED), settled);
    // One call that failed and one that went through.
    expect(deleteWhere).toHaveBeenCalledTimes(2);
    expect(await exists(platform, "users", uid)).toBe(false);
  });

  it("asks first: Cancel goes back and deletes nothing", async () => {
    const { platform, uid } = await signedIn();
    await addChat(platform, uid, "Plan a garden");
    show(platform);
    await waitFor(() => expect(shownPrompts()).toHaveLength(1), settled);
    fireEvent.click(screen.getByRole("button", { name: "Your data" }));
    fireEvent.click(await screen.findByRole("button", { name: "Delete all my data" }));
    // Cancel steps back from the confirmation to the first step and leaves the sheet open; "Close"
    // is what takes it down.
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.getByRole("button", { name: "Delete all my data" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await exists(platform, "users", uid)).toBe(true);
    expect(shownPrompts()).toEqual(["Plan a garden"]);
  });
});
