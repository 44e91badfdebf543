// Things to do, each tagged by who it suits, indoors or out, what it costs and the weather it
// needs, so that "Ideas for a snowy day with toddlers" lists snowy, toddler-sized ideas and not
// "Write ten ideas in ten minutes".
import type { JsonObject } from "../core/json";
import type { Constraint } from "./constraints";
import { beforeSomething, buying, packing, place } from "./variants";

/** t toddlers, k children, e teenagers, a adults, c a couple, p older parents. */
type Who = "t" | "k" | "e" | "a" | "c" | "p";
/** The weather or the season an idea needs. */
type Weather = "snow" | "rain" | "sun" | "autumn" | "spring";

/**
 * The tags decide whether an idea is offered at all, through suits, and the cost and place decide
 * which branch or card it may fill.
 */
interface Idea {
  /**
   * More than a label: needsVenue is matched against these words, so rewording an idea can change
   * whether it counts as something to do at home.
   */
  readonly text: string;
  /**
   * Letters of Who run together, such as "tkea" for toddlers, children, teenagers and adults.
   * Their order is free, because suits looks for a single letter anywhere in the string. The type
   * is a plain string, so the compiler does not catch a letter outside Who; such a letter matches
   * nobody.
   */
  readonly who: string;
  readonly out: boolean;
  /** 0 free, 1 a little, 2 a ticket or a class. */
  readonly cost: 0 | 1 | 2;
  /**
   * Left out, the idea fits any weather. When set it is strict: a "snow" idea is dropped both for
   * a rainy day and for a prompt that names no weather.
   */
  readonly weather?: Weather;
}

/**
 * Leaves the weather key off altogether when none is given, instead of storing an undefined one.
 */
const idea = (text: string, who: string, out: boolean, cost: 0 | 1 | 2, weather?: Weather): Idea =>
  weather ? { text, who, out, cost, weather } : { text, who, out, cost };

