// What the built app carries: only the build settings it reads, and no source maps (they are
// written beside the output, for the developers).
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { root } from "./sync-native-version";

/**
 * Build output and source maps are siblings under one fresh temporary directory, so the maps test
 * can tell the two apart and a single removal at the end clears both.
 */
const work = mkdtempSync(join(tmpdir(), "zavikmap-build-"));
const outDir = join(work, "dist");
const mapsDir = join(work, "maps");
/**
 * The value is distinctive enough that finding it in a script can only mean that the unrelated
 * variable was bundled.
 */
const canary = "not-for-the-bundle-7f3a";

/**
 * The recursive listing gives names relative to the directory and includes subdirectories, so
 * callers filter by extension before reading anything as a file.
 */
const filesUnder = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: "utf8" }).map((name) => join(dir, name));

// One real build serves all the tests below. A failing build makes execFileSync throw, which fails
// the hook instead of leaving the tests to inspect an empty directory. The inherited environment
// is spread first, so the three settings after it win over the developer's own.
beforeAll(() => {
  execFileSync(
    "npx",
    ["vite", "build", "--logLevel", "error", "--outDir", outDir, "--emptyOutDir"],
    {
      cwd: root,
      env: {
        ...process.env,
        ZAVIK_SOURCEMAP_DIR: mapsDir,
        VITE_SOME_OTHER_TOOL_TOKEN: canary,
        VITE_MAP_SERVICE_URL: "https://maps.zavikmap.test",
      },
      stdio: "pipe",
    },
  );
}, 120_000);

afterAll(() => rmSync(work, { recursive: true, force: true }));

describe("the web build", () => {
  it("carries the settings the app reads and no other VITE_ variable", () => {
    const scripts = filesUnder(outDir).filter((file) => file.endsWith(".js"));
    // All scripts are searched as one text, because a setting may end up in any chunk.
    const text = scripts.map((file) => readFileSync(file, "utf8")).join("\n");
    expect(text).toContain("https://maps.zavikmap.test");
    expect(text).not.toContain(canary);
    expect(text).not.toContain("VITE_SOME_OTHER_TOOL_TOKEN");
  });

  it("makes source maps, keeps them out of the app and does not point to them", () => {
    const shipped = filesUnder(outDir);
    expect(shipped.filter((file) => file.endsWith(".map"))).toEqual([]);
    for (const file of shipped.filter((name) => name.endsWith(".js"))) {
      expect(readFileSync(file, "utf8")).not.toMatch(/sourceMappingURL/);
    }
    // Without this check the two above would also pass for a build that made no maps at all.
    expect(filesUnder(mapsDir).some((file) => file.endsWith(".js.map"))).toBe(true);
  });

  it("carries the home screen in its page, before any script runs, and loads the app after it", () => {
    const html = readFileSync(join(outDir, "index.html"), "utf8");
    // The greedy capture runs to the last closing div before the end of the body, so nested divs
    // stay inside it. With no match the optional index gives undefined, which the next line
    // reports.
    const root = /<div id="root" data-prerendered="">([\s\S]*)<\/div>\s*<\/body>/.exec(html)?.[1];
    expect(root).toBeDefined();
    expect(root).toContain('class="home-brand"');
    expect(root).toContain('aria-label="Prompt"');
    expect(root!.match(/class="home-chip"/g)).toHaveLength(5);
    expect(root).toMatch(/role="tab"[^>]*aria-selected="true"/);
    // The page's only script in the head is the small one that starts the app.
    const scripts = [...html.matchAll(/<script[^>]*src="\/([^"]+)"/g)].map((m) => m[1]!);
    expect(scripts).toHaveLength(1);
    // The pattern above drops the leading slash of the src, so the name joins onto the output
    // directory. The dynamic import is matched with a backtick, the quote expected in the built
    // script.
    expect(readFileSync(join(outDir, scripts[0]!), "utf8")).toMatch(/import\(`\.\/main-/);
  });
});
