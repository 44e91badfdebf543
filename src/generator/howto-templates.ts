// How-to maps for tasks whose real steps and tools are well known: a dripping tap, a blocked
// drain, starting to run, a first guitar or piano, studying for an exam, cooking rice. Each step
// is a thing to do, each tool a thing to have, so the map can be followed as it stands.
import type { MindVariant, TreeDecision } from "./template-types";
import { matching } from "./template-types";

/**
 * Three word orders count: "leaky tap", "tap that drips" and "fix my tap". The words must be
 * adjacent apart from the listed fillers, so "running tap" matches while "running shoes" does not.
 * These matchers are built at load time and must stay above the maps that use them, because a
 * `const` cannot be read before its line has run.
 */
const tap = matching(
  /\b(?:leak\w*|drip\w*|dripping|running) (?:tap|faucet)s?\b|\b(?:tap|faucet)s? (?:that )?(?:leak\w*|drip\w*)\b|\bfix (?:a |the |my )?(?:tap|faucet)\b/i,
);
/**
 * The first half needs a trouble word followed later on the same line by a fixture: in "blocked
 * kitchen sink", `.*` takes up " kitchen ". The second half accepts "unclog" or "unblock" alone,
 * since those verbs already imply a drain.
 */
const drain = matching(
  /\b(?:block\w*|clog\w*|slow|unclog|unblock)\b.*\b(?:drains?|sinks?|toilets?|showers?|baths?|pipes?)\b|\b(?:unclog|unblock)\b/i,
);
/**
 * A bare "run" or "running" is not enough; it needs a start, a distance or a word such as "faster"
 * beside it. "Run my first 10k" matches through the optional "my first ", while "run a business"
 * and "running tap" do not, which keeps the tap prompts apart from these.
 */
const running = matching(
  /\b(?:start(?:ing)? (?:to )?run(?:ning)?|run(?:ning)? (?:a |my first )?(?:5k|10k|half marathon|marathon)|couch to 5k|get into running|become a runner|jog(?:ging)?|run(?:ning)? (?:again|more|longer|faster))\b/i,
);
/**
 * Naming the instrument is enough, with no verb required. The word boundaries keep out longer
 * words such as "bassoon" and "guitarist".
 */
const guitar = matching(/\b(?:guitar|ukulele|bass)\b/i);
/**
 * This works the same way, and a prompt like "learn bass and keys" passes both this test and the
 * guitar one.
 */
const piano = matching(/\b(?:piano|keyboard|keys)\b/i);
/**
 * There are three ways in: a study verb with an exam word later on the line ("revise for my
 * finals"), "pass" or "ace" directly before the exam ("ace the test"), or study technique with no
 * exam named ("study smarter"). In the second form only "my", "the", "a" or "an" may stand
 * between.
 */
const exams = matching(
  /\b(?:study|studying|revise|revising|revision|prepare|preparing|cram\w*)\b.*\b(?:exams?|tests?|finals|midterms?|sats?|gcses?|a-levels?|bar|boards?)\b|\b(?:pass|ace) (?:my |the |an? )?(?:exams?|tests?)\b|\bstudy (?:better|smarter|effectively|habits?)\b/i,
);
/**
 * The adjectives may repeat and come in any order, so "cook fluffy white rice" matches: "cook",
 * then "fluffy ", then "white ", then "rice". Any other word in between stops it, so "make fried
 * rice" does not match, and the plain boiling steps below would not suit it.
 */
const rice = matching(
  /\b(?:cook|cooking|make|making)\s+(?:perfect\s+|fluffy\s+|white\s+|brown\s+)*rice\b/i,
);

/**
 * The steps depend on their order: the valve is closed before the tap is opened to drain, and the
 * sink is plugged before small parts come off and can fall in. The causes listed here are the ones
 * the tree tells apart, so a new cause needs a question there too.
 */
