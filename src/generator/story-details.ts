// A long story told before its question holds what the answer turns on: the worries, what
// people close to the asker said, the hours it already takes. Said back as a branch of their own
// and, where the story names a condition ("if I cut the wholesale side"), as a chart question.
import type { JsonObject } from "../core/json";
import { swapPronouns } from "./kind-readers";

const leafMaxChars = 60;
const chartMaxChars = 80;

const worried =
  /\b(?:i'm|i am|we're|we are|i've been|i get) (?:really |a bit |quite |so )?(?:worried|scared|afraid|nervous|anxious|concerned) (?:about|of) ([^,.;!?]+)/gi;

const adviser =
  "accountant|partner|wife|husband|boss|manager|friends?|mum|mom|dad|parents|doctor|bank|family|sister|brother|teacher|tutor|therapist|landlord";

// "my accountant says the numbers could work if I cut the wholesale side".
const saidBy = new RegExp(
  `\\b(?:my|our) (${adviser}) (?:says|said|thinks|reckons|feels|told me|tells me) (?:that )?([^,.;!?]+)`,
  "gi",
);

const workHours = /\bi (?:already )?work (\w+)[- ]hour (?:days|shifts|weeks)\b/i;
const littleTime =
  /\b(?:barely|hardly|never|rarely) (?:get to )?see (?:the|my|our) (kids|children|family|partner|wife|husband|friends)\b/i;

/** One worry per thing: "the loan and about spreading myself too thin" is two. */
function worriesOf(body: string): string[] {
  const found: string[] = [];
  for (const m of body.matchAll(worried)) {
    for (const part of m[1]!.split(/\s+and (?:about|of)\s+/i)) {
      const worry = swapPronouns(part.replace(/\s+(?:because|since|as|but|so)\b.*$/i, "").trim());
      if (worry.split(" ").length <= 6) found.push(worry);
    }
  }
  return found;
}

interface Said {
  readonly who: string;
  readonly what: string;
}

function saidOf(body: string): Said[] {
  const found: Said[] = [];
  for (const m of body.matchAll(saidBy)) {
    const what = swapPronouns(m[2]!.trim());
    // What they think the asker should do is the question itself, already the map's subject.
    if (/\b(?:should|ought to)\b/i.test(what)) continue;
    found.push({ who: m[1]!.toLowerCase(), what });
  }
  return found;
}

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function saidBack({ who, what }: Said): string | undefined {
  // "the numbers could work if you cut X" says it works on that condition.
  const condition =
    /^(?:the numbers|it|this|that|the plan|the money) (?:could|would|might|will|can) (?:work|add up|be fine) (if .+)$/i.exec(
      what,
    );
  const text = `${capital(who)}: ${condition ? `it works ${condition[1]!}` : what}`;
  return text.length <= leafMaxChars ? text : undefined;
}

const drawnTo =
  /\b(?:keep|kept|have been|i've been|always) (?:reading|thinking|dreaming|hearing) about ([\w -]{3,30}?)(?=[,.;!?]|\s+(?:and|but|so)\b|$)/i;
const takes =
  /\b(?:the|a|this) (course|degree|training|programme|program|retraining|build|move|process) (?:takes|would take|lasts) ((?:about |around )?(?:\w+|\d+) (?:years?|months?|weeks?))\b/i;
const tightMoney = /\bmoney (?:would be|is|will be|'s) (?:tight|short|a worry)\b/i;
const household =
  /\bi have ((?:a|one|two|three|four|\d) (?:kids?|children|child)(?: and a mortgage)?|a mortgage)\b/i;

/** The details a long story gives, each said back in a few words, in the story's order. */
export function storyDetailsOf(body: string): string[] {
  const details: string[] = [];
  const drawn = drawnTo.exec(body);
  if (drawn) details.push(`What draws you: ${swapPronouns(drawn[1]!.trim())}`);
  const home = household.exec(body);
  if (home) details.push(capital(`${home[1]!.toLowerCase()} to think of`));
  for (const worry of worriesOf(body)) details.push(`Your worry: ${worry}`);
  const length = takes.exec(body);
  if (length) {
    details.push(`The ${length[1]!.toLowerCase()} takes ${length[2]!.toLowerCase()}`);
  }
  if (tightMoney.test(body)) details.push("Money would be tight");
  const hours = workHours.exec(body);
  const time = littleTime.exec(body);
  if (hours) {
    const days = `Already ${hours[1]!.toLowerCase()}-hour days`;
    details.push(time ? `${days}, little time with the ${time[1]!.toLowerCase()}` : days);
  } else if (time) {
    details.push(`Little time with the ${time[1]!.toLowerCase()} as it is`);
  }
  for (const said of saidOf(body)) {
    const text = saidBack(said);
    if (text) details.push(text);
  }
  return details.filter((text) => text.length <= leafMaxChars).slice(0, 4);
}

/** A mind map's branch for the story's details, when it gives two or more. */
export function storyBranch(body: string): JsonObject | undefined {
  const details = storyDetailsOf(body);
  if (details.length < 2) return undefined;
  return {
    title: "What you told us",
    children: details.map((title) => ({ title, children: [] })),
  };
}

/** A chart question for a condition someone put to the asker: "if I cut the wholesale side". */
export function storyCheck(body: string): { ask: string; no: string } | undefined {
  for (const said of saidOf(body)) {
    const cut = /\bif you (cut|drop|stop|sell|close|give up|reduce) (.+)$/i.exec(said.what);
    if (!cut) continue;
    const ask = `Would you ${cut[1]!.toLowerCase()} ${cut[2]!}, as your ${said.who} suggests?`;
    const no = `Ask your ${said.who} how the numbers look if you keep ${cut[2]!}.`;
    if (ask.length <= chartMaxChars && no.length <= chartMaxChars) return { ask, no };
  }
  // "I keep reading about nursing": seeing the work up close tells more than reading.
  const drawn = drawnTo.exec(body)?.[1]?.trim();
  if (drawn && drawn.split(" ").length <= 3) {
    const field = swapPronouns(drawn);
    return {
      ask: `Have you spent a day with people who work in ${field}?`,
      no: `Shadow someone in ${field} for a day before you decide.`,
    };
  }
  return undefined;
}
