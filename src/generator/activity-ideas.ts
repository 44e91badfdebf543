// Things to do, each tagged by who it suits, indoors or out, what it costs and the weather it
// needs, so that "Ideas for a snowy day with toddlers" lists snowy, toddler-sized ideas and not
// "Write ten ideas in ten minutes".
import type { JsonObject } from "../core/json";
import type { Constraint } from "./constraints";
import { beforeSomething, buying, packing, place } from "./variants";

/** t toddlers, k children, e teenagers, a adults, c a couple, p older parents. */
type Who = "t" | "k" | "e" | "a" | "c" | "p";
type Weather = "snow" | "rain" | "sun";

interface Idea {
  readonly text: string;
  readonly who: string;
  readonly out: boolean;
  /** 0 free, 1 a little, 2 a ticket or a class. */
  readonly cost: 0 | 1 | 2;
  readonly weather?: Weather;
}

const idea = (text: string, who: string, out: boolean, cost: 0 | 1 | 2, weather?: Weather): Idea =>
  weather ? { text, who, out, cost, weather } : { text, who, out, cost };

const ideas: readonly Idea[] = [
  idea("Blanket fort with torches and a story", "tk", false, 0),
  idea("Play dough from flour, salt and water", "tk", false, 0),
  idea("Kitchen band: pots, pans and wooden spoons", "t", false, 0),
  idea("Bath-time painting with foam", "tk", false, 0),
  idea("Tape roads on the floor for toy cars", "tk", false, 0),
  idea("Indoor snowball fight with rolled-up socks", "tk", false, 0, "snow"),
  idea("Bake and decorate simple biscuits", "tkea", false, 1),
  idea("Treasure hunt with picture clues", "tk", false, 0),
  idea("Dance party with freeze-dance stops", "tke", false, 0),
  idea("Marble run from cardboard tubes", "ke", false, 0),
  idea("Board game tournament with a prize", "keacp", false, 0),
  idea("Cook a dish from a country you have never visited", "eac", false, 1),
  idea("Film afternoon with homemade popcorn", "tkeacp", false, 0),
  idea("A jigsaw and hot chocolate", "eacp", false, 0, "snow"),
  idea("Learn a card game: rummy, cribbage or spoons", "keap", false, 0),
  idea("Indoor climbing or a trampoline park", "kea", false, 2),
  idea("Museum or aquarium, with a question to answer", "keacp", false, 1),
  idea("Library story time", "tk", false, 0),
  idea("Pottery or painting class", "eacp", false, 2),
  idea("Escape room", "eac", false, 2),
  idea("Soft play centre", "tk", false, 1),
  idea("Pool with a splash area", "tk", false, 1),
  idea("Sort old photos into an album together", "acp", false, 0),
  idea("A home spa evening", "ac", false, 1),
  idea("Karaoke in the living room", "kea", false, 0),
  idea("Build a snowman family with sticks and stones", "tk", true, 0, "snow"),
  idea("Follow animal tracks in the snow", "tk", true, 0, "snow"),
  idea("Sledging on a gentle slope", "tkea", true, 0, "snow"),
  idea("Paint the snow with water and food colouring", "tk", true, 0, "snow"),
  idea("Ice lanterns: freeze water in a bucket overnight", "kea", true, 0, "snow"),
  idea("Ice skating", "keac", true, 2, "snow"),
  idea("Puddle jumping in wellies", "tk", true, 0, "rain"),
  idea("Nature walk: collect five leaves or stones", "tkp", true, 0),
  idea("Picnic in the park", "tkeacp", true, 1, "sun"),
  idea("Feed the ducks with oats or peas", "tkp", true, 0),
  idea("Three playgrounds in one morning", "tk", true, 0),
  idea("Bike ride on a car-free path", "keac", true, 0),
  idea("Geocaching treasure hunt", "kea", true, 0),
  idea("Breakfast at a farmers' market", "acp", true, 1),
  idea("A short, flat scenic walk with a café stop", "acp", true, 1),
  idea("Stargazing with a free sky map app", "keac", true, 0),
  idea("Water fight with sponges and a hose", "tke", true, 0, "sun"),
  idea("Beach or lake day", "tkeacp", true, 1, "sun"),
  idea("Botanical garden or garden centre", "tacp", true, 1),
  idea("Petting farm or zoo", "tk", true, 2),
  idea("Hike to a viewpoint", "eac", true, 0),
  idea("Go-karting", "ea", true, 2),
  idea("Outdoor cinema or concert", "eac", true, 2, "sun"),
];

/** Whether a list of ideas should be read as things to do, rather than gifts, names or meals. */
export const wantsActivities = (body: string) =>
  !packing(body) &&
  !buying(body) &&
  !beforeSomething(body) &&
  !place(body) &&
  /\b(?:days?|weekends?|afternoons?|mornings?|evenings?|holidays?|half[- ]term|summer|winter|things to do|activities|activity|bored|fun|family|toddlers?|kids|children|outings?|rainy|snowy|sunny|indoor|outdoor)\b/i.test(
    body,
  ) &&
  !/\b(?:gifts?|presents?|names?|recipes?|meals?|dinner|lunch|business|side hustle|party|birthday)\b/i.test(
    body,
  );