const tapMind: MindVariant = {
  when: tap,
  branches: [
    {
      title: "Tools and parts",
      always: true,
      leaves: [
        "Adjustable spanner and screwdrivers",
        "New washer or cartridge to match the old",
        "O-rings and plumber's grease",
        "A towel and a plug for the sink",
      ],
    },
    {
      title: "Step by step",
      always: true,
      leaves: [
        "Turn off the isolation valve under the sink",
        "Open the tap to drain it, plug the sink",
        "Prise off the cap, unscrew the handle",
        "Swap the washer or cartridge, refit, test",
      ],
    },
    {
      title: "Find the cause",
      always: true,
      leaves: [
        "Drip from the spout: worn washer or cartridge",
        "Leak at the handle: worn O-ring",
        "Leak at the base: loose nut or seal",
      ],
    },
    {
      title: "Safety and care",
      leaves: [
        "No valve? Turn off the water at the main stop",
        "Lay parts out in the order they came off",
        "Do not overtighten: it cracks ceramic discs",
      ],
    },
    {
      title: "Call a plumber if",
      leaves: [
        "The valve will not turn off",
        "Water leaks under the sink or into walls",
        "The tap body is cracked or corroded",
      ],
    },
  ],
};

/**
 * Shutting off the water is the root because each repair below it opens the tap; without a way to
 * do so, the tree ends at the stop tap or a plumber. The half turn tells the two types apart:
 * ceramic cartridges usually go from closed to open in about a quarter turn, while rubber-washer
 * taps take more.
 */
const tapDecision: TreeDecision = {
  when: tap,
  trees: [
    {
      ask: "Can you turn off the water under the sink?",
      yes: {
        ask: "Does it drip from the spout?",
        yes: {
          ask: "Does the handle turn more than half a turn?",
          yes: "Replace the rubber washer: take the old one to the shop to match.",
          no: "Replace the ceramic cartridge: note the tap's make first.",
        },
        no: {
          ask: "Does it leak around the handle?",
          yes: "Replace the O-rings and grease them before refitting.",
          no: "Tighten the base nut, then reseal it if it still leaks.",
        },
      },
      no: {
        ask: "Can you find the main stop tap?",
        yes: "Turn off the water at the main stop tap, then start.",
        no: "Call a plumber: you need a way to shut off the water first.",
      },
    },
  ],
};

/**
 * The branches go from least to most work: hot water and a plunger, then tools, then taking the
 * trap apart. The bucket goes under the U-bend before the nuts are undone because the trap holds
 * water. "Not boiling, on plastic" matters as boiling water can soften plastic pipes and joints.
 */
const drainMind: MindVariant = {
  when: drain,
  branches: [
    {
      title: "Try first",
      always: true,
      leaves: [
        "A kettle of hot water, not boiling, on plastic",
        "A plunger, with the overflow covered",
        "Baking soda, then vinegar, then hot water",
      ],
    },
    {
      title: "Tools",
      always: true,
      leaves: [
        "Cup plunger for sinks, flange for toilets",
        "A drain snake or a plastic drain stick",
        "Bucket, gloves and old towels",
      ],
    },
    {
      title: "Clear the trap",
      always: true,
      leaves: [
        "Bucket under the U-bend",
        "Unscrew both nuts by hand",
        "Clean it out, refit, run the water",
      ],
    },
    {
      title: "Keep it clear",
      leaves: [
        "A hair catcher in the shower",
        "No fat or coffee grounds down the sink",
        "Hot water flush once a week",
      ],
    },
    {
      title: "Call a plumber if",
      leaves: [
        "Several drains block at once",
        "Water comes back up elsewhere",
        "It smells of sewage",
      ],
    },
  ],
};

/**
 * Several blocked drains are handled first, because trouble in a shared pipe cannot be fixed at
 * one sink. With a single drain, whether water still moves decides the tool: no, yes, no gives a
 * drain stick or snake, while no, no, yes goes straight to the U-bend.
 */
const drainDecision: TreeDecision = {
  when: drain,
  trees: [
    {
      ask: "Is more than one drain blocked?",
      yes: {
        ask: "Does water come back up in another drain?",
        yes: "Call a plumber: the blockage is in the main pipe.",
        no: "Clear each trap in turn, starting with the lowest one.",
      },
      no: {
        ask: "Does the water drain at all?",
        yes: {
          ask: "Has a plunger helped?",
          yes: "Finish with a kettle of hot water and fit a hair catcher.",
          no: "Use a drain stick or snake to pull the clog out.",
        },
        no: {
          ask: "Is it a sink with a U-bend you can reach?",
          yes: "Put a bucket under the U-bend, unscrew it and clean it out.",
          no: "Plunge hard with the overflow covered, then try a snake.",
        },
      },
    },
  ],
};

