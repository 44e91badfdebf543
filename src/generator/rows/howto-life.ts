// How-to rows for the body, sleep, work habits, money, study and the garden: the steps a coach,
// a nurse or a gardener would give, and a chart that finds where a person is stuck.
import { ask, type ContentRow } from "./row";

/**
 * Each row pairs a pattern in words, which picks out a request, with two answers: mind, a list of
 * branches whose first string heads the points after it, and tree, yes/no questions ending in one
 * piece of advice. In ask the second argument follows a yes and the third a no. For shiftSleep,
 * yes, yes, no ends at stopping caffeine halfway through the shift. The inner ask calls run first,
 * while the module loads, so ask has to be ready by then. No state is shared, and the patterns
 * carry no g flag, so repeated tests start at index 0.
 */
export const shiftSleep: ContentRow = {
  words:
    /\b(?:night|late|rotating|early|12-hour|graveyard) ?shifts?\b|\bshift (?:work\w*|pattern)\b|\bwork\w* (?:at )?nights?\b/i,
  mind: [
    [
      "After a night shift",
      "Dark glasses on the way home",
      "Sleep soon after you get home",
      "Blackout blinds or an eye mask, earplugs",
    ],
    [
      "A steady rhythm",
      "The same sleep window on every work day",
      "A short nap before the first night",
      "Avoid flipping fully back on days off",
    ],
    [
      "Caffeine and food",
      "Caffeine early in the shift only",
      "Light meals at night, not a heavy one",
      "Water through the shift",
    ],
    [
      "The bedroom",
      "Cool, dark and quiet",
      "Phone on silent, a sign on the door",
      "Tell family your sleep hours",
    ],
    [
      "See a doctor if",
      "You nod off at the wheel",
      "Sleep stays poor for weeks",
      "Low mood or stomach trouble builds up",
    ],
  ],
  tree: ask(
    "Do you sleep within two hours of getting home?",
    ask(
      "Is your bedroom dark and quiet during the day?",
      ask(
        "Do you stop caffeine in the last half of your shift?",
        "Keep the same sleep window every work day and nap before the first night.",
        "Stop caffeine halfway through the shift so it is gone by bedtime.",
      ),
      "Fit blackout blinds, use earplugs, and ask family to keep quiet hours.",
    ),
    ask(
      "Do you feel wired when you get home?",
      "Wear dark glasses on the way home and wind down for half an hour.",
      "Go to bed as soon as you get home: the longer you wait, the harder it gets.",
    ),
  ),
};

/**
 * The object has to stand between the verb and "off": "putting things off" matches, "putting off
 * homework" does not. "get more work done" matches because "more " is optional. The tree asks
 * about the next step first, since a timer or a quiet room helps little while the task is vague.
 * Figures are shared between the two answers: the five-minute first step and the 25-minute timer
 * appear in both mind and tree, so change them together.
 */
export const procrastination: ContentRow = {
  words:
    /\b(?:procrastinat\w*|putting (?:it|things) off|put (?:it|things) off|stop (?:wasting time|delaying)|get (?:more )?(?:things|stuff|work) done|be more productive|productivity)\b/i,
  mind: [
    [
      "Take action",
      "The next step, small enough to take in 5 minutes",
      "Set a timer for 25 minutes, then a 5-minute break",
      "Start before you feel ready",
    ],
    [
      "Remove friction",
      "Phone in another room",
      "Website blockers during work blocks",
      "Everything you need laid out the night before",
    ],
    [
      "Plan the day",
      "Three things that matter most, written down",
      "The hardest one first, in your best hours",
      "Time blocks in the calendar",
    ],
    [
      "Why you put it off",
      "Unclear: write what done looks like",
      "Too big: split it into steps",
      "Dull: pair it with music or a reward",
      "Scary: tell someone you will do it",
    ],
    [
      "Keep going",
      "Tick off what you did each day",
      "A weekly review on Friday",
      "Be kind to yourself after a bad day",
    ],
  ],
  tree: ask(
    "Do you know what the very next step is?",
    ask(
      "Is your phone out of reach while you work?",
      ask(
        "Do you work in timed blocks with breaks?",
        "Do the hardest task first, in your best hours, and tick it off.",
        "Set a 25-minute timer and work on just that step until it rings.",
      ),
      "Put the phone in another room for each work block.",
    ),
    ask(
      "Is the task too big to see where it starts?",
      "Split it into steps and write the first, small enough for five minutes.",
      "Ask whoever set it what done looks like, then write the first step.",
    ),
  ),
};