interface Wanted {
  readonly who?: Who;
  readonly weather?: Weather;
  readonly maxCost: number;
}

const whoOfKey: Readonly<Record<string, Who>> = {
  toddler: "t",
  kids: "k",
  teen: "e",
  couple: "c",
  parents: "p",
  group: "a",
};

function wantedOf(body: string, constraints: readonly Constraint[]): Wanted {
  let who: Who | undefined;
  let weather: Weather | undefined;
  let maxCost = 2;
  for (const { kind, key } of constraints) {
    if (kind === "who") who = whoOfKey[key];
    if (kind === "budget") maxCost = key === "free" ? 0 : 1;
    if (kind === "time") {
      if (/snow|winter|cold|december|january/.test(key)) weather = "snow";
      else if (/rain|wet/.test(key)) weather = "rain";
      else if (/sun|summer|hot|july|august/.test(key)) weather = "sun";
    }
  }
  if (!weather && /\b(?:snow\w*|winter)\b/i.test(body)) weather = "snow";
  if (!weather && /\brain\w*\b/i.test(body)) weather = "rain";
  if (!who && /\b(?:adults?|grown-ups?)\b/i.test(body)) who = "a";
  if (/\bcheap\w*|free\b/i.test(body)) maxCost = Math.min(maxCost, 1);
  return { ...(who && { who }), ...(weather && { weather }), maxCost };
}

function suits(idea: Idea, wanted: Wanted): boolean {
  if (wanted.who && !idea.who.includes(wanted.who)) return false;
  if (idea.cost > wanted.maxCost) return false;
  // Rain or snow keeps the sun ideas away, and the other way round.
  if (idea.weather && idea.weather !== wanted.weather) return false;
  return true;
}

/** Ideas that fit, the ones made for the weather first, in a stable order picked by the seed. */
function fitting(body: string, constraints: readonly Constraint[], seed: number): Idea[] {
  const wanted = wantedOf(body, constraints);
  const fit = ideas.filter((item) => suits(item, wanted));
  const rotated = fit.map((_, i) => fit[(i + seed) % fit.length]!);
  return rotated.sort(
    (x, y) => Number(y.weather === wanted.weather) - Number(x.weather === wanted.weather),
  );
}

const leaf = (title: string): JsonObject => ({ title, children: [] });

/** The mind map's branches: ideas indoors, outdoors, free, and a treat. */
export function activityBranches(
  body: string,
  constraints: readonly Constraint[],
  seed: number,
): JsonObject[] {
  const fit = fitting(body, constraints, seed);
  const used = new Set<Idea>();
  const take = (test: (item: Idea) => boolean, count: number) => {
    const picked = fit.filter((item) => !used.has(item) && test(item)).slice(0, count);
    for (const item of picked) used.add(item);
    return picked.map((item) => leaf(item.text));
  };
  const branches = [
    { title: "Indoors", children: take((item) => !item.out, 4) },
    { title: "Outdoors", children: take((item) => item.out, 4) },
    { title: "Free, with what you have", children: take((item) => item.cost === 0, 3) },
    { title: "Worth a small spend", children: take((item) => item.cost > 0, 3) },
    {
      title: "Make the day work",
      children: [
        "Mix one lively idea with one calm one",
        "Go out while energy is high",
        "Keep snacks and a change of clothes ready",
      ].map(leaf),
    },
  ];
  return branches.filter((branch) => branch.children.length >= 2);
}

function result(text: string): JsonObject {
  return { title: "Result", result: text };
}

/** A chart whose cards are ideas, picked by the weather, the money and the energy in the room. */
export function activityDecision(
  body: string,
  constraints: readonly Constraint[],
  seed: number,
): JsonObject {
  const fit = fitting(body, constraints, seed);
  const used = new Set<Idea>();
  const pick = (test: (item: Idea) => boolean, fallback: string) => {
    const found = fit.find((item) => !used.has(item) && test(item));
    if (!found) return result(fallback);
    used.add(found);
    return result(`${found.text}.`);
  };
  const outFree = pick((item) => item.out && item.cost === 0, "A walk to somewhere new nearby.");
  const outPaid = pick((item) => item.out && item.cost > 0, "A trip to the nearest park café.");
  const outNear = pick((item) => item.out, "A trip to a playground or a park you don't know.");
  const inFree = pick((item) => !item.out && item.cost === 0, "A film with homemade popcorn.");
  const inPaid = pick((item) => !item.out && item.cost > 0, "A museum or library trip.");
  const calm = pick((item) => !item.out, "A jigsaw or a story, with hot drinks.");
  const ask = (condition: string, yes: JsonObject, no: JsonObject): JsonObject => ({
    condition,
    children: [yes, no],
  });
  return ask(
    "Can you get outside today?",
    ask(
      "Do you want to spend nothing at all?",
      outFree,
      ask("Is it a special occasion?", outPaid, outNear),
    ),
    ask(
      "Is everyone full of energy?",
      ask("Do you have what you need at home?", inFree, inPaid),
      calm,
    ),
  );
}
