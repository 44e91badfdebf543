// Idea lists ("Ideas for …", "Names for …", "Gifts for …"): the mind map groups ideas a person
// could pick from, the decision map narrows them down to one to try.
import type { MindVariant, TreeDecision } from "./template-types";
import * as kinds from "./variants";

/**
 * Pairs mind maps with decision trees for seven kinds of ideas request, plus one general pair that
 * has no test. Both halves of a pair use the same when predicate, so a body that matches the map
 * also matches the tree. Apart from the grown-up and party tests, which are worked out here, the
 * predicates are passed straight from kinds. Nothing is matched while the module loads: the
 * functions are only stored, and they run when a caller hands them a body. The exports at the end
 * keep the tested pairs in two parallel lists, with the general map and tree outside them.
 */
const giftsMind: MindVariant = {
  when: kinds.gifts,
  branches: [
    {
      title: "Experiences",
      always: true,
      leaves: ["A day out together", "Tickets to a show or match", "A class to try something"],
    },
    {
      title: "Made by you",
      always: true,
      leaves: ["A photo book", "Home-baked treats", "A handwritten letter"],
    },
    {
      title: "Practical",
      always: true,
      leaves: ["An upgrade of something used daily", "A subscription", "Kit for a hobby"],
    },
    {
      title: "Just for fun",
      leaves: ["A game to play together", "A funny mug or T-shirt", "A puzzle"],
    },
    {
      title: "By budget",
      leaves: ["Small and thoughtful", "Mid-range", "A bigger gift shared with others"],
    },
    {
      title: "Find the right one",
      always: true,
      leaves: ["Their hobbies", "Things they mentioned lately", "Ask someone close to them"],
    },
  ],
};

/** A grown-up's birthday, anniversary or retirement: no party bags and no parents to help. */
const grownUp = (body: string) =>
  !kinds.kidsParty(body) &&
  /\b(?:birthday|anniversary|retirement|party|parties|celebrat\w*|[2-9]0th|100th)\b/i.test(body) &&
  /\b(?:adults?|husband|wife|partner|boyfriend|girlfriend|mum|mom|dad|father|mother|grandma|grandpa|grandad|granddad|nan|nana|grandmother|grandfather|boss|colleagues?|coworkers?|friends?|team|office|work|retirement|anniversary|(?:[2-9]\d|1\d\d)(?:st|nd|rd|th)?|my own|me)\b/i.test(
    body,
  );

/**
 * The grownUp test needs two hits, an occasion and a sign of an adult, and gives way to kidsParty
 * first. One word can supply both: "retirement", "anniversary" and "40th" appear in both patterns.
 * "18th birthday" has the occasion but no adult sign, since bare ages count from 20 up, so it
 * fails unless a word such as "friend" or "me" is also there. "Birthday ideas" alone fails for the
 * same reason.
 */
const grownUpMind: MindVariant = {
  when: grownUp,
  branches: [
    {
      title: "Ways to celebrate",
      always: true,
      leaves: [
        "Dinner with close friends at a favourite place",
        "A surprise gathering with an old friend flown in",
        "A weekend away somewhere new",
        "A garden or rooftop party with a playlist of their years",
      ],
    },
    {
      title: "Experiences",
      always: true,
      leaves: [
        "Tickets to a concert, match or show",
        "A cooking, pottery or wine class together",
        "A spa day or a hot-air balloon ride",
        "A day of their favourite things, in order",
      ],
    },
    {
      title: "Make it personal",
      always: true,
      leaves: [
        "Messages from friends in a book or video",
        "A photo wall of each decade",
        "A jar of notes: one memory per year",
        "Their first job, street or song, brought back",
      ],
    },
    {
      title: "Food and drink",
      leaves: [
        "Their childhood favourite, cooked well",
        "A tasting menu at home",
        "A cake from the bakery they love",
      ],
    },
    {
      title: "Plan it",
      always: true,
      leaves: [
        "Quiet or big: ask someone who knows them",
        "Book the venue or table three weeks ahead",
        "One person in charge of the guest list",
      ],
    },
  ],
};

/**
 * Shares the grownUp function with the map above, so a change to that test moves both together. In
 * a tree, a nested object is a further question and a plain string ends the path. Yes to
 * attention, yes to many friends and no to keeping a secret gives "Host a party they know about,
 * with a playlist of their years."
 */
