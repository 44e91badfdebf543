// Gift ideas picked by what the person loves: "a present for a dad who loves fishing" gets
// fishing gifts, days out and small treats, not "Their hobbies".
import type { JsonObject } from "../../core/json";
import type { Constraint } from "../constraints";

/**
 * A row of the `interests` table. `label` is more than display text: it is also the key into
 * `topics` below and into `themes` in party-interest.ts. Renaming one here without renaming it
 * there still compiles, but the lookup misses and the wording drops to the general fallback.
 */
export interface Interest {
  /**
   * Tested against the whole prompt, so the `\b` ends matter: they keep `gin` out of "ginger" and
   * `art` out of "party". Leave off the `g` flag, because `test` would then remember its last
   * position and give different answers to the same prompt.
   */
  readonly words: RegExp;
  /** Said after "For" in a branch title: "For fishing days". */
  readonly label: string;
  /**
   * Needs at least one entry, and the order counts. The gift tree offers the first to someone
   * without much kit and the second as an upgrade, and the party rows build their gift lines from
   * the first.
   */
  readonly things: readonly string[];
  /**
   * The first two feed the gift tree, the first also becomes the party's group gift, and up to
   * three go on the outing branch. Put the strongest idea first.
   */
  readonly outings: readonly string[];
  /**
   * The first should be something that gets used up or enjoyed soon, since the gift tree gives it
   * on a yes to that question; the second goes with a note.
   */
  readonly small: readonly string[];
}

const interest = (
  words: RegExp,
  label: string,
  things: readonly string[],
  outings: readonly string[],
  small: readonly string[],
): Interest => ({ words, label, things, outings, small });

/**
 * Order is priority, because lookups take the first row whose words match, wherever those words
 * stand in the prompt. "Loves camping and fishing" gets fishing, and "walks his dogs" gets the
 * walker, not the pet. Put a new row with broad words after the narrower ones it could hide.
 */
