// Choices between two known options: the facts of each side, and cards that name the one they pick.
import { ask, type ContentRow } from "./row";

/**
 * Both orders are spelled out in `words`, so "lease or buy used" matches as well as "used car or
 * lease". `not` picks out property talk: "lease an office with used furniture" fits `words`, but
 * "office" also fits `not`. In `tree`, the second argument of `ask` is the yes side and the third
 * the no side, and swapping them reverses the advice. Going over the mileage limit leads to buying
 * whatever the next answer is, so a lease is suggested only to those who stay under it. Each
 * `mind` card starts with its heading, then its points.
 */
export const usedOrLease: ContentRow = {
  words:
    /\b(?:used|second-?hand|pre-?owned)\b.*\bleas\w*|\bleas\w*.*\b(?:used|second-?hand|pre-?owned)\b/i,
  not: /\b(?:flat|apartment|house|office|shop|tenancy|landlord)\b/i,
  mind: [
    [
      "Buy a used car",
      "Most of the value loss is already gone",
      "The car is yours to sell, modify or keep",
      "No mileage limit and no return inspection",
      "Repairs after the warranty are on you",
    ],
    [
      "Lease a new one",
      "A fixed monthly fee for two to four years",
      "A yearly mileage limit, extra miles charged",
      "A full warranty for the whole lease",
      "You hand it back and own nothing",
    ],
    [
      "The money",
      "Used: one price or a short loan, then no payments",
      "Lease: an upfront payment, then monthly forever",
      "Count insurance, tax and servicing for both",
    ],
    [
      "Checks before you sign",
      "Used: service history and a mechanic's look",
      "Used: a history check for finance and write-offs",
      "Lease: the damage rules and early-exit fees",
    ],
  ],
  tree: ask(
    "Do you drive more than the lease's yearly mileage limit?",
    ask(
      "Can you have a used car checked by a mechanic before you buy?",
      "Buy a used car: extra miles on a lease are charged per mile.",
      "Buy approved used from a dealer: checked, with a warranty, no mileage limit.",
    ),
    ask(
      "Do you want a different car every two to four years?",
      ask(
        "Can you keep the car free of dents and scuffs?",
        "Lease a new one: a new car every few years at a known cost.",
        "Buy used: lease cars are charged for damage when they go back.",
      ),
      ask(
        "Can you pay for a used car, or with a short loan?",
        "Buy used with a service history, and keep it for years.",
        "Lease a new one, but compare its total with a cheaper used car.",
      ),
    ),
  ),
};

/**
 * Plain "Java" does not match, because the pattern needs "scrip" after it, with or without a
 * hyphen. The last alternative takes the short forms after "python": "python or node.js" matches
 * since the dot ends the word "node", while "python or json" does not, as "js" must be a whole
 * word. Work with data decides the tree even for web builders: yes to websites and yes to data
 * gives Python, and JavaScript is picked outright only on yes then no. The course question comes
 * last, when neither goal has settled it.
 */
export const pythonOrJavascript: ContentRow = {
  words: /\bpython\b.*\bjava-?scrip\w*|\bjava-?scrip\w*.*\bpython\b|\bpython\b.*\b(?:js|node)\b/i,
  mind: [
    [
      "Python",
      "Reads almost like English: easy first steps",
      "Data, science, automation and AI",
      "Scripts that save you hours at work",
      "Django and Flask for websites",
    ],
    [
      "JavaScript",
      "The language every web browser runs",
      "Websites and web apps you can show anyone",
      "Node.js for servers, React for interfaces",
      "More quirks to learn early on",
    ],
    [
      "What you want to build",
      "A website or app: JavaScript",
      "Data analysis or automation: Python",
      "Not sure yet: Python is the gentler start",
    ],
    [
      "Either way",
      "The basics carry over: variables, loops, functions",
      "One small project beats ten tutorials",
      "The second language takes weeks, not months",
    ],
  ],
  tree: ask(
    "Do you want to build websites or web apps?",
    ask(
      "Do you also want to work with data or AI?",
      "Start with Python: it builds web apps too, and leads in data.",
      "Start with JavaScript: it runs in every browser.",
    ),
    ask(
      "Do you want to work with data, science or automation?",
      "Start with Python: it leads in data and automation.",
      ask(
        "Is there a course or friend you can learn with?",
        "Learn the language your course or friend uses.",
        "Start with Python: its clear code is the gentler start.",
      ),
    ),
  ),
};

/**
 * Cats pair with dogs and kittens with puppies, each in either order. Both animals also turn up in
 * questions about feeding or living together, and `not` catches those: "can my cat eat dog food"
 * fits `words` and `not` alike. The allergy part needs "to" after it, so "allergic to cats or
 * dogs" hits `not` but "cat or dog with allergies" does not. A full yes for a dog takes three
 * answers in a row: someone home, two walks a day, and room. Refusing the walks ends in a cat at
 * once, so branches need not be equally deep.
 */
