// What the app knows of subjects people ask to have explained: what each is (said after "X is"),
// what it is a kind of, its kinds and parts, how it works in steps, its key ideas, examples and
// the usual mix-up. Every text is a sentence short enough for a map's box.
import type { LexicalField } from "./lexicon";

/**
 * One subject as plain data, with no code of its own. Names, field, gloss and kindOf are required;
 * a row leaves out a list that has nothing worth saying, as gravity does with kinds and parts, so
 * a reader must allow for undefined. Two styles of text are mixed and should not be swapped:
 * kindOf, kinds, parts and examples hold phrases without a full stop, while how, ideas and mixUps
 * hold whole sentences with one. The readonly marks are checked by the compiler and do not freeze
 * the objects at run time.
 */
export interface Concept {
  /** The names it is asked by; the first, without "the", is its lemma. */
  readonly names: readonly string[];
  /**
   * A coarse class for the subject, taken from the fixed set in the lexicon, so a misspelt value
   * fails to compile. It is separate from kindOf, which is text to be read: a black hole has the
   * field "place" but is a kind of "region of space". The rows use it loosely where nothing fits
   * well: Wi-Fi and viruses are both "other", and a mortgage is an "idea" while an index fund is
   * an "artifact". Compare a similar row before choosing a value for a new one.
   */
  readonly field: LexicalField;
  /** How a sentence opens with it, where its lemma alone would not: "A credit score". */
  readonly opener?: string;
  /** Over and done with, as a past war or age is. */
  readonly past?: boolean;
  /** What it is, as it reads after "X is": "a number telling lenders…". */
  readonly gloss: string;
  /**
   * The wider group or groups the subject belongs to, written in the singular and without an
   * article: "force", "organ", "loan". A sentence built from one has to add its own "a" or "an".
   * It is required, and the rows give one or two, with the closer group first where they differ in
   * width: a large language model is "machine learning" before "artificial intelligence". These
   * are plain strings, not references, so a group need not have a row of its own and nothing here
   * checks whether it does.
   */
  readonly kindOf: readonly string[];
  /**
   * Narrower sorts of the subject, the opposite direction from kindOf. Mostly plural phrases in
   * small letters, with capitals kept for proper names and initials such as "Bitcoin" or "REM
   * sleep". Left out where the subject has no useful division, as with gravity, DNA and the heart.
   * The water cycle uses it for its stages, evaporation to runoff, so the entries are not always
   * separate things to choose between.
   */
  readonly kinds?: readonly string[];
  /**
   * What the subject is made of or depends on, as short noun phrases with their article where
   * English needs one: "a router", "the event horizon". It can include things that are not
   * physical pieces, such as "consensus rules" for a blockchain or "payment history" for a credit
   * score. Left out for subjects better told as a sequence, such as tides, rainbows and inflation,
   * where how carries the explanation.
   */
  readonly parts?: readonly string[];
  /**
   * Steps in order, three or four to a row, each a full sentence. The order is part of the
   * meaning, since later steps point back with words such as "it", "they" or "that". Under
   * compound interest, "That interest is added to the sum" needs the step before it, and "So
   * growth speeds up" needs all three. Sorting, shuffling or dropping one from the middle can
   * leave a sentence with nothing to refer to; cutting from the end does less harm.
   */
  readonly how?: readonly string[];
  /**
   * Two or three facts worth keeping, each meant to stand without its neighbours, unlike the steps
   * in how. Terms that turn up elsewhere in the row are often explained here: the row for large
   * language models mentions tokens in its steps and says here that a token is a word or a piece
   * of a word. A few do lean on the one before, as under climate change, where "make it stronger"
   * refers to the greenhouse effect, so keep the order as written.
   */
  readonly ideas?: readonly string[];
  /**
   * Two or three places where the reader may have met the subject, as phrases that start with a
   * capital or a figure and have no full stop. They can be things, such as "A compass", moments,
   * such as "A racing heart when scared", or named cases, such as "The Cuban Missile Crisis of
   * 1962". Because the forms differ, they suit a list better than a slot inside a sentence.
   */
  readonly examples?: readonly string[];
  /**
   * A pair whose order matters: the first sentence starts with "Myth:" and states the wrong
   * belief, the second puts it right. In the table the list always has exactly these two. Shown
   * alone, the second often loses its sense, as "They only heat it; nothing stays once they stop."
   * does without the myth about microwaves, and the first alone would leave the reader with the
   * false claim. Keep them together and in this order, and keep the "Myth:" mark, as nothing else
   * in the data tells the two apart.
   */
  readonly mixUps?: readonly string[];
}

/**
 * A list rather than a map by name, so nothing here stops two rows from claiming the same name;
 * look for a new name among the existing ones first. Plurals, short forms and spellings are
 * written out, as in "llm" and "llms", because the table derives none. A gloss has no capital and
 * no full stop and must follow a singular "is": "A credit score is a number telling lenders…".
 * That is why the row named "seasons" opens with "A season". The two rows marked past have glosses
 * without a verb in the present, so they read equally well after "was".
 */