const interests: readonly Interest[] = [
  interest(
    /\b(?:fish(?:ing|erman|ermen)?|angl(?:er|ers|ing)|fly[- ]fishing)\b/i,
    "fishing days",
    [
      "A tackle box with adjustable dividers",
      "A folding fishing chair with a rod rest",
      "Polarised sunglasses to see into the water",
      "A head torch for dawn starts",
    ],
    ["A day with a fishing guide", "A fly-casting lesson", "A year's club membership or licence"],
    ["Lures or flies chosen at a tackle shop", "A steel flask for the bank"],
  ),
  interest(
    /\bgolf\w*\b/i,
    "the golf course",
    ["A dozen good golf balls", "A laser rangefinder", "A big golf umbrella", "A new golf glove"],
    ["A round at a course they have wanted to play", "A lesson with a club pro"],
    ["A personalised ball marker", "Tees and a towel"],
  ),
  interest(
    /\b(?:garden\w*|allotment|plants?)\b/i,
    "the garden",
    [
      "Good bypass secateurs",
      "A kneeler and leather gloves",
      "A fruit tree or an unusual plant",
      "A raised bed kit",
    ],
    ["A visit to a famous garden", "A pruning or propagation workshop"],
    ["A tin of heirloom seeds", "A hand-forged trowel"],
  ),
  interest(
    /\b(?:cook\w*|baking|bakes?|chef|foodie|kitchen)\b/i,
    "the kitchen",
    [
      "A good chef's knife",
      "A cast-iron pan",
      "A cookbook from a cuisine they love",
      "A spice set",
    ],
    ["A cooking class", "A chef's table dinner"],
    ["Good olive oil or vinegar", "A wooden spoon set"],
  ),
  interest(
    /\b(?:read\w*|books?|bookworm|novels?)\b/i,
    "the reader",
    ["A signed copy of a favourite author's book", "An e-reader", "A clip-on reading light"],
    ["Tickets to a literary festival or author talk", "A book subscription"],
    ["A bookshop voucher", "A leather bookmark"],
  ),
  interest(
    /\b(?:music|vinyl|records?|concerts?|gigs?|band)\b/i,
    "the music lover",
    ["Good headphones", "A favourite album on vinyl", "A record player", "A songbook"],
    ["Concert tickets", "Lessons on an instrument they want to learn"],
    ["A playlist of your shared songs", "A band T-shirt"],
  ),
  interest(
    /\b(?:run(?:s|ning|ner|ners)?|marathons?|jog\w*|parkrun)\b/i,
    "the runner",
    ["Gait analysis and new shoes", "A running belt", "A head torch for winter runs"],
    ["An entry to a race they want to run", "A sports massage"],
    ["Good running socks", "Energy gels for long runs"],
  ),
  interest(
    /\b(?:cycl\w*|bikes?|biking|bicycles?)\b/i,
    "the cyclist",
    ["Front and rear bike lights", "A saddle bag with a repair kit", "A cycling jersey"],
    ["A full service at a bike shop", "A guided cycling tour"],
    ["A bell or bottle cage", "Chain lube and a cleaning kit"],
  ),
  interest(
    /\b(?:hik\w*|walk(?:s|ing|er|ers)?|ramblers?|trekk\w*|mountains?)\b/i,
    "the walker",
    ["Merino walking socks", "Trekking poles", "A paper map of a region they love"],
    ["A guided walk", "A weekend in a walking area"],
    ["A pocket first aid kit", "A trail snack box"],
  ),
  interest(
    /\b(?:photo\w*|cameras?)\b/i,
    "the photographer",
    ["A small travel tripod", "A camera bag", "A lens cleaning kit"],
    ["A photo walk workshop", "A printed, framed copy of their best shot"],
    ["A photo book of their own pictures", "A spare memory card"],
  ),
  interest(
    /\b(?:gam(?:e|es|ing|er|ers)|video games?|playstation|xbox|nintendo)\b/i,
    "the gamer",
    ["A game from their wishlist", "A spare controller", "A gaming headset"],
    ["An escape room", "A visit to a board game café"],
    ["A game store voucher", "A controller charging stand"],
  ),
  interest(
    /\b(?:art|arty|artist|paint(?:s|ing|er)?|draw\w*|sketch\w*)\b/i,
    "the artist",
    ["Artist-grade paints or pencils", "A sketchbook set", "A table easel"],
    ["A life-drawing or painting class", "Tickets to an exhibition"],
    ["A set of fine brushes", "A pocket sketchbook"],
  ),
  interest(
    /\b(?:coffee|espresso|barista)\b/i,
    "the coffee lover",
    ["A hand grinder", "A pour-over set", "A good travel mug"],
    ["A barista course", "A coffee subscription"],
    ["Beans from a local roaster", "A milk frother"],
  ),
  interest(
    /\b(?:football|soccer|rugby|cricket|tennis|basketball|sports?)\b/i,
    "the sports fan",
    ["Their team's new shirt", "A book by a player they admire", "A new ball and pump"],
    ["Match tickets", "A stadium tour"],
    ["A team scarf or mug", "A framed match programme"],
  ),
  interest(
    /\b(?:yoga|pilates|meditat\w*)\b/i,
    "yoga practice",
    ["A good non-slip mat", "Blocks and a strap", "A meditation cushion"],
    ["A class pass at a local studio", "A retreat day"],
    ["A mat cleaning spray", "A soft blanket for the final rest"],
  ),
  interest(
    /\b(?:films?|movies?|cinema)\b/i,
    "film nights",
    ["A box set of a director they love", "A popcorn maker", "A book about a classic film"],
    ["A cinema membership", "Tickets to a film festival"],
    ["Gourmet popcorn and a film voucher", "A poster of a favourite film"],
  ),
  interest(
    /\b(?:knit\w*|crochet\w*|sew\w*|craft\w*|quilt\w*)\b/i,
    "the maker",
    ["Good yarn or fabric for a project", "A needle or hook set", "A project bag"],
    ["A workshop in a new craft", "A visit to a craft fair"],
    ["Stitch markers and a tape measure", "A pattern book"],
  ),
  interest(
    /\b(?:camp\w*|outdoors|wild swimming|bushcraft)\b/i,
    "the outdoors",
    ["A bright head torch", "A compact camping stove", "A warm sleeping bag liner"],
    ["A night at a glamping site", "A bushcraft course"],
    ["An enamel mug", "A fire steel"],
  ),
  interest(
    /\b(?:history|historic\w*|museums?)\b/i,
    "the history lover",
    ["A well-reviewed history book", "An old map of their home town", "A documentary box set"],
    ["A museum or heritage membership", "A guided historic walking tour"],
    ["A museum shop voucher", "A replica coin or print"],
  ),
  interest(
    /\b(?:dogs?|pupp(?:y|ies)|cats?|kittens?|pets?)\b/i,
    "their pet",
    ["A portrait of their pet", "A comfy pet bed", "A long walking lead"],
    ["A pet-friendly day out", "A pet photo session"],
    ["Treats and a new toy", "A name tag"],
  ),
  interest(
    /\b(?:wine|whisky|whiskey|beer|gin|cocktails?)\b/i,
    "tasting evenings",
    ["A bottle from a region they love", "Good glasses", "A cocktail set"],
    ["A tasting session", "A vineyard or brewery tour"],
    ["A tasting notebook", "A bottle stopper"],
  ),
];

