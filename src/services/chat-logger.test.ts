/*
 * Checks that logging a chat stores one record under the right user, and that a failure ends up in
 * the log instead of reaching the caller. Each test makes its own FakeBackend, changes the part
 * that should behave differently, and reads back the added records, the sign-in count or the log
 * lines. The log sink is shared, so it is swapped before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../platform/log";
import { FakeBackend } from "../platform/testing/platform-fakes";
import { CHAT_WRITE_LIMIT_MS, ChatLogger } from "./chat-logger";

let lines: string[] = [];
let restoreLog: () => void;

beforeEach(() => {
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
});

afterEach(() => {
  restoreLog();
});

const doc = { title: "Move abroad?", children: [] };

describe("ChatLogger.log", () => {
  it("writes one record and logs it", async () => {
    const backend = new FakeBackend();
    await ChatLogger.log(doc, "Move abroad?", "zavik_map", backend);
    expect(backend.added).toEqual([
      { user_id: "user-1", type: "zavik_map", prompt: "Move abroad?", data: doc },
    ]);
    // toEqual ignores the order of keys, so the order in the stored document is checked on its
    // own.
    expect(Object.keys(backend.added[0]!.data)).toEqual(["title", "children"]);
    expect(backend.signIns).toBe(0);
    expect(lines).toEqual(["[ChatLogger] Logged zavik_map for user=user-1"]);
  });

  it("signs in when nobody is, and stores the record under the new user", async () => {
    const backend = new FakeBackend();
    backend.user = null;
    await ChatLogger.log(doc, "p", "mind_map", backend);
    expect(backend.signIns).toBe(1);
    expect(backend.added[0]!.user_id).toBe("new-user");
    expect(lines).toEqual(["[ChatLogger] Logged mind_map for user=new-user"]);
  });

  it('stores under "unknown" when there is still nobody after signing in', async () => {
    const backend = new FakeBackend();
    backend.user = null;
    // This sign-in returns a user but leaves backend.user null. The expected id is "unknown" and
    // not "ghost", so the logger must go by the current user and not by what the call returned.
    backend.auth.signInAnonymously = async () => ({ uid: "ghost", isAnonymous: true });
    await ChatLogger.log(doc, "p", "mind_map", backend);
    expect(backend.added[0]!.user_id).toBe("unknown");
  });

  // Each row breaks the fake in one place. The sign-in row also clears the user, because with
  // someone signed in no sign-in would be tried.
  it.each([
    [
      "the store refuses the write",
      (b: FakeBackend) => (b.addError = new Error("permission-denied")),
    ],
    [
      "the sign-in fails",
      (b: FakeBackend) => {
        b.user = null;
        b.signInError = new Error("network-request-failed");
      },
    ],
  ])("when %s: logs the error with its stack and completes normally", async (_case, breakIt) => {
    const backend = new FakeBackend();
    breakIt(backend);
    await expect(ChatLogger.log(doc, "p", "zavik_map", backend)).resolves.toBeNull();
    expect(backend.added).toHaveLength(0);
    expect(lines).toHaveLength(1);
    // The s flag lets the dot cross line breaks, so chat-logger may turn up in any frame of the
    // stack.
    expect(lines[0]).toMatch(/^\[ChatLogger\] ERROR: Error: [\w-]+\n.*chat-logger/s);
  });

  it("stops waiting for a write the store never confirms, and says so", async () => {
    vi.useFakeTimers();
    try {
      const backend = new FakeBackend();
      backend.maps.addMap = () => new Promise<string>(() => {}); // offline: pending for good
      let done = false;
      const logging = ChatLogger.log(doc, "p", "zavik_map", backend).then(() => (done = true));
      // One millisecond before the limit the call must still be waiting, and the next one ends it.
      // The async form also lets promise callbacks run, which is how done gets set.
      await vi.advanceTimersByTimeAsync(CHAT_WRITE_LIMIT_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await logging;
      expect(lines).toHaveLength(1);
      // The limit is written out in this pattern, so a new value for CHAT_WRITE_LIMIT_MS needs a
      // change here too.
      expect(lines[0]).toMatch(
        /^\[ChatLogger\] ERROR: Error: The store did not accept the chat record within 10000 ms\n/,
      );
    } finally {
      // In finally, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it("without any backend, logs an error and completes", async () => {
    await expect(ChatLogger.log(doc, "p", "zavik_map", null)).resolves.toBeNull();
    expect(lines[0]).toMatch(/^\[ChatLogger\] ERROR: /);
  });
});
