// What a prompt says about the asker beyond its question: who it is for, the money, the time, the
// place, a health limit, the audience of an explanation. Each is read as a phrase of the prompt and
// said back in the map: a branch of its own in a mind map, a question of its own in a chart.
import type { JsonObject } from "../core/json";

export type ConstraintKind = "who" | "budget" | "time" | "age" | "place" | "health" | "audience";

export interface Constraint {
  readonly kind: ConstraintKind;
  /** As it is said back: "with your toddler", "under 200 euros", "with bad knees". */
  readonly phrase: string;
  /** The word that picks the advice: "toddler", "knees", "winter". */
  readonly key: string;
  /** The words as the prompt has them, to take out of the subject. */
  readonly said: string;
  /** Part of what is asked ("teach my 8 year old to ride"), so the subject keeps the words. */
  readonly inQuestion?: boolean;
  /** What the money or the people are for: a food budget is spent unlike a travel budget. */
  readonly domain?: AdviceDomain;
  /** What the person it is for loves: "fishing" in "for my dad who loves fishing". */
  readonly interest?: string;
  /** One child ("my 8 year old daughter"), not several. */
  readonly oneChild?: boolean;
}

export type AdviceDomain = "party" | "food" | "trip";

// A dinner party is a party before it is food; meals on a trip are still food.
const adviceDomains: readonly (readonly [AdviceDomain, RegExp])[] = [
  [
    "party",
    /\b(?:party|parties|birthday|celebration|wedding|anniversary|send-?off|get-together|baby shower|hen do|stag do)\b/i,
  ],
  [
    "food",
    /\b(?:meals?|dinners?|lunch(?:es)?|breakfasts?|recipes?|groceries|food shop(?:ping)?|cooking|menus?|batch cook\w*)\b/i,
  ],
  [
    "trip",
    /\b(?:trips?|holidays?|vacations?|travel\w*|weekend away|camping|getaway|city break|tour|road trip|flights?|hotels?)\b|\b(?:weekend|week|days|nights?) (?:in|at|to) (?!the office|work|school)\w+/i,
  ],
];

const domainOf = (body: string) => adviceDomains.find(([, words]) => words.test(body))?.[0];

interface Reader {
  readonly kind: ConstraintKind;
  readonly pattern: RegExp;
  /** The phrase said back, from the match; the whole match by default. */
  readonly phrase?: (match: RegExpExecArray) => string;
  readonly key: (match: RegExpExecArray) => string;
}

const yearOld = "(?:\\d{1,2})[- ]year[- ]olds?(?: (?:daughters?|sons?|boys?|girls?|twins))?";

const children = `toddlers?|babies|baby|kids?|children|child|sons?|daughters?|teens?|teenagers?|${yearOld}`;

const people = `sons?|daughters?|toddlers?|babies|baby|kids?|children|child|teens?|teenagers?|parents|mum|mom|dad|grandparents?|grandma|grandpa|partner|wife|husband|girlfriend|boyfriend|family|friends|coworkers?|colleagues|team|students?|seniors|elderly|${yearOld}`;

// "Move back in with my parents" is where one lives, not whom an outing is for.
const notAHome =
  "(?<!\\b(?:move|moving|moved|live|living|lived|stay|staying|stayed|in|home)(?: back)?(?: in)? )";

