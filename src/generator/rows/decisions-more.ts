// Decisions about a small business, health habits, travel and what to learn first.
import { ask, type ContentRow } from "./row";

/**
 * The pattern closes its café alternatives with `(?!\w)` instead of `\b`, because `é` is not a
 * word character in JavaScript: "a second café" has no boundary after the `é`, so `\b` would
 * reject it, while the lookahead still turns down "second shopping". In each `mind` list the first
 * string is the heading and the rest are its points. In `ask` the branch for yes comes before the
 * branch for no, so a steady profit (yes), a week without you (yes) and no footfall count (no)
 * ends at counting footfall before you sign.
 */
export const secondShop: ContentRow = {
  words:
    /\b(?:second|another|2nd) (?:shop|store|branch|location|site|caf[eé]|restaurant|salon|outlet)(?!\w)|\bopen(?:ing)? (?:a |an )?(?:second|another|2nd|new) (?:place|unit|premises)\b|\bexpand(?:ing)? (?:my |our |the )?(?:shop|business|caf[eé]|restaurant)(?!\w)/i,
  mind: [
    [
      "The first shop",
      "Profitable for a year or more",
      "Runs a week without you",
      "Systems written down: stock, rotas, cash",
    ],
    [
      "The new site",
      "Footfall counted at the hours you trade",
      "Rent, rates and fit-out costs",
      "Competitors nearby",
    ],
    [
      "Money",
      "Cash to cover six months of losses",
      "A loan against the first shop's earnings",
      "Break-even sales per week",
    ],
    [
      "People",
      "A manager you trust for one of the sites",
      "Hiring and training new staff",
      "Your own time split between two places",
    ],
    [
      "Smaller steps",
      "A pop-up or market stall in the new area",
      "Online sales or delivery first",
      "A longer lease only after a trial",
    ],
  ],
  tree: ask(
    "Has the first shop made a steady profit for a year?",
    ask(
      "Can it run without you for a week?",
      ask(
        "Have you counted footfall at the new site?",
        "Open the second shop, with a manager in place and six months of cash.",
        "Count footfall at the new site at trading hours before you sign.",
      ),
      "Hire and train a manager first, so the first shop runs without you.",
    ),
    ask(
      "Is the first shop limited by space rather than by demand?",
      "Look for a bigger site nearby rather than a second one.",
      "Grow the first shop's sales first: a second site doubles the risk.",
    ),
  ),
};

/**
 * A hiring verb alone is not enough: it must be followed, after at most one article or possessive
 * and one of "first", "new" or "another", by a word for a worker. "Hire my first employee" fills
 * both optional slots and "hire someone" skips both, while "hire a van" fails at the noun. The
 * tree asks about demand before money, then about the season: turning work away (yes), pay covered
 * (yes) but work not steady (no) gives the part-time or seasonal worker, not a permanent hire.
 */
export const firstHire: ContentRow = {
  words:
    /\b(?:hire|hiring|take on|recruit\w*|employ) (?:my |our |a |an )?(?:first |new |another )?(?:employee|staff|member of staff|assistant|person|worker|someone|help)\b/i,
  mind: [
    [
      "Is it time",
      "Work you turn away or do badly",
      "Hours a week you would hand over",
      "Tasks that earn more if you are free",
    ],
    [
      "The real cost",
      "Wages plus tax, pension and holiday",
      "Equipment, training and your time",
      "Employer's insurance where required",
    ],
    [
      "Other ways",
      "A freelancer or agency for the peaks",
      "Part-time hours first",
      "Software that does the dull work",
    ],
    [
      "Hiring well",
      "A written list of tasks and a pay range",
      "A paid trial task",
      "References, and the right to work checked",
    ],
  ],
  tree: ask(
    "Do you turn work away, or work most evenings to keep up?",
    ask(
      "Would the work they take on pay for their wages and costs?",
      ask(
        "Is the work steady all year?",
        "Hire: write the tasks down, set a pay range and run a paid trial.",
        "Take on a part-time or seasonal worker for the busy months.",
      ),
      "Hire a freelancer for the peaks until the work pays for a wage.",
    ),
    ask(
      "Could software or better habits free up the time?",
      "Automate or drop the dullest tasks before you hire.",
      "Wait: there is not yet enough work for a hire.",
    ),
  ),
};