/**
 * The tree below refers to this plan by week, so the week ranges and their contents must stay in
 * step with it. Twenty minutes of 1 minute running and 2 walking is six full rounds with two
 * minutes over. The 5K in "week nine" follows directly on the eight weeks.
 */
const runningMind: MindVariant = {
  when: running,
  branches: [
    {
      title: "First eight weeks",
      always: true,
      leaves: [
        "Weeks 1–2: run 1 min, walk 2 min, 20 min",
        "Weeks 3–5: run 3 to 5 min at a time",
        "Weeks 6–8: 20 to 30 minutes non-stop",
        "Three runs a week, a rest day between",
      ],
    },
    {
      title: "Pace and form",
      always: true,
      leaves: [
        "Slow enough to talk in full sentences",
        "Short steps, landing under your hips",
        "Relaxed shoulders and hands",
      ],
    },
    {
      title: "Kit",
      always: true,
      leaves: [
        "Shoes fitted at a running shop",
        "Clothes that wick sweat, not cotton",
        "A free beginner plan app",
      ],
    },
    {
      title: "Avoid injury",
      always: true,
      leaves: [
        "Five minutes brisk walking to warm up",
        "Add no more than 10% a week",
        "Calf and hip strength twice a week",
        "Pain that changes your stride: stop",
      ],
    },
    {
      title: "Keep going",
      leaves: [
        "Book a 5K for week nine",
        "A parkrun or a running club",
        "Log each run, however short",
      ],
    },
  ],
};

/**
 * Each answer places the reader in the eight-week plan. Someone who can run five minutes but does
 * not yet run three times a week starts at week 3, where the map has runs of 3 to 5 minutes.
 * Someone who cannot starts at week 1, with the same 1 and 2 minutes as the map. The 10% limit is
 * shared as well.
 */
const runningDecision: TreeDecision = {
  when: running,
  trees: [
    {
      ask: "Can you walk briskly for 30 minutes?",
      yes: {
        ask: "Can you run for five minutes without stopping?",
        yes: {
          ask: "Do you run three times a week already?",
          yes: "Add one longer, slower run a week, 10% more each week.",
          no: "Start at week 3 of a beginner plan: three runs a week.",
        },
        no: "Start week 1: run 1 minute, walk 2, for 20 minutes, 3 times a week.",
      },
      no: {
        ask: "Is pain or a health condition holding you back?",
        yes: "See a doctor or physio first, and start with walking.",
        no: "Walk 30 minutes most days for two weeks, then start week 1.",
      },
    },
  ],
};

/**
 * The chords under "First month" are the same five that `guitarDecision` passes in below, so
 * change them together. F is left out on purpose of that list: the "Normal at first" branch says
 * to skip it early on, and barre chords wait until "Next steps".
 */
const guitarMind: MindVariant = {
  when: guitar,
  branches: [
    {
      title: "First month",
      always: true,
      leaves: [
        "Tune with a free tuner app every time",
        "First chords: E minor, A minor, C, G, D",
        "Strum down on each beat, slowly",
        "One song with three or four chords",
      ],
    },
    {
      title: "Daily practice",
      always: true,
      leaves: [
        "15 minutes beats two hours on Sunday",
        "One minute of changes per chord pair",
        "A metronome, slow first",
      ],
    },
    {
      title: "Kit",
      always: true,
      leaves: [
        "A guitar with low strings, set up by a shop",
        "Nylon strings are kinder to fingertips",
        "Tuner, picks and a capo",
      ],
    },
    {
      title: "Normal at first",
      leaves: [
        "Sore fingertips for two or three weeks",
        "Buzzing strings: press just behind the fret",
        "The F chord takes weeks: skip it at first",
      ],
    },
    {
      title: "Next steps",
      leaves: [
        "Barre chords and power chords",
        "Fingerpicking patterns",
        "A teacher for a few lessons to fix habits",
      ],
    },
  ],
};