/**
 * A bare "interview" is enough for words, so not marks off the hiring side: "how to interview
 * candidates" fits both patterns, while "prepare for a job interview" fits words alone. The tree
 * has a short route for lack of time: no to having read the advert, then yes to "in the next two
 * days", asks for three stories instead of the five used elsewhere in the row. The quotes inside
 * the "Tell me about yourself" point are curly, so they need no escaping in a double-quoted
 * string.
 */
export const interview: ContentRow = {
  words: /\b(?:job )?interviews?\b/i,
  not: /\binterview(?:ing)? (?:someone|candidates|people|applicants)\b/i,
  mind: [
    [
      "Research",
      "What the company makes and who buys it",
      "The job advert, line by line",
      "The interviewers on LinkedIn",
    ],
    [
      "Your stories",
      "Five examples: situation, task, action, result",
      "A time you failed and what you learned",
      "Numbers that show your results",
    ],
    [
      "Practise",
      "Answers out loud, not only in your head",
      "A mock interview with a friend",
      "A two-minute answer to “Tell me about yourself”",
    ],
    [
      "On the day",
      "Arrive ten minutes early, or test the video link",
      "Copies of your CV and a notepad",
      "Two or three questions to ask them",
    ],
    [
      "Afterwards",
      "A short thank-you email the same day",
      "Notes on what they asked",
      "Ask for feedback if it is a no",
    ],
  ],
  tree: ask(
    "Have you read the job advert and the company's site closely?",
    ask(
      "Do you have five examples ready, each with a result?",
      ask(
        "Have you practised your answers out loud?",
        "Prepare two questions to ask them and plan your route or video set-up.",
        "Do a mock interview with a friend, answering out loud.",
      ),
      "Write five stories from your work: situation, task, action, result.",
    ),
    ask(
      "Is the interview in the next two days?",
      "Read the advert and the company's site tonight, and prepare three stories.",
      "Read the advert line by line and note which of your experiences fits each.",
    ),
  ),
};

/**
 * The lookahead after "budget" turns away one-off events: "make a monthly budget" matches, but in
 * "make a budget for our wedding" the text " for our wedding" follows and that alternative fails.
 * It guards the first alternative only; "budgeting" matches whatever comes next. This tree goes
 * one question deeper on the no side of "left over", giving five questions and six endings: yes,
 * no, yes leads to debt advice. The 50, 30 and 20 follow the order needs, wants, savings and add
 * up to 100, which is why debt repayments sit inside a share and not beside them.
 */
export const budget: ContentRow = {
  words:
    /\b(?:make|making|set up|start|stick to|create|draw up|do|plan) (?:a |my |our )?(?:monthly |household |family |weekly )?budget\b(?! (?:for|of) (?:a |the |my |our )?(?:trip|holiday|wedding|party))|\bbudgeting\b/i,
  mind: [
    [
      "Your numbers",
      "Take-home pay each month",
      "Fixed bills: rent, energy, phone, insurance",
      "Three months of bank statements, sorted",
    ],
    [
      "A simple split",
      "Needs, wants and savings",
      "A common guide is 50, 30 and 20 percent",
      "Debt repayments inside savings or needs",
    ],
    [
      "Make it stick",
      "Move savings on payday, automatically",
      "A separate account for bills",
      "A weekly check of ten minutes",
    ],
    [
      "Cut costs",
      "Cancel subscriptions you don't use",
      "Switch energy, phone and insurance yearly",
      "Plan meals and shop with a list",
    ],
  ],
  tree: ask(
    "Do you know what comes in and goes out each month?",
    ask(
      "Is anything left over after the bills?",
      ask(
        "Does the leftover go to savings on payday?",
        "Keep it up: check your spending weekly for ten minutes.",
        "Set an automatic transfer to savings on payday.",
      ),
      ask(
        "Are you behind on any bills?",
        "Call a free debt advice service now: they can help with what is owed.",
        "Cut subscriptions and switch providers until something is left.",
      ),
    ),
    ask(
      "Do you have your bank statements to hand?",
      "Sort three months of statements into needs, wants and savings.",
      "Download three months of statements from your bank's app first.",
    ),
  ),
};