/**
 * Up to three free words may stand between the verb and the noun, so that a product can be
 * described: in "drop the slow selling soup line" the article takes its own slot and "slow selling
 * soup" uses all three. One more word and the match fails, which keeps a stray "cut" from pairing
 * with a distant "service". A loss does not lead straight to cutting: the tree first asks whether
 * its buyers also buy other things, and if they do, a higher price that would lose them (no) gives
 * the smaller version.
 */
export const cutProduct: ContentRow = {
  words:
    /\b(?:cut|drop|discontinu\w*|stop (?:selling|making|offering)|kill|retire) (?:a |the |our |my |one )?(?:\w+ ){0,3}(?:product|line|range|service|item|dish|menu item|sku)s?\b/i,
  mind: [
    [
      "The numbers",
      "Its profit after all its costs",
      "Sales trend over a year",
      "Stock and cash tied up in it",
    ],
    [
      "Who buys it",
      "Loyal customers who come for it",
      "Whether it brings in other sales",
      "What they would buy instead",
    ],
    [
      "Before you cut",
      "A price rise to test demand",
      "Fewer sizes or colours",
      "Cheaper suppliers",
    ],
    [
      "Cutting it well",
      "Sell remaining stock at a discount",
      "Tell regular customers, and offer an alternative",
      "Put the freed time and space to work",
    ],
  ],
  tree: ask(
    "Does it lose money once its share of costs is counted?",
    ask(
      "Do customers who buy it also buy other things?",
      ask(
        "Would a higher price keep most of those customers?",
        "Raise its price and keep it as the reason people come.",
        "Keep a smaller version of it for those customers.",
      ),
      "Cut it: sell off the stock and use the space for what earns.",
    ),
    ask(
      "Is it taking time or space from something that earns more?",
      "Trim it to the best-selling versions and give the rest to the earner.",
      "Keep it: it pays its way and costs little attention.",
    ),
  ),
};

/**
 * The verb is required, so "join a gym" and "sign up for the gym" match but "what to eat after the
 * gym" does not. The `i` flag lets the short form `pt` match in capitals too. Distance is asked
 * first because a far gym leads to training at home or finding a nearer one, whatever the contract
 * says. With a near gym (yes) and two visits a week (yes), a contract you cannot leave within a
 * month (no) ends at the trial week and rolling deal.
 */
export const joinGym: ContentRow = {
  words:
    /\b(?:join(?:ing)?|sign(?:ing)? up (?:for|to)|get(?:ting)?|pay(?:ing)? for) (?:a |the )?(?:gym|gym membership|personal trainer|pt)\b/i,
  mind: [
    [
      "What you want from it",
      "Strength, fitness, weight or company",
      "Classes, weights or a pool",
      "A trainer for the first weeks",
    ],
    [
      "The gym itself",
      "Close to home or work",
      "Busy at the hours you would go",
      "A free trial day or week",
    ],
    [
      "Safety first",
      "A check with your doctor if you have a condition",
      "Ask staff to show you the machines",
      "Start light and build up over weeks",
    ],
    ["Cost", "Monthly fee and joining fee", "Contract length and how to cancel", "Off-peak rates"],
    [
      "Without a gym",
      "Running, cycling or walking",
      "Bodyweight workouts at home",
      "Free outdoor gyms and park runs",
    ],
  ],
  tree: ask(
    "Is the gym within fifteen minutes of home or work?",
    ask(
      "Will you go at least twice a week?",
      ask(
        "Can you cancel within a month?",
        "Join, and book your sessions in the diary like meetings.",
        "Take a free trial week first, then a rolling monthly deal.",
      ),
      "Pay per visit or for a class pass until the habit sticks.",
    ),
    ask(
      "Would you train at home or outdoors instead?",
      "Start at home: a mat, bodyweight workouts and a weekly run.",
      "Find a gym nearer your daily route, or a class with a friend.",
    ),
  ),
};