/**
 * Builds the tree that guitar and piano share; `first` shows up in a single ending, reached by
 * yes, yes, no. Pass a noun phrase with no full stop, as it lands in the middle of a sentence:
 * "Start with middle C and the C major scale, then a simple song." Each call returns a new object,
 * so the two trees share no nodes. It must be defined above its callers, which run it at load
 * time.
 */
const instrumentDecision = (first: string): TreeDecision["trees"][number] => ({
  ask: "Do you have an instrument to practise on every day?",
  yes: {
    ask: "Can you find 15 minutes a day?",
    yes: {
      ask: "Do you know which songs or pieces you want to play?",
      yes: "Learn the easiest of them first, a few bars at a time.",
      no: `Start with ${first}, then a simple song.`,
    },
    no: "Practise three times a week for 20 minutes, at the same time.",
  },
  no: {
    ask: "Could you borrow or rent one for a month?",
    yes: "Rent or borrow one, and book one lesson to start well.",
    no: "Buy a second-hand beginner instrument checked by a shop.",
  },
});

/**
 * `trees` is an array, so the single root from the helper is wrapped in one.
 */
const guitarDecision: TreeDecision = {
  when: guitar,
  trees: [instrumentDecision("E minor, A minor, C, G and D")],
};

/**
 * "First month" opens with middle C and the C major scale, the same start that is passed to the
 * shared tree below. Hands apart before hands together appears in both of the first two branches;
 * keep that order if you reword either.
 */
const pianoMind: MindVariant = {
  when: piano,
  branches: [
    {
      title: "First month",
      always: true,
      leaves: [
        "Find middle C and the five-finger position",
        "C major scale, hands apart, then together",
        "Read treble clef notes, then bass clef",
        "One simple piece, a few bars at a time",
      ],
    },
    {
      title: "Daily practice",
      always: true,
      leaves: [
        "15 to 20 minutes every day",
        "Slow with a metronome, then faster",
        "Hands apart before hands together",
      ],
    },
    {
      title: "Kit",
      always: true,
      leaves: [
        "88 weighted keys if you can",
        "A sustain pedal and a stool at the right height",
        "A beginner method book",
      ],
    },
    {
      title: "Good habits",
      leaves: [
        "Curved fingers, relaxed wrists",
        "Say finger numbers as you play",
        "Fix the hard bar, don't restart the piece",
      ],
    },
    {
      title: "Next steps",
      leaves: ["Chords in the left hand", "Sight-read one new page a week", "A few lessons"],
    },
  ],
};

/**
 * The questions are the same as for guitar; what differs is the guard and the starting material,
 * so wording that suits just one instrument does not belong in the helper.
 */
const pianoDecision: TreeDecision = {
  when: piano,
  trees: [instrumentDecision("middle C and the C major scale")],
};

/**
 * The red, amber and green marks set under "Plan" are used again in "Last week" and in the tree,
 * so renaming them means changing all three. The review gaps fit a two-week run-up even when added
 * end to end: 1 + 3 + 7 is 11 days.
 */
const examMind: MindVariant = {
  when: exams,
  branches: [
    {
      title: "Methods that work",
      always: true,
      leaves: [
        "Test yourself instead of rereading",
        "Review after 1, 3 and 7 days",
        "Past papers under timed conditions",
        "Explain each topic aloud, without notes",
      ],
    },
    {
      title: "Plan",
      always: true,
      leaves: [
        "List every topic and mark it red, amber, green",
        "Red topics first, every day",
        "A calendar back from the exam date",
      ],
    },
    {
      title: "Focus",
      always: true,
      leaves: [
        "25 minutes on, 5 off",
        "Phone in another room",
        "The hardest topic when you are freshest",
      ],
    },
    {
      title: "Tools",
      leaves: [
        "Flashcards or a spaced-repetition app",
        "Past papers and mark schemes",
        "A study partner",
      ],
    },
    {
      title: "Last week",
      always: true,
      leaves: [
        "Only past papers and red topics",
        "Seven to nine hours of sleep",
        "Pack everything the night before",
      ],
    },
  ],
};

/**
 * Two weeks divides planning from rescue. With more time, the reader lists topics and then ranks
 * them; yes, yes, no uses a past paper to find the weak ones. With less, the list is skipped and
 * both endings go straight to past papers.
 */
