// The offline generator's time for one new map of each kind of prompt, in both modes: reading the
// prompt and filling the templates, without the route around them. Each prompt gets a number
// appended at every call, so that nothing the generator keeps between calls can answer it.
import { decisionMapOf, mindMapOf } from "../src/generator/offline";
import { readPrompt, type PromptKind } from "../src/generator/prompt-reading";
import { fork } from "node:child_process";
import { fileURLToPath } from "node:url";
import { loadOfflineSources } from "../server/generators/offline-sources";
import { timeIt } from "./support";

const prompts: Readonly<Record<PromptKind, string>> = {
  choice: "Should I learn Rust or Go?",
  decide: "Should I get a dog?",
  howTo: "How to learn Spanish",
  plan: "Plan a trip to Japan",
  explain: "How do vaccines work?",
  why: "Why is the sky blue?",
  ideas: "Ideas for a 10-year-old's birthday party",
  prosCons: "Pros and cons of working from home",
  general: "Как выучить английский язык?",
};

const callsPerRound = 2_000;
const rounds = 9;

const serviceScript = fileURLToPath(new URL("./offline/service.ts", import.meta.url));

/** Start-up to ready and memory of the whole service, in a fresh process (goals: 3 s, 200 MB). */
async function serviceFigures(): Promise<void> {
  const child = fork(serviceScript, [JSON.stringify(Object.values(prompts))]);
  const { readyMs, rssMb } = await new Promise<{ readyMs: number; rssMb: number }>(
    (resolve, reject) => {
      child.once("message", (message) => resolve(message as { readyMs: number; rssMb: number }));
      child.once("exit", (code) => reject(new Error(`the service exited with ${code}`)));
    },
  );
  console.log(
    `service: ready ${readyMs.toFixed(0)} ms after its process started; RSS ${rssMb.toFixed(0)} MB after a map of each kind`,
  );
}

export default async function run(): Promise<void> {
  await serviceFigures();
  const started = performance.now();
  const { lexicon, speller } = loadOfflineSources();
  const rss = process.memoryUsage().rss / 2 ** 20;
  console.log(
    `lexicon loaded in ${(performance.now() - started).toFixed(0)} ms; RSS ${rss.toFixed(0)} MB`,
  );
  const read = (prompt: string) => readPrompt(prompt, lexicon, speller);
  console.log(`median of ${rounds} rounds of ${callsPerRound} new prompts; µs per map`);
  console.log(
    `${"kind".padEnd(10)}${"read".padStart(8)}${"mind".padStart(8)}${"decision".padStart(10)}`,
  );
  for (const [kind, prompt] of Object.entries(prompts)) {
    let n = 0;
    const perCall = (work: () => void) => (timeIt(work, rounds) * 1000) / callsPerRound;
    const reading = perCall(() => {
      for (let i = 0; i < callsPerRound; i++) read(`${prompt} ${n++}`);
    });
    const mind = perCall(() => {
      for (let i = 0; i < callsPerRound; i++) mindMapOf(read(`${prompt} ${n++}`));
    });
    const decision = perCall(() => {
      for (let i = 0; i < callsPerRound; i++) decisionMapOf(read(`${prompt} ${n++}`));
    });
    if (read(`${prompt} 1`).kind !== kind) throw new Error(`${prompt} is no longer a ${kind}`);
    console.log(
      `${kind.padEnd(10)}${reading.toFixed(1).padStart(8)}${mind.toFixed(1).padStart(8)}${decision.toFixed(1).padStart(10)}`,
    );
  }
}
