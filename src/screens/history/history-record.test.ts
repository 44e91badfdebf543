/*
 * Checks how a stored chat record turns into the row that the history list shows. Raw fields pass
 * through `readChatRecord`, whose last argument says whether the write is still pending, and the
 * result goes to `historyRowOf` with a fixed `now`, so the relative times do not depend on the
 * clock.
 */
import { describe, expect, it } from "vitest";
import type { StoredTimestamp } from "../../platform/types";
import { readChatRecord } from "../../platform/records";
import { historyRowOf } from "./history-record";

describe("historyRowOf", () => {
  const now = new Date(2024, 5, 1, 9, 0);
  // 3 * 60,000 ms before `now`, which the row words as "3m ago".
  const createdAt: StoredTimestamp = { toDate: () => new Date(now.getTime() - 3 * 60_000) };

  it("reads the shown texts and keeps the data as stored", () => {
    const data = { title: "T", children: [] };
    const row = historyRowOf(
      readChatRecord(
        "a1",
        { user_id: "u", type: "mind_map", prompt: "Plan", data, created_at: createdAt },
        false,
      ),
      now,
    );
    expect(row).toEqual({
      id: "a1",
      typeText: "mind_map",
      promptText: "Plan",
      shownTitle: "Plan",
      edited: false,
      when: "3m ago",
      data,
      waiting: false,
      madeOnDevice: false,
    });
    // `toEqual` would accept an equal copy; this demands the very same object, since normalising
    // is left until the row is opened.
    expect(row.data).toBe(data);
  });

  it.each([
    ["the map's own title", { title: " My trip ", children: [] }, "My trip"],
    ["the prompt, when the edited map has no title", { children: [] }, "Plan"],
  ])("shows an edited record by %s, marked edited", (_name, data, shown) => {
    // The presence of `edited_at` alone marks the row as edited; its time appears nowhere in the
    // row.
    const editedAt: StoredTimestamp = { toDate: () => now };
    const fields = {
      type: "mind_map",
      prompt: "Plan",
      data,
      created_at: createdAt,
      edited_at: editedAt,
    };
    const row = historyRowOf(readChatRecord("e", fields, false), now);
    expect([row.shownTitle, row.edited, row.promptText]).toEqual([shown, true, "Plan"]);
  });

  it("gives a record with no fields empty texts, the time now and no data", () => {
    expect(historyRowOf(readChatRecord("b", {}, false), now)).toEqual({
      id: "b",
      typeText: "",
      promptText: "",
      shownTitle: "",
      edited: false,
      when: "just now",
      data: undefined,
      waiting: false,
      madeOnDevice: false,
    });
  });

  it("marks a record the server has not confirmed as waiting", () => {
    expect(historyRowOf(readChatRecord("c", {}, true), now).waiting).toBe(true);
  });

  // Only the exact string "device" counts, so a malformed origin such as `true` reads as not made
  // here.
  it.each([
    ["device", true],
    ["service", false],
    [true, false],
  ])("reads an origin of %j as made on the device: %s", (origin, madeHere) => {
    expect(historyRowOf(readChatRecord("d", { origin }, false), now).madeOnDevice).toBe(madeHere);
  });
});
