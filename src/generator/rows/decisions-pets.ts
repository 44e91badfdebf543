// Getting a first pet of a given kind: each has its own care, costs, space and lifespan, so a
// rabbit never gets walks and a fish never gets a litter tray.
import { ask, type ContentRow } from "./row";

/**
 * The facts that differ between animals; `petRow` supplies the headings, the shared questions and
 * the order. Some strings are shown whole and others are set into a sentence, so their grammar
 * must fit the place where `petRow` puts them.
 */
interface Pet {
  /**
   * Only the `source` is used, so flags set here have no effect and `petRow` adds its own `i`.
   * Keep alternatives inside a group: with a bare `a|b`, the `.*` that `petRow` puts in front
   * would reach only `a`, and `b` would match only at the very start of the prompt.
   */
  readonly words: RegExp;
  /**
   * A singular noun in lower case that reads well after both "a" and "the", since the tree says "a
   * dog needs an adult" and "get the dog". A name such as "iguana" would give "a iguana".
   */
  readonly name: string;
  /**
   * The tuple type asks for at least one entry, here and in the three lists below, so a heading in
   * `mind` cannot be left with no points under it. The order given is the order kept.
   */
  readonly care: readonly [string, ...string[]];
  readonly home: readonly [string, ...string[]];
  readonly costs: readonly [string, ...string[]];
  readonly child: readonly [string, ...string[]];
  /**
   * A whole phrase shown by itself, while `years` is a fragment set into the budget question.
   * Neither is worked out from the other, so a new figure has to be typed in both.
   */
  readonly lifespan: string;
  /** The span to budget for, as "10 to 13 years". */
  readonly years: string;
  /** The card for a home that is ready. */
  readonly ready: string;
  /** The first question: what this kind most needs that many homes lack. */
  readonly need: string;
  /**
   * Asked only after a no to `need`. Word it so that yes means a workable way round the problem,
   * because yes leads to `instead` and no leads to "Choose another pet".
   */
  readonly needNo: string;
  readonly instead: string;
}

// A prompt that names the animal without asking about having one ("Can dogs eat grapes?") is a
// question about the animal, not a decision.
const having =
  /\b(?:get|getting|adopt\w*|buy\w*|have|having|own|owning|keep|keeping|want\w*|first|pets?|rehom\w*|rescue)\b/i;

const petRow = (pet: Pet): ContentRow => ({
  words: new RegExp(`^(?=.*${having.source})(?=.*${pet.words.source})`, "i"),
  mind: [
    ["Time", ...pet.care],
    ["Home", ...pet.home],
    ["Costs", ...pet.costs],
    ["With children", ...pet.child],
    ["The long run", pet.lifespan, "Who cares for it when you travel", "A vet who sees this kind"],
  ],
  tree: ask(
    pet.need,
    ask(
      "Will an adult take charge of its care, every day?",
      ask(
        `Can you budget for its food and care for ${pet.years}?`,
        pet.ready,
        `Save a vet fund first, then get the ${pet.name}.`,
      ),
      `Wait: a ${pet.name} needs an adult in charge, even if a child helps.`,
    ),
    ask(pet.needNo, pet.instead, `Choose another pet: a ${pet.name} would not be happy there.`),
  ),
});

/**
 * With these values the budget question reads "Can you budget for its food and care for 10 to 13
 * years?". An empty house by day (no) with a walker available (yes) ends at `instead`, which
 * repeats that condition so the card makes sense by itself.
 */
export const dog = petRow({
  words: /\b(?:dogs?|pupp(?:y|ies)|pup)\b/i,
  name: "dog",
  years: "10 to 13 years",
  ready: "Get the dog: meet adult rescue dogs as well as puppies.",
  care: [
    "Walks every day, from 30 minutes to 2 hours by breed",
    "Training from the first week",
    "Meals once or twice a day, fresh water",
  ],
  home: [
    "A secure garden or parks nearby",
    "Most dogs should not be alone more than four hours",
    "A crate or bed of its own",
  ],
  costs: [
    "Food, vaccines, worming and flea treatment",
    "Insurance, which rises with age",
    "Daycare or a walker on work days",
  ],
  child: [
    "Never leave a young child alone with a dog",
    "A calm adult dog suits children better than a puppy",
    "Teach the child to leave a dog that walks away",
  ],
  lifespan: "They live 10 to 13 years",
  need: "Is someone at home for most of the day?",
  needNo: "Could a dog walker or daycare cover your work days?",
  instead: "Get a dog only with a walker or daycare booked for work days.",
});

/**
 * Keeping two runs through `home`, `costs`, `ready`, `need` and `instead`, so a change to that
 * advice must be made in all five. No big run and no indoor room ends at "Choose another pet: a
 * rabbit would not be happy there."
 */
export const rabbit = petRow({
  words: /\b(?:rabbits?|bunn(?:y|ies))\b/i,
  name: "rabbit",
  years: "8 to 12 years",
  ready: "Get a bonded pair of rabbits from a rescue, neutered and vaccinated.",
  care: [
    "Hay as most of the diet, with greens daily",
    "Hours out of the enclosure to run",
    "Litter tray cleaned daily, hutch weekly",
  ],
  home: [
    "Rabbits need a rabbit friend: get a pair",
    "A big enclosure, far more than a hutch",
    "Chewable wires and furniture out of reach",
  ],
  costs: [
    "Neutering and vaccines for both",
    "Hay, greens and bedding every week",
    "Dental checks: their teeth never stop growing",
  ],
  child: [
    "Most rabbits dislike being picked up",
    "Better for a child who likes to watch and feed",
    "An adult checks their health each day",
  ],
  lifespan: "They live 8 to 12 years",
  need: "Do you have room for a pair and a big run?",
  needNo: "Could you give them a room of their own indoors?",
  instead: "Keep a bonded pair indoors in a rabbit-proofed room.",
});