const grownUpDecision: TreeDecision = {
  when: grownUp,
  trees: [
    {
      ask: "Do they enjoy being the centre of attention?",
      yes: {
        ask: "Do they have a big circle of friends?",
        yes: {
          ask: "Could you keep a surprise secret?",
          yes: "Throw a surprise party, with one friend to bring them.",
          no: "Host a party they know about, with a playlist of their years.",
        },
        no: "Book dinner for their closest few at a favourite place.",
      },
      no: {
        ask: "Would they rather do something than own something?",
        yes: {
          ask: "Do they like to travel?",
          yes: "Plan a weekend away somewhere new, just the two of you.",
          no: "Book a class or tickets for something they love.",
        },
        no: "Make a book of messages and photos from friends.",
      },
    },
  ],
};

/**
 * Assumes a host with children to entertain, which is why it has party bags and parents to help.
 * Adult celebrations have to be kept out by the test below, not by the wording of the leaves.
 */
const partyMind: MindVariant = {
  // This can never be true together with grownUp for the same body: grownUp refuses whatever
  // kidsParty accepts, and the second half here refuses whatever grownUp accepts. "Party ideas for
  // the garden" names no adult, so it lands here. "Party ideas for my husband" belongs to grownUp
  // unless kidsParty claims it. A body with "birthday" but neither "party" nor "parties" gets in
  // only through kidsParty.
  when: (body) => kinds.kidsParty(body) || (/\bpart(?:y|ies)\b/i.test(body) && !grownUp(body)),
  branches: [
    {
      title: "Themes",
      always: true,
      leaves: ["Their favourite film or game", "Science lab", "Sports day", "Camping night"],
    },
    {
      title: "Games and activities",
      always: true,
      leaves: ["Treasure hunt", "Karaoke", "Relay races", "A craft table"],
    },
    {
      title: "Food",
      always: true,
      leaves: ["Make-your-own pizza", "Finger food", "A themed cake", "Check allergies"],
    },
    {
      title: "Decorations",
      leaves: ["Balloons in the theme colours", "A photo corner", "A banner with their name"],
    },
    {
      title: "Party bags",
      leaves: ["Small toys", "Something they made", "A slice of cake to take home"],
    },
    {
      title: "Keep it easy",
      always: true,
      leaves: ["Clear start and end times", "A parent or two to help", "One main activity"],
    },
  ],
};

/**
 * The leaves are qualities and sources of names, not actual names, because the same map has to
 * serve whatever is being named.
 */
const namesMind: MindVariant = {
  when: kinds.names,
  branches: [
    {
      title: "Classic",
      always: true,
      leaves: ["Timeless names", "Names from family", "Names that age well"],
    },
    {
      title: "Short and sweet",
      always: true,
      leaves: ["One or two syllables", "Easy to spell", "Easy to call out"],
    },
    {
      title: "From nature",
      leaves: ["Plants and flowers", "Rivers and mountains", "Stars and seasons"],
    },
    {
      title: "From stories",
      leaves: ["Myths and legends", "Favourite books", "Films and games"],
    },
    {
      title: "Playful",
      leaves: ["Puns", "Foods and colours", "Names with a story"],
    },
    {
      title: "Check before choosing",
      always: true,
      leaves: ["Say it out loud", "The meaning", "How it sounds with others", "Is it taken?"],
    },
  ],
};

/**
 * The dishes under "Quick" and "For a crowd" are named again in the answers of foodDecision, as
 * plain text with no link between them, so edit the two together.
 */
const foodMind: MindVariant = {
  when: kinds.food,
  branches: [
    {
      title: "Quick",
      always: true,
      leaves: ["One-pan pasta", "Stir-fry", "Omelette", "Loaded toast"],
    },
    {
      title: "Healthy",
      always: true,
      leaves: ["A big salad with protein", "Vegetable soup", "Grain bowl"],
    },
    {
      title: "For a crowd",
      leaves: ["Tray bake", "A pot of chili", "Build-your-own tacos"],
    },
    {
      title: "Make ahead",
      leaves: ["Batch-cooked curry", "Lasagne", "Overnight oats"],
    },
    {
      title: "Treats",
      leaves: ["Homemade pizza", "A simple dessert", "Something from another country"],
    },
    {
      title: "Plan it",
      always: true,
      leaves: ["Check what is in the fridge", "Diets and allergies", "Make a short list"],
    },
  ],
};

/**
 * Three of the five branches carry always; "Outdoors" and "Low cost" do not. The other maps
 * likewise mark three or four branches, so keep the essential advice in marked ones.
 */