export const catOrDog: ContentRow = {
  words:
    /\bcats?\b.*\bdogs?\b|\bdogs?\b.*\bcats?\b|\bkitten\b.*\bpupp(?:y|ies)\b|\bpupp(?:y|ies)\b.*\bkitten\b/i,
  not: /\b(?:eat|food|fight|get along|introduce|allerg\w+ to)\b/i,
  mind: [
    [
      "A cat",
      "Happy alone during a working day",
      "No walks: a litter tray or a garden",
      "Lives 12 to 18 years",
      "Affection on its own terms",
    ],
    [
      "A dog",
      "Walks every day, in all weather",
      "Not left alone more than four hours",
      "Training and a trainer's classes",
      "A companion for walks and days out",
    ],
    [
      "Costs",
      "Both: food, vet, vaccines and insurance",
      "A dog: a sitter or kennel when you travel",
      "A cat: a neighbour can feed it for a weekend",
    ],
    [
      "Check first",
      "Allergies in the household",
      "Whether your tenancy allows pets",
      "How much time you are at home",
    ],
  ],
  tree: ask(
    "Is someone home for most of the day?",
    ask(
      "Will you walk it twice a day, rain or shine?",
      ask(
        "Do you have room and a nearby park?",
        "Get a dog: you have the time, the walks and the room.",
        "Get a small dog, or a cat if space is tight.",
      ),
      "Get a cat: a dog needs daily walks.",
    ),
    ask(
      "Could a dog walker come at midday?",
      "A dog can work with a walker, but a cat suits long days better.",
      "Get a cat: a dog should not be alone all day.",
    ),
  ),
};

/**
 * Whole-word limits keep "machine" and "window" from matching, while "mac", "macs", "macbook" and
 * "macbooks" all do, so "MacBook or PC for uni" is caught whatever its capitals. Software is asked
 * about first because it can rule a Mac out, whereas phone and budget only tip the balance.
 * Needing Windows software still ends in a Mac if a Mac or browser version exists. Without that
 * need and without an iPhone, the answer names neither side and leaves it to budget, so not every
 * leaf has to pick a winner.
 */
export const macOrWindows: ContentRow = {
  words: /\bmac(?:book)?s?\b.*\b(?:windows|pc)\b|\b(?:windows|pc)\b.*\bmac(?:book)?s?\b/i,
  mind: [
    [
      "A Mac",
      "Long battery life on Apple chips",
      "Works closely with an iPhone",
      "Costs more for the same memory and storage",
      "Memory cannot be added later",
    ],
    [
      "A Windows laptop",
      "Every price, from cheap to high-end",
      "Most games and engineering software run on it",
      "Often upgradable memory and storage",
      "Quality varies: read reviews of the model",
    ],
    [
      "Check your software",
      "Course or work software that needs Windows",
      "Games you want to play",
      "Apps you already own on one system",
    ],
    [
      "Buying tips",
      "16 GB of memory for years of use",
      "Student discounts on both",
      "Refurbished models with a warranty",
    ],
  ],
  tree: ask(
    "Does your course, work or games need Windows software?",
    ask(
      "Does that software have a Mac or browser version too?",
      "Check the Mac version does all you need, then get a Mac.",
      "Get a Windows laptop: the software you need runs on it.",
    ),
    ask(
      "Do you use an iPhone?",
      ask(
        "Can you spend more for long battery life?",
        "Get a Mac: long battery life and it works with your iPhone.",
        "Look at a refurbished Mac, or a Windows laptop in budget.",
      ),
      "Get the one that fits your budget: read reviews of the exact model.",
    ),
  ),
};

/**
 * The word "gym" has to appear apart from the home phrase, since the two halves of a match cannot
 * overlap. "Is a home gym worth it" holds only one "gym" and fails, while "gym or home gym"
 * passes, as does "train at home or at the gym". The last card has just two points, so cards may
 * differ in length. Heavy lifting is asked about first, and then distance can overturn it: a
 * lifter with no gym within 15 minutes is sent to adjustable dumbbells at home.
 */