/**
 * Optional hyphens and spaces let one pattern take "pushups" and "push-ups", "weightlifting" and
 * "weight lifting". The tree puts form ahead of load: a no to the first question ends in light
 * weights or bodyweight, and only yes, yes, yes reaches the advice to add weight or a rep. The
 * question about writing sessions down comes just before that ending because adding one rep needs
 * last week's number to add to. Keep that order if you insert a question.
 */
export const strength: ContentRow = {
  words:
    /\b(?:strength training|lift(?:ing)? weights|weight ?lifting|build (?:muscle|strength)|gain muscle|get stronger|push-?ups?|pull-?ups?|squats?)\b/i,
  mind: [
    [
      "A first routine",
      "Two or three sessions a week, a rest day between",
      "Squat, push, pull, hinge and carry",
      "Three sets of 8 to 12 reps",
    ],
    [
      "Form first",
      "Light weights until the movement is smooth",
      "Film yourself, or ask a trainer",
      "Stop at pain, not at effort",
    ],
    [
      "Progress",
      "Add a little weight or a rep each week",
      "Write every session down",
      "Sleep and protein help muscles grow",
    ],
    [
      "At home",
      "Push-ups, from the wall to the floor",
      "Squats and lunges",
      "Rows with a backpack or resistance band",
    ],
  ],
  tree: ask(
    "Can you do the basic movements with good form?",
    ask(
      "Do you train at least twice a week?",
      ask(
        "Do you write down your weights and reps?",
        "Add a little weight or one rep each week.",
        "Log each session so you know what to beat next time.",
      ),
      "Book two fixed sessions a week, with a rest day between.",
    ),
    ask(
      "Do you have a trainer or a friend who trains?",
      "Ask them to watch your form while you learn with light weights.",
      "Film yourself doing each movement with bodyweight and compare.",
    ),
  ),
};

/**
 * Plain "swimming" does not match; the text has to mention learning, lessons, getting better or
 * one of the two named strokes. The yes side of the tree is a ladder of skills: face in the water,
 * floating, a width, then lengths. A no stops at the exercise for the rung that is missing, so
 * yes, yes, no gives kicking widths with a float. The lifeguard and open-water warnings stand only
 * in the Safety branch of mind, so dropping that branch would lose them from the row.
 */
export const swimming: ContentRow = {
  words:
    /\b(?:learn(?:ing)? (?:to|how to) swim|swim(?:ming)? lessons?|swim better|front crawl|breaststroke)\b/i,
  mind: [
    [
      "In the water",
      "Start in the shallow end, standing",
      "Blow bubbles with your face in the water",
      "Float on your back with a float under your head",
    ],
    [
      "First strokes",
      "Kick with a float, legs straight from the hip",
      "Breaststroke or front crawl arms standing",
      "Breathe out under water, in to the side",
    ],
    [
      "Lessons",
      "Adult beginner classes at the pool",
      "A few one-to-one lessons for fear of water",
      "Goggles that seal well",
    ],
    [
      "Safety",
      "Swim where there is a lifeguard",
      "Never swim alone in open water",
      "Get out if you feel cold or tired",
    ],
  ],
  tree: ask(
    "Are you comfortable with your face in the water?",
    ask(
      "Can you float on your front and back?",
      ask(
        "Can you swim a width without stopping?",
        "Build up to lengths, resting at each end.",
        "Kick widths with a float, then add the arms.",
      ),
      "Practise floating in the shallow end with a float, with someone beside you.",
    ),
    ask(
      "Are you afraid of the water?",
      "Book one-to-one lessons: a teacher goes at your pace.",
      "Book an adult beginner class and start in the shallow end.",
    ),
  ),
};

/**
 * The open ending in "meditat" takes meditate, meditating and meditation alike. The tree settles
 * when to sit before how long, because a length means little without a slot in the day. The times
 * step around five minutes: someone who cannot manage five is sent to two, and someone who can,
 * and who returns to the breath, adds a minute a week. The five in mind and the five in the tree
 * are the same starting point and should move together.
 */