const datesMind: MindVariant = {
  when: kinds.dates,
  branches: [
    {
      title: "At home",
      always: true,
      leaves: ["Cook a new recipe together", "Film night", "Board games"],
    },
    {
      title: "Out and about",
      always: true,
      leaves: ["A museum or gallery", "A quiz night", "A concert or comedy show"],
    },
    {
      title: "Outdoors",
      leaves: ["A picnic", "A walk somewhere new", "Stargazing"],
    },
    {
      title: "Low cost",
      leaves: ["A free festival", "A sunset walk", "Swap favourite songs"],
    },
    {
      title: "Something new",
      always: true,
      leaves: ["A class together", "A day trip", "A sport neither of you has tried"],
    },
  ],
};

/**
 * Runs from what the person can do, through what others need, to a cheap test of demand. That last
 * branch is marked always, unlike "Online" and "Local", which only suggest where to sell.
 */
const businessMind: MindVariant = {
  when: kinds.business,
  branches: [
    {
      title: "Skills you have",
      always: true,
      leaves: ["What people ask you for help with", "Your job skills", "A hobby you are good at"],
    },
    {
      title: "Problems to solve",
      always: true,
      leaves: ["Complaints you hear often", "Chores people pay to skip", "Gaps in your area"],
    },
    {
      title: "Online",
      leaves: ["Teach a skill", "Sell digital products", "Freelance services"],
    },
    {
      title: "Local",
      leaves: ["Services for neighbours", "Food or crafts at markets", "Repairs"],
    },
    {
      title: "Test it first",
      always: true,
      leaves: [
        "Ask five possible customers",
        "Sell one before you build",
        "Keep start-up costs low",
      ],
    },
  ],
};

/**
 * Has no when, so nothing here says which bodies it suits; the caller has to decide when to use
 * it. Its leaves therefore name no topic and must read sensibly for any list of ideas.
 */
const anyMind: MindVariant = {
  branches: [
    {
      title: "Start from",
      always: true,
      leaves: [
        "Ideas that worked for you before",
        "What the people it is for enjoy most",
        "What you already have to hand",
      ],
    },
    {
      title: "Quick to try",
      always: true,
      leaves: [
        "A version you could try today",
        "A version for under ten euros",
        "A version that takes an hour",
      ],
    },
    {
      title: "Bigger ideas",
      leaves: ["A weekend project", "Something to plan a month ahead", "A year-long challenge"],
    },
    {
      title: "With others",
      leaves: ["Ask three friends for one idea each", "A local group or club", "A family version"],
    },
    {
      title: "Something new",
      leaves: [
        "An idea from another country",
        "Mix two ideas you like",
        "The opposite of the usual",
      ],
    },
    {
      title: "How to pick",
      always: true,
      leaves: ["Write ten, fast", "Cross out what does not fit", "Try the top one this week"],
    },
  ],
};

/**
 * When the hobby is unknown and the two are rarely together, there is nothing to base a gift on,
 * so that path ends in asking someone close instead of naming a present.
 */
const giftsDecision: TreeDecision = {
  when: kinds.gifts,
  trees: [
    {
      ask: "Do you know their favourite hobby?",
      yes: {
        ask: "Is your budget more than a small treat?",
        yes: "Give a class or tickets linked to that hobby.",
        no: "Give a small tool or book for that hobby.",
      },
      no: {
        ask: "Do you spend time together often?",
        yes: {
          ask: "Do they prefer doing things to owning them?",
          yes: "Give a day out together.",
          no: "Give a photo book of your time together.",
        },
        no: "Ask someone close to them for a hint.",
      },
    },
  ],
};

/**
 * Takes its test from partyMind so that the two cannot drift apart. The property is read while the
 * module loads, so partyMind must stay declared above this line or loading throws. The non-null
 * assertion is needed because the type lets when be absent, as anyMind shows; if partyMind lost
 * its test, the compiler would not complain here.
 */
const partyDecision: TreeDecision = {
  when: partyMind.when!,
  trees: [
    {
      ask: "Is the party at home?",
      yes: {
        ask: "Is there room to run around?",
        yes: {
          ask: "Is there a favourite theme?",
          yes: "Build games, food and cake around that theme.",
          no: "Run a treasure hunt and classic party games.",
        },
        no: "Go for crafts, karaoke or a film.",
      },
      no: {
        ask: "Will it be outdoors?",
        yes: "Plan relay races and a picnic, with a rain plan.",
        no: "Book a venue that runs the activities for you.",
      },
    },
  ],
};

