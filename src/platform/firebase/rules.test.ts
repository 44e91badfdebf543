// The security rules, run in the Firestore emulator as a table of allowed and refused requests.
import { readFileSync } from "node:fs";
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from "@firebase/rules-unit-testing";
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type Firestore,
} from "firebase/firestore";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  emulatorAvailability,
  reportMissingEmulators,
  startFirestoreEmulator,
  type RunningEmulator,
} from "../../../tests/support/firebase-emulators";
import { DELETE_PAGE_SIZE } from "./delete-pages";

/**
 * Three folders up from this one. Resolving against the module's own URL makes read() independent
 * of the directory the tests are started from.
 */
const root = new URL("../../../", import.meta.url);
const read = (name: string) => readFileSync(new URL(name, root), "utf8");

/**
 * Both have a users record and one chat before each case, so a request by ME can be aimed at a
 * record of its own or at one of OTHER's.
 */
const ME = "alice";
const OTHER = "bob";
/** Signed in, with no record yet. */
const NEWCOMER = "dave";

/**
 * A users record the rules accept on creation. The refused cases below change, add or drop one
 * field of it, so a refusal points at that field. The timestamps are placeholders that the server
 * fills in when it handles the write.
 */
const startingValues = (): DocumentData => {
  const now = serverTimestamp();
  return {
    tokens: 10,
    plan: "free",
    resetAt: now,
    createdAt: now,
    updatedAt: now,
    lastSignedInAt: now,
    isAnonymous: true,
    is_pro: false,
  };
};

/**
 * A chat the rules accept on creation. The change is spread last, so it replaces a default of the
 * same name or adds a key: chat({ pinned: true }) is the valid record plus one extra field.
 */
const chat = (change: DocumentData = {}): DocumentData => ({
  user_id: ME,
  type: "mind_map",
  prompt: "Plan a garden",
  data: { title: "Plan a garden", children: [] },
  created_at: serverTimestamp(),
  ...change,
});

/**
 * Works on a shallow copy, so the record passed in keeps its key.
 */
const without = (data: DocumentData, key: string): DocumentData => {
  const copy = { ...data };
  delete copy[key];
  return copy;
};

/**
 * 7 March 2024, as months count from zero here. It serves wherever a client sends a time of its
 * own choosing in place of the server's.
 */
const past = Timestamp.fromMillis(Date.UTC(2024, 2, 7));

/**
 * A user id, or null for a request made signed out.
 */
type Who = string | null;
interface Case {
  readonly case: string;
  readonly as: Who;
  readonly allowed: boolean;
  /**
   * Called inside the test with a database bound to the case's user. Building the tables therefore
   * sends no request, and a case must return its promise for the outcome to be judged.
   */
  readonly run: (db: Firestore) => Promise<unknown>;
}