export const meditation: ContentRow = {
  words: /\b(?:meditat\w*|mindfulness|breathing exercises?)\b/i,
  mind: [
    [
      "How to start",
      "Five minutes a day, same time",
      "Sit upright, eyes closed or lowered",
      "Count ten breaths, then start again",
    ],
    [
      "When the mind wanders",
      "It always does: that is normal",
      "Notice it, then come back to the breath",
      "Each return is the practice",
    ],
    [
      "Help",
      "A free guided meditation app",
      "A timer with a gentle bell",
      "A local class or group",
    ],
    [
      "Build the habit",
      "Tie it to something daily, like coffee",
      "Add a minute each week",
      "Mark each day you sit",
    ],
  ],
  tree: ask(
    "Do you have a set time each day to sit?",
    ask(
      "Can you sit for five minutes?",
      ask(
        "Do you keep coming back to the breath when your mind wanders?",
        "Add a minute each week, or try a longer guided session.",
        "Count ten breaths and start again each time you lose count.",
      ),
      "Start with two minutes and a timer, and build up.",
    ),
    ask(
      "Are your mornings rushed?",
      "Sit for five minutes before bed instead.",
      "Tie it to something you already do each morning, like the first coffee.",
    ),
  ),
};

/**
 * The first alternative needs the verb before the fruit, with anything on the same line between:
 * "growing cherry tomatoes" matches, "tomato soup" does not. The second catches the reverse order,
 * as in "my tomato plant is drooping". The tree asks about frost before sun, because the
 * sunny-spot advice is about plants that can already live outside. While frost is still a risk,
 * size decides: big plants are hardened off over a week, small ones stay on the sill. Feeding
 * waits for flowers in both answers.
 */
export const tomatoes: ContentRow = {
  words: /\b(?:grow\w*|plant\w*)\b.*\btomato(?:es)?\b|\btomato plants?\b/i,
  mind: [
    [
      "Start",
      "Sow indoors 6 to 8 weeks before the last frost",
      "Or buy young plants in late spring",
      "Plant out once nights stay above about 10 °C",
    ],
    [
      "Where",
      "The sunniest spot you have, six hours or more",
      "Big pots, grow bags or a bed",
      "Shelter from wind",
    ],
    [
      "Care",
      "Water deeply and evenly, at the base",
      "Feed weekly with tomato feed once flowers show",
      "Tie tall kinds to a cane, pinch out side shoots",
    ],
    [
      "Problems",
      "Split fruit: uneven watering",
      "Black bottoms: dry spells, water evenly",
      "Brown spreading patches: blight, remove the leaves",
    ],
  ],
  tree: ask(
    "Is the risk of frost over where you live?",
    ask(
      "Does the spot get six hours of sun or more?",
      ask(
        "Are flowers showing?",
        "Feed weekly with tomato feed and water evenly at the base.",
        "Water deeply and tie the main stem to a cane as it grows.",
      ),
      "Move them to your sunniest spot: pots and grow bags make it easy.",
    ),
    ask(
      "Are the plants already big?",
      "Harden them off: put them out by day for a week, in at night.",
      "Keep them indoors on a sunny sill until nights stay mild.",
    ),
  ),
};

/**
 * Here "veg" comes before "veggie" in the list, yet "start a veggie patch" still matches: after
 * "veg" the closing word boundary fails, so the engine goes back and tries "veggie". The second
 * alternative is there for "grow my own food", which holds no vegetable word. "grow vegetables and
 * tomatoes" fits this pattern and the one in tomatoes, so keep both in mind when you widen either.
 * The season question has a use for both answers: sow now, or plan the beds and put in garlic or
 * broad beans.
 */
export const vegGarden: ContentRow = {
  words:
    /\b(?:start|starting|make|making|plant|planting|grow|growing)\b.*\b(?:vegetable|veg|veggie|kitchen|allotment)(?: garden| patch| bed)?s?\b|\bgrow (?:my|our) own (?:food|veg)\b/i,
  mind: [
    [
      "Where",
      "Six hours of sun a day",
      "Near a tap or water butt",
      "Raised beds or big pots on a patio",
    ],
    [
      "Easy first crops",
      "Salad leaves and radishes, fast and forgiving",
      "Courgettes and runner beans",
      "Potatoes in a bag",
      "Herbs in pots",
    ],
    ["Soil", "Clear weeds, dig in compost", "Mulch to keep moisture in", "Rotate crops each year"],
    [
      "Care",
      "Water in the morning, at the roots",
      "Slug traps or barriers",
      "Pick often: more grows",
    ],
  ],
  tree: ask(
    "Do you have a spot with six hours of sun?",
    ask(
      "Is the soil cleared of weeds and fed with compost?",
      ask(
        "Is it spring or early summer?",
        "Sow salad leaves and radishes now, and plant courgettes after the frosts.",
        "Plan the beds now and sow garlic or broad beans for next year.",
      ),
      "Clear the weeds and dig in a few bags of compost first.",
    ),
    ask(
      "Do you have a sunny windowsill or balcony?",
      "Grow herbs and salad leaves in pots on the sill or balcony.",
      "Grow leafy greens in pots: they cope with part shade.",
    ),
  ),
};

