// Fails when the scripts that the first screen loads grow past their budget, so a heavy import
// is seen the day it lands. The page's own scripts count, and so does the app they start after
// the first paint (what they import, statically or not, with its static imports); lazy chunks
// the app fetches later (the Firebase SDK, the ads plugin) are not counted.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { gzipSync } from "node:zlib";

const distDir = process.env.ZAVIK_DIST_DIR ?? "dist";
const budgetBytes = Number(process.env.ZAVIK_BUNDLE_BUDGET_GZIP ?? 102_400);

const html = readFileSync(join(distDir, "index.html"), "utf8");
const pageScripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)].map(
  (match) => match[1]!,
);

/** The chunks a built script imports by a relative name; `dynamic` adds its import() calls. */
function importsOf(script: string, dynamic: boolean): string[] {
  const code = readFileSync(join(distDir, script), "utf8");
  const quoted = "[\"'`]\\./([\\w.-]+\\.js)[\"'`]";
  const patterns = [new RegExp(`(?:from|import)\\s*${quoted}`, "g")];
  if (dynamic) patterns.push(new RegExp(`import\\(\\s*${quoted}\\s*\\)`, "g"));
  return patterns.flatMap((pattern) =>
    [...code.matchAll(pattern)].map((match) => join(dirname(script), match[1]!)),
  );
}

const scripts = [...pageScripts];
for (const script of pageScripts) scripts.push(...importsOf(script, true));
for (let i = pageScripts.length; i < scripts.length; i++) {
  for (const next of importsOf(scripts[i]!, false)) if (!scripts.includes(next)) scripts.push(next);
}
const counted = [...new Set(scripts)];
if (pageScripts.length === 0) {
  console.error(`No scripts found in ${join(distDir, "index.html")}; run npm run build first.`);
  process.exit(1);
}

let total = 0;
for (const script of counted) {
  const size = gzipSync(readFileSync(join(distDir, script))).length;
  total += size;
  console.log(`${script}: ${(size / 1024).toFixed(1)} KiB gzip`);
}
console.log(
  `first-screen scripts: ${(total / 1024).toFixed(1)} KiB gzip (budget ${(budgetBytes / 1024).toFixed(0)} KiB)`,
);
if (total > budgetBytes) {
  console.error(
    "The first screen's scripts are over budget: look for a heavy import on that path.",
  );
  process.exit(1);
}