const userCases: Case[] = [
  { case: "get own record", as: ME, allowed: true, run: (db) => getDoc(doc(db, "users", ME)) },
  { case: "get another's", as: ME, allowed: false, run: (db) => getDoc(doc(db, "users", OTHER)) },
  { case: "get signed out", as: null, allowed: false, run: (db) => getDoc(doc(db, "users", ME)) },
  { case: "list users", as: ME, allowed: false, run: (db) => getDocs(collection(db, "users")) },
  {
    case: "create own with the starting values",
    as: NEWCOMER,
    allowed: true,
    run: (db) => setDoc(doc(db, "users", NEWCOMER), startingValues()),
  },
  {
    case: "create another's",
    as: NEWCOMER,
    allowed: false,
    // No record is set up for this id, so the write is a creation; aimed at OTHER it would be an
    // update and test another rule.
    run: (db) => setDoc(doc(db, "users", "carol"), startingValues()),
  },
  ...(
    [
      ["forged tokens", { tokens: 1000 }],
      ["forged plan", { plan: "pro" }],
      ["forged is_pro", { is_pro: true }],
      ["a client resetAt", { resetAt: past }],
      ["a client createdAt", { createdAt: new Date() }],
      ["a client lastSignedInAt", { lastSignedInAt: past }],
      ["isAnonymous not a flag", { isAnonymous: "yes" }],
      ["an extra key", { role: "admin" }],
    ] as const
  ).map(([what, change]): Case => ({
    case: `create own with ${what}`,
    as: NEWCOMER,
    allowed: false,
    // The change goes last so that it wins over the starting value.
    run: (db) => setDoc(doc(db, "users", NEWCOMER), { ...startingValues(), ...change }),
  })),
  {
    case: "create own with a field missing",
    as: NEWCOMER,
    allowed: false,
    run: (db) => setDoc(doc(db, "users", NEWCOMER), without(startingValues(), "is_pro")),
  },
  {
    case: "a later start: sign-in times and the anonymous flag",
    as: ME,
    allowed: true,
    // ME already has a record, so this merge is judged as an update: the three named fields
    // change, and tokens and plan stay as they were.
    run: (db) =>
      setDoc(
        doc(db, "users", ME),
        { updatedAt: serverTimestamp(), lastSignedInAt: serverTimestamp(), isAnonymous: false },
        { merge: true },
      ),
  },
  {
    case: "update own tokens",
    as: ME,
    allowed: false,
    run: (db) => updateDoc(doc(db, "users", ME), { tokens: 999 }),
  },
  {
    case: "update own sign-in time with a client time",
    as: ME,
    allowed: false,
    // Just one of the two times comes from the client, which shows that a valid lastSignedInAt
    // does not make up for a bad updatedAt.
    run: (db) =>
      updateDoc(doc(db, "users", ME), { updatedAt: past, lastSignedInAt: serverTimestamp() }),
  },
  {
    case: "update another's sign-in times",
    as: ME,
    allowed: false,
    run: (db) =>
      updateDoc(doc(db, "users", OTHER), {
        updatedAt: serverTimestamp(),
        lastSignedInAt: serverTimestamp(),
      }),
  },
  {
    case: "delete own record",
    as: ME,
    allowed: true,
    run: (db) => deleteDoc(doc(db, "users", ME)),
  },
  {
    case: "delete another's record",
    as: ME,
    allowed: false,
    run: (db) => deleteDoc(doc(db, "users", OTHER)),
  },
  {
    case: "delete a record signed out",
    as: null,
    allowed: false,
    run: (db) => deleteDoc(doc(db, "users", ME)),
  },
];

/**
 * Security rules do not filter results: a query is refused unless its own constraints keep it
 * within what the user may read. The where clause on user_id is thus what lets this pass for the
 * signed-in user, and dropping it would get the whole query refused.
 */
const history = (db: Firestore, uid: string) =>
  getDocs(
    query(
      collection(db, "chats"),
      where("user_id", "==", uid),
      orderBy("created_at", "desc"),
      limit(200),
    ),
  );

// As the delete-my-data work does it: a page of one user's records, deleted in one batch.
const deleteAll = async (db: Firestore, uid: string) => {
  // One page is enough here, as each user has a single chat. The read and the commit are both
  // subject to the rules, and a refusal of either rejects the promise.
  const page = await getDocs(
    query(collection(db, "chats"), where("user_id", "==", uid), limit(DELETE_PAGE_SIZE)),
  );
  const batch = writeBatch(db);
  for (const found of page.docs) batch.delete(found.ref);
  await batch.commit();
};

/**
 * doc() without an id picks a new one, so the write is a creation and cannot land on the chats
 * already set up.
 */
const createChat = (data: DocumentData) => (db: Firestore) =>
  setDoc(doc(collection(db, "chats")), data);

/** An edit as the app makes it: the new map and the edit time; `change` adds or drops fields. */
const editMap =
  (id: string, change: DocumentData) =>
  (db: Firestore): Promise<void> => {
    const fields: DocumentData = {
      data: { title: "Plan a garden", children: [{ title: "Added", children: [] }] },
      edited_at: serverTimestamp(),
      ...change,
    };
    // Firestore by default throws on an undefined value before sending anything, so the key has to
    // go for the request to reach the rules. With { edited_at: undefined }, what is sent is the
    // data field alone.
    for (const [key, value] of Object.entries(fields)) if (value === undefined) delete fields[key];
    return updateDoc(doc(db, "chats", id), fields);
  };

/**
 * The accepted and refused rows mark each limit from both sides: a prompt of 500 characters passes
 * and one of 501 does not, and the origin "device" passes where "service" does not.
 */
