// Writes the app's colour schemes as a table, so that the colour library (about 20 KiB gzip) is a
// build tool and not part of the first screen. `npm run theme` after changing the seed; a unit
// test fails while the table and the library disagree.
import { writeFileSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { generatedSchemeSource } from "../src/ui/theme-generate";

const target = "src/ui/theme-scheme.ts";
writeFileSync(target, generatedSchemeSource());
execFileSync("npx", ["prettier", "--write", target], { stdio: "inherit" });
console.log(`wrote ${target}`);
