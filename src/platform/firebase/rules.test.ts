// The security rules cannot be run here (no emulator), so this reads them as text: their shape,
// and the conditions each path must carry.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const root = new URL("../../../", import.meta.url);
const read = (name: string) => readFileSync(new URL(name, root), "utf8");

interface Allow {
  readonly methods: readonly string[];
  readonly condition: string;
}

interface Block {
  readonly header: string;
  readonly allows: Allow[];
  readonly children: Block[];
}

/**
 * Blanks out comments and the brackets inside strings, so they do not count; keeps every
 * offset, so a condition found in it can be read from the source.
 */
function code(text: string): string {
  return text
    .replace(/\/\/[^\n]*/g, (comment) => " ".repeat(comment.length))
    .replace(
      /"[^"\n]*"|'[^'\n]*'/g,
      (s) => s[0] + s.slice(1, -1).replace(/[{}()[\];]/g, "_") + s[0],
    );
}

function checkBalanced(text: string): void {
  const pairs: Record<string, string> = { "}": "{", ")": "(", "]": "[" };
  const stack: string[] = [];
  for (const [i, ch] of [...text].entries()) {
    if ("{([".includes(ch)) stack.push(ch);
    else if (ch in pairs && stack.pop() !== pairs[ch]) throw new Error(`unbalanced ${ch} at ${i}`);
  }
  if (stack.length > 0) throw new Error(`unclosed ${stack.join("")}`);
}

/** Reads `service` and `match` blocks with the `allow` statements directly inside them. */
function parseBlocks(original: string): Block[] {
  const text = code(original);
  let pos = 0;
  function block(header: string): Block {
    const result: Block = { header, allows: [], children: [] };
    for (;;) {
      const rest = text.slice(pos);
      const next =
        /^\s*(?:(match\s+\S+|service\s+[\w.]+)\s*\{|allow\s+([^:]+):\s*([^;]*);|(\})|(function\s+[^{]+\{[^}]*\})|(rules_version[^;]*;))/.exec(
          rest,
        );
      if (!next) {
        if (rest.trim() === "") return result;
        throw new Error(`cannot read the rules near: ${rest.trim().slice(0, 60)}`);
      }
      pos += next[0].length;
      if (next[1]) result.children.push(block(next[1].trim()));
      else if (next[2]) {
        const end = pos - 1;
        const condition = original.slice(end - next[3]!.length, end);
        result.allows.push({
          methods: next[2].split(",").map((m) => m.trim()),
          condition: condition.replace(/\s+/g, " ").trim(),
        });
      } else if (next[4]) return result;
    }
  }
  return block("").children;
}

const source = read("firestore.rules");
const blocks = parseBlocks(source);
const service = blocks.find((b) => b.header === "service cloud.firestore");
const documents = service?.children.find(
  (b) => b.header === "match /databases/{database}/documents",
);
const users = documents?.children.find((b) => b.header === "match /users/{uid}");
const chats = documents?.children.find((b) => b.header === "match /chats/{chatId}");

function allowing(block: Block | undefined, method: string): string[] {
  return (block?.allows ?? [])
    .filter(
      (a) =>
        a.methods.includes(method) ||
        (a.methods.includes("read") && ["get", "list"].includes(method)) ||
        (a.methods.includes("write") && ["create", "update", "delete"].includes(method)),
    )
    .map((a) => a.condition.replace(/^if\s+/, ""));
}

/** A condition's clauses, each compared whole, so "== 10" does not pass for "== 100". */
const clauses = (condition: string | undefined) => (condition ?? "").split(" && ");

const USER_FIELDS = `["tokens", "plan", "resetAt", "createdAt", "updatedAt", "lastSignedInAt", "isAnonymous", "is_pro"]`;
const CHAT_FIELDS = `["user_id", "type", "prompt", "data", "created_at"]`;

