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

// Prompts whose reading costs more than their kind's: typos to mend, a story to reduce to its question.
// A story ends on its question, so its number goes in front.
const readings: Readonly<
  Record<string, { prompt: string; kind: PromptKind; numberFirst?: boolean }>
> = {
  typos: { prompt: "how do i improv my sleap when i werk night shifts", kind: "howTo" },
  story: {
    prompt:
      "I run a small bakery and it has gone well for three years, we have regulars and the rent is fair, but a space came up across the river and my partner thinks we should expand while rates are low, I'm worried about the hours. What should I do?",
    kind: "decide",
    numberFirst: true,
  },
};

// Typos the speller has not seen yet: its suggestion search is the slow part of a typo prompt.
const freshTypos =
  "recieve definately seperate occured untill wierd tommorow begining enviroment goverment".split(
    " ",
  );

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
  const rows = [
    ...Object.entries(prompts).map(([kind, prompt]) => [kind, prompt, kind, false] as const),
    ...Object.entries(readings).map(
      ([label, { prompt, kind, numberFirst = false }]) =>
        [label, prompt, kind, numberFirst] as const,
    ),
  ];
  for (const [label, prompt, kind, numberFirst] of rows) {
    let n = 0;
    const numbered = numberFirst
      ? (i: number) => `${i} ${prompt}`
      : (i: number) => `${prompt} ${i}`;
    const perCall = (work: () => void) => (timeIt(work, rounds) * 1000) / callsPerRound;
    const reading = perCall(() => {
      for (let i = 0; i < callsPerRound; i++) read(numbered(n++));
    });
    const mind = perCall(() => {
      for (let i = 0; i < callsPerRound; i++) mindMapOf(read(numbered(n++)));
    });
    const decision = perCall(() => {
      for (let i = 0; i < callsPerRound; i++) decisionMapOf(read(numbered(n++)));
    });
    if (read(numbered(1)).kind !== kind) throw new Error(`${prompt} is no longer a ${kind}`);
    console.log(
      `${label.padEnd(10)}${reading.toFixed(1).padStart(8)}${mind.toFixed(1).padStart(8)}${decision.toFixed(1).padStart(10)}`,
    );
  }
  const cold = performance.now();
  for (const typo of freshTypos) read(`how do i ${typo} it`);
  const coldMs = (performance.now() - cold) / freshTypos.length;
  console.log(`a prompt with a typo the speller has not seen: ${coldMs.toFixed(1)} ms`);
}