/**
 * The order counts: the fitting ideas keep it before the seed rotates them, so inserting or moving
 * an entry changes what a given seed shows. Repeats are avoided by object, not by text, so the
 * same words entered twice could appear twice in one result.
 */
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
  idea("Den building in the woods with fallen sticks", "tke", true, 0),
  idea("Conker and pine cone hunt", "tk", true, 0, "autumn"),
  idea("Leaf pile jumping, then leaf rubbings", "tk", true, 0, "autumn"),
  idea("Pick apples or pumpkins at a farm", "tkeacp", true, 1, "autumn"),
  idea("Carve or paint pumpkins", "kea", false, 1, "autumn"),
  idea("Kite flying on a windy hill", "kea", true, 1, "autumn"),
  idea("Blackberry picking along a footpath", "tkeacp", true, 0, "autumn"),
  idea("Bluebell or blossom walk", "tkeacp", true, 0, "spring"),
  idea("Plant sunflower seeds in pots", "tk", false, 1, "spring"),
  idea("Visit a farm at lambing time", "tkp", true, 1, "spring"),
  idea("Build a bug hotel from sticks and a tin", "tk", true, 0, "spring"),
  idea("Frogspawn spotting at a pond", "tk", true, 0, "spring"),
  idea("Rock pooling at low tide", "tkeac", true, 0, "sun"),
  idea("Crabbing with a line and a bucket", "tk", true, 1, "sun"),
  idea("Sandcastle contest at the beach", "tke", true, 0, "sun"),
  idea("Paddling in a shallow stream", "tk", true, 0, "sun"),
  idea("Fruit picking at a pick-your-own farm", "tkeacp", true, 1, "sun"),
  idea("Outdoor swim at a lido", "keac", true, 1, "sun"),
  idea("Paddleboard or kayak hire on a lake", "eac", true, 2, "sun"),
  idea("Open-air theatre in a park", "eacp", true, 2, "sun"),
  idea("Barbecue in the garden with friends", "kea", true, 1, "sun"),
  idea("Homemade ice lollies from fruit juice", "tk", false, 0, "sun"),
  idea("Sprinkler run in the garden", "tk", true, 0, "sun"),
  idea("Rain walk with umbrellas, then hot chocolate", "tkeac", true, 0, "rain"),
  idea("Race raindrops down the window", "tk", false, 0, "rain"),
  idea("Boat race down a rainy gutter or stream", "tk", true, 0, "rain"),
  idea("Paint with rain: drops on powder paint", "tk", true, 0, "rain"),
  idea("Indoor picnic on a blanket", "tk", false, 0, "rain"),
  idea("Bowling alley", "keac", false, 2, "rain"),
  idea("Cinema matinee", "tkeacp", false, 2, "rain"),
  idea("Snow angels and a snow maze", "tk", true, 0, "snow"),
  idea("Bird feeder from pine cones and lard", "tkp", true, 0, "snow"),
  idea("Winter walk to spot robins and tracks", "tkeacp", true, 0, "snow"),
  idea("Bake bread rolls together", "keacp", false, 1, "snow"),
  idea("Make paper snowflakes for the windows", "tk", false, 0, "snow"),
  idea("Cardboard box rocket or car", "tk", false, 0),
  idea("Sensory tray with rice, pasta and scoops", "t", false, 0),
  idea("Bubbles in the garden or park", "t", true, 0),
  idea("Posting shapes into a cereal box", "t", false, 0),
  idea("Music and movement with scarves", "t", false, 0),
  idea("Toddler group or baby music class", "t", false, 1),
  idea("Pour and splash with cups in the bath", "t", false, 0),
  idea("Stack and knock down cushion towers", "t", false, 0),
  idea("Sticker pictures on a big sheet of paper", "tk", false, 0),
  idea("Ride on the bus or train just for fun", "tk", true, 1),
  idea("Watch diggers or trains from a bridge", "t", true, 0),
  idea("Puppet show from socks and a table", "tk", false, 0),
  idea("Science tricks: a baking soda volcano", "ke", false, 0),
  idea("Build a Lego challenge: tallest tower", "ke", false, 0),
  idea("Write and draw a comic strip", "ke", false, 0),
  idea("Obstacle course of cushions and chairs", "tk", false, 0),
  idea("Make a bird feeder from a bottle", "kp", true, 0),
  idea("Learn three magic tricks", "ke", false, 0),
  idea("Make slime with glue and contact lens solution", "ke", false, 1),
  idea("Family quiz with questions on each other", "keacp", false, 0),
  idea("Backyard camp-out in a tent", "ke", true, 0, "sun"),
  idea("Scooter or bike skills course in a car park", "ke", true, 0),
  idea("Library trip to choose three books each", "tke", false, 0),
  idea("Science museum with hands-on galleries", "ke", false, 1),
  idea("Swimming at the local pool", "keac", false, 1),
  idea("Climbing wall taster session", "ea", false, 2),
  idea("Laser tag or paintball", "ea", true, 2),
  idea("Learn to cook a dinner for the family", "e", false, 1),
  idea("Film a short movie on a phone", "ke", true, 0),
  idea("Volunteer at a food bank or animal shelter", "eap", false, 0),
  idea("Thrift shop challenge: an outfit for 10", "ea", false, 1),
  idea("Start a podcast or video channel together", "e", false, 0),
  idea("Night bike ride with lights", "ea", true, 0),
  idea("Open mic or comedy night", "eac", false, 1),
  idea("Axe throwing or crazy golf", "eac", true, 2),
  idea("A cooking class for two", "c", false, 2),
  idea("Candlelit dinner cooked together at home", "c", false, 1),
  idea("Sunrise walk with a flask of coffee", "c", true, 0),
  idea("Wine or cheese tasting at home", "c", false, 1),
  idea("Dance class: salsa or swing", "cea", false, 2),
  idea("Rewatch your first-date film", "c", false, 0),
  idea("Write each other a letter to open in a year", "c", false, 0),
  idea("Try a restaurant from a cuisine neither of you knows", "c", false, 2),
  idea("Day trip by train to a nearby town", "eacp", true, 1),
  idea("Pottery painting café", "keacp", false, 1),
  idea("Jazz or classical lunchtime concert", "acp", false, 1),
  idea("Garden visit at a historic house", "acp", true, 1),
  idea("Afternoon tea at a café", "acp", false, 1),
  idea("Gentle river boat trip", "tacp", true, 2, "sun"),
  idea("Bird watching with a borrowed pair of binoculars", "kacp", true, 0),
  idea("Look through old family photos and label them", "acp", false, 0),
  idea("Cook a family recipe together and write it down", "acp", false, 1),
  idea("Matinee at a local theatre", "acp", false, 2),
  idea("Coach tour to a seaside town", "p", true, 2),
  idea("Chair yoga or tai chi class", "p", false, 1),
  idea("Heritage railway ride", "tkp", true, 2),
  idea("Parkrun, walked or run", "keap", true, 0),
  idea("Wild swim with a group that knows the spot", "a", true, 0, "sun"),
  idea("Supper club or dinner party at home", "a", false, 1),
  idea("Pub quiz with friends", "a", false, 1),
  idea("Board game café", "eac", false, 1),
  idea("Bouldering session", "ea", false, 2),
  idea("Cycle to a café for breakfast", "eac", true, 1),
  idea("Try a new parkland walk with a picnic", "tkeacp", true, 0, "sun"),
  idea("Sketch in a park or museum", "eacp", true, 0),
  idea("Photography walk: ten photos on one theme", "eacp", true, 0),
  idea("Learn to juggle with rolled socks", "kea", false, 0),
  idea("Make a time capsule", "keac", false, 0),
  idea("Plant a herb pot for the kitchen", "keacp", false, 1),
  idea("Visit a castle or ruins", "keacp", true, 1),
  idea("Planetarium show", "keac", false, 2),
  idea("Forest school or nature club session", "tk", true, 1),
];