describe("firestore.rules", () => {
  it("is well formed: balanced brackets, version 2, one service over the default documents", () => {
    expect(() => checkBalanced(code(source))).not.toThrow();
    expect(source).toMatch(/^rules_version = '2';/m);
    expect(blocks.map((b) => b.header)).toEqual(["service cloud.firestore"]);
    expect(service!.children.map((b) => b.header)).toEqual([
      "match /databases/{database}/documents",
    ]);
  });

  it("opens only the two collections the app uses, with no catch-all match", () => {
    expect(documents!.children.map((b) => b.header)).toEqual([
      "match /users/{uid}",
      "match /chats/{chatId}",
    ]);
    expect(source).not.toMatch(/=\*\*/);
    for (const block of [users!, chats!]) {
      expect(block.children).toEqual([]);
      for (const allow of block.allows) {
        expect(allow.condition).toMatch(/^if request\.auth != null && /);
        expect(allow.condition).not.toMatch(/\bif true\b|\|\|/);
      }
    }
  });

  it.each([
    ["get", ["request.auth.uid == uid"]],
    ["list", []],
    ["delete", ["request.auth.uid == uid"]],
  ])("users: %s is allowed only as listed", (method, mustHave) => {
    const conditions = allowing(users, method);
    expect(conditions).toHaveLength(mustHave.length ? 1 : 0);
    for (const part of mustHave) expect(clauses(conditions[0])).toContain(part);
  });

  it("users: a record is created only by its owner, with the starting values and the eight fields", () => {
    const [create, ...others] = allowing(users, "create");
    expect(others).toEqual([]);
    for (const part of [
      "request.auth.uid == uid",
      `request.resource.data.keys().hasAll(${USER_FIELDS})`,
      `request.resource.data.keys().hasOnly(${USER_FIELDS})`,
      "request.resource.data.tokens == 10",
      `request.resource.data.plan == "free"`,
      "request.resource.data.is_pro == false",
      "request.resource.data.isAnonymous is bool",
      "request.resource.data.createdAt == request.time",
      "request.resource.data.resetAt == request.time",
      "request.resource.data.updatedAt == request.time",
      "request.resource.data.lastSignedInAt == request.time",
    ]) {
      expect(clauses(create)).toContain(part);
    }
  });

  it("users: a later start may change only the sign-in times and the anonymous flag", () => {
    const [update, ...others] = allowing(users, "update");
    expect(others).toEqual([]);
    expect(clauses(update)).toContain("request.auth.uid == uid");
    expect(clauses(update)).toContain(
      `request.resource.data.diff(resource.data).affectedKeys().hasOnly(["updatedAt", "lastSignedInAt", "isAnonymous"])`,
    );
  });

  it("chats: read only by the record's user", () => {
    expect(allowing(chats, "get")).toEqual(allowing(chats, "list"));
    const [read, ...others] = allowing(chats, "list");
    expect(others).toEqual([]);
    expect(clauses(read)).toContain("resource.data.user_id == request.auth.uid");
  });

  it("chats: created only as the caller's own, with exactly five fields and the server's time", () => {
    const [create, ...others] = allowing(chats, "create");
    expect(others).toEqual([]);
    for (const part of [
      "request.resource.data.user_id == request.auth.uid",
      `request.resource.data.keys().hasAll(${CHAT_FIELDS})`,
      `request.resource.data.keys().hasOnly(${CHAT_FIELDS})`,
      "request.resource.data.created_at == request.time",
      "request.resource.data.data is map",
    ]) {
      expect(clauses(create)).toContain(part);
    }
  });

  it("chats: never changed once written", () => {
    expect(allowing(chats, "update")).toEqual([]);
  });

  it("chats: deleted only by the record's user, and only the stored record decides", () => {
    const [remove, ...others] = allowing(chats, "delete");
    expect(others).toEqual([]);
    expect(clauses(remove)).toEqual([
      "request.auth != null",
      "resource.data.user_id == request.auth.uid",
    ]);
  });

  it("users: deleted only by the record's own user, with nothing else in the condition", () => {
    expect(clauses(allowing(users, "delete")[0])).toEqual([
      "request.auth != null",
      "request.auth.uid == uid",
    ]);
  });
});

describe("firestore.indexes.json", () => {
  it("has the composite index of the history query", () => {
    const { indexes } = JSON.parse(read("firestore.indexes.json")) as {
      indexes: { collectionGroup: string; queryScope: string; fields: unknown[] }[];
    };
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
    expect(config.firestore).toEqual({
      rules: "firestore.rules",
      indexes: "firestore.indexes.json",
    });
  });
});