const examDecision: TreeDecision = {
  when: exams,
  trees: [
    {
      ask: "Is the exam more than two weeks away?",
      yes: {
        ask: "Do you have a list of every topic?",
        yes: {
          ask: "Do you know which topics are weakest?",
          yes: "Plan the weakest topics first and test yourself on each every few days.",
          no: "Do one past paper now to find your weak topics.",
        },
        no: "Write the list from the syllabus, then mark each red, amber or green.",
      },
      no: {
        ask: "Have you done a past paper yet?",
        yes: "Redo the questions you got wrong, then one more paper.",
        no: "Do a past paper under timed conditions today, then fix the gaps.",
      },
    },
  ],
};

/**
 * The amounts scale from one cup: rice for four is 2 cups, with 3 cups of water if it is
 * long-grain. The resting time is part of the cooking, as the steam finishes the grains, which is
 * also why lifting the lid is listed as a mistake.
 */
const riceMind: MindVariant = {
  when: rice,
  branches: [
    {
      title: "Ingredients",
      always: true,
      leaves: [
        "1 cup of white rice serves two",
        "1.5 cups of water for long-grain rice",
        "A pinch of salt",
      ],
    },
    {
      title: "Step by step",
      always: true,
      leaves: [
        "Rinse until the water runs clear",
        "Boil, then lid on, lowest heat",
        "12 minutes for white, 25 for brown",
        "Off the heat, lid on, rest 10 minutes",
      ],
    },
    {
      title: "Kit",
      always: true,
      leaves: ["A pan with a tight lid", "A measuring cup", "A fork to fluff it"],
    },
    {
      title: "Common mistakes",
      always: true,
      leaves: [
        "Lifting the lid while it cooks",
        "Too much water: mushy rice",
        "Stirring it, which makes it sticky",
      ],
    },
    {
      title: "Store it safely",
      leaves: ["Cool within an hour", "Fridge for a day, reheat once", "Steaming hot all through"],
    },
  ],
};

/**
 * The basmati and jasmine ending packs the map's method into one line: 1.5 cups of water, 12
 * minutes, 10 to rest. Change these in both places. Without a tight lid steam escapes and a
 * measured amount of water no longer works, so that path boils the rice in plenty and drains it.
 * Brown rice needs 2 cups, not 1.5.
 */
const riceDecision: TreeDecision = {
  when: rice,
  trees: [
    {
      ask: "Is it white rice?",
      yes: {
        ask: "Is it basmati or jasmine?",
        yes: {
          ask: "Do you have a pan with a tight lid?",
          yes: "Rinse, 1.5 cups water per cup, 12 minutes low, rest 10.",
          no: "Cook it like pasta in lots of water for 10 minutes, then drain.",
        },
        no: "For sushi or risotto rice, follow the recipe's water: it differs.",
      },
      no: {
        ask: "Is it brown rice?",
        yes: "Use 2 cups of water per cup and cook 25 to 30 minutes.",
        no: "Check the packet: wild and black rice take 40 minutes or more.",
      },
    },
  ],
};

/** "Should I learn the guitar?" is answered with how one would start. */
export const learnToPlayMind = [guitarMind, pianoMind, runningMind] as const;
/**
 * These are the same objects as in the full list below, not copies, so an edit to one tree shows
 * in both. The order matches `learnToPlayMind` position by position, and `as const` makes each
 * list a readonly tuple.
 */
export const learnToPlayDecision = [guitarDecision, pianoDecision, runningDecision] as const;

/**
 * Each entry brings its own `when`, and one prompt may pass several: "learn bass and keys" fits
 * guitar and piano, with guitar placed first. Moving entries could therefore matter to code that
 * takes the first match.
 */
export const howToDomainMind = [
  tapMind,
  drainMind,
  runningMind,
  guitarMind,
  pianoMind,
  examMind,
  riceMind,
] as const;

/**
 * The topics stand in the same order as in the map list, so index 3 is guitar in both. Add a new
 * topic to both lists at the same position; nothing in the types checks that they agree.
 */
export const howToDomainDecision = [
  tapDecision,
  drainDecision,
  runningDecision,
  guitarDecision,
  pianoDecision,
  examDecision,
  riceDecision,
] as const;