export const conceptTable: readonly Concept[] = [
  // Technology.
  {
    names: ["machine learning", "ml"],
    field: "idea",
    gloss: "computer programs that learn patterns from examples",
    kindOf: ["artificial intelligence", "computer science"],
    kinds: [
      "supervised learning",
      "unsupervised learning",
      "reinforcement learning",
      "deep learning",
    ],
    parts: ["training data", "a model", "training", "testing on new data"],
    how: [
      "People gather many examples, often labelled.",
      "A model makes a guess for each example.",
      "Its errors nudge its settings a little each time.",
      "After training, it is tested on examples it never saw.",
    ],
    ideas: [
      "The program is trained, not written rule by rule.",
      "It is only as good as the data it learns from.",
      "Overfitting is learning the examples, not the pattern.",
    ],
    examples: [
      "Spam filters in your email",
      "Film and music suggestions",
      "Photo apps that find faces",
    ],
    mixUps: [
      "Myth: machine learning means a thinking machine.",
      "It finds patterns in data; it does not understand them.",
    ],
  },
  {
    names: ["large language model", "large language models", "llm", "llms", "chatgpt"],
    field: "artifact",
    opener: "A large language model",
    gloss: "a program trained on huge amounts of text",
    kindOf: ["machine learning", "artificial intelligence"],
    kinds: ["chat assistants", "code assistants", "translation models"],
    parts: ["training text", "a neural network", "a prompt", "fine-tuning"],
    how: [
      "It is trained to predict the next word in a text.",
      "Training on billions of sentences tunes its weights.",
      "Your prompt is split into tokens, pieces of words.",
      "It writes its answer one token at a time.",
    ],
    ideas: [
      "It predicts likely words; it does not look facts up.",
      "A token is a word or a piece of a word.",
      "Fine-tuning teaches it to follow instructions.",
    ],
    examples: ["Chat assistants", "Tools that draft emails", "Code helpers in editors"],
    mixUps: [
      "Myth: it checks its answers against a database.",
      "It can state false things fluently: check its facts.",
    ],
  },
  {
    names: ["the internet", "internet"],
    field: "artifact",
    opener: "The internet",
    gloss: "a worldwide network of linked computer networks",
    kindOf: ["computer network"],
    kinds: ["fixed broadband", "mobile data", "satellite internet"],
    parts: ["cables and routers", "servers", "internet providers", "addresses and names"],
    how: [
      "Data is cut into small packets.",
      "Each packet carries the address it is going to.",
      "Routers pass packets on, network to network.",
      "The packets are put back together at the other end.",
    ],
    ideas: [
      "Every connected device has an IP address.",
      "DNS turns names like example.com into addresses.",
      "The web is one service that runs on the internet.",
    ],
    examples: ["Email", "Web pages", "Video calls"],
    mixUps: [
      "Myth: the internet and the web are the same thing.",
      "The web is pages and links; the internet carries it.",
    ],
  },
  {
    names: ["Wi-Fi", "wifi", "wireless internet"],
    field: "other",
    opener: "Wi-Fi",
    gloss: "a way for devices to join a network by radio",
    kindOf: ["wireless network"],
    kinds: ["2.4 GHz Wi-Fi", "5 GHz Wi-Fi", "mesh Wi-Fi"],
    parts: ["a router", "radio waves", "a network name", "a password"],
    how: [
      "The router links to the internet by cable or fibre.",
      "It sends and receives data as radio waves.",
      "Your device joins with the network's password.",
      "Walls and distance weaken the signal.",
    ],
    ideas: [
      "2.4 GHz reaches further; 5 GHz is faster.",
      "WPA2 or WPA3 keeps others off your network.",
    ],
    examples: ["Home broadband", "Café hotspots", "Smart speakers"],
    mixUps: [
      "Myth: Wi-Fi is the internet itself.",
      "Wi-Fi only links you to a router that has the internet.",
    ],
  },
  {
    names: ["GPS", "satellite navigation", "sat nav"],
    field: "artifact",
    opener: "GPS",
    gloss: "a system that finds where you are from satellites",
    kindOf: ["navigation system"],
    kinds: ["GPS", "Galileo", "GLONASS", "BeiDou"],
    parts: ["satellites", "ground stations", "a receiver", "atomic clocks"],
    how: [
      "About 30 satellites circle the Earth.",
      "Each one sends its position and the exact time.",
      "Your phone measures how long each signal took.",
      "With four or more satellites it works out its place.",
    ],
    ideas: [
      "The satellites carry atomic clocks.",
      "The receiver only listens; it sends nothing back.",
    ],
    examples: ["Map apps on phones", "Sat navs in cars", "Running watches"],
    mixUps: [
      "Myth: GPS tracks you from space.",
      "Satellites only broadcast; apps may share your place.",
    ],
  },
  {
    names: ["encryption"],
    field: "idea",
    gloss: "scrambling data so only a key holder can read it",
    kindOf: ["cryptography"],
    kinds: ["symmetric encryption", "public-key encryption", "end-to-end encryption"],
    parts: ["the message", "a key", "an algorithm", "the scrambled text"],
    how: [
      "An algorithm mixes the message with a secret key.",
      "The result looks like random data.",
      "Only the right key turns it back into the message.",
    ],
    ideas: [
      "Public-key encryption uses a key pair.",
      "HTTPS encrypts what you send to websites.",
      "End-to-end means only the two ends hold the keys.",
    ],
    examples: ["The padlock in a browser", "Messaging apps", "Phone storage"],
    mixUps: [
      "Myth: encryption and passwords are the same.",
      "A password often unlocks a key; the key does the work.",
    ],
  },
  {
    names: ["blockchain", "blockchains"],
    field: "artifact",
    opener: "A blockchain",
    gloss: "a shared record kept on many computers at once",
    kindOf: ["database", "ledger"],
    kinds: ["public blockchains", "private blockchains", "Bitcoin", "Ethereum"],
    parts: ["blocks of records", "cryptographic hashes", "nodes", "consensus rules"],
    how: [
      "New records are grouped into a block.",
      "Each block holds a hash of the block before it.",
      "Many computers check and agree on each new block.",
      "Changing an old block would break every later hash.",
    ],
    ideas: ["No single owner keeps the record.", "A hash is a short fingerprint of data."],
    examples: ["Bitcoin", "Ethereum", "Some supply-chain records"],
    mixUps: [
      "Myth: blockchain and Bitcoin are the same.",
      "Bitcoin is one use of a blockchain, the first.",
    ],
  },
  {
    names: ["cryptocurrency", "cryptocurrencies", "crypto"],
    field: "artifact",
    opener: "A cryptocurrency",
    gloss: "digital money recorded on a blockchain, not by a bank",
    kindOf: ["currency", "digital asset"],
    kinds: ["Bitcoin", "Ether", "stablecoins", "tokens"],
    parts: ["a wallet", "private keys", "an exchange", "the blockchain"],
    how: [
      "You hold coins in a wallet with a private key.",
      "Sending coins signs a transaction with that key.",
      "The network checks it and adds it to the blockchain.",
    ],
    ideas: [
      "Lose the private key and the coins are lost.",
      "Prices can swing widely in a single day.",
    ],
    examples: ["Bitcoin", "Ether", "Stablecoins tied to the dollar"],
    mixUps: ["Myth: crypto is anonymous.", "Every payment is public; wallets can often be traced."],
  },
  {
    names: ["social media"],
    field: "artifact",
    opener: "Social media",
    gloss: "apps and sites where people share posts",
    kindOf: ["mass media", "internet service"],
    kinds: ["social networks", "video sharing", "messaging apps", "forums"],
    parts: ["profiles", "a feed ranked by an algorithm", "likes and comments", "advertising"],
    how: [
      "People post words, photos and videos.",
      "An algorithm ranks what each person sees.",
      "Posts that keep people watching are shown more.",
      "Adverts aimed at your interests pay for it.",
    ],
    ideas: [
      "The feed is chosen for you, not shown in order.",
      "Your attention is what the app sells to advertisers.",
    ],
    examples: ["Instagram", "TikTok", "Facebook"],
    mixUps: [
      "Myth: your feed shows everything your friends post.",
      "It shows what the algorithm expects you to watch.",
    ],
  },
  {
    names: ["quantum computing", "quantum computers", "quantum computer"],
    field: "idea",
    gloss: "computing with qubits, which can be 0 and 1 at once",
    kindOf: ["computing"],
    kinds: ["superconducting qubits", "trapped ions", "photonic computers", "quantum annealers"],
    parts: ["qubits", "quantum gates", "error correction", "extreme cooling"],
    how: [
      "A qubit can be in a mix of 0 and 1 at once.",
      "Linked qubits are said to be entangled.",
      "Gates change the qubits' states together.",
      "Reading the qubits gives one answer per run.",
    ],
    ideas: [
      "It is faster only for some problems.",
      "Qubits are fragile and need error correction.",
    ],
    examples: ["Simulating molecules", "Breaking some codes", "Research machines in labs"],
    mixUps: [
      "Myth: quantum computers are faster at everything.",
      "For most tasks an ordinary computer is better.",
    ],
  },
  {
    names: ["the cloud", "cloud computing", "cloud storage"],
    field: "artifact",
    opener: "The cloud",
    gloss: "a network of rented computers in data centres",
    kindOf: ["computing", "internet service"],
    kinds: ["cloud storage", "hosted apps", "rented servers"],
    parts: ["data centres", "the internet link", "accounts and billing", "backups"],
    how: [
      "Companies run huge data centres full of servers.",
      "You rent storage or computing as you need it.",
      "Your files are kept in copies in several places.",
    ],
    ideas: ["The cloud is someone else's computer.", "You pay for what you use, often monthly."],
    examples: ["Photo backups on your phone", "Online documents", "Streaming services"],
    mixUps: [
      "Myth: files in the cloud can never be lost.",
      "Accounts get locked or closed: keep your own copy too.",
    ],
  },
  {
    names: ["5G"],
    field: "artifact",
    opener: "5G",
    gloss: "the fifth generation of mobile networks",
    kindOf: ["mobile network"],
    kinds: ["low-band 5G", "mid-band 5G", "millimetre wave"],
    parts: ["masts", "radio waves", "a 5G phone", "the core network"],
    how: [
      "Phones talk to masts by radio waves.",
      "5G uses more radio bands than 4G did.",
      "Higher bands carry more data but reach less far.",
    ],
    ideas: [
      "Lower delay suits video calls and games.",
      "Each mast can serve more devices at once.",
    ],
    examples: ["Faster phone downloads", "Home broadband by radio"],
    mixUps: [
      "Myth: 5G radio waves harm health.",
      "They are non-ionising and within safety limits.",
    ],
  },
  {
    names: ["electric car", "electric cars", "electric vehicles", "electric vehicle", "ev", "evs"],
    field: "artifact",
    opener: "An electric car",
    gloss: "a car driven by electric motors and a battery",
    kindOf: ["car", "motor vehicle"],
    kinds: ["battery electric cars", "plug-in hybrids", "hybrids"],
    parts: ["a battery pack", "electric motors", "a charging port", "an inverter"],
    how: [
      "You charge the battery from a plug or a charger.",
      "The battery powers motors that turn the wheels.",
      "Braking runs the motors backwards to recharge a bit.",
    ],
    ideas: [
      "Range is how far it goes on one charge.",
      "Charging at home overnight is cheapest.",
      "Fast chargers fill most of a battery in under an hour.",
    ],
    examples: ["Small city cars", "Family SUVs", "Delivery vans"],
    mixUps: [
      "Myth: batteries wear out after a few years.",
      "Most keep most of their range for many years.",
    ],
  },
  {
    names: ["battery", "batteries", "lithium-ion batteries", "lithium-ion battery"],
    field: "artifact",
    opener: "A battery",
    gloss: "a store of chemical energy that gives out electricity",
    kindOf: ["electrical device"],
    kinds: ["lithium-ion batteries", "alkaline batteries", "lead-acid batteries"],
    parts: ["a positive end", "a negative end", "an electrolyte", "a separator"],
    how: [
      "A chemical reaction frees electrons at one end.",
      "They flow through your device to the other end.",
      "Charging pushes them back and resets the chemistry.",
    ],
    ideas: [
      "Capacity is measured in amp-hours or watt-hours.",
      "Heat ages a battery faster than use does.",
    ],
    examples: ["Phone batteries", "AA batteries", "Car batteries"],
    mixUps: [
      "Myth: let a phone battery run flat before charging.",
      "Lithium-ion batteries last longer kept part charged.",
    ],
  },
  {
    names: ["microwave oven", "microwave ovens", "microwaves", "microwave"],
    field: "artifact",
    opener: "A microwave oven",
    gloss: "an oven that heats food with radio waves",
    kindOf: ["kitchen appliance"],
    parts: ["a magnetron", "a metal box", "a turntable", "a door screen"],
    how: [
      "A magnetron makes microwaves, a kind of radio wave.",
      "They make water in the food jiggle and heat up.",
      "The metal box and door screen keep the waves inside.",
    ],
    ideas: [
      "Microwaves reach only a few centimetres into food.",
      "Stirring spreads heat through cold spots.",
    ],
    examples: ["Reheating leftovers", "Steaming vegetables", "Melting butter"],
    mixUps: [
      "Myth: microwaves make food radioactive.",
      "They only heat it; nothing stays once they stop.",
    ],
  },
  // Science and nature.
  {
    names: ["photosynthesis"],
    field: "process",
    gloss: "how plants make sugar from light, water and air",
    kindOf: ["chemical process"],
    parts: ["sunlight", "chlorophyll", "water", "carbon dioxide"],
    how: [
      "Leaves take in carbon dioxide from the air.",
      "Roots bring up water to the leaves.",
      "Chlorophyll catches the energy in sunlight.",
      "That energy turns water and CO2 into sugar and oxygen.",
    ],
    ideas: [
      "Chlorophyll is the green pigment in leaves.",
      "The oxygen we breathe comes from photosynthesis.",
    ],
    examples: ["Trees and grass", "Algae in the sea", "A houseplant by a window"],
    mixUps: [
      "Myth: plants get their mass from the soil.",
      "Most of a plant's mass comes from CO2 in the air.",
    ],
  },
  {
    names: ["the water cycle", "water cycle"],
    field: "process",
    opener: "The water cycle",
    gloss: "water's endless loop between sea, sky and land",
    kindOf: ["natural cycle"],
    kinds: ["evaporation", "condensation", "precipitation", "runoff"],
    parts: ["oceans and lakes", "clouds", "rivers", "groundwater"],
    how: [
      "The sun warms water, which evaporates as vapour.",
      "Vapour cools high up and condenses into clouds.",
      "Water falls as rain, snow or hail.",
      "Rivers and groundwater carry it back to the sea.",
    ],
    ideas: [
      "The sun's heat drives the whole cycle.",
      "Plants release water vapour from their leaves.",
    ],
    examples: ["A puddle drying up", "Dew on grass", "Rain filling a river"],
    mixUps: [
      "Myth: clouds are made of water vapour.",
      "They are tiny droplets; the vapour itself is invisible.",
    ],
  },
  {
    names: ["tide", "tides", "the tides"],
    field: "event",
    opener: "The tide",
    gloss: "the daily rise and fall of the sea",
    kindOf: ["natural phenomenon"],
    kinds: ["spring tide", "neap tide", "high tide", "low tide"],
    how: [
      "The moon's gravity pulls the ocean towards it.",
      "A second bulge forms on the Earth's far side.",
      "The Earth turns through both bulges each day.",
      "So most coasts get two high tides a day.",
    ],
    ideas: [
      "Spring tides come when the sun and moon line up.",
      "Neap tides, the smallest, come at half moon.",
    ],
    examples: ["The Bay of Fundy's huge tides", "Rock pools at low tide"],
    mixUps: [
      "Myth: spring tides happen in spring.",
      "They happen twice a month, at new and full moon.",
    ],
  },
  {
    names: ["gravity"],
    field: "process",
    gloss: "the pull that every mass has on every other mass",
    kindOf: ["force"],
    how: [
      "Every object pulls on every other object.",
      "The more mass, the stronger the pull.",
      "The pull weakens fast as distance grows.",
      "Earth's pull gives everything on it its weight.",
    ],
    ideas: [
      "Near Earth, things fall faster by 9.8 m/s each second.",
      "Einstein described gravity as curved space-time.",
    ],
    examples: ["An apple falling", "The moon orbiting Earth", "Tides"],
    mixUps: [
      "Myth: there is no gravity in space.",
      "Astronauts float because they are always falling.",
    ],
  },
  {
    names: ["electricity"],
    field: "process",
    gloss: "energy carried by moving electric charges",
    kindOf: ["energy"],
    kinds: ["direct current", "alternating current", "static electricity"],
    parts: ["a power source", "wires", "a switch", "a load such as a bulb"],
    how: [
      "A power source pushes electrons along a wire.",
      "They flow only around a closed circuit.",
      "Devices turn that flow into light, heat or motion.",
    ],
    ideas: [
      "Voltage is the push; current is the flow.",
      "Resistance slows the flow and makes heat.",
    ],
    examples: ["Lights at home", "Phone chargers", "Lightning"],
    mixUps: [
      "Myth: batteries store electricity itself.",
      "They store chemical energy that makes a current.",
    ],
  },
  {
    names: ["magnet", "magnets", "magnetism"],
    field: "artifact",
    opener: "A magnet",
    gloss: "a thing whose field pulls on iron and other magnets",
    kindOf: ["physical object"],
    kinds: ["permanent magnets", "electromagnets", "fridge magnets"],
    parts: ["a north pole", "a south pole", "a magnetic field"],
    how: [
      "In a magnet, tiny magnetic regions line up.",
      "Together they make a field around it.",
      "Opposite poles attract; like poles push apart.",
      "A current in a coil of wire makes a magnet too.",
    ],
    ideas: [
      "Earth is a giant magnet; compasses point along it.",
      "Iron, nickel and cobalt are drawn to magnets.",
    ],
    examples: ["A compass", "Motors in fans", "Fridge door seals"],
    mixUps: [
      "Myth: magnets attract all metals.",
      "Aluminium, copper and gold are not drawn to them.",
    ],
  },
  {
    names: ["rainbow", "rainbows"],
    field: "event",
    opener: "A rainbow",
    gloss: "an arc of colours made when sunlight meets raindrops",
    kindOf: ["optical phenomenon"],
    kinds: ["double rainbows", "fogbows", "moonbows"],
    how: [
      "Sunlight enters a raindrop and bends.",
      "It reflects off the back of the drop.",
      "Each colour bends by a different amount.",
      "So the colours fan out into a band.",
    ],
    ideas: [
      "You see one with the sun behind you.",
      "The colours run red, orange, yellow, green, blue, violet.",
    ],
    examples: ["After a shower on a sunny day", "In a garden sprinkler's spray"],
    mixUps: [
      "Myth: a rainbow is in one place you could reach.",
      "Each viewer sees their own rainbow from other drops.",
    ],
  },
  {
    names: ["seasons", "the seasons", "season"],
    field: "event",
    opener: "A season",
    gloss: "one of the four parts of the year",
    kindOf: ["natural cycle"],
    kinds: ["spring", "summer", "autumn", "winter"],
    how: [
      "Earth's axis is tilted by about 23 degrees.",
      "As Earth orbits, each half tilts to the sun in turn.",
      "The half tilted towards it gets longer, warmer days.",
    ],
    ideas: [
      "The two hemispheres have opposite seasons.",
      "Near the equator, the seasons barely change.",
    ],
    examples: [
      "Summer in Australia during Europe's winter",
      "The midnight sun of the Arctic summer",
    ],
    mixUps: [
      "Myth: summer is when Earth is nearest the sun.",
      "Earth is nearest the sun in early January.",
    ],
  },
  {
    names: ["evolution", "natural selection"],
    field: "process",
    gloss: "the change in living things over many generations",
    kindOf: ["biological process"],
    how: [
      "Offspring differ a little from their parents.",
      "Some differences help them survive and breed.",
      "Those traits get passed on more often.",
      "Over many generations, species change.",
    ],
    ideas: [
      "Natural selection was described by Darwin and Wallace.",
      "Genes carry traits from parents to young.",
    ],
    examples: ["Bacteria that resist antibiotics", "Darwin's finches' beaks"],
    mixUps: [
      "Myth: humans evolved from today's chimpanzees.",
      "Humans and chimps share a common ancestor.",
    ],
  },
  {
    names: ["DNA"],
    field: "substance",
    opener: "DNA",
    gloss: "the molecule that carries a living thing's genes",
    kindOf: ["nucleic acid"],
    parts: ["genes", "base pairs", "chromosomes", "the double helix"],
    how: [
      "DNA is a long chain of four kinds of base.",
      "The order of the bases spells out genes.",
      "Cells read genes to build proteins.",
      "Before a cell divides, it copies its DNA.",
    ],
    ideas: ["The four bases are A, C, G and T.", "Any two people share about 99.9% of their DNA."],
    examples: ["Paternity tests", "Ancestry kits", "Crime scene evidence"],
    mixUps: [
      "Myth: one gene decides each trait.",
      "Most traits come from many genes and the environment.",
    ],
  },
  {
    names: ["climate change", "global warming"],
    field: "process",
    gloss: "the long-term warming of Earth's climate",
    kindOf: ["change"],
    parts: ["greenhouse gases", "rising temperatures", "melting ice", "rising seas"],
    how: [
      "Burning coal, oil and gas releases carbon dioxide.",
      "CO2 and other gases trap heat in the atmosphere.",
      "More trapped heat warms the air and oceans.",
      "Warming melts ice and shifts weather patterns.",
    ],
    ideas: [
      "The greenhouse effect keeps Earth warm enough to live.",
      "Extra greenhouse gases make it stronger.",
    ],
    examples: ["Shrinking glaciers", "More frequent heatwaves", "Rising sea levels"],
    mixUps: [
      "Myth: a cold winter disproves global warming.",
      "Weather is one day; climate is decades of averages.",
    ],
  },
  {
    names: ["renewable energy", "renewables", "green energy", "clean energy"],
    field: "idea",
    gloss: "energy from sources that never run out",
    kindOf: ["energy"],
    kinds: ["solar power", "wind power", "hydroelectric power", "geothermal energy"],
    parts: ["panels or turbines", "the power grid", "batteries for storage", "inverters"],
    how: [
      "Solar panels turn sunlight into electricity.",
      "Wind turns turbine blades that drive a generator.",
      "Falling water turns turbines in a dam.",
      "The grid and batteries even out supply and demand.",
    ],
    ideas: [
      "It gives off little or no carbon while running.",
      "Sun and wind vary, so storage matters.",
    ],
    examples: ["Rooftop solar panels", "Offshore wind farms", "Hydro dams"],
    mixUps: [
      "Myth: renewable and nuclear power are the same.",
      "Nuclear is low-carbon, but its fuel does not renew.",
    ],
  },
  {
    names: ["earthquake", "earthquakes"],
    field: "event",
    opener: "An earthquake",
    gloss: "a sudden shaking of the ground",
    kindOf: ["natural disaster"],
    parts: ["a fault", "the focus", "the epicentre", "seismic waves"],
    how: [
      "Earth's crust is split into moving plates.",
      "Where plates meet, rock locks and strain builds up.",
      "The rock suddenly slips along a fault.",
      "Waves of energy spread out and shake the ground.",
    ],
    ideas: [
      "The epicentre is the spot above where it starts.",
      "Each magnitude step releases about 32 times more energy.",
    ],
    examples: ["Japan's 2011 earthquake", "California's San Andreas Fault"],
    mixUps: [
      "Myth: small quakes release pressure and stop big ones.",
      "They release far too little energy to prevent them.",
    ],
  },
  {
    names: ["black hole", "black holes"],
    field: "place",
    opener: "A black hole",
    gloss: "a region of space that even light cannot escape",
    kindOf: ["region of space"],
    kinds: ["stellar black holes", "supermassive black holes"],
    parts: ["the event horizon", "the singularity", "an accretion disc"],
    how: [
      "A very big star runs out of fuel.",
      "Its core collapses under its own gravity.",
      "The mass packs into a tiny space.",
      "Near it, not even light can escape.",
    ],
    ideas: [
      "The event horizon is the point of no return.",
      "Most large galaxies have one at their centre.",
    ],
    examples: ["Sagittarius A* in our galaxy", "M87*, first photographed in 2019"],
    mixUps: [
      "Myth: black holes suck in everything nearby.",
      "From far away, they pull like any other mass.",
    ],
  },
  {
    names: ["star", "stars"],
    field: "place",
    opener: "A star",
    gloss: "a huge ball of hot gas that shines by its own energy",
    kindOf: ["celestial body"],
    kinds: ["red dwarfs", "sun-like stars", "giants", "neutron stars"],
    how: [
      "Gravity pulls a cloud of gas together.",
      "The core gets hot and dense enough for fusion.",
      "Fusing hydrogen into helium releases energy.",
      "That energy pours out as light and heat.",
    ],
    ideas: ["The sun is a star.", "Bigger stars burn faster and die sooner."],
    examples: ["The sun", "Sirius, the brightest star at night"],
    mixUps: [
      "Myth: stars twinkle by themselves.",
      "Moving air in our atmosphere makes them twinkle.",
    ],
  },
  // The body and health.
  {
    names: ["vaccine", "vaccines", "vaccination", "vaccinations"],
    field: "artifact",
    opener: "A vaccine",
    gloss: "a medicine that trains the body to fight germs",
    kindOf: ["medicine"],
    kinds: ["live vaccines", "inactivated vaccines", "messenger RNA vaccines", "toxoid vaccines"],
    parts: ["an antigen", "an adjuvant", "a small dose"],
    how: [
      "It shows the body a harmless piece or copy of a germ.",
      "The immune system makes antibodies against it.",
      "Memory cells remember how to make them.",
      "If the real germ comes, the body fights it quickly.",
    ],
    ideas: [
      "An antigen is what the immune system learns to spot.",
      "Antibodies are proteins that stick to a germ.",
      "Herd immunity protects those who cannot be vaccinated.",
    ],
    examples: ["The measles vaccine", "The flu jab each autumn", "Tetanus boosters"],
    mixUps: [
      "Myth: vaccines give you the disease.",
      "Most hold no live germ, and side effects pass in days.",
    ],
  },
  {
    names: ["the immune system", "immune system", "immunity"],
    field: "body",
    opener: "The immune system",
    gloss: "the body's defence against germs",
    kindOf: ["body system"],
    kinds: ["innate immunity", "adaptive immunity"],
    parts: ["white blood cells", "antibodies", "lymph nodes", "the spleen"],
    how: [
      "Skin and mucus keep most germs out.",
      "White blood cells attack germs that get in.",
      "B cells make antibodies that tag the germ.",
      "Memory cells remember it for next time.",
    ],
    ideas: [
      "Fever and swelling are signs it is at work.",
      "Allergies are it reacting to harmless things.",
    ],
    examples: ["Fighting off a cold", "Healing a cut", "Immunity after chickenpox"],
    mixUps: [
      "Myth: you can boost your immune system with pills.",
      "Sleep, food and vaccines help it; most pills do not.",
    ],
  },
  {
    names: ["antibiotic", "antibiotics"],
    field: "artifact",
    opener: "An antibiotic",
    gloss: "a medicine that kills bacteria or stops them growing",
    kindOf: ["medicine"],
    kinds: ["penicillins", "tetracyclines", "macrolides"],
    how: [
      "It targets parts that bacteria have and we do not.",
      "Some break the bacteria's cell walls.",
      "Others stop them making proteins they need.",
    ],
    ideas: [
      "They do nothing against viruses such as colds.",
      "Misuse breeds bacteria that resist them.",
      "Finish the course your doctor sets.",
    ],
    examples: ["Penicillin, found by Fleming in 1928", "Treating strep throat"],
    mixUps: [
      "Myth: antibiotics cure colds and flu.",
      "Colds and flu are viruses; antibiotics cannot help.",
    ],
  },
  {
    names: ["virus", "viruses"],
    field: "other",
    opener: "A virus",
    gloss: "a tiny germ that multiplies only inside living cells",
    kindOf: ["microorganism"],
    kinds: ["cold viruses", "flu viruses", "coronaviruses"],
    parts: ["genetic material", "a protein coat"],
    how: [
      "A virus attaches to a cell in your body.",
      "It puts its genes inside the cell.",
      "The cell is forced to make copies of the virus.",
      "The copies burst out and infect more cells.",
    ],
    ideas: [
      "Viruses are far smaller than bacteria.",
      "Vaccines and antivirals work against some viruses.",
    ],
    examples: ["The common cold", "Flu", "Chickenpox"],
    mixUps: [
      "Myth: viruses and bacteria are the same.",
      "Bacteria are living cells; viruses need a host cell.",
    ],
  },
  {
    names: ["sleep"],
    field: "state",
    gloss: "the body's nightly state of rest and repair",
    kindOf: ["rest"],
    kinds: ["light sleep", "deep sleep", "REM sleep"],
    how: [
      "A body clock and built-up tiredness make you sleepy.",
      "You pass through light, deep and REM sleep.",
      "One cycle lasts about 90 minutes.",
      "Most adults need 7 to 9 hours a night.",
    ],
    ideas: [
      "Deep sleep helps the body repair itself.",
      "REM sleep is when most vivid dreams happen.",
      "Light in the morning sets your body clock.",
    ],
    examples: ["Feeling groggy after a nap that is too long", "Vivid dreams just before waking"],
    mixUps: [
      "Myth: you can catch up on lost sleep at the weekend.",
      "It helps a little; steady hours help far more.",
    ],
  },
  {
    names: ["digestion"],
    field: "process",
    gloss: "how the body breaks food down and takes it in",
    kindOf: ["bodily process"],
    parts: ["the mouth", "the stomach", "the small intestine", "the large intestine"],
    how: [
      "Teeth and saliva start breaking food down.",
      "Stomach acid and enzymes turn it to a paste.",
      "The small intestine takes in the nutrients.",
      "The large intestine takes back water.",
    ],
    ideas: [
      "Enzymes are proteins that speed up breaking food down.",
      "Fibre keeps food moving through the gut.",
    ],
    examples: ["Feeling full after a big meal", "Heartburn after spicy food"],
    mixUps: [
      "Myth: swallowed gum stays in you for seven years.",
      "It passes through in a few days like other food.",
    ],
  },
  {
    names: ["the heart", "heart"],
    field: "body",
    opener: "The heart",
    gloss: "a muscle that pumps blood around the body",
    kindOf: ["organ"],
    parts: ["two atria", "two ventricles", "valves", "coronary arteries"],
    how: [
      "The right side pumps blood to the lungs.",
      "There the blood picks up oxygen.",
      "The left side pumps it out to the whole body.",
      "Valves stop the blood flowing backwards.",
    ],
    ideas: [
      "A resting heart beats about 60 to 100 times a minute.",
      "An electrical signal sets off each beat.",
    ],
    examples: ["Your pulse at the wrist", "A racing heart when scared"],
    mixUps: [
      "Myth: the heart is on the left of the chest.",
      "It sits near the middle, tilted to the left.",
    ],
  },
  {
    names: ["blood pressure", "high blood pressure", "hypertension"],
    field: "state",
    gloss: "how hard blood pushes on the walls of your arteries",
    kindOf: ["vital sign"],
    how: [
      "Each heartbeat pushes blood into the arteries.",
      "The top number is the pressure during a beat.",
      "The bottom number is the pressure between beats.",
    ],
    ideas: [
      "About 120 over 80 is a healthy reading.",
      "High blood pressure often has no symptoms.",
      "Salt, weight, stress and age can raise it.",
    ],
    examples: ["A cuff test at a pharmacy", "A home blood pressure monitor"],
    mixUps: [
      "Myth: you would feel it if your pressure were high.",
      "Most people feel nothing: only a test tells.",
    ],
  },
  {
    names: ["allergy", "allergies"],
    field: "state",
    opener: "An allergy",
    gloss: "the immune system overreacting to something harmless",
    kindOf: ["immune response"],
    kinds: ["hay fever", "food allergies", "pet allergies", "eczema"],
    how: [
      "The body mistakes something harmless for a threat.",
      "It makes antibodies against it.",
      "Next time, cells release histamine.",
      "Histamine causes sneezing, itching or swelling.",
    ],
    ideas: [
      "Antihistamines block histamine's effects.",
      "Anaphylaxis is a severe reaction: call emergency help.",
    ],
    examples: ["Hay fever from pollen", "A peanut allergy", "Itchy eyes near cats"],
    mixUps: [
      "Myth: an intolerance is the same as an allergy.",
      "Intolerance is digestive; allergy is the immune system.",
    ],
  },
  {
    names: ["metabolism"],
    field: "process",
    gloss: "the body's chemistry that turns food into energy",
    kindOf: ["bodily process"],
    how: [
      "Food is broken down into sugars, fats and amino acids.",
      "Cells burn them with oxygen to release energy.",
      "The energy keeps you warm, alive and moving.",
    ],
    ideas: [
      "Most energy goes on just staying alive at rest.",
      "Muscle burns more energy than fat does.",
    ],
    examples: ["Feeling warm after a meal", "Burning energy on a run"],
    mixUps: [
      "Myth: thin people have a much faster metabolism.",
      "Resting rates differ less than most people think.",
    ],
  },
  // Money and the economy.
  {
    names: ["inflation"],
    field: "process",
    gloss: "a rise in prices over time, so money buys less",
    kindOf: ["economic process"],
    kinds: ["demand-pull inflation", "cost-push inflation", "hyperinflation"],
    how: [
      "Prices of many goods rise at the same time.",
      "Each pound or euro then buys a little less.",
      "Rising costs or strong demand can push prices up.",
      "Central banks raise interest rates to slow it.",
    ],
    ideas: [
      "It is measured by a basket of everyday prices.",
      "Most central banks aim for about 2% a year.",
      "Deflation is the opposite: falling prices.",
    ],
    examples: ["Food prices rising after a poor harvest", "1920s Germany's hyperinflation"],
    mixUps: [
      "Myth: inflation means prices will fall back later.",
      "Lower inflation means prices rise more slowly.",
    ],
  },
  {
    names: ["interest rate", "interest rates", "interest"],
    field: "idea",
    opener: "An interest rate",
    gloss: "the price of borrowing money, as a share per year",
    kindOf: ["price"],
    kinds: ["fixed rates", "variable rates", "the central bank rate"],
    how: [
      "A lender charges you a percentage a year to borrow.",
      "A bank pays you a percentage to keep your savings.",
      "The central bank's rate steers the others.",
    ],
    ideas: [
      "APR counts fees as well as interest.",
      "Higher rates cool spending; lower rates spur it.",
    ],
    examples: ["A mortgage at 4% a year", "A savings account paying 3%"],
    mixUps: [
      "Myth: the headline rate is all a loan costs.",
      "Compare the APR, which adds in the fees.",
    ],
  },
  {
    names: ["compound interest"],
    field: "idea",
    gloss: "interest earned on interest already added",
    kindOf: ["interest"],
    kinds: ["yearly compounding", "monthly compounding", "daily compounding"],
    parts: ["the sum put in", "the rate", "how often it compounds", "the years it runs"],
    how: [
      "You earn interest on the sum you put in.",
      "That interest is added to the sum.",
      "Next time, interest is paid on the bigger sum.",
      "So growth speeds up the longer it runs.",
    ],
    ideas: [
      "At 7% a year, money roughly doubles in ten years.",
      "It works against you on debts too.",
    ],
    examples: ["A pension saved over 40 years", "A credit card balance left unpaid"],
    mixUps: [
      "Myth: simple and compound interest grow alike.",
      "Simple interest is paid on the first sum only.",
    ],
  },
  {
    names: ["credit score", "a credit score", "credit scores", "credit rating"],
    field: "idea",
    opener: "A credit score",
    gloss: "a number telling lenders how reliably you repay debt",
    kindOf: ["credit rating", "financial record"],
    kinds: ["FICO score", "VantageScore", "credit reference agency scores"],
    parts: [
      "payment history",
      "how much of your credit you use",
      "the age of your accounts",
      "recent applications",
    ],
    how: [
      "Lenders report how you repay loans and cards.",
      "Agencies turn that history into a score.",
      "Lenders check it before they lend to you.",
      "A higher score gets cheaper loans.",
    ],
    ideas: ["Paying on time matters most.", "Using little of your credit limit helps."],
    examples: ["A mortgage offer", "A phone contract check"],
    mixUps: [
      "Myth: checking your own score lowers it.",
      "Your own checks are soft searches and do not count.",
    ],
  },
  {
    names: ["index fund", "index funds", "etfs", "etf"],
    field: "artifact",
    opener: "An index fund",
    gloss: "a fund that buys every share in a market index",
    kindOf: ["investment fund"],
    kinds: ["stock index funds", "bond index funds", "global funds", "ETFs"],
    parts: ["the index it follows", "the yearly fee", "dividends", "a broker account"],
    how: [
      "An index lists companies, such as the S&P 500.",
      "The fund buys shares in all of them.",
      "Its value rises and falls with the whole index.",
    ],
    ideas: ["Low fees leave more of the growth to you.", "Owning many companies spreads the risk."],
    examples: ["An S&P 500 fund", "A global all-world fund"],
    mixUps: [
      "Myth: an index fund cannot lose money.",
      "It falls when the market falls; it suits long horizons.",
    ],
  },
  {
    names: ["the stock market", "stock market", "stocks", "shares", "stock exchange"],
    field: "artifact",
    opener: "The stock market",
    gloss: "where people buy and sell shares in companies",
    kindOf: ["market"],
    kinds: ["stock exchanges", "bond markets", "index funds"],
    parts: ["shares", "brokers", "exchanges", "indexes"],
    how: [
      "A company sells shares to raise money.",
      "Investors then trade those shares on an exchange.",
      "Prices move with how much buyers want them.",
      "Owners gain from dividends and rising prices.",
    ],
    ideas: [
      "A share is a small piece of a company.",
      "An index tracks a group of shares, such as the FTSE 100.",
    ],
    examples: ["The New York Stock Exchange", "The London Stock Exchange"],
    mixUps: [
      "Myth: investing in shares is the same as gambling.",
      "Shares are parts of real firms; markets grew over decades.",
    ],
  },
  {
    names: ["mortgage", "mortgages"],
    field: "idea",
    opener: "A mortgage",
    gloss: "a loan to buy a home, with the home as security",
    kindOf: ["loan"],
    kinds: ["fixed-rate mortgages", "variable-rate mortgages", "interest-only mortgages"],
    parts: ["the deposit", "the loan amount", "the interest rate", "the term"],
    how: [
      "You pay a deposit, often 5 to 20% of the price.",
      "The lender pays the rest to the seller.",
      "You repay it with interest, month by month.",
      "If you stop paying, the lender can take the home.",
    ],
    ideas: [
      "A bigger deposit usually gets a lower rate.",
      "A fixed rate keeps payments the same for a set time.",
    ],
    examples: ["A 25-year repayment mortgage", "A two-year fixed-rate deal"],
    mixUps: [
      "Myth: the lowest rate is always the best deal.",
      "Fees can outweigh a lower rate: compare the total.",
    ],
  },
  {
    names: ["tax", "taxes", "income tax"],
    field: "idea",
    opener: "A tax",
    gloss: "money people and firms must pay to the government",
    kindOf: ["levy"],
    kinds: ["income tax", "sales tax or VAT", "property tax", "corporate tax"],
    how: [
      "The government sets rates in law.",
      "Employers often take income tax from each pay.",
      "Shops add sales tax or VAT to prices.",
      "The money pays for roads, schools and health care.",
    ],
    ideas: [
      "Income tax often rises in bands as you earn more.",
      "An allowance is income you earn tax-free.",
    ],
    examples: ["Tax taken from a payslip", "VAT on a receipt"],
    mixUps: [
      "Myth: a raise into a higher band cuts your take-home.",
      "Only the income above the line is taxed more.",
    ],
  },
  {
    names: ["pension", "pensions"],
    field: "idea",
    opener: "A pension",
    gloss: "money saved or paid to live on after you stop working",
    kindOf: ["income"],
    kinds: ["state pensions", "workplace pensions", "private pensions"],
    how: [
      "You and often your employer pay in while you work.",
      "The money is invested and grows for decades.",
      "After retirement you draw an income from it.",
    ],
    ideas: [
      "Starting early gives compound growth more time.",
      "Employer contributions are extra pay: take them.",
    ],
    examples: ["A workplace pension matched by your employer", "The state pension"],
    mixUps: [
      "Myth: the state pension alone will be enough.",
      "For most people it covers only the basics.",
    ],
  },
  {
    names: ["insurance"],
    field: "idea",
    gloss: "a contract that pays you if a covered loss happens",
    kindOf: ["contract"],
    kinds: ["health insurance", "home insurance", "car insurance", "life insurance"],
    how: [
      "Many people each pay a premium.",
      "The insurer pools the money.",
      "Those who suffer a loss are paid from the pool.",
    ],
    ideas: [
      "The excess is the part of a claim you pay yourself.",
      "A higher excess usually means a lower premium.",
    ],
    examples: ["Car insurance after a crash", "Travel insurance for a missed flight"],
    mixUps: [
      "Myth: insurance covers anything that goes wrong.",
      "It covers only what the policy lists: read it.",
    ],
  },
  {
    names: ["recession", "a recession", "recessions"],
    field: "event",
    opener: "A recession",
    gloss: "a time when a country's economy shrinks",
    kindOf: ["economic downturn"],
    how: [
      "People and firms spend less.",
      "Firms sell less, so they cut jobs and investment.",
      "Job losses cut spending further.",
      "Rate cuts and government spending help it recover.",
    ],
    ideas: [
      "It is often defined as two quarters of falling output.",
      "GDP measures all that an economy produces.",
    ],
    examples: ["The 2008 financial crisis", "The 2020 pandemic slump"],
    mixUps: [
      "Myth: a recession and a depression are the same.",
      "A depression is far deeper and lasts years.",
    ],
  },
  {
    names: ["supply and demand"],
    field: "idea",
    opener: "Supply and demand",
    gloss: "the way buyers and sellers together set prices",
    kindOf: ["economic theory"],
    how: [
      "When many want a thing and it is scarce, prices rise.",
      "High prices lead sellers to make more of it.",
      "When supply outgrows demand, prices fall.",
      "Prices settle where the two meet.",
    ],
    ideas: [
      "Demand is how much people want at each price.",
      "Supply is how much sellers offer at each price.",
    ],
    examples: ["Concert tickets for a popular band", "Cheap strawberries in summer"],
    mixUps: [
      "Myth: sellers can set any price they like.",
      "Buyers walk away when the price is too high.",
    ],
  },
  // History and society.
  {
    names: ["democracy"],
    field: "idea",
    gloss: "government by the people or by leaders they elect",
    kindOf: ["political system"],
    kinds: ["direct democracy", "representative democracy", "parliamentary democracy"],
    parts: ["free elections", "a parliament", "courts", "a free press"],
    how: [
      "Citizens vote in free and fair elections.",
      "The winners govern for a fixed term.",
      "Courts and a free press hold them to account.",
      "Voters can remove them at the next election.",
    ],
    ideas: [
      "The word comes from Greek for rule by the people.",
      "Athens had an early democracy about 2,500 years ago.",
    ],
    examples: ["India, the largest democracy", "Swiss referendums"],
    mixUps: [
      "Myth: democracy just means majority rule.",
      "It also protects the rights of minorities.",
    ],
  },
  {
    names: ["the Industrial Revolution", "industrial revolution"],
    field: "event",
    opener: "The Industrial Revolution",
    past: true,
    gloss: "the shift to factory machines from about 1760",
    kindOf: ["historical period"],
    how: [
      "It began in Britain in the late 1700s.",
      "Steam engines powered new machines in factories.",
      "People moved from farms to fast-growing cities.",
      "Railways and trade spread it across the world.",
    ],
    ideas: [
      "Coal and iron fuelled the early factories.",
      "Working hours were long and child labour common.",
    ],
    examples: ["Cotton mills in Manchester", "The first public railway in 1825"],
    mixUps: ["Myth: it happened all at once.", "It unfolded over about a century, place by place."],
  },
  {
    names: ["the Cold War", "cold war"],
    field: "event",
    opener: "The Cold War",
    past: true,
    gloss: "the US–Soviet rivalry from 1947 to 1991",
    kindOf: ["conflict"],
    how: [
      "After 1945, the two superpowers split Europe.",
      "Both built nuclear weapons to deter the other.",
      "They backed rival sides in wars around the world.",
      "It ended when the Soviet Union broke up in 1991.",
    ],
    ideas: ["The Berlin Wall stood from 1961 to 1989.", "The space race was part of the rivalry."],
    examples: ["The Cuban Missile Crisis of 1962", "The fall of the Berlin Wall"],
    mixUps: [
      "Myth: no fighting happened in the Cold War.",
      "Proxy wars were fought in Korea and Vietnam.",
    ],
  },
  {
    names: ["stoicism"],
    field: "idea",
    gloss: "an ancient philosophy of calm, reason and virtue",
    kindOf: ["philosophy"],
    how: [
      "Sort what you control from what you cannot.",
      "Put effort only into what you control.",
      "Judge events by reason, not first feelings.",
      "Live by the virtues: wisdom, courage, justice, restraint.",
    ],
    ideas: [
      "It began in Athens around 300 BC with Zeno.",
      "Seneca, Epictetus and Marcus Aurelius wrote on it.",
    ],
    examples: ["Marcus Aurelius's Meditations", "Staying calm in a traffic jam"],
    mixUps: [
      "Myth: being stoic means hiding all feelings.",
      "Stoics notice feelings but do not let them rule.",
    ],
  },
];