/** Whether a list of ideas should be read as things to do, rather than gifts, names or meals. */
export const wantsActivities = (body: string) =>
  !packing(body) &&
  !buying(body) &&
  !beforeSomething(body) &&
  !place(body) &&
  /\b(?:days?|weekends?|afternoons?|mornings?|evenings?|holidays?|half[- ]term|summer|winter|things to do|activities|activity|bored|fun|family|toddlers?|kids|children|outings?|rainy|snowy|sunny|indoor|outdoor|date nights?|date ideas?)\b/i.test(
    body,
  ) &&
  !/\b(?:gifts?|presents?|names?|recipes?|meals?|dinner|lunch|business|side hustle|party|birthday)\b/i.test(
    body,
  );

/**
 * What the prompt asks for, as suits reads it. A missing field sets no condition, with one
 * exception: without a weather, the ideas that need one are shut out.
 */
interface Wanted {
  readonly who?: Who;
  /** Indoors only, or outdoors only, when the prompt says so. */
  readonly out?: boolean;
  /** "At home": nothing that needs a venue. */
  readonly home?: boolean;
  readonly weather?: Weather;
  /**
   * The highest cost still accepted. It is 2, which admits everything, unless a budget or a word
   * in the prompt lowers it.
   */
  readonly maxCost: number;
}

/**
 * Turns the key of a "who" constraint into an idea's letter. A key that is not listed gives
 * undefined in spite of the declared type; wantedOf then has nobody set and lets the wording of
 * the prompt decide.
 */
const whoOfKey: Readonly<Record<string, Who>> = {
  toddler: "t",
  kids: "k",
  teen: "e",
  couple: "c",
  parents: "p",
  group: "a",
};

/**
 * Reads the constraints first and then lets the body fill in what they left open, so an explicit
 * constraint outranks a word that merely occurs in the text. If two constraints of one kind
 * disagree, the later one stands. It changes nothing outside itself, so callers may run it again
 * on the same input and get the same answer.
 */
function wantedOf(body: string, constraints: readonly Constraint[]): Wanted {
  let who: Who | undefined;
  let weather: Weather | undefined;
  let maxCost = 2;
  for (const { kind, key } of constraints) {
    if (kind === "who") who = whoOfKey[key];
    // Any budget other than "free" caps the cost at 1, so tickets and classes drop out as soon as
    // a budget is given.
    if (kind === "budget") maxCost = key === "free" ? 0 : 1;
    if (kind === "time") {
      // A key that matches none of these leaves the weather as it was. Autumn and spring are not
      // looked for here; they can come only from the body below.
      if (/snow|winter|cold|december|january/.test(key)) weather = "snow";
      else if (/rain|wet/.test(key)) weather = "rain";
      else if (/sun|summer|hot|july|august/.test(key)) weather = "sun";
    }
  }
  // Each of these tests runs only while the weather is still open, so their order is a ranking.
  // With no weather from the constraints, "a rainy winter day" becomes snow, because winter is
  // tested before rain.
  if (!weather && /\b(?:snow\w*|winter)\b/i.test(body)) weather = "snow";
  if (!weather && /\brain\w*\b/i.test(body)) weather = "rain";
  if (!weather && /\b(?:sunny|summer|heatwave|hot days?|beach)\b/i.test(body)) weather = "sun";
  if (!weather && /\b(?:autumn|in the fall|october|november|halloween)\b/i.test(body))
    weather = "autumn";
  if (!weather && /\b(?:spring|easter|april)\b/i.test(body)) weather = "spring";
  // Comes before the test for adults, so "a romantic evening for adults" is read as a couple and
  // gets the couple's ideas.
  if (
    !who &&
    /\b(?:date nights?|date ideas?|romantic|anniversary|a couple|for two)\b/i.test(body)
  ) {
    who = "c";
  }
  if (!who && /\b(?:adults?|grown-ups?)\b/i.test(body)) who = "a";
  // Math.min can only lower the cap: the default 2 comes down to 1, while a 0 set by a free budget
  // stays 0.
  if (/\bcheap\w*|free\b/i.test(body)) maxCost = Math.min(maxCost, 1);
  const home = /\b(?:at home|in the house|in (?:our|my) flat)\b/i.test(body);
  // Three outcomes: false for indoors only, true for outdoors only, undefined for no preference.
  // Being at home settles it as indoors before the outdoor words are looked at, so "at home, in
  // the garden" gives false. A prompt that mentions both inside and outside is likewise read as
  // indoors.
  const out =
    home || /\b(?:indoors?|inside)\b/i.test(body)
      ? false
      : /\b(?:outdoors?|outside|in the garden|in the park)\b/i.test(body)
        ? true
        : undefined;
  // Spreading false or undefined adds no key, so unset wishes are absent from the result. The out
  // wish is compared with undefined because false is a real answer here, and a plain truth test
  // would lose "indoors only".
  return {
    ...(who && { who }),
    ...(weather && { weather }),
    ...(out !== undefined && { out }),
    ...(home && { home }),
    maxCost,
  };
}