const chatCases: Case[] = [
  { case: "create as oneself", as: ME, allowed: true, run: createChat(chat()) },
  {
    case: "create a decision map",
    as: ME,
    allowed: true,
    run: createChat(chat({ type: "zavik_map" })),
  },
  {
    case: "create with a prompt of 500 characters",
    as: ME,
    allowed: true,
    run: createChat(chat({ prompt: "p".repeat(500) })),
  },
  {
    case: "create a map made on the device",
    as: ME,
    allowed: true,
    run: createChat(chat({ origin: "device" })),
  },
  { case: "create signed out", as: null, allowed: false, run: createChat(chat()) },
  ...(
    [
      ["another origin", { origin: "service" }],
      ["an origin not a text", { origin: true }],
      ["a forged user_id", { user_id: OTHER }],
      ["an extra key", { pinned: true }],
      ["an edit time", { edited_at: serverTimestamp() }],
      ["a client created_at", { created_at: past }],
      ["data a list", { data: [{ title: "x" }] }],
      ["data a text", { data: '{"title":"x"}' }],
      ["another type", { type: "essay" }],
      ["a type in other case", { type: "Mind_Map" }],
      ["a prompt of 501 characters", { prompt: "p".repeat(501) }],
      ["a prompt of 100 000 characters", { prompt: "p".repeat(100_000) }],
      ["a prompt not a text", { prompt: 42 }],
    ] as const
  ).map(([what, change]): Case => ({
    case: `create with ${what}`,
    as: ME,
    allowed: false,
    run: createChat(chat(change)),
  })),
  ...(["user_id", "type", "prompt", "data", "created_at"] as const).map((key): Case => ({
    case: `create without ${key}`,
    as: ME,
    allowed: false,
    run: createChat(without(chat(), key)),
  })),
  { case: "the History query", as: ME, allowed: true, run: (db) => history(db, ME) },
  {
    case: "get own record",
    as: ME,
    allowed: true,
    run: (db) => getDoc(doc(db, "chats", "mine")),
  },
  {
    case: "get another's record",
    as: ME,
    allowed: false,
    run: (db) => getDoc(doc(db, "chats", "theirs")),
  },
  {
    case: "list all records",
    as: ME,
    allowed: false,
    // Refused although one of the records is the user's own, because the query could also return
    // those of others.
    run: (db) => getDocs(collection(db, "chats")),
  },
  { case: "query another user's", as: ME, allowed: false, run: (db) => history(db, OTHER) },
  { case: "the History query signed out", as: null, allowed: false, run: (db) => history(db, ME) },
  {
    case: "update own record's prompt",
    as: ME,
    allowed: false,
    run: (db) => updateDoc(doc(db, "chats", "mine"), { prompt: "changed" }),
  },
  {
    case: "edit own map, stamped with the server's time",
    as: ME,
    allowed: true,
    run: editMap("mine", {}),
  },
  {
    case: "edit own map twice",
    as: ME,
    allowed: true,
    // The second edit meets a record that already carries edited_at, which a chat has not had
    // since its creation. The first is awaited so that the order holds.
    run: async (db) => {
      await editMap("mine", {})(db);
      await editMap("mine", { data: { title: "Again", children: [] } })(db);
    },
  },
  { case: "edit another's map", as: ME, allowed: false, run: editMap("theirs", {}) },
  { case: "edit own map signed out", as: null, allowed: false, run: editMap("mine", {}) },
  { case: "edit a map that is not there", as: ME, allowed: false, run: editMap("gone", {}) },
  ...(
    [
      ["without the edit time", { edited_at: undefined }],
      ["a client edit time", { edited_at: past }],
      ["data a list", { data: [{ title: "x" }] }],
      ["data a text", { data: '{"title":"x"}' }],
      ["a changed prompt", { prompt: "p".repeat(501) }],
      ["a changed type", { type: "zavik_map" }],
      ["a changed user_id", { user_id: OTHER }],
      ["a changed created_at", { created_at: serverTimestamp() }],
      ["an extra key", { pinned: true }],
    ] as const
  ).map(([what, change]): Case => ({
    case: `edit own map with ${what}`,
    as: ME,
    allowed: false,
    run: editMap("mine", change),
  })),
  {
    case: "delete own record",
    as: ME,
    allowed: true,
    run: (db) => deleteDoc(doc(db, "chats", "mine")),
  },
  {
    case: "delete another's record",
    as: ME,
    allowed: false,
    run: (db) => deleteDoc(doc(db, "chats", "theirs")),
  },
  {
    case: "delete own record signed out",
    as: null,
    allowed: false,
    run: (db) => deleteDoc(doc(db, "chats", "mine")),
  },
  {
    case: "delete all own records, page by page",
    as: ME,
    allowed: true,
    run: (db) => deleteAll(db, ME),
  },
  {
    case: "delete all another's records",
    as: ME,
    allowed: false,
    run: (db) => deleteAll(db, OTHER),
  },
  {
    case: "delete own and another's record in one batch",
    as: ME,
    allowed: false,
    // A batch is applied as a whole, so the refused delete of "theirs" must also stop the allowed
    // delete of "mine".
    run: (db) => {
      const batch = writeBatch(db);
      batch.delete(doc(db, "chats", "mine"));
      batch.delete(doc(db, "chats", "theirs"));
      return batch.commit();
    },
  },
];

