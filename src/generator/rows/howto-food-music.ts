// How-to rows for cooking and baking and for instruments, each its own: a ukulele has four
// nylon strings and its own chords, so it never gets a guitar's map.
import { ask, type ContentRow } from "./row";

/**
 * "Bake sourdough bread" and "make banana bread" fit `words` as well, and `not` picks them out
 * because their methods differ from a plain yeast loaf. Resting, kneading, the first rise, baking
 * and cooling come to at least 10 + 10 + 60 + 30 + 60 = 170 minutes, before the second rise is
 * counted. The poke test is used twice with different meanings: after kneading, springing back
 * shows the dough is strong enough; after shaping, it must spring back slowly. Kneaded (yes),
 * doubled (yes) but not yet slow to spring back (no) gives more time.
 */
export const bread: ContentRow = {
  words: /\b(?:bake|baking|make|making)\b.*\b(?:bread|loaf|loaves)\b|\b(?:homemade|yeast) bread\b/i,
  not: /\b(?:sourdough|banana bread|flatbread|breadcrumbs|gingerbread|shortbread)\b/i,
  mind: [
    [
      "Ingredients",
      "500 g strong white bread flour",
      "7 g dried yeast, 10 g salt",
      "About 320 ml lukewarm water",
    ],
    [
      "Method",
      "Mix to a shaggy dough, rest 10 minutes",
      "Knead about 10 minutes until smooth and springy",
      "Rise, covered, until doubled: 1 to 2 hours",
      "Shape, rise again, bake at 220 °C for 30 minutes",
    ],
    [
      "Is it done",
      "Deep golden crust",
      "Sounds hollow when tapped underneath",
      "Cool on a rack an hour before slicing",
    ],
    [
      "Tools",
      "A big bowl and a clean tea towel",
      "A loaf tin or a baking tray",
      "Kitchen scales: cups are not precise enough",
    ],
    [
      "When it goes wrong",
      "Dense loaf: too little kneading or rising",
      "Flat loaf: over-risen, or too wet",
      "Pale crust: oven not hot enough",
    ],
  ],
  tree: ask(
    "Does the dough spring back when you poke it after kneading?",
    ask(
      "Has it doubled in size after the first rise?",
      ask(
        "After shaping, does a gentle poke spring back slowly?",
        "Bake it now at 220 °C until it sounds hollow underneath.",
        "Give it longer: a second rise is done when a poke springs back slowly.",
      ),
      "Move it somewhere warmer and wait: cold dough rises slowly.",
    ),
    ask(
      "Is the dough very sticky?",
      "Knead on, with oiled hands rather than more flour: it firms up.",
      "Knead a few minutes more, until it is smooth and springy.",
    ),
  ),
};

/**
 * "Starter" can also mean a first course, so it counts only when flour, bubbles, feeding or rising
 * is mentioned later on the line: "my starter needs feeding" matches, "a starter for dinner" does
 * not. The starter is half water, so 100 g adds 50 g of flour and 50 g of water, and the loaf
 * really has 400 g of water to 550 g of flour, about 73 percent. The tree checks the starter
 * before the dough, because a weak one spoils each later step. One that does not double (no) and
 * is under a week old (no) just needs more feeding.
 */
export const sourdough: ContentRow = {
  words: /\bsourdough\b|\b(?:bread |sourdough )?starter\b.*\b(?:flour|bubbl\w*|feed\w*|rise)\b/i,
  mind: [
    [
      "The starter",
      "Equal weights of flour and water, stirred daily",
      "Discard half and feed it once or twice a day",
      "Ready in 1 to 2 weeks: it doubles after a feed",
    ],
    [
      "A basic loaf",
      "500 g flour, 350 g water, 100 g starter, 10 g salt",
      "Stretch and fold every 30 minutes, four times",
      "Bulk rise until puffy, 4 to 8 hours by warmth",
      "Shape, then rest in the fridge overnight",
    ],
    [
      "Baking",
      "A lidded pot preheated at 250 °C",
      "Score the top with a razor or sharp knife",
      "20 minutes lid on, 20 to 25 lid off",
    ],
    [
      "Tools",
      "Kitchen scales",
      "A jar for the starter",
      "A proving basket or a bowl with a floured towel",
    ],
    [
      "Troubleshooting",
      "Starter not rising: warmer spot, wholemeal flour",
      "Flat loaf: starter not active, or over-proved",
      "Gummy inside: cut it too soon",
    ],
  ],
  tree: ask(
    "Does your starter double within 4 to 8 hours of a feed?",
    ask(
      "Has the dough grown and turned puffy and jiggly?",
      ask(
        "Has the shaped loaf rested in the fridge overnight?",
        "Score it and bake in a preheated lidded pot at 250 °C.",
        "Give it a cold rest in the fridge overnight for flavour and easier scoring.",
      ),
      "Wait longer in a warm spot: bulk rise can take 4 to 8 hours.",
    ),
    ask(
      "Has it been fed daily for at least a week?",
      "Move it somewhere warmer and feed it with some wholemeal flour.",
      "Keep feeding it daily: a new starter takes one to two weeks.",
    ),
  ),
};