/**
 * Either a plain gift word is enough, or a buying phrase with an occasion. The last alternative
 * allows a single word for the person: "buy my dad for his birthday" matches it, while "what to
 * get my best friend" comes in through "what to get".
 */
const gifty =
  /\b(?:gifts?|presents?|stocking fillers?|what to (?:get|buy|give)|(?:get|buy) (?:for )?(?:my|our|a) \w+ for (?:christmas|(?:his|her|their) birthday))\b/i;

/** The interest a prompt names, gift or not: "a party for my dad who loves fishing". */
export function namedInterest(body: string): Interest | undefined {
  // Gives undefined when no row matches, so callers need a path without an interest. With two
  // interests in the prompt, table order decides, not which was written first.
  return interests.find((item) => item.words.test(body));
}

/** The interest a gift prompt names, if any. */
export function giftInterest(body: string): Interest | undefined {
  // The gate that keeps gift rows away from other prompts: "a weekend for my dad who loves
  // fishing" names an interest but no gift, so it stops here.
  if (!gifty.test(body)) return undefined;
  return interests.find((item) => item.words.test(body));
}

const leaf = (title: string): JsonObject => ({ title, children: [] });
const branch = (title: string, leaves: readonly string[]): JsonObject => ({
  title,
  children: leaves.map(leaf),
});

/**
 * Looks at the kind alone, so one budget constraint is enough whatever amount it carries. An empty
 * list gives false and leaves the usual order.
 */
const cheap = (constraints: readonly Constraint[]) =>
  constraints.some(({ kind }) => kind === "budget");

/**
 * Builds the same four branches with or without a budget; the constraints change their order, not
 * their content. For fishing with a budget the titles run "Small and thoughtful", "For fishing
 * days", "Days out and lessons", "Make it personal".
 */
export function interestGiftBranches(
  found: Interest,
  constraints: readonly Constraint[],
): JsonObject[] {
  // The budget order at the end picks these by position: 2, 0, 1, 3. A branch added or moved here
  // needs that list changed too, or it would be missing or misplaced when a budget is given.
  const branches = [
    branch(`For ${found.label}`, found.things),
    branch("Days out and lessons", found.outings),
    branch("Small and thoughtful", found.small),
    branch("Make it personal", [
      "A card that says why you chose it",
      "Wrap it with something from their hobby",
      "Go along with them, if it is a day out",
    ]),
  ];
  // On a tight budget the small ideas lead.
  return cheap(constraints) ? [branches[2]!, branches[0]!, branches[1]!, branches[3]!] : branches;
}

