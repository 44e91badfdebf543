/*
 * Runs the project's own ESLint configuration over one-line snippets and checks whether a
 * restriction is reported. `restrictions` lints a snippet under a given path and keeps the ids of
 * the `no-restricted` rules that fired. Two tables feed it: the first lists what must be reported,
 * the second what must pass. The files need not exist, since the code is passed as text and the
 * path serves to select the config blocks.
 */
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// Lints snippets as if they lived at the given paths, so a loosened rule shows up here first.
const eslint = new ESLint({ cwd: process.cwd() });

async function restrictions(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Reports from other rules are filtered out, so a snippet may break them freely. A parse error
  // carries no rule id and is dropped as well, so rows have to be valid code.
  return (result?.messages ?? [])
    .map((m) => m.ruleId ?? "")
    .filter((rule) => rule.startsWith("no-restricted"));
}

describe("layer rules", () => {
  // Rows under `testing/`, `test-*` and `*.test.*` exercise the separate test block of a layer,
  // which keeps the same limits on layers as its sources.
  it.each([
    ["src/core/json-extra.ts", 'import "react";'],
    ["src/core/json-extra.ts", 'import "../platform/log";'],
    ["src/core/json-extra.ts", 'import "node:fs";'],
    ["src/core/json-extra.ts", "export const title = document.title;"],
    ["src/core/json-extra.ts", "export const env = process.env;"],
    ["src/platform/extra.ts", 'import "../screens/home/HomeScreen";'],
    ["src/platform/extra.ts", 'import "../ui/navigation";'],
    ["src/services/extra.ts", 'import "../ui/navigation";'],
    ["src/ui/extra.tsx", 'import "../widgets/map-viewer/MapViewer";'],
    ["src/widgets/map-viewer/extra.tsx", 'import "../../screens/home/HomeScreen";'],
    ["src/widgets/map-viewer/extra.tsx", 'import "../../app/MyApp";'],
    ["src/screens/home/extra.tsx", 'import "../../app/MyApp";'],
    ["server/extra.ts", 'import "../src/platform/log";'],
    ["server/extra.ts", 'import "../src/ui/theme";'],
    ["server/testing/extra.ts", 'import "../../scripts/dev";'],
    ["src/platform/testing/extra.ts", 'import "../../screens/home/HomeScreen";'],
    ["src/screens/home/test-extra.ts", 'import "../../app/MyApp";'],
    ["src/ui/extra.test.tsx", 'import "../app/ForceUpdateDialog";'],
    ["src/platform/ads/extra.test.ts", 'import "../../ui/nav-stack";'],
    ["src/services/extra.test.ts", 'import "../screens/home/test-fakes";'],
    ["src/core/extra.test.ts", 'import "../platform/log";'],
    ["server/extra.test.ts", 'import "../src/ui/theme";'],
    ["src/core/paint/extra.ts", 'import "../../../bench/index";'],
    ["tests/support/extra.ts", 'import "../../src/ui/theme";'],
    ["tests/support/extra.ts", 'import "../../scripts/dev";'],
    ["scripts/extra.ts", 'import "../bench/index";'],
  ])("%s may not: %s", async (file, code) => {
    expect(await restrictions(file, code)).not.toEqual([]);
  });

  // The counterpart that catches rules grown too strict. `node:fs` passes in
  // `src/core/json.test.ts` though the first table refuses it in `src/core/json-extra.ts`, because
  // test blocks leave out the ban on Node's modules.
  it.each([
    ["src/core/json-extra.ts", 'import "./json";'],
    ["src/platform/extra.ts", 'import "../core/json";'],
    ["src/ui/extra.tsx", 'import "../platform/log";'],
    ["src/widgets/map-viewer/extra.tsx", 'import "../../ui/navigation";'],
    ["src/screens/home/extra.tsx", 'import "../../widgets/map-viewer/MapViewer";'],
    ["src/app/extra.tsx", 'import "../screens/home/HomeScreen";'],
    ["server/extra.ts", 'import "../src/core/json";'],
    ["src/core/json.test.ts", 'import "node:fs";'],
    ["src/ui/extra.test.tsx", 'import "../platform/testing/platform-fakes";'],
    ["src/app/extra.test.tsx", 'import "../ui/NavigatorProvider";'],
    ["src/platform/testing/extra.ts", 'import "node:fs";'],
    ["tests/support/extra.ts", 'import "../../src/core/json";'],
    ["scripts/extra.ts", 'import "../tests/support/free-port";'],
  ])("%s may: %s", async (file, code) => {
    expect(await restrictions(file, code)).toEqual([]);
  });
});