/**
 * "Fresh", "homemade" or a making word must come before "pasta", so a question about boiling dried
 * pasta is left out; "pasta dough" matches alone. The quantities scale by head: one egg and 100 g
 * of flour each, so four people need 4 eggs and 400 g. Dough that is not smooth can fail in two
 * opposite ways, and the last question separates them: crumbly (yes) gets water, otherwise it is
 * taken to be sticky and gets flour. Resting comes before rolling, because tight gluten pulls the
 * sheet back.
 */
export const freshPasta: ContentRow = {
  words: /\b(?:fresh|homemade|make|making)\b.*\bpasta\b|\bpasta dough\b/i,
  mind: [
    [
      "Ingredients",
      "100 g 00 flour per large egg",
      "One egg per person",
      "A pinch of salt, a little water if dry",
    ],
    [
      "Method",
      "Well of flour, eggs in the middle, mix with a fork",
      "Knead 8 to 10 minutes until smooth",
      "Wrap and rest 30 minutes",
      "Roll thin, cut, dust with semolina",
    ],
    [
      "Cooking",
      "A big pot of well-salted boiling water",
      "Fresh pasta cooks in 2 to 4 minutes",
      "Save a cup of the water for the sauce",
    ],
    [
      "Tools",
      "A rolling pin, or a pasta machine",
      "A sharp knife or pastry cutter",
      "A clean, floured surface",
    ],
  ],
  tree: ask(
    "Is the dough smooth and no longer sticky after kneading?",
    ask(
      "Has it rested, wrapped, for at least 30 minutes?",
      ask(
        "Can you see your hand through the rolled sheet?",
        "Cut it, dust with semolina, and cook 2 to 4 minutes.",
        "Roll it thinner: it will swell as it cooks.",
      ),
      "Wrap it and let it rest: the gluten relaxes and it rolls easily.",
    ),
    ask(
      "Is it crumbly and dry?",
      "Wet your hands and knead in a little water.",
      "Knead in a little flour, a spoon at a time.",
    ),
  ),
};

/**
 * Only the listed meats and "dinner" follow "roast", so "roast potatoes" does not match, and plain
 * "cook" counts just for chicken and turkey. A 1.5 kg chicken is three lots of 500 g, so 3 × 20 +
 * 20 = 80 minutes, and with 15 to 30 minutes of rest it must go in 95 to 110 minutes before the
 * meal. Thawing is asked first because it can take days: at a day for every 2 kg, a 5 kg turkey
 * needs about two and a half. Without a thermometer (no), the tree falls back on the juices.
 */
export const roast: ContentRow = {
  words:
    /\broast(?:ing|ed)? (?:a |the )?(?:chicken|turkey|beef|lamb|pork|dinner)\b|\b(?:sunday|christmas) roast\b|\bcook (?:a |the )?(?:whole )?(?:chicken|turkey)\b/i,
  mind: [
    [
      "Timings",
      "Chicken: 20 minutes per 500 g plus 20, at 190 °C",
      "Rest the meat 15 to 30 minutes under foil",
      "Potatoes in for about an hour",
    ],
    [
      "Is it cooked",
      "A meat thermometer in the thickest part",
      "Chicken and turkey: 75 °C, juices clear",
      "Beef and lamb to taste; pork cooked through",
    ],
    [
      "Crisp potatoes",
      "Parboil 10 minutes, drain, shake to rough up",
      "Into hot fat in a preheated tin",
      "Turn once halfway",
    ],
    [
      "Plan backwards",
      "Write the time you want to eat",
      "Count back each dish's time",
      "Make gravy while the meat rests",
    ],
    [
      "Food safety",
      "Defrost frozen birds fully in the fridge",
      "Never wash raw chicken: it spreads germs",
      "Chill leftovers within two hours",
    ],
  ],
  tree: ask(
    "Is the meat fully defrosted?",
    ask(
      "Do you have a meat thermometer?",
      ask(
        "Has the thickest part reached a safe temperature?",
        "Rest it under foil while you make the gravy.",
        "Put it back and check every 10 minutes.",
      ),
      "Pierce the thickest part: poultry is done when the juices run clear.",
    ),
    ask(
      "Is it a large bird, like a turkey?",
      "Thaw it in the fridge: about a day for every 2 kg.",
      "Thaw it in the fridge overnight, or cook another dish tonight.",
    ),
  ),
};