/**
 * One optional space covers "houseplant" and "house plant", and between "keep" and "plants" the
 * pattern allows "my", "a" or nothing. The tree goes from light to watering habit to drainage, and
 * feeding comes last, once all three are right. For example, yes to light and no to watering when
 * dry ends at checking the soil with a finger. The weekly quarter turn is given in mind and again
 * in the tree, so a change to one needs the other.
 */
export const houseplants: ContentRow = {
  words: /\b(?:house ?plants?|indoor plants?|pot plants?|keep (?:my |a )?plants? alive)\b/i,
  mind: [
    [
      "Light",
      "Most need bright light without hot direct sun",
      "Low light: snake plant, pothos, ZZ plant",
      "Turn pots a quarter each week",
    ],
    [
      "Water",
      "Water when the top few centimetres are dry",
      "Pots with drainage holes",
      "Less water in winter",
    ],
    [
      "Signs",
      "Yellow, soft leaves: too much water",
      "Crisp brown tips: dry air or too little water",
      "Leggy stems: not enough light",
    ],
    [
      "Feed and repot",
      "Feed monthly in spring and summer",
      "Repot when roots come out of the bottom",
      "A pot one size bigger",
    ],
  ],
  tree: ask(
    "Does the plant get bright light for most of the day?",
    ask(
      "Do you water only when the top of the soil is dry?",
      ask(
        "Does the pot have drainage holes?",
        "Feed it monthly in spring and summer and turn it each week.",
        "Move it into a pot with drainage holes: standing water rots roots.",
      ),
      "Check the soil with a finger first: most plants die of too much water.",
    ),
    ask(
      "Is there a brighter window you could move it to?",
      "Move it there, turning it a quarter each week.",
      "Choose a low-light plant, like a snake plant or pothos.",
    ),
  ),
};

/**
 * A learning verb has to come before the language: "practise a second language" and "learning
 * Spanish" both match, and the i flag makes capitals irrelevant. The class [sc] takes both
 * spellings of practise. {T} and {t} are ordinary characters here, since a double-quoted string
 * does no interpolation, so they stay in the row as written. The capital one opens a point and the
 * small one falls mid-sentence, after "Put fifteen minutes there to"; keep the case to suit the
 * place if you move them.
 */
export const learnLanguage: ContentRow = {
  words:
    /\b(?:learn\w*|study\w*|speak\w*|pick up|improve|practi[sc]e)\b.*\b(?:spanish|french|german|italian|portuguese|japanese|chinese|mandarin|korean|arabic|russian|dutch|greek|turkish|polish|hindi|a (?:new |foreign |second )?language)\b/i,
  mind: [
    [
      "Daily practice",
      "{T}: fifteen to thirty minutes a day",
      "A spaced-repetition flashcard app",
      "The 1,000 most common words first",
    ],
    [
      "Listen and speak",
      "Podcasts for learners, at your level",
      "Speak from the first week, even badly",
      "A conversation partner or tutor online",
    ],
    [
      "Read and write",
      "Graded readers and children's books",
      "A short diary in the language",
      "Subtitles in the language, not your own",
    ],
    [
      "Milestones",
      "A level to aim for: A1 to C2",
      "A short talk recorded each month",
      "A trip or an exam as a goal",
    ],
  ],
  tree: ask(
    "Do you practise for at least fifteen minutes every day?",
    ask(
      "Do you speak it with someone each week?",
      ask(
        "Can you follow a learners' podcast without subtitles?",
        "Move on to real shows with subtitles in the language.",
        "Listen to learners' podcasts daily, replaying what you miss.",
      ),
      "Book a weekly conversation with a tutor or exchange partner.",
    ),
    ask(
      "Do you have a fixed time in the day for it?",
      "Put fifteen minutes there to {t}: flashcards and one podcast.",
      "Fit it into dead time: flashcards on the bus, podcasts while cooking.",
    ),
  ),
};