/**
 * Words that mark an idea as needing somewhere to go. The end is checked with a lookahead instead
 * of \b because é is not a word character in JavaScript: after "café" at the end of a text, \b
 * would find no boundary and "Board game café" would slip through. Without the g flag the pattern
 * keeps no position between calls, so sharing it is harmless.
 */
const needsVenue =
  /\b(?:caf[eé]|pool|class|centre|museum|library|cinema|theatre|alley|concert|session|show|restaurant|gallery|wall|group|club|farm|zoo|park|room|tour|matinee|market)(?!\w)/i;

/**
 * Each test can only reject, so an idea must pass them all. For a snowy day at home with toddlers,
 * "Indoor snowball fight with rolled-up socks" passes; "Follow animal tracks in the snow" fails as
 * outdoors, and "Library story time" fails because it names a venue.
 */
function suits(idea: Idea, wanted: Wanted): boolean {
  if (wanted.who && !idea.who.includes(wanted.who)) return false;
  if (idea.cost > wanted.maxCost) return false;
  // Checked against undefined and not for truth, since false means that outdoor ideas must go.
  if (wanted.out !== undefined && idea.out !== wanted.out) return false;
  // The price alone is not enough: "Swimming at the local pool" costs 1 but is caught by the word
  // "pool".
  if (wanted.home && (idea.cost === 2 || needsVenue.test(idea.text))) return false;
  // Rain or snow keeps the sun ideas away, and the other way round.
  if (idea.weather && idea.weather !== wanted.weather) return false;
  return true;
}

/** Ideas that fit, the ones made for the weather first, in a stable order picked by the seed. */
function fitting(body: string, constraints: readonly Constraint[], seed: number): Idea[] {
  const wanted = wantedOf(body, constraints);
  const fit = ideas.filter((item) => suits(item, wanted));
  // Starts the list at the seed and wraps round, dropping nothing. With five ideas and seed 7 the
  // order is 2, 3, 4, 0, 1, since 7 % 5 = 2. The seed has to be a whole number of zero or more, or
  // the index would miss the array. If nothing fits, the callback never runs and the remainder by
  // zero is never taken.
  const rotated = fit.map((_, i) => fit[(i + seed) % fit.length]!);
  // The sort is stable, so the rotated order survives within the weather's own ideas and within
  // the rest. With no weather wanted, the ideas left have none either, each comparison gives 0 and
  // the rotation stands. It sorts the new array in place and leaves the shared list alone.
  return rotated.sort(
    (x, y) => Number(y.weather === wanted.weather) - Number(x.weather === wanted.weather),
  );
}

/**
 * Takes a single parameter, so it can be handed straight to map, which passes an index as well.
 */
const leaf = (title: string): JsonObject => ({ title, children: [] });

