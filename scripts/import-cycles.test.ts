// No file loads itself through others: such cycles make load order matter and layers blur.
// Type-only imports load nothing and are left out.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "..");
const folders = ["src", "server", "scripts", "tests", "bench"];

/**
 * Walks the folder recursively; declaration files are left out because they hold types and load
 * nothing.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "node_modules" ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !name.endsWith(".d.ts") ? [path] : [];
  });
}

/** The project file a relative specifier names, or null for a package or a missing file. */
function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  // An import may name the built `.js` file while the source is `.ts`, so that ending is dropped
  // before the candidates are tried.
  const base = resolve(dirname(from), specifier.replace(/\.js$/, ""));
  // The first real file wins. `./json` finds `json.ts`, while a folder exists but fails `isFile`,
  // so the search goes on to its `index.ts`.
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** What a file loads when it runs: imports and re-exports of values, and dynamic imports. */
function runtimeSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      // True for `import type` and for named imports that are all marked `type`. A bare `import
      // "./x"` has no clause and counts as loading, as does a default import. The length check
      // matters because `every` is true on an empty list, and `import {} from` still loads the
      // file.
      const typesOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // Only a literal path can be followed; a computed `import()` argument is passed over.
      found.push(node.arguments[0].text);
    }
    // Goes into every nested node, because an `import()` may sit deep inside a function.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export function importGraph(files: readonly string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = runtimeSpecifiers(file)
      .map((specifier) => resolveImport(file, specifier))
      .filter((target): target is string => target !== null);
    // Each scanned file gets an entry, even with no imports, and repeated imports of one target
    // become a single edge.
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Groups of files that reach each other (Tarjan's strongly connected components). */
export function cyclesOf(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  // `index` is the order of discovery; `low` is the smallest index known to be reachable through
  // files still on the stack. In the first test a, b and c get 0, 1 and 2; c sees a on the stack,
  // so its `low` drops to 0 and is passed back to b and a.
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    // A target outside the scanned folders has no entry in the graph and is treated as importing
    // nothing.
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    // Equality means nothing above this node on the stack reaches further back, so everything down
    // to it forms one group.
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      // A lone file is a group too, but a cycle only if it imports itself, like `e` in the test;
      // `d` is dropped. Sorting makes the result independent of the visiting order.
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

describe("imports", () => {
  it("finds a cycle where there is one", () => {
    const graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a", "d"]],
      ["d", []],
      ["e", ["e"]],
    ]);
    expect(cyclesOf(graph)).toEqual([["a", "b", "c"], ["e"]]);
  });

  // Paths are made relative so that a failure prints the files of each cycle readably.
  it("form no cycle between the project's files", () => {
    const files = folders.flatMap((folder) => sourceFiles(join(root, folder)));
    const cycles = cyclesOf(importGraph(files)).map((group) =>
      group.map((file) => relative(root, file)),
    );
    expect(cycles).toEqual([]);
  });
});