const readers: readonly Reader[] = [
  {
    kind: "health",
    pattern:
      /\bwith (?:a |my )?(?:bad|weak|sore|painful|dodgy) (knees?|back|hips?|shoulders?|ankles?|wrists?|heart|eyes)\b|\bwith (asthma|arthritis|diabetes|a heart condition|high blood pressure|back pain|knee pain|chronic pain|anxiety|depression|adhd|an injury|a disability)\b|\b(?:while|when) (pregnant)\b|\bafter (?:a |my )?(surgery|an injury|a c-section|a stroke|covid)\b/i,
    key: (m) => (m[1] ?? m[2] ?? m[3] ?? m[4] ?? "").toLowerCase().replace(/s$/, ""),
  },
  {
    kind: "audience",
    pattern:
      /\b(?:to|for) (?:a |an |my )?(child|kid|five[- ]year[- ]old|\d{1,2}[- ]year[- ]old|beginner|teenager|teen|grandmother|grandma|non-expert|layperson|student)\b/i,
    key: (m) => m[1]!.toLowerCase(),
  },
  {
    kind: "budget",
    pattern:
      /\b(?:(?:for )?(?:under|below|less than|within|up to|max(?:imum)?|no more than) (?:[$€£]\s?\d[\d,.]*k?|\d[\d,.]*k?\s?(?:euros?|dollars?|pounds?|usd|eur|gbp|bucks))|on a (?:tight |small |low |shoestring )?budget|cheap(?:ly)?|for free|without spending (?:much|money|a lot)|(?:low|no)[- ]cost)\b/i,
    key: (m) => (/\d/.test(m[0]) ? "limit" : /free|without/i.test(m[0]) ? "free" : "cheap"),
  },
  {
    kind: "who",
    // "for a family of four"; "teach my 8 year old" names who it is for without a "for".
    pattern: new RegExp(
      `\\b(?:for (two)\\b(?! (?:\\w+ )?(?:kids|children|people|adults|weeks|days|nights|hours|years|months|of)\\b)|${notAHome}(?:with|for) (?:my |our |the |a |an |two |three |four |young |little |small |teenage |eldest |youngest |baby |elderly |older |ageing |aging )*(${people})(?: of (?:two|three|four|five|six|\\d))?(?: and (?:his|her|their|my|our) friends)?|(?:my|our) (?:two |three |four )?(?:young |little )?(${children}))\\b`,
      "i",
    ),
    key: (m) => {
      const word = (m[1] ?? m[2] ?? m[3]!).toLowerCase();
      if (/toddler|bab/.test(word) || /\bbaby\b/i.test(m[0])) return "toddler";
      if (/teen/.test(word) || /\bteenage\b/i.test(m[0])) return "teen";
      if (/kid|child|year|son|daughter/.test(word)) return "kids";
      // "For my wife" is whom it is for, and a surprise; "with my wife" is planning together.
      const forThem = /^for\b/i.test(m[0]);
      if (/parent|mum|mom|dad|grand|senior|elderly/.test(word)) {
        return forThem && !/senior|elderly/.test(word) ? "recipient" : "parents";
      }
      if (/partner|wife|husband|girlfriend|boyfriend/.test(word)) {
        return forThem ? "recipient" : "couple";
      }
      if (word === "two") return "couple";
      return "group";
    },
  },
  {
    kind: "age",
    pattern: /\b(?:at|aged?) (\d{2})\b|\bin (?:my|your) (\d0)s\b|\bat (?:my|your) age\b/i,
    key: (m) => m[1] ?? m[2] ?? "later",
  },
  {
    kind: "time",
    pattern:
      /\b(?:this|next|on a|for a|over the) (weekend|week|month|summer|winter|holiday|evening|morning|afternoon)\b|\b(snowy|rainy|sunny|hot|cold|wet) (?:day|days|weekend|afternoon)\b|\bin (winter|summer|spring|autumn|fall|december|january|july|august)\b|\b(tonight|today|tomorrow)\b|\bin (\d+ (?:days?|weeks?|months?|years?)|an hour|a day|a week|a month)\b/i,
    key: (m) => (m[1] ?? m[2] ?? m[3] ?? m[4] ?? m[5] ?? "").toLowerCase(),
  },
];

/** Says the prompt's own words back to the asker: "my toddler" → "your toddler". */
function spokenBack(phrase: string): string {
  return phrase
    .replace(/\bmy\b/gi, "your")
    .replace(/\bour\b/gi, "your")
    .replace(/\bI\b/g, "you");
}

export function constraintsOf(body: string): Constraint[] {
  const found: Constraint[] = [];
  const domain = domainOf(body);
  for (const reader of readers) {
    const match = reader.pattern.exec(body);
    if (!match) continue;
    const phrase = spokenBack((reader.phrase ?? ((m) => m[0]))(match).trim());
    const inQuestion =
      !/^(?:with|for|to|under|below|on|in|at|at|this|next|over|after|while|when)\b/i.test(match[0]);
    const asked = inQuestion && reader.kind === "who";
    const who = reader.kind === "who";
    const loved = who ? lovedAfter.exec(body.slice(match.index + match[0].length)) : null;
    const interest = loved && wordCount(loved[1]!) <= 3 ? loved[1]!.trim() : undefined;
    const oneChild = who && reader.key(match) === "kids" && !severalChildren.test(match[0]);
    found.push({
      kind: reader.kind,
      // Said back as whom the map is for: "For your 8 year old", "Does it work for …?".
      phrase: asked ? `for ${phrase}` : phrase,
      key: reader.key(match),
      // "who loves fishing" goes with the person, out of the subject.
      said: interest ? match[0] + loved![0] : match[0],
      ...(asked && { inQuestion }),
      ...(domain && { domain }),
      ...(interest && { interest }),
      ...(oneChild && { oneChild }),
    });
  }
  return found;
}