export const fish = petRow({
  words: /\b(?:fish|goldfish|aquarium|fish ?tank|guppies|bettas?)\b/i,
  name: "fish",
  years: "several years",
  ready: "Get the fish: a few hardy ones first, added once the water tests clear.",
  care: [
    "Feed a little once or twice a day",
    "Change a quarter of the water weekly",
    "Test the water for ammonia and nitrite",
  ],
  home: [
    "Cycle a new tank for weeks before fish go in",
    "Goldfish grow large: a big tank, never a bowl",
    "A filter always, and a heater for tropical fish",
  ],
  costs: [
    "Tank, filter, heater and test kit at the start",
    "Food, water conditioner and filter parts",
    "Electricity for the filter and heater",
  ],
  child: [
    "Good for watching and feeding with an adult",
    "An adult does the water changes",
    "Overfeeding is the commonest mistake",
  ],
  lifespan: "They live 2 to 10 years by kind",
  need: "Can you wait a few weeks for the tank to cycle first?",
  needNo: "Would you rather start with plants and snails while it cycles?",
  instead: "Set up the tank with plants now and add fish once the water tests clear.",
});

/**
 * The figure in `years` is open-ended because the row covers birds from finches to parrots, whose
 * spans in `lifespan` differ widely. Without daily flying time, a pair that keeps each other
 * company (yes) leads to the wide flight cage.
 */
export const bird = petRow({
  words:
    /\b(?:birds?|budgies?|budgerigars?|parrots?|cockatiels?|canar(?:y|ies)|finch(?:es)?|lovebirds?)\b/i,
  name: "bird",
  years: "10 years or more",
  ready: "Get a pair of budgies or a bird that is used to people.",
  care: [
    "Time out of the cage to fly each day",
    "Seed or pellets with fresh vegetables",
    "Company: many birds need a mate or you",
  ],
  home: [
    "A cage wide enough to fly, not just tall",
    "Away from the kitchen: cooking fumes can kill birds",
    "Windows and doors shut when it is out",
  ],
  costs: [
    "Cage, perches and toys",
    "Food and sand or paper each week",
    "An avian vet, which costs more than a general one",
  ],
  child: [
    "Budgies suit children who like to watch and talk",
    "Birds bite when grabbed",
    "Noise at dawn and dusk",
  ],
  lifespan: "They live 5 to 15 years; parrots for decades",
  need: "Can you give it time out of the cage every day?",
  needNo: "Would a pair of birds keep each other company?",
  instead: "Keep a pair of budgies or finches in a wide flight cage.",
});

/**
 * Waking at night shapes `care`, `child` and both room questions, so keep them in step. If noise
 * rules out the planned room (no) but a quiet one exists (yes), `instead` names the living room.
 */
export const hamster = petRow({
  words: /\b(?:hamsters?|gerbils?)\b/i,
  name: "hamster",
  years: "2 to 3 years",
  ready: "Get the hamster, and give it a week to settle before handling it.",
  care: [
    "Awake at night: play in the evening",
    "Food and fresh water daily",
    "Spot-clean the cage every few days",
  ],
  home: [
    "Syrian hamsters must live alone",
    "A big cage with deep bedding to burrow",
    "A solid wheel big enough to keep its back straight",
  ],
  costs: ["Cage, wheel and hides at the start", "Bedding and food", "A vet who sees small animals"],
  child: [
    "It may bite if woken in the day",
    "Best for an older child who can handle it gently",
    "Its short life can mean an early loss",
  ],
  lifespan: "They live 2 to 3 years",
  need: "Can its cage be in a room where night-time noise is fine?",
  needNo: "Is there a quiet room for it other than a bedroom?",
  instead: "Put its cage in a quiet living room, not a child's bedroom.",
});

/**
 * The optional space accepts "guineapig" as well. No group is needed around this pattern because
 * it has no alternatives, so the `.*` added by `petRow` applies to the whole of it.
 */
export const guineaPig = petRow({
  words: /\bguinea ?pigs?\b/i,
  name: "guinea pig",
  years: "5 to 7 years",
  ready: "Get a pair of guinea pigs of the same sex from a rescue.",
  care: [
    "Hay all day, with vitamin C from greens",
    "Company: keep at least two",
    "Clean the bedding every few days",
  ],
  home: ["A large cage or indoor pen", "Out of draughts and direct sun", "Space to run every day"],
  costs: [
    "A pen, hides and bowls",
    "Hay, greens and bedding weekly",
    "Vet checks for teeth and nails",
  ],
  child: [
    "Gentle and chatty: good with calm children",
    "Sit on the floor to hold them",
    "An adult checks their teeth and weight",
  ],
  lifespan: "They live 5 to 7 years",
  need: "Do you have room for a pair and a large pen?",
  needNo: "Could they have a pen indoors?",
  instead: "Keep a pair in an indoor pen with time on the floor each day.",
});