/** Why questions the table can answer: the short answer, its causes and the usual mix-up. */
export interface WhyAnswer {
  /** Matched against the question: "why cats purr". */
  readonly about: RegExp;
  /**
   * The reply in brief, as two full sentences in each row: the first goes straight to the reason
   * and the second adds what follows from it. The second can depend on the first, as "It seems to
   * soothe them" does for cats, so the order has to be kept. Where the reason is not settled, the
   * first sentence says so, as with yawning, and the second gives the leading idea as an idea and
   * not as a fact.
   */
  readonly answer: readonly string[];
  /**
   * The longer explanation behind answer, four full sentences in each row. Some form one chain, as
   * for the blue sky, from the colours in sunlight through scattering to what is left at sunset;
   * others begin with triggers and end with the mechanism, as for hiccups. Words such as "there"
   * and "them" point to the sentence before, so treat the list as ordered. It may repeat a fact
   * from answer in more detail, but should not contradict it.
   */
  readonly causes: readonly string[];
  /**
   * Built like the pair in Concept, with the "Myth:" sentence first and its correction second, but
   * required here: a why question tends to come with a popular wrong answer, and each row deals
   * with one.
   */
  readonly mixUps: readonly string[];
  /** How to test the answer for yourself. */
  readonly check: string;
}

