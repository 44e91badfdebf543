// Maps of a hobby, sport, art or subject typed on its own ("Gardening", "Jazz"): what it is, its
// kinds, how to start, what you need and where it leads, and a chart from curious to started.
import type { JsonObject } from "../core/json";
import { topicTable, type Topic } from "./topic-table";

const byName = new Map<string, Topic>(
  topicTable.flatMap((topic) => topic.names.map((name) => [name, topic] as const)),
);

/** The topic a subject names, if the table has it: "Gardening", "rock climbing". */
export function topicNamed(subject: string): Topic | undefined {
  return byName.get(
    subject
      .trim()
      .toLowerCase()
      .replace(/^(?:the|a|an) /, ""),
  );
}

const boxMaxChars = 60;
const cardMaxChars = 80;

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function leaves(texts: readonly string[]): JsonObject[] {
  return texts
    .filter((text) => text.length <= boxMaxChars)
    .slice(0, 4)
    .map((title) => ({ title, children: [] }));
}

function branch(title: string, texts: readonly string[]): JsonObject {
  return { title, children: leaves(texts) };
}

// "Board games are", "Maths is": a name in -s is many, unless it names a subject.
const isMany = (name: string) => /[^s]s$/.test(name) && !/(?:ics|maths)$/.test(name);

/** "Gardening is growing plants…", or "It is…" where the name makes it too long for a box. */
function definition(name: string, topic: Topic, max: number): string {
  const [be, pronoun] = isMany(name) ? ["are", "They are"] : ["is", "It is"];
  const whole = `${capital(name)} ${be} ${topic.gloss}.`;
  return whole.length <= max ? whole : `${pronoun} ${topic.gloss}.`;
}

export function topicBranches(name: string, topic: Topic): JsonObject[] {
  const what = [definition(name, topic, boxMaxChars), topic.fact];
  return [
    branch(`What ${name} ${isMany(name) ? "are" : "is"}`, what),
    branch(`Kinds of ${name}`.length <= boxMaxChars ? `Kinds of ${name}` : "Kinds", topic.kinds),
    branch("How to start", topic.start),
    branch("What you need", topic.need),
    branch("Where it leads", topic.leads),
  ].filter((node) => (node.children as JsonObject[]).length >= 2);
}

function card(...texts: readonly string[]): JsonObject {
  const text = texts.find((t) => t.length <= cardMaxChars) ?? texts.at(-1)!;
  return { title: "Result", result: text };
}

function ask(condition: string, yes: JsonObject, no: JsonObject): JsonObject {
  return { condition, children: [yes, no] };
}

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/** From never having tried it to the next step: each card a step or a fact of the topic. */
export function topicDecision(name: string, topic: Topic): JsonObject {
  const [first, second, third] = topic.start;
  const [lead] = topic.leads;
  const kit = topic.need.slice(0, 3).map(lowerFirst);
  const kitList = kit.length > 1 ? `${kit.slice(0, -1).join(", ")} and ${kit.at(-1)}` : kit[0]!;
  const tried = `Have you tried ${name} before?`;
  return ask(
    tried.length <= cardMaxChars ? tried : "Have you tried it before?",
    ask(
      "Do you have the basic kit?",
      ask(
        "Do you practise at least once a week?",
        card(`Next step: ${lowerFirst(lead!)}`, "Next step: join a club or a class."),
        card(`Set a weekly slot. ${third ?? second!}`, "Set a weekly slot in your diary."),
      ),
      card(`Get the basics first: ${lowerFirst(kitList)}.`, `Get the basics first: ${kit[0]}.`),
    ),
    ask(
      "Do you want to start this week?",
      card(/^start\b/i.test(first!) ? first! : `Start here: ${lowerFirst(first!)}`, first!),
      card(definition(name, topic, cardMaxChars), `Watch a beginner's video on ${name}.`),
    ),
  );
}
