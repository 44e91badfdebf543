// A party for someone with a named interest: a retirement do for a dad who loves fishing is themed
// on fishing, with the gift, the place and the touches tied to it.
import type { JsonObject } from "../../core/json";
import { interestTopic, namedInterest, type Interest } from "./interest-gifts";

/**
 * Wording and ideas for one interest's party. The strings are dropped into fixed sentences, so
 * `topic` has to read well after "Themed on" and `place` after "Hold it at", starting in lower
 * case and with no full stop.
 */
interface PartyTheme {
  /** What the interest is called in a sentence: "fishing", "the garden". */
  readonly topic: string;
  /** A place to hold it, said as a card: "a riverside pub". */
  readonly place: string;
  /**
   * Shown as cards exactly as written, after the place, so these start with a capital.
   */
  readonly touches: readonly string[];
}

/**
 * Keyed by an interest's `label`, letter for letter. Not all interests have an entry: "the runner"
 * and "the gamer", for instance, have none, so readers of this table must cope with a miss. Adding
 * an entry here is enough to give such an interest its own place and touches.
 */
const themes: Readonly<Record<string, PartyTheme>> = {
  "fishing days": {
    topic: "fishing",
    place: "a lakeside or riverside pub",
    touches: [
      "A cake shaped like a fish or a fly box",
      "A tall-tales contest: the one that got away",
      "Photos of their best catches on a board",
    ],
  },
  "the golf course": {
    topic: "golf",
    place: "the clubhouse of their golf club",
    touches: [
      "A putting contest for the guests",
      "Scorecards as place cards",
      "A ball signed by everyone",
    ],
  },
  "the garden": {
    topic: "gardening",
    place: "a garden in bloom, theirs or a friend's",
    touches: [
      "Seeds or cuttings as favours for guests",
      "Flowers from their own garden on the tables",
      "A fruit tree planted on the day",
    ],
  },
  "the kitchen": {
    topic: "cooking",
    place: "a long table at home, guests bringing a dish",
    touches: [
      "Their signature dish served to everyone",
      "A book of recipes from friends and family",
      "A cake from the recipe they love most",
    ],
  },
  "the music lover": {
    topic: "music",
    place: "a pub or hall with a small stage",
    touches: [
      "A playlist of songs from each decade",
      "A friend's band or a guitar for the evening",
      "Guests each pick one song for them",
    ],
  },
  "the walker": {
    topic: "walking",
    place: "a country pub at the end of a group walk",
    touches: [
      "A short walk on a route they love",
      "A framed map of their favourite walks",
      "Boots-on photos from past walks",
    ],
  },
  "the cyclist": {
    topic: "cycling",
    place: "a café at the end of a short group ride",
    touches: [
      "A gentle ride for guests of all speeds",
      "A cake shaped like a bike wheel",
      "A framed map of their best rides",
    ],
  },
  "the reader": {
    topic: "books",
    place: "a bookshop or library room after hours",
    touches: [
      "Each guest brings a book with a note inside",
      "Table names from their favourite novels",
      "A first edition of a book they love",
    ],
  },
  "the sports fan": {
    topic: "their sport",
    place: "the bar of their club or a match-day room",
    touches: [
      "A shirt signed by everyone",
      "Tickets to a big match as the gift",
      "A quiz on their team's history",
    ],
  },
  "tasting evenings": {
    topic: "wine and good drinks",
    place: "a tasting room or a local brewery",
    touches: [
      "A tasting of drinks from a year that matters to them",
      "Bottles labelled with messages from guests",
      "A case to open one bottle a month",
    ],
  },
  "the outdoors": {
    topic: "the outdoors",
    place: "a barbecue at a campsite or in a park",
    touches: [
      "A campfire with stories from past trips",
      "A group gift of a night somewhere wild",
      "Photos from their trips strung like bunting",
    ],
  },
};