/**
 * The patterns are written in small letters without the i flag, so "why cats purr" matches and
 * "why Cats purr" does not. Words must be next to each other: "why is the sky blue" matches
 * through "sky blue", because the verb between is optional, while "why do cats often purr" fails.
 * None has the g flag, which would make test() remember its position from one question to the next
 * and miss matches. Each check begins in small letters and ends with a full stop, so it reads as
 * the rest of a sentence already begun; keep new ones in that form.
 */
export const whyTable: readonly WhyAnswer[] = [
  {
    about: /\bcats? purrs?\b/,
    answer: [
      "Cats purr when content, and also when hurt or tense.",
      "It seems to soothe them and signal to others.",
    ],
    causes: [
      "The brain sends a steady signal to the voice box.",
      "Muscles there twitch 25 to 150 times a second.",
      "Air moving past them makes the purr.",
      "Kittens start purring when a few days old.",
    ],
    mixUps: [
      "Myth: a purring cat is always happy.",
      "Cats also purr when ill, in pain or giving birth.",
    ],
    check: "note whether your cat purrs when fed, stroked or unwell.",
  },
  {
    about: /\bsky (?:is |looks? )?blue\b/,
    answer: [
      "Air scatters blue sunlight more than red.",
      "So blue light reaches us from all over the sky.",
    ],
    causes: [
      "Sunlight holds every colour of light.",
      "Air molecules scatter short blue waves the most.",
      "The scattered blue comes at us from every direction.",
      "At sunset light crosses more air, so red is left.",
    ],
    mixUps: [
      "Myth: the sky is blue because it reflects the sea.",
      "It is blue over deserts too: it is the air itself.",
    ],
    check: "compare the sky at noon with the sky at sunset.",
  },
  {
    about: /\bleaves (?:change colou?r|turn (?:red|yellow|orange|brown))/,
    answer: [
      "In autumn trees stop making green chlorophyll.",
      "The yellows and reds that remain show through.",
    ],
    causes: [
      "Shorter days and cold tell the tree to rest.",
      "The tree stops making chlorophyll, the green.",
      "Yellow and orange pigments were there all along.",
      "Some trees make new red pigments from leftover sugar.",
    ],
    mixUps: [
      "Myth: frost turns the leaves red.",
      "Day length is the main trigger; sunny days help reds.",
    ],
    check: "watch one tree from late summer to late autumn.",
  },
  {
    about: /\b(?:sea|ocean|seas|oceans) (?:is |are )?salty\b/,
    answer: [
      "Rivers carry salt from rocks into the sea.",
      "Sun evaporates the water and leaves the salt behind.",
    ],
    causes: [
      "Rain is slightly acidic and wears down rocks.",
      "Rivers carry the dissolved minerals to the sea.",
      "Evaporation takes water away but leaves salt.",
      "Vents on the sea floor add minerals too.",
    ],
    mixUps: ["Myth: rivers are salty too.", "River water holds far too little salt to taste."],
    check: "let seawater dry in a dish and look at what is left.",
  },
  {
    about: /\b(?:we|people|humans|you) yawn\b|\byawning\b/,
    answer: ["No one knows for sure.", "A leading idea is that yawning cools the brain."],
    causes: [
      "Yawns come most when tired, bored or just woken.",
      "A deep breath may cool blood flowing to the brain.",
      "Stretching the jaw may make you more alert.",
      "Seeing someone yawn often sets off a yawn.",
    ],
    mixUps: [
      "Myth: we yawn to get more oxygen.",
      "Tests with extra oxygen did not change yawning.",
    ],
    check: "count your yawns on a warm day and a cool one.",
  },
  {
    about: /\b(?:we|people|you) (?:get )?hiccups?\b|\bhiccups?\b/,
    answer: [
      "The diaphragm muscle suddenly twitches.",
      "The vocal cords snap shut, making the hic.",
    ],
    causes: [
      "Eating fast or a full stomach can set them off.",
      "Fizzy drinks and sudden excitement can too.",
      "The diaphragm jerks and pulls in a quick breath.",
      "The closing vocal cords make the sound.",
    ],
    mixUps: ["Myth: a fright is a sure cure.", "Most hiccups stop on their own in minutes."],
    check: "see a doctor if hiccups last more than two days.",
  },
];
