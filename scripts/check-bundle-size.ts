// Fails when the scripts that the first screen loads grow past their budget, so a heavy import
// is seen the day it lands. Lazy chunks (the Firebase SDK, the ads plugin) are not counted.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const distDir = process.env.ZAVIK_DIST_DIR ?? "dist";
const budgetBytes = Number(process.env.ZAVIK_BUNDLE_BUDGET_GZIP ?? 102_400);

const html = readFileSync(join(distDir, "index.html"), "utf8");
const scripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)].map(
  (match) => match[1]!,
);
if (scripts.length === 0) {
  console.error(`No scripts found in ${join(distDir, "index.html")}; run npm run build first.`);
  process.exit(1);
}

let total = 0;
for (const script of scripts) {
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
