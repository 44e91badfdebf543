// Runs axe-core's WCAG 2.1 A and AA rules on what a page shows, and describes what it finds.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

// Evaluated through the DevTools protocol: the app's content policy refuses an added script tag.
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

interface Found {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

const wcag21 = { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] };

/**
 * The violations on the page as lines, one per element (empty when there is none): of the
 * WCAG 2.1 A and AA rules, or of the rules named.
 */
export async function wcagViolations(page: Page, rules?: readonly string[]): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
  const runOnly = rules ? { type: "rule", values: rules } : wcag21;
  const found = await page.evaluate(async (only) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      runOnly: only,
      resultTypes: ["violations"],
    })) as { violations: Found[] };
    return result.violations;
  }, runOnly);
  return found.flatMap((rule) =>
    rule.nodes.map(
      (node) =>
        `${rule.id} (${rule.impact ?? "?"}): ${rule.help} at ${node.target.join(" ")}` +
        (node.failureSummary ? ` — ${node.failureSummary.replace(/\s+/g, " ")}` : ""),
    ),
  );
}