/**
 * Each path takes two questions. Wanting a meaning but not a family name leads to nature and
 * stories, the themes of two branches in namesMind.
 */
const namesDecision: TreeDecision = {
  when: kinds.names,
  trees: [
    {
      ask: "Do you want a name with a meaning?",
      yes: {
        ask: "Is it from your family or culture?",
        yes: "Pick a family name and check how it sounds.",
        no: "Look up names from nature and stories.",
      },
      no: {
        ask: "Should it be short and easy to call?",
        yes: "Pick a one- or two-syllable name you like.",
        no: "List five names and say each aloud for a day.",
      },
    },
  ],
};

/**
 * Time is asked first because it rules out the slow dishes. With under 30 minutes and no eggs or
 * pasta, the answer is a stir-fry; with more time and over four people, it is a tray bake or
 * chili.
 */
const foodDecision: TreeDecision = {
  when: kinds.food,
  trees: [
    {
      ask: "Do you have less than 30 minutes?",
      yes: {
        ask: "Do you have eggs or pasta at home?",
        yes: "Make an omelette or a one-pan pasta.",
        no: "Make a stir-fry with what is in the fridge.",
      },
      no: {
        ask: "Are you cooking for more than four?",
        yes: "Make a tray bake or a big pot of chili.",
        no: "Try one new recipe and make extra for tomorrow.",
      },
    },
  ],
};

/**
 * The bad-weather answer lists only things that can be done indoors, and the good-weather one only
 * outdoor plans. Keep that split when adding suggestions.
 */
const datesDecision: TreeDecision = {
  when: kinds.dates,
  trees: [
    {
      ask: "Would you rather stay in?",
      yes: {
        ask: "Do you both like cooking?",
        yes: "Cook a new recipe together.",
        no: "Plan a film night with snacks.",
      },
      no: {
        ask: "Is the weather good?",
        yes: "Go for a picnic or a walk somewhere new.",
        no: "Try a museum, a class or a quiz night.",
      },
    },
  ],
};

/**
 * All four answers are a next step to take, not a business to start, in line with the "Test it
 * first" branch of businessMind.
 */
const businessDecision: TreeDecision = {
  when: kinds.business,
  trees: [
    {
      ask: "Do you have a skill people pay for?",
      yes: {
        ask: "Could you offer it within a month?",
        yes: "Offer it to three people this month.",
        no: "Shape a small first version of it.",
      },
      no: {
        ask: "Is there a problem you keep hearing about?",
        yes: "Ask five people what they'd pay to fix it.",
        no: "Learn a skill that is in demand near you.",
      },
    },
  ],
};

/**
 * Leaves out when, like anyMind, and asks about the person's own criteria and notes instead of a
 * topic. Someone with a written list but no favourite is told to score each idea from 1 to 5.
 */
const anyDecision: TreeDecision = {
  trees: [
    {
      ask: "Do you know what a good idea must do for you?",
      yes: {
        ask: "Do you have ideas written down already?",
        yes: {
          ask: "Does one stand out?",
          yes: "Try the top idea this week.",
          no: "Score each from 1 to 5 and try the top one.",
        },
        no: "Write ten ideas in ten minutes, without judging.",
      },
      no: {
        ask: "Is there someone you could ask?",
        yes: "Ask them for three ideas each.",
        no: "Write down what you want from it, then list ideas.",
      },
    },
  ],
};

/**
 * A body may satisfy several of these tests, so the order matters to a caller that stops at the
 * first match. Only grownUpMind and partyMind are shown to exclude each other. The as const makes
 * this a readonly tuple for the compiler; it does not freeze the array at run time.
 */
export const ideasMind = [
  giftsMind,
  grownUpMind,
  partyMind,
  namesMind,
  foodMind,
  datesMind,
  businessMind,
] as const;
/**
 * Exported apart from the list because it has no when to call.
 */
export const ideasAnyMind = anyMind;
/**
 * Same kinds in the same order as ideasMind, so equal positions hold the map and tree of one kind.
 * Add, remove or move an entry in both lists, or a first-match search could pair a map with
 * another kind's tree.
 */
export const ideasDecision = [
  giftsDecision,
  grownUpDecision,
  partyDecision,
  namesDecision,
  foodDecision,
  datesDecision,
  businessDecision,
] as const;
/**
 * The partner of ideasAnyMind, kept out of the tested list for the same reason.
 */
export const ideasAnyDecision = anyDecision;