const severalChildren =
  /\b(?:kids|children|sons|daughters|year[- ]olds|babies|twins|boys|girls|friends|two|three|four)\b/i;

// "for my dad who loves fishing": what he loves is for the ideas, not a limit.
const lovedAfter =
  /^(?:\s+\w+)?,?\s+(?:who|that)\s+(?:loves?|likes?|enjoys?|adores?|(?:is|are) (?:really )?into|(?:is|are) mad about)\s+([\w' -]+?)(?=[,.?!]|\s+(?:and|but|so)\b|$)/i;

const wordCount = (text: string) => text.trim().split(/\s+/).length;

/** The prompt without its constraints: what is left names the subject. */
export function withoutConstraints(body: string): string {
  let rest = body;
  for (const reader of readers) rest = rest.replace(reader.pattern, " ");
  return rest
    .replace(/\s+/g, " ")
    .replace(/\s+([?.!,])/g, "$1")
    .trim();
}

const healthAdvice: Readonly<Record<string, readonly string[]>> = {
  knee: [
    "Low-impact first: swimming, cycling, walking",
    "Skip deep squats, jumps and steep downhill",
    "Strong thighs and hips take load off knees",
    "Ask a physio which moves to avoid",
  ],
  back: [
    "Keep the spine neutral when lifting",
    "Core and hip work before heavy loads",
    "Swimming and walking are gentle on it",
    "See a physio if pain runs down a leg",
  ],
  pregnant: [
    "Ask your midwife or doctor first",
    "Avoid lying flat on your back for long",
    "Skip contact sports and risk of falls",
    "Stop at dizziness, pain or bleeding",
  ],
  asthma: [
    "Keep your reliever inhaler with you",
    "Warm up slowly, avoid cold dry air",
    "Swimming suits many people with asthma",
    "Agree an action plan with your doctor",
  ],
};

const genericHealth = [
  "Ask your doctor or physio before you start",
  "Start at half what feels possible",
  "Stop at sharp pain, not just at tiredness",
  "Pick the low-impact version of each step",
];

const whoAdvice: Readonly<Record<string, readonly string[]>> = {
  toddler: [
    "Short spells: 15 to 20 minutes per thing",
    "Plan around naps and snack times",
    "Safe to touch, taste and drop",
    "Let them help with one small job",
  ],
  child: [
    "Give them one job of their own to do",
    "Mix active spells with quiet ones",
    "Keep a plan B for when interest fades",
    "Let them choose between two options",
  ],
  family: [
    "Something in it for every age",
    "Ask everyone for one wish",
    "Share out the jobs, even small ones",
    "Keep a plan B for tired or bored moments",
  ],
  kids: [
    "Give each child a job to do",
    "Mix active spells with quiet ones",
    "Keep a plan B for when interest fades",
    "Let them choose between two options",
  ],
  teen: [
    "Let them choose or plan part of it",
    "Give them real responsibility",
    "Leave room for friends to join",
    "Keep phones for photos, not the whole day",
  ],
  parents: [
    "Check stairs, walking and seating",
    "Ask what they have wanted to do for years",
    "Leave rest time in the plan",
    "Pick times that suit their routine",
  ],
  couple: [
    "Agree on what each of you wants from it",
    "Split the planning between you",
    "Keep one part a surprise",
    "Leave time with no plan at all",
  ],
  recipient: [
    "Start from what they love most",
    "Ask someone close to them for a hint",
    "Keep one part a surprise",
    "Fit it to their energy and their week",
  ],
  group: [
    "Ask everyone for one wish",
    "Set the cost per person up front",
    "Pick a time most people can make",
    "Give one person the final say",
  ],
};

const budgetAdvice: Readonly<Record<string, readonly string[]>> = {
  free: [
    "Parks, libraries and free museum days",
    "Swap, borrow or share what you need",
    "Use what you already have at home",
    "Look up free local events this week",
  ],
  cheap: [
    "Second-hand and refurbished first",
    "Share costs with friends or family",
    "Off-peak times and weekday prices",
    "Drop the extras that cost most",
  ],
  trip: [
    "Travel midweek and out of peak season",
    "Stay a little outside the centre",
    "Free walking tours and free museum days",
    "Eat where locals eat, away from the sights",
  ],
  limit: [
    "Write the ceiling down before you look",
    "Keep a tenth back for surprises",
    "Compare three prices for the big items",
    "Second-hand where it costs less",
  ],
};

// Advice for the money or the people of a meal plan or a party, where the general lines would
// talk about travel or outings.
const domainAdvice: Readonly<
  Record<AdviceDomain, Partial<Record<"budget" | "who" | "kids", readonly string[]>>>
> = {
  food: {
    budget: [
      "Beans, lentils, eggs and oats as the base",
      "Frozen veg: as good for you, and no waste",
      "Own-brand staples and vegetables in season",
      "Cook double and eat the rest for lunch",
    ],
    who: [
      "Portions for everyone, and one to freeze",
      "One meal for all, with sides to vary",
      "Let each person choose one dinner a week",
      "Everyone has a job: chop, set, wash up",
    ],
    kids: [
      "Mild dishes, with sauces and spice on the side",
      "One food they already like on each plate",
      "Build-your-own nights: wraps, tacos, pizzas",
      "Let them wash, stir or mix",
    ],
  },
  party: {
    budget: [
      "At home or in a park, not a hired venue",
      "Ask each guest to bring a dish",
      "A homemade cake or a supermarket one dressed up",
      "A playlist instead of a band or DJ",
    ],
  },
  trip: { budget: budgetAdvice.trip! },
};

function domainAdviceOf(constraint: Constraint): readonly string[] | undefined {
  const lines = constraint.domain && domainAdvice[constraint.domain];
  if (!lines) return undefined;
  if (constraint.kind === "budget") return lines.budget;
  if (constraint.kind !== "who") return undefined;
  return /kids|toddler/.test(constraint.key) ? (lines.kids ?? lines.who) : lines.who;
}

const audienceAdvice: Readonly<Record<string, readonly string[]>> = {
  child: [
    "One everyday comparison, like a bath or a toy",
    "A picture or a hands-on try",
    "Short sentences with words they know",
    "Ask them to explain it back to you",
  ],
  beginner: [
    "Start from what they already know",
    "One new word at a time, explained",
    "A simple example before the rule",
    "Check understanding with a question",
  ],
};

const ageAdvice = (age: string): readonly string[] => [
  `Plenty start at ${age}: experience helps`,
  "Build up slowly and recover well",
  "Put the time you have first",
  "Aim for the next ten years, not the last ten",
];

const cold = /snow|winter|cold|december|january/;
const wet = /rain|wet/;
const warm = /summer|hot|sunny|july|august/;

/** A time that names a season or the weather, so it asks for dressing and planning for it. */
export const isWeather = (key: string) => cold.test(key) || wet.test(key) || warm.test(key);

const timeAdvice = (time: string): readonly string[] =>
  cold.test(time)
    ? [
        "Layers, hats and gloves, dry socks to change",
        "Short spells outdoors, warm breaks inside",
        "Check the roads and daylight hours",
      ]
    : wet.test(time)
      ? ["Indoor plan first, outdoor if it clears", "Waterproofs and a change of clothes"]
      : warm.test(time)
        ? ["Shade, water and sun cream", "Go early or late, not at midday"]
        : [
            "Pick the one thing that must fit the time",
            "Book or prepare ahead where it matters",
            "Keep a shorter version in reserve",
          ];

function whoAdviceOf({ key, oneChild, interest, said }: Constraint): readonly string[] {
  if (key === "kids" && oneChild) return whoAdvice.child!;
  if (key === "group" && /\bfamily\b/i.test(said)) return whoAdvice.family!;
  const advice = whoAdvice[key] ?? whoAdvice.group!;
  // What they love is already known: no need to ask around for it.
  if (interest && key === "recipient") {
    return [`Build one part around ${interest}`, ...advice.slice(2)];
  }
  return advice;
}

function adviceOf(constraint: Constraint): readonly string[] {
  const own = domainAdviceOf(constraint);
  if (own) return own;
  switch (constraint.kind) {
    case "health":
      return healthAdvice[constraint.key] ?? genericHealth;
    case "who":
      return whoAdviceOf(constraint);
    case "budget":
      // Travel tips only where there is travel: a plan for a room is not saved on by midweek trains.
      if (constraint.key === "trip") return budgetAdvice.limit!;
      return budgetAdvice[constraint.key] ?? budgetAdvice.cheap!;
    case "audience":
      return audienceAdvice[/child|kid|year/.test(constraint.key) ? "child" : "beginner"]!;
    case "age":
      return ageAdvice(constraint.key === "later" ? "your age" : constraint.key);
    case "time":
      return timeAdvice(constraint.key);
    case "place":
      return ["What it costs there", "Who you know there", "Rules and paperwork there"];
  }
}

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A mind map's branch for one constraint, as the prompt named it. */
export function constraintBranch(constraint: Constraint): JsonObject {
  return {
    title: capital(constraint.phrase),
    children: adviceOf(constraint)
      .slice(0, 4)
      .map((title) => ({ title, children: [] })),
  };
}

// What the plan must hold for the people it is for, asked as a question of its own.
const whoAsks: Readonly<Record<string, string>> = {
  toddler: "Does it fit around naps and snack times?",
  child: "Is there a job in it that is theirs alone?",
  kids: "Is there a job in it for each child?",
  teen: "Have they had a say in planning it?",
  parents: "Does it suit their pace, with rest on the way?",
  couple: "Have you agreed what each of you wants from it?",
  recipient: "Does it start from what they love most?",
  family: "Is there something in it for every age?",
  group: "Has everyone had a say in one part of it?",
};

function whoCheck(constraint: Constraint, first: string): { ask: string; no: string } {
  const key =
    constraint.key === "kids" && constraint.oneChild
      ? "child"
      : constraint.key === "group" && /\bfamily\b/i.test(constraint.said)
        ? "family"
        : constraint.key;
  const ask =
    key === "recipient" && constraint.interest
      ? `Does it make room for ${constraint.interest}?`
      : (whoAsks[key] ?? whoAsks.group!);
  return { ask, no: `${first}.` };
}

// The weather asks for a plan of its own; any other time, for being ready in it.
function timeCheck(key: string, phrase: string, first: string): { ask: string; no: string } {
  if (cold.test(key)) {
    return { ask: "Is there a warm indoor stop in the plan?", no: `Add one. ${first}.` };
  }
  if (wet.test(key)) return { ask: "Is there an indoor plan if it rains?", no: `${first}.` };
  if (warm.test(key)) {
    return {
      ask: "Is there shade and water in the plan?",
      no: "Shade, water and sun cream; go early or late.",
    };
  }
  return {
    ask: `Can it be ready ${phrase}?`,
    no: `Fit it to ${phrase.replace(/^(?:in|on a|for a|over the) /i, "the ")}. ${first}.`,
  };
}

/** A yes/no question that checks the constraint, and the advice when it fails. */
export function constraintCheck(constraint: Constraint): { ask: string; no: string } {
  const { phrase } = constraint;
  const first = adviceOf(constraint)[0]!;
  switch (constraint.kind) {
    case "health":
      return {
        ask: `Has a doctor or physio cleared this ${phrase}?`,
        no: `Ask a doctor or physio first. ${first}.`,
      };
    case "who":
      return whoCheck(constraint, first);
    case "budget":
      return {
        ask: `Does it fit ${/^(?:under|below|within|less|up|no more)/i.test(phrase) ? phrase : "your budget"}?`,
        no: `Keep the cost down. ${first}.`,
      };
    case "audience":
      return {
        ask: `Could ${phrase.replace(/^(?:to|for) /i, "")} follow it in plain words?`,
        no: `Make it simple ${phrase.replace(/^to /i, "for ")}. ${first}.`,
      };
    case "age":
      return {
        ask: `Does your plan suit you ${phrase}?`,
        no: `Adjust it ${phrase}. ${ageAdvice("your age")[1]!}.`,
      };
    case "time":
      return timeCheck(constraint.key, phrase, first);
    case "place":
      return { ask: `Have you checked ${phrase}?`, no: `Check ${phrase} first.` };
  }
}
