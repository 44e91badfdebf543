/*
 * Runs ensureUserDoc against a fake backend and checks the record it leaves, the exact log lines
 * and the error it ends with. Each case prepares the backend, then goes through ensure, which
 * hands back both the log and the outcome. Timestamps are compared through the placeholder objects
 * the backend collects, so no clock is involved.
 */
import { describe, expect, it } from "vitest";
import { setLogSink } from "../platform/log";
import type { AppUser, Backend } from "../platform/types";
import { ensureUserDoc } from "./ensure-user-doc";
import { createFakeBackend, type FailPoint } from "./testing/fake-backend";

const anon: AppUser = { uid: "u-1", isAnonymous: true };

/**
 * A rejection is turned into a plain value here, so a failing case can still look at the log; null
 * means the call resolved.
 */
async function ensure(backend: Pick<Backend, "auth" | "users">) {
  const log: string[] = [];
  const restore = setLogSink((line) => log.push(line));
  try {
    const error = await ensureUserDoc(backend).then(
      () => null,
      (e: unknown) => e,
    );
    return { log, error };
  } finally {
    // Runs on failure too, so the sink does not go on feeding this array in later tests.
    restore();
  }
}

describe("ensureUserDoc", () => {
  it("creates the record whole, in order, with one placeholder for all four timestamps", async () => {
    const backend = createFakeBackend({ user: anon });
    const { log, error } = await ensure(backend);
    expect(error).toBeNull();
    const record = backend.docs.get("users/u-1")!;
    // Key order counts in this comparison of arrays; the toEqual on the record further down would
    // accept any order.
    expect(Object.keys(record)).toEqual([
      "tokens",
      "plan",
      "resetAt",
      "createdAt",
      "updatedAt",
      "lastSignedInAt",
      "isAnonymous",
      "is_pro",
    ]);
    expect(backend.placeholders).toHaveLength(1);
    const [stamp] = backend.placeholders;
    expect(record).toEqual({
      tokens: 10,
      plan: "free",
      resetAt: stamp,
      createdAt: stamp,
      updatedAt: stamp,
      lastSignedInAt: stamp,
      isAnonymous: true,
      is_pro: false,
    });
    for (const field of ["resetAt", "createdAt", "updatedAt", "lastSignedInAt"]) {
      // toBe asks for the same object, where toEqual would also pass for separate placeholders
      // with equal content.
      expect(record[field]).toBe(stamp);
    }
    expect(log).toEqual([
      "[ensureUserDoc] Start. uid=u-1, isAnonymous=true",
      "[ensureUserDoc] Transaction: reading doc\u2026",
      "[ensureUserDoc] Doc missing; creating with tokens=10",
      "[ensureUserDoc] Transaction: write staged.",
      "[ensureUserDoc] Success.",
    ]);
  });

  it("later merges only the three fields and keeps everything else", async () => {
    // The stored isAnonymous is true while the user's is now false, so the touch has to overwrite
    // it.
    const backend = createFakeBackend({ user: { uid: "u-1", isAnonymous: false } });
    const old = { at: "old" };
    backend.docs.set("users/u-1", {
      tokens: 3,
      plan: "pro",
      resetAt: old,
      createdAt: old,
      updatedAt: old,
      lastSignedInAt: old,
      isAnonymous: true,
      is_pro: true,
      nickname: "set elsewhere",
    });
    const { log, error } = await ensure(backend);
    expect(error).toBeNull();
    const [stamp] = backend.placeholders;
    expect(backend.docs.get("users/u-1")).toEqual({
      tokens: 3,
      plan: "pro",
      resetAt: old,
      createdAt: old,
      updatedAt: stamp,
      lastSignedInAt: stamp,
      isAnonymous: false,
      is_pro: true,
      nickname: "set elsewhere",
    });
    expect(log).toContain("[ensureUserDoc] Doc exists; updating lastSignedInAt");
    expect(log[0]).toBe("[ensureUserDoc] Start. uid=u-1, isAnonymous=false");
  });

  it("does nothing but log when nobody is signed in", async () => {
    const backend = createFakeBackend();
    const { log, error } = await ensure(backend);
    expect(error).toBeNull();
    expect(log).toEqual(["[ensureUserDoc] No currentUser; aborting."]);
    // The early return comes before saveUser, so no transaction is opened.
    expect(backend.calls).not.toContain("runTransaction");
  });

  it("takes the user once, so a rerun of the handler writes the same values", async () => {
    const backend = createFakeBackend({ user: anon });
    // Bound before the method is replaced below, so the replacement can still call the original
    // with its own this.
    const saveUser = backend.users.saveUser.bind(backend.users);
    let runs = 0;
    backend.users.saveUser = async (uid, plan) => {
      // A first run that loses to a concurrent write, as a store does on contention.
      runs += 1;
      // The plan is asked once with no record found, and the create write it returns is thrown
      // away.
      await plan(async () => false);
      // Another user takes over between the runs. Were currentUser read inside the plan, the
      // second run would store isAnonymous false.
      backend.user = { uid: "someone-else", isAnonymous: false };
      runs += 1;
      return saveUser(uid, plan);
    };
    const { error } = await ensure(backend);
    expect(error).toBeNull();
    expect(runs).toBe(2);
    expect([...backend.docs.keys()]).toEqual(["users/u-1"]);
    expect(backend.docs.get("users/u-1")?.isAnonymous).toBe(true);
    // The plan returns no timestamps of its own, so the discarded run leaves no placeholder
    // behind.
    expect(backend.placeholders).toHaveLength(1);
  });

  // A failed read happens inside the plan, so the inner and the outer catch both log it, each with
  // a stack. A failed transaction does not get as far as the plan, so just the outer pair appears.
  it.each<[FailPoint, string[]]>([
    [
      "transactionGet",
      [
        "[ensureUserDoc] Start. uid=u-1, isAnonymous=true",
        "[ensureUserDoc] Transaction: reading doc\u2026",
        "[ensureUserDoc] Transaction inner error: Error: transactionGet failed",
        "[ensureUserDoc] Stack:",
        "[ensureUserDoc] FAILED: Error: transactionGet failed",
        "[ensureUserDoc] Stack:",
      ],
    ],
    [
      "runTransaction",
      [
        "[ensureUserDoc] Start. uid=u-1, isAnonymous=true",
        "[ensureUserDoc] FAILED: Error: runTransaction failed",
        "[ensureUserDoc] Stack:",
      ],
    ],
  ])("a failed %s is logged in order and rejects with the same error", async (point, lines) => {
    const backend = createFakeBackend({ user: anon });
    backend.fail.add(point);
    const { log, error } = await ensure(backend);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(`${point} failed`);
    // Each line is one log call; a stack line carries the trace after its line break.
    expect(log.map((line) => line.split("\n")[0])).toEqual(lines);
    for (const line of log.filter((l) => l.startsWith("[ensureUserDoc] Stack:"))) {
      expect(line).toBe(`[ensureUserDoc] Stack:\n${(error as Error).stack}`);
    }
    expect(backend.docs.size).toBe(0);
  });
});
