// Map image export: time and peak resident memory to export 500- and 1 000-node maps at 1×, 2×
// and 4×, each in a process of its own (bench/export-run.ts), so that each peak is its own.
// Decision maps grow very wide (about 200 canvas pixels per leaf); their largest exports take
// minutes and run only with `npm run bench -- export all`.
import { execFileSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));

interface Figures {
  kind: string;
  deflate: string;
  nodes: number;
  scale: number;
  width: number;
  height: number;
  bytes: number;
  ms: number;
  rssMb: number;
}

function run(args: string[]): Figures {
  const out = execFileSync(
    process.execPath,
    ["--import", "tsx", join(here, "export-run.ts"), ...args],
    {
      encoding: "utf8",
      maxBuffer: 1 << 20,
    },
  );
  return JSON.parse(out.trim().split("\n").at(-1)!) as Figures;
}

export default async function bench(): Promise<void> {
  const all = process.argv.includes("all");
  const baseline = run(["baseline"]);
  console.log(
    `process before any export (Node, tsx, the canvas library, fonts): ${baseline.rssMb.toFixed(0)} MB`,
  );
  console.log(
    "kind      nodes scale  deflate  image (px)         file (MB)    time (s)  peak RSS (MB)",
  );
  const cases: [string, number, number, string][] = [];
  for (const nodes of [500, 1000]) {
    for (const scale of [1, 2, 4]) cases.push(["mind", nodes, scale, "ours"]);
  }
  // The engine's zlib and fflate, for the file sizes and times they would give instead.
  cases.push(["mind", 500, 2, "native"], ["mind", 500, 2, "fflate"], ["mind", 1000, 4, "native"]);
  for (const nodes of [500, 1000]) {
    for (const scale of [1, 2, 4]) {
      if (all || nodes * scale * scale <= 1000) cases.push(["decision", nodes, scale, "ours"]);
    }
  }
  for (const [kind, nodes, scale, deflate] of cases) {
    const f = run([kind, String(nodes), String(scale), deflate]);
    console.log(
      [
        f.kind.padEnd(9),
        String(f.nodes).padStart(5),
        `${f.scale}×`.padStart(5),
        ` ${f.deflate.padEnd(7)}`,
        `${f.width} × ${f.height}`.padEnd(18),
        (f.bytes / 1e6).toFixed(1).padStart(9),
        (f.ms / 1000).toFixed(2).padStart(11),
        f.rssMb.toFixed(0).padStart(14),
      ].join(" "),
    );
  }
}