/**
 * A "50th" or a "birthday" counts without the word party, but a bare "do" doesn't: it needs
 * "leaving" or "retirement" before it, since "do" turns up in so many other prompts.
 */
const partyWords =
  /\b(?:party|parties|celebration|send-?off|get-together|(?:leaving|retirement) do|birthday|[2-9]0th|100th)\b/i;

const retiring = /\bretir\w*/i;

/**
 * Asks for both a party word and an interest. "A fishing trip with dad" has no party word and
 * gives undefined, so its fishing doesn't turn it into a party.
 */
export function partyInterest(body: string): Interest | undefined {
  return partyWords.test(body) ? namedInterest(body) : undefined;
}

const leaf = (title: string): JsonObject => ({ title, children: [] });
/**
 * Lets a list entry continue a sentence after a colon or comma: "A fly-casting lesson" becomes "a
 * fly-casting lesson". Just the first character changes, so names later in the text keep their
 * capitals.
 */
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/** The interest's own branch, and the gift tied to it. */
export function partyInterestBranches(found: Interest): JsonObject[] {
  // Undefined for an interest without a theme; the fallbacks below then supply the topic and
  // touches, and the place card is left out. A runner gets "Themed on running" with the three
  // general touches.
  const theme = themes[found.label];
  const topic = theme?.topic ?? interestTopic(found);
  const touches = theme?.touches ?? [
    "Photos of them doing what they love",
    "Guests share a story about it",
    "Table decorations drawn from it",
  ];
  // `things` must not be empty: the `!` below only quiets the type checker, and `lowerFirst` would
  // throw on undefined.
  const [thing] = found.things;
  const [outing] = found.outings;
  // The outing leads because a group can share its cost; with no outing both lines would name the
  // same thing. For golf they read "A group gift: a round at a course they have wanted to play"
  // and "Or kit for it: a dozen good golf balls".
  const gift = [
    `A group gift: ${lowerFirst(outing ?? thing!)}`,
    `Or kit for it: ${lowerFirst(thing!)}`,
  ];
  // A themed interest opens with its place, so fishing gets four cards in the first branch where a
  // runner gets three.
  return [
    {
      title: `Themed on ${topic}`,
      children: [...(theme ? [`Hold it at ${theme.place}`] : []), ...touches].map(leaf),
    },
    { title: `A gift tied to ${topic}`, children: gift.map(leaf) },
  ];
}

const result = (text: string): JsonObject => ({ title: "Result", result: text });
const question = (condition: string, yes: JsonObject, no: JsonObject): JsonObject => ({
  condition,
  children: [yes, no],
});

/**
 * `body` is read just to choose the speakers' line; the interest has already been found by the
 * caller.
 */
export function partyInterestDecision(found: Interest, body: string): JsonObject {
  const theme = themes[found.label];
  const topic = theme?.topic ?? interestTopic(found);
  const [thing] = found.things;
  const [outing] = found.outings;
  // A colleague suits a retirement but could be out of place at a birthday, so the prompt's own
  // words decide which line is used.
  const speakers = retiring.test(body)
    ? "Ask a long-time colleague and a friend to say a few words."
    : "Ask two people who know them well to say a few words.";
  // Speakers are settled before the place, so a no there gives the speakers' line and stops.
  // Without a theme the booking result reads "Hold it at that place", which leans on the question
  // just above it having asked about a place.
  return question(
    "Do they enjoy a gathering in their honour?",
    question(
      "Have you asked who will say a few words?",
      question(
        `Is there a place tied to ${topic} you could book?`,
        result(`Hold it at ${theme?.place ?? "that place"}, themed on ${topic}.`),
        result(`Hold it at home, themed on ${topic}: photos, cake and stories.`),
      ),
      result(speakers),
    ),
    question(
      "Would they like a small gesture instead?",
      result(`Give a group gift: ${lowerFirst(outing ?? thing!)}.`),
      result(`A quiet meal with family, and ${lowerFirst(thing!)} as a gift.`),
    ),
  );
}