/**
 * The word boundaries keep the short form `uke` from matching inside "duke" or "fluke". The chord
 * advice follows from the tuning: the open strings sound G, C, E and A, and the third fret raises
 * A by three semitones to C, which leaves G, C, E and C, a C major chord from one finger. The same
 * four chords appear in the map, a question and an answer, so change them together. An instrument
 * that will not stay in tune (no) but is new (yes) gets a week of retuning, not new strings.
 */
export const ukulele: ContentRow = {
  words: /\bukuleles?\b|\buke\b/i,
  mind: [
    [
      "Tuning",
      "Standard tuning G C E A, the G tuned high",
      "A clip-on tuner or a free tuner app",
      "New nylon strings stretch: retune often at first",
    ],
    [
      "First chords",
      "C: one finger, third fret of the A string",
      "A minor, F and G7 next",
      "C, Am, F and G7 play hundreds of songs",
    ],
    [
      "Strumming",
      "Strum with the index finger, near the neck joint",
      "Down, down-up, up-down-up",
      "Keep the hand moving, even on missed strums",
    ],
    [
      "Practice",
      "Ten to fifteen minutes a day",
      "Switch between two chords for a minute",
      "One easy song you love, slowed down",
    ],
    [
      "Choosing one",
      "Soprano is the classic small size",
      "Concert or tenor for bigger hands",
      "Tuning pegs that hold matter more than looks",
    ],
    [
      "Learning alone",
      "Free video lessons and chord charts",
      "Record yourself each week",
      "Play along to songs at slow speed",
    ],
  ],
  tree: ask(
    "Do you have a ukulele that stays in tune?",
    ask(
      "Can you play C, A minor, F and G7?",
      ask(
        "Can you change between them in time with a song?",
        "Learn a new strum pattern and a song a week.",
        "Practise switching two chords for a minute a day, slowly.",
      ),
      "Learn C, then A minor, F and G7: they play hundreds of songs.",
    ),
    ask(
      "Is it new, with fresh strings?",
      "Retune it often for a week: nylon strings stretch at first.",
      "Fit new strings, or check the tuning pegs hold.",
    ),
  ),
};

/**
 * The `s?` sits outside the group, so it serves all four names, while "violinist" fails because a
 * letter follows. Since a violin, viola and cello share these cards, the text speaks of "an
 * instrument" and never names one; keep new lines just as general. Size comes first in the tree,
 * as posture cannot be right on the wrong size, and lessons come before technique for the same
 * reason. With no fitting instrument (no), an adult of average height (yes) rents full size and
 * anyone else is measured by the arm.
 */
export const violin: ContentRow = {
  words: /\b(?:violin|fiddle|viola|cello)s?\b/i,
  mind: [
    [
      "Getting started",
      "A teacher for the first months: posture matters",
      "Rent before you buy, sized to your arm",
      "Rosin on the bow before you play",
    ],
    [
      "First skills",
      "Open strings with long, straight bows",
      "Finger tapes to find notes at first",
      "Tune with fine tuners and a clip-on tuner",
    ],
    [
      "Practice",
      "Twenty minutes a day, with a mirror",
      "Scales slowly, then a simple tune",
      "Record yourself to hear your tuning",
    ],
    [
      "Care",
      "Loosen the bow hair after playing",
      "Wipe rosin dust off the strings",
      "Keep it away from heaters and damp",
    ],
  ],
  tree: ask(
    "Do you have an instrument sized for you?",
    ask(
      "Do you have a teacher, even for a few lessons?",
      ask(
        "Can you play open strings with a straight, even bow?",
        "Move on to first-finger notes with finger tapes and a tuner.",
        "Practise long bows on open strings in front of a mirror.",
      ),
      "Book a few lessons: an early bad habit in posture is hard to undo.",
    ),
    ask(
      "Are you an adult of average height?",
      "Rent a full-size instrument from a music shop before you buy.",
      "Rent one sized to the player's arm: children need smaller sizes.",
    ),
  ),
};