export const gymOrHome: ContentRow = {
  words:
    /\bgym\b.*\b(?:at home|home workouts?|home gym)\b|\b(?:at home|home workouts?|home gym)\b.*\bgym\b/i,
  mind: [
    [
      "A gym",
      "Heavy weights and machines you could not own",
      "Classes and people keep you going",
      "A monthly fee, and travel each visit",
    ],
    [
      "At home",
      "No travel: ten minutes is enough to start",
      "Bodyweight, bands and a pair of dumbbells",
      "Cheaper after the first few months",
      "Easy to skip with no one expecting you",
    ],
    [
      "Your goal",
      "Strength with heavy lifts: a gym",
      "General fitness: home is enough",
      "Company and classes: a gym",
    ],
    ["Test it", "A free gym pass or a one-month deal", "Four weeks of home sessions on a calendar"],
  ],
  tree: ask(
    "Do you want to lift heavy or use machines?",
    ask(
      "Is there a gym within 15 minutes of home or work?",
      "Join a gym: heavy weights and machines are there.",
      "Train at home with adjustable dumbbells: a far gym rarely gets used.",
    ),
    ask(
      "Do you train more when others are around?",
      "Join a gym or a class: other people keep you going.",
      ask(
        "Is there space at home for a mat and weights?",
        "Work out at home: bands, dumbbells and a set time each day.",
        "Join a cheap gym near you, or train outdoors in a park.",
      ),
    ),
  ),
};

/**
 * Ukulele counts as the guitar side and keyboard as the piano side, so "ukulele or keyboard"
 * reaches this row although its cards speak of guitar and piano. The optional "s" sits outside
 * each group and serves both words in it, while "guitarist" fails the word boundary. When neither
 * singing with friends nor classical music decides, the tree asks about room: with space both
 * instruments are still possible, so it suggests a month of each, and without space only guitar is
 * left.
 */
export const guitarOrPiano: ContentRow = {
  words:
    /\b(?:guitar|ukulele)s?\b.*\b(?:piano|keyboard)s?\b|\b(?:piano|keyboard)s?\b.*\b(?:guitar|ukulele)s?\b/i,
  mind: [
    [
      "Guitar",
      "Portable: play it anywhere, with friends",
      "Chords for songs within a few weeks",
      "Sore fingertips for the first month",
      "A decent beginner guitar costs little",
    ],
    [
      "Piano",
      "Notes laid out in a line: theory is easy to see",
      "Melody and harmony at once, with two hands",
      "A weighted digital piano with headphones fits a flat",
      "Reading music comes naturally on it",
    ],
    [
      "Which suits you",
      "Songs to sing along to: guitar",
      "Classical pieces or music theory: piano",
      "Playing with friends on the go: guitar",
    ],
    [
      "Either way",
      "Fifteen minutes a day beats an hour a week",
      "A teacher for the first months avoids bad habits",
      "The second instrument comes faster",
    ],
  ],
  tree: ask(
    "Do you want to sing along to songs with friends?",
    ask(
      "Would you take the instrument with you to play?",
      "Start with guitar: portable, and chords for songs come fast.",
      "Start with piano: a keyboard at home can accompany songs too.",
    ),
    ask(
      "Do you want to read music or play classical pieces?",
      "Start with piano: notes and theory are laid out in front of you.",
      ask(
        "Is there room at home for a keyboard?",
        "Try a month of lessons on each, then pick the one you practise more.",
        "Start with guitar: it fits in any room.",
      ),
    ),
  ),
};

/**
 * "EV" must stand as a whole word, which stops the letters inside "every" or "seven" from
 * counting. No pattern here has the `g` flag, and that matters for shared constants: with it,
 * `test` would remember its last position and could fail on the next text. Charging at home or
 * work is the first question because the rest depends on it. A plug-in hybrid is offered only on
 * the yes side; those who cannot charge there, or at fast chargers nearby, are pointed to a
 * self-charging hybrid, any hybrid or an efficient petrol car.
 */
export const electricOrHybrid: ContentRow = {
  words: /\belectric\b.*\bhybrid\b|\bhybrid\b.*\belectric\b|\bev\b.*\bhybrid\b|\bhybrid\b.*\bev\b/i,
  mind: [
    [
      "An electric car",
      "Cheapest per mile when charged at home",
      "No oil changes and few moving parts",
      "Range to plan on long trips, less in winter",
      "Needs a charger at home or nearby",
    ],
    [
      "A hybrid",
      "No range worry: petrol takes over",
      "A plug-in runs short trips on power",
      "Cheaper to buy than most electric cars",
      "Still burns fuel and needs servicing",
    ],
    [
      "What decides it",
      "Where you can charge",
      "How often you drive long distances",
      "Rules and charges for city centres",
    ],
    [
      "Check first",
      "Real winter range, not the advertised figure",
      "Battery warranty, often eight years",
      "Insurance quotes for both",
    ],
  ],
  tree: ask(
    "Can you charge at home or at work?",
    ask(
      "Are most of your trips shorter than a winter range?",
      "Get an electric car: you charge at home and most trips fit.",
      "Get a plug-in hybrid: electric for daily trips, petrol for long ones.",
    ),
    ask(
      "Are there fast chargers you could use nearby?",
      "An electric car can work, but cost the public charging first.",
      ask(
        "Do you mostly drive in town?",
        "Get a self-charging hybrid: it saves most in town traffic.",
        "Get a hybrid, or keep an efficient petrol car for long drives.",
      ),
    ),
  ),
};