/** The mind map's branches: ideas indoors, outdoors, free, and a treat. */
export function activityBranches(
  body: string,
  constraints: readonly Constraint[],
  seed: number,
): JsonObject[] {
  const fit = fitting(body, constraints, seed);
  // Shared by the branches below, so that an idea placed in one is not repeated in another.
  const used = new Set<Idea>();
  // Claims up to `count` unused ideas that pass the test, in their fitted order, and may return
  // fewer or none. Marking happens after the slice, so ideas that matched but were cut off stay
  // available to later branches.
  const take = (test: (item: Idea) => boolean, count: number) => {
    const picked = fit.filter((item) => !used.has(item) && test(item)).slice(0, count);
    for (const item of picked) used.add(item);
    return picked.map((item) => leaf(item.text));
  };
  const couple = wantedOf(body, constraints).who === "c";
  // Stricter than being indoors: "A cooking class for two" is an indoor idea, but its cost and the
  // word "class" put it under "Out and about", which takes whatever this test refuses.
  const atHome = (item: Idea) => !item.out && item.cost < 2 && !needsVenue.test(item.text);
  // The entries are evaluated from top to bottom and each take uses up ideas, so moving a branch
  // changes its contents. Of six free indoor ideas, the first four go to "Indoors" and two are
  // left for the free branch.
  const branches = [
    couple
      ? { title: "At home", children: take(atHome, 4) }
      : { title: "Indoors", children: take((item) => !item.out, 4) },
    couple
      ? { title: "Out and about", children: take((item) => !atHome(item), 4) }
      : { title: "Outdoors", children: take((item) => item.out, 4) },
    { title: "Free, with what you have", children: take((item) => item.cost === 0, 3) },
    { title: "Worth a small spend", children: take((item) => item.cost > 0, 3) },
    couple
      ? {
          title: "Make the evening yours",
          children: [
            "Phones away for the evening",
            "Take turns choosing what to do",
            "Set the scene: candles, music, a tidy table",
          ].map(leaf),
        }
      : {
          title: "Make the day work",
          children: [
            "Mix one lively idea with one calm one",
            "Go out while energy is high",
            "Keep snacks and a change of clothes ready",
          ].map(leaf),
        },
  ];
  // Drops branches with fewer than two ideas, such as "Outdoors" when the prompt asks for indoors
  // only. Ideas claimed by a dropped branch are not handed on. The closing tips are fixed at
  // three, so the map has at least that branch even when no idea fits.
  return branches.filter((branch) => branch.children.length >= 2);
}

/**
 * An end point of the chart: it carries `result` where a question carries `condition` and
 * `children`.
 */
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
  // Claims the first unused idea that passes, or gives the fallback so that no answer in the chart
  // is left blank. Ideas get a full stop added here; fallbacks must bring their own.
  const pick = (test: (item: Idea) => boolean, fallback: string) => {
    const found = fit.find((item) => !used.has(item) && test(item));
    if (!found) return result(fallback);
    used.add(found);
    return result(`${found.text}.`);
  };
  // The narrow picks run before the broad one. outNear accepts any outdoor idea, so if it ran
  // first it could take the only free or only paid one and leave that card with its fallback.
  const outFree = pick((item) => item.out && item.cost === 0, "A walk to somewhere new nearby.");
  const outPaid = pick((item) => item.out && item.cost > 0, "A trip to the nearest park café.");
  const outNear = pick((item) => item.out, "A trip to a playground or a park you don't know.");
  const inFree = pick((item) => !item.out && item.cost === 0, "A film with homemade popcorn.");
  const inPaid = pick((item) => !item.out && item.cost > 0, "A museum or library trip.");
  // Likewise broad, and so left until the free and the paid indoor cards have had their choice.
  const calm = pick((item) => !item.out, "A jigsaw or a story, with hot drinks.");
  // The yes answer is the first child and the no answer the second; nothing else tells them apart,
  // so keep the order when editing a chart.
  const ask = (condition: string, yes: JsonObject, no: JsonObject): JsonObject => ({
    condition,
    children: [yes, no],
  });
  // A prompt for indoors only gets a chart that does not ask about going out. The outdoor picks
  // above hold just their fallbacks in this case, as suits has removed the outdoor ideas, and they
  // are not used.
  if (wantedOf(body, constraints).out === false) {
    // Drawn from what inFree, inPaid and calm have left, so with few indoor ideas this card and
    // the next are the first to fall back.
    const quiet = pick(
      (item) => !item.out && item.cost === 0,
      "A jigsaw or a story, with hot drinks.",
    );
    const treat = pick((item) => !item.out && item.cost > 0, "A favourite meal, cooked together.");
    return ask(
      "Do you want to spend nothing at all?",
      ask("Is everyone full of energy?", inFree, quiet),
      ask("Is it a special occasion?", treat, inPaid),
    );
  }
  // Answering yes, no, no leads to outNear; no, then no, leads to calm. If the prompt asked for
  // outdoors only, no indoor idea has passed suits and the lower half shows the fallbacks.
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