/**
 * The word for being alone must come straight after the travel word, or "solo" straight before it:
 * "travelling alone", "go abroad by myself" and "solo trip" match, but "travel to Spain alone"
 * does not, as other words stand between. Experience abroad splits the tree. A first-timer gets a
 * small test, the weekend in a nearby city, before any advice on the big trip. An experienced
 * traveller who is happy alone (yes) but has picked a place that is hard to get around (no) is
 * sent to a group tour for that part.
 */
export const travelSolo: ContentRow = {
  words:
    /\b(?:travel\w*|holiday\w*|go(?:ing)? (?:away|abroad)|backpack\w*) (?:alone|solo|on my own|by myself)\b|\bsolo (?:travel\w*|trip|holiday)\b/i,
  mind: [
    ["Pros", "Your plans, your pace", "Easier to meet people", "Confidence that lasts"],
    [
      "Cons",
      "Every cost is yours alone",
      "No one to share the planning or the view",
      "Lonely evenings now and then",
    ],
    [
      "Safety",
      "Share your plans with someone at home",
      "Arrive in daylight the first night",
      "Copies of passport and cards kept apart",
    ],
    [
      "Where to start",
      "A country easy to get around",
      "Hostels or tours with other travellers",
      "A city you have wanted to see for years",
    ],
    [
      "Costs",
      "Single supplements on rooms",
      "Private rooms in hostels",
      "Meals alone: markets and counters",
    ],
  ],
  tree: ask(
    "Have you travelled abroad before?",
    ask(
      "Are you comfortable eating and exploring alone?",
      ask(
        "Is your chosen place easy to get around?",
        "Go: book the first nights and leave the rest open.",
        "Book a small group tour for the harder part of the trip.",
      ),
      "Stay in hostels or join day tours: company comes easily.",
    ),
    ask(
      "Would a weekend in a nearby city feel manageable?",
      "Start with a solo weekend away, then plan the bigger trip.",
      "Go with a group tour the first time.",
    ),
  ),
};

export const firstLanguage: ContentRow = {
  words:
    /\b(?:python|javascript|java|c\+\+|c#|rust|golang|swift|kotlin|programming language|coding)\b.*\b(?:first|start with|begin with|beginner)\b|\b(?:first|which) (?:programming )?language (?:to|should)\b/i,
  mind: [
    [
      "What you want to make",
      "Websites: JavaScript",
      "Data, science or automation: Python",
      "Phone apps: Swift or Kotlin",
      "Games: C# with a game engine",
    ],
    [
      "Easy to start",
      "Python reads close to English",
      "JavaScript runs in any browser",
      "Free courses and big communities for both",
    ],
    [
      "How to learn",
      "A small project you care about",
      "Half an hour a day beats a weekend a month",
      "Read other people's code",
    ],
    [
      "Later",
      "Your second language comes much faster",
      "Git and the command line",
      "Data structures and testing",
    ],
  ],
  tree: ask(
    "Do you know what you want to build?",
    ask(
      "Is it something that runs in a web browser?",
      "Start with JavaScript: it runs in every browser and shows results at once.",
      ask(
        "Is it a phone app?",
        "Start with Swift for iPhone or Kotlin for Android.",
        "Start with Python: it fits data, scripts and back ends.",
      ),
    ),
    ask(
      "Do you enjoy seeing visual results quickly?",
      "Start with JavaScript and make small web pages.",
      "Start with Python: its plain syntax lets you focus on ideas.",
    ),
  ),
};