const result = (text: string): JsonObject => ({ title: "Result", result: text });
/**
 * Yes comes first and no second. Nothing else in the object tells the two apart, so swapping the
 * arguments would turn the advice round.
 */
const question = (condition: string, yes: JsonObject, no: JsonObject): JsonObject => ({
  condition,
  children: [yes, no],
});

/**
 * Fills a fixed tree of six results from the first two entries of each list. For golf, yes to all
 * three questions on the larger-budget side gives "A round at a course they have wanted to play,
 * and go with them."; a small budget and no to using things up gives "Tees and a towel, with a
 * note saying why."
 */
export function interestGiftDecision(found: Interest): JsonObject {
  // The second entry may be absent, as the results fall back to the first. The first has no
  // fallback in any of the three lists, so an empty list would print "undefined" in a result.
  const [firstThing, secondThing] = found.things;
  const [firstOuting, secondOuting] = found.outings;
  const [firstSmall, secondSmall] = found.small;
  // Budget is asked first because it decides which lists are read: `things` and `outings` on the
  // yes side, `small` on the no side.
  return question(
    "Is your budget more than a small treat?",
    question(
      "Would they rather do something than own something?",
      question(
        "Would they enjoy it more with you there?",
        result(`${firstOuting}, and go with them.`),
        result(`${secondOuting ?? firstOuting}.`),
      ),
      question(
        "Do they already have most of the kit?",
        result(`${secondThing ?? firstThing}: an upgrade on what they use.`),
        result(`${firstThing}.`),
      ),
    ),
    question(
      "Do they like things they can use up?",
      result(`${firstSmall}.`),
      result(`${secondSmall ?? firstSmall}, with a note saying why.`),
    ),
  );
}

// What each interest is called in a sentence: "built around fishing", "themed on books".
const topics: Readonly<Record<string, string>> = {
  "fishing days": "fishing",
  "the golf course": "golf",
  "the garden": "gardening",
  "the kitchen": "cooking",
  "the reader": "books",
  "the music lover": "music",
  "the runner": "running",
  "the cyclist": "cycling",
  "the walker": "walking",
  "the photographer": "photography",
  "the gamer": "games",
  "the artist": "art",
  "the coffee lover": "coffee",
  "the sports fan": "their sport",
  "yoga practice": "yoga",
  "film nights": "films",
  "the maker": "crafts",
  "the outdoors": "the outdoors",
  "the history lover": "history",
  "their pet": "their pet",
  "tasting evenings": "wine and good drinks",
};

/**
 * A label with no entry in `topics` loses a leading "the " and is used as it stands, so "the
 * potter" would read "potter". Add an entry when that makes a poor phrase after "Built around" or
 * "Themed on".
 */
export const interestTopic = (found: Interest) =>
  topics[found.label] ?? found.label.replace(/^the /, "");

// "who loves history", "a history lover", "into football": an interest said of a person.
const lovedInterest =
  /\b(?:who|that|she|he|they) (?:loves?|likes?|enjoys?|is into|are into|is mad about)\b|\b(?:loves?|into|mad about|obsessed with|fan of)\b/i;

/** The interest a prompt says someone has, in any prompt, not only a gift's. */
export function lovedInterestOf(body: string): Interest | undefined {
  // Finds where the loving is said, not what is loved; without such a phrase there is no interest
  // to report, even if the prompt names one.
  const at = lovedInterest.exec(body);
  // Cutting the text before the phrase keeps the rest of the request from answering for the
  // person. "A fishing trip for my mum who loves books" is searched from "who loves books" and
  // gives the reader; the whole text would give fishing, which stands earlier in the table.
  return at ? namedInterest(body.slice(at.index)) : undefined;
}

/** Days out and things to try built around what they love, ahead of the general ideas. */
export function interestOutingBranch(found: Interest): JsonObject {
  // At most three outings plus the closing card, so the branch stays at four cards or fewer
  // however long a list grows.
  return branch(`Built around ${interestTopic(found)}`, [
    ...found.outings.slice(0, 3),
    "Let them show you the part they love most",
  ]);
}