/**
 * The closing `\b` keeps "chicken drumsticks" out: after "drums" comes a "t", so there is no
 * boundary. Noise is the first question because without a place to play, the advice on beats is of
 * no use; that branch ends at headphones or a pad. On the other branch each step needs the one
 * before: a steady pulse, then one beat held for a song, then fills. A one-bar fill at the end of
 * every four bars means three bars of the beat and one of fill, so the count stays at four.
 */
export const drums: ContentRow = {
  words: /\b(?:drums?|drum kit|drumming|drummer)\b/i,
  mind: [
    [
      "Getting started",
      "A pair of 5A sticks and a practice pad",
      "An electronic kit for quiet practice",
      "Ear protection on an acoustic kit",
    ],
    [
      "First skills",
      "Single strokes and double strokes on a pad",
      "A basic rock beat: hi-hat, kick, snare",
      "Count out loud: one and two and",
    ],
    [
      "Practice",
      "Always with a metronome, slow first",
      "Fifteen minutes of pad, then the kit",
      "Play along with songs you know",
    ],
    [
      "Neighbours",
      "Practice hours agreed with neighbours",
      "Mesh heads or practice pads",
      "A rehearsal room by the hour",
    ],
  ],
  tree: ask(
    "Can you practise without disturbing the neighbours?",
    ask(
      "Can you keep a steady beat with a metronome?",
      ask(
        "Can you play a basic rock beat for a whole song?",
        "Add fills: one bar of fill at the end of every four bars.",
        "Play the basic beat along with slow songs until it feels easy.",
      ),
      "Practise single strokes on a pad with a metronome, slowly.",
    ),
    ask(
      "Could you fit an electronic kit at home?",
      "Get an electronic kit with headphones and practise at any hour.",
      "Start on a practice pad at home and book a rehearsal room weekly.",
    ),
  ),
};

/**
 * "Singing bowl" and "singing bird" contain a word that `words` accepts, so `not` lists them, in
 * singular and plural. "Voice" by itself does not count and needs "lesson" or "lessons" after it,
 * which leaves out phrases such as "voice recorder". The tree goes from warming up to pitch to
 * stamina: a singer who warms up (yes) and matches notes (yes) but goes hoarse within half an hour
 * (no) is told to shorten sessions. Skipping the warm-up leads to warming up whichever way the
 * next answer falls; strain only adds the advice to rest.
 */
export const singing: ContentRow = {
  words: /\b(?:sing|singing|singer|vocals?|voice lessons?)\b/i,
  not: /\bsinging (?:bowl|bird)s?\b/i,
  mind: [
    [
      "Breathing",
      "Breathe low: the belly moves, not the shoulders",
      "Hiss on one breath for as long as you can",
      "Stand tall with relaxed shoulders",
    ],
    [
      "Warm up",
      "Lip trills and humming",
      "Sirens from low to high",
      "Five minutes before every session",
    ],
    [
      "Pitch",
      "Match a note from a piano or app",
      "Sing scales slowly",
      "Record yourself and listen back",
    ],
    [
      "Look after your voice",
      "Water through the day",
      "Stop if it hurts or goes hoarse",
      "No shouting or whispering to rest it",
    ],
    ["Next steps", "A choir", "A few lessons with a teacher", "Songs in your comfortable range"],
  ],
  tree: ask(
    "Do you warm up before you sing?",
    ask(
      "Can you match a note played on a piano or app?",
      ask(
        "Does your voice stay clear for half an hour?",
        "Join a choir or book a lesson to stretch your range.",
        "Sing shorter sessions, drink water and breathe from low down.",
      ),
      "Practise matching single notes with an app, then short scales.",
    ),
    ask(
      "Does your voice tire or strain quickly?",
      "Warm up for five minutes first, and rest it if it hurts.",
      "Warm up with lip trills, humming and sirens before every session.",
    ),
  ),
};