/**
 * Worked out while the module loads, because describe.runIf needs the answer when the suites are
 * collected, before any hook runs.
 */
const availability = emulatorAvailability();

describe.runIf(availability.ok)("firestore.rules in the emulator", () => {
  let emulator: RunningEmulator;
  let env: RulesTestEnvironment;

  beforeAll(async () => {
    emulator = await startFirestoreEmulator();
    const [host, port] = emulator.host.split(":");
    // The rules are read from the repository's own firestore.rules, so an edit to that file is
    // tested on the next run.
    env = await initializeTestEnvironment({
      projectId: "demo-zavik-rules",
      firestore: { host: host!, port: Number(port), rules: read("firestore.rules") },
    });
  }, 90_000);

  afterAll(async () => {
    // Either variable is still unset if beforeAll failed early; the optional calls keep the
    // cleanup from adding a second error.
    await env?.cleanup();
    await emulator?.stop();
  });

  beforeEach(async () => {
    // Cases delete and edit records, so each starts from an emptied store and does not depend on
    // the order of the table.
    await env.clearFirestore();
    // The setup writes records for two users in one go, which the rules would refuse to a single
    // client.
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore() as unknown as Firestore;
      for (const uid of [ME, OTHER]) {
        await setDoc(doc(db, "users", uid), { ...startingValues(), isAnonymous: true });
      }
      // The cases address these two chats by their fixed ids. "gone" is left uncreated on purpose
      // for the edit of a missing map.
      await setDoc(doc(db, "chats", "mine"), chat());
      await setDoc(doc(db, "chats", "theirs"), chat({ user_id: OTHER }));
    });
  });

  // The test library hands out the compat instance; the modular calls take it as it is.
  const as = (who: Who) =>
    (who === null
      ? env.unauthenticatedContext()
      : env.authenticatedContext(who)
    ).firestore() as unknown as Firestore;

  // The added path appears in the test's title, where it tells apart cases of the same name in the
  // two tables, such as "delete own record".
  it.each([
    ...userCases.map((c) => ({ ...c, path: "users" })),
    ...chatCases.map((c) => ({ ...c, path: "chats" })),
  ])("$path: $case → allowed $allowed", async ({ as: who, allowed, run }) => {
    // assertFails accepts a permission error and nothing else, so a refused case that breaks for
    // another reason, such as a malformed request, still fails the test.
    const attempt = run(as(who));
    if (allowed) await assertSucceeds(attempt);
    else await assertFails(attempt);
  });
});

// Without the emulator the suite above is skipped; the skipped test here carries the reason in its
// title.
if (!availability.ok) {
  describe("firestore.rules in the emulator", () => {
    reportMissingEmulators("The Firestore rules suite", availability.reason);
    it.skip(`skipped: ${availability.reason}`, () => {});
  });
}

// These checks just read files, so they run without the emulator too.
describe("firestore.indexes.json", () => {
  it("has the composite index of the history query", () => {
    const { indexes } = JSON.parse(read("firestore.indexes.json")) as {
      indexes: { collectionGroup: string; queryScope: string; fields: unknown[] }[];
    };
    // Other indexes may stand beside this one, but its fields must come in this order: the user_id
    // that history() matches by equality, then created_at, newest first.
    expect(indexes).toContainEqual({
      collectionGroup: "chats",
      queryScope: "COLLECTION",
      fields: [
        { fieldPath: "user_id", order: "ASCENDING" },
        { fieldPath: "created_at", order: "DESCENDING" },
      ],
    });
  });

  it("is the file firebase.json deploys, with the rules", () => {
    const config = JSON.parse(read("firebase.json")) as { firestore: Record<string, string> };
    // Compares the whole firestore section, so a renamed file or an additional key fails here. It
    // ties the rules tested above to the ones that are deployed.
    expect(config.firestore).toEqual({
      rules: "firestore.rules",
      indexes: "firestore.indexes.json",
    });
  });
});
