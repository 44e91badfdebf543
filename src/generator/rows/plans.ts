// Plans for trips, gatherings, meals, study and training: what to sort out, with concrete items,
// and a chart that walks the next booking or task in order. "{p}" is the prompt's place.
import { ask, type ContentRow } from "./row";

/**
 * Pattern text to be placed inside a larger `RegExp`, not a pattern of its own. The group keeps
 * its alternatives together, and the rows that use it add `\b` on both sides, so "son" doesn't
 * match inside "person". "Family" counts as children here, so "a family camping trip" gets the
 * version for kids. A word added here widens both the camping and the travel row.
 */
const kids = "(?:kids?|child|children|toddlers?|babies|baby|family|son|daughter)";

/**
 * The two halves of the pattern are the same words in either order: "camping with the kids" and
 * "take our toddler to a campsite" both match. The backslashes are doubled because this is a
 * template string, where a single `\b` would mean a backspace. Keep this row ahead of `camping` in
 * `planRows`, since "camping with kids" fits that one too. As in the rows below, an inner list
 * opens with its heading, and `ask` takes the question, the answer for yes, then the answer for
 * no.
 */
export const campingWithKids: ContentRow = {
  words: new RegExp(
    `\\b(?:camping|campsite|tent)\\b.*\\b${kids}\\b|\\b${kids}\\b.*\\b(?:camping|campsite|tent)\\b`,
    "i",
  ),
  not: /\b(?:boot|summer|training|day|holiday|band|music) camps?\b/i,
  mind: [
    [
      "The site",
      "A family site with toilets and showers",
      "A playground or a stream nearby",
      "One or two nights for a first trip",
    ],
    [
      "Sleeping",
      "A tent with room for everyone plus bags",
      "Sleeping mats and bags rated for the nights",
      "A hat and warm layer for each child at night",
    ],
    [
      "Food",
      "Simple meals: pasta, sausages, porridge",
      "A stove, a pan, matches and a lighter",
      "Snacks and more water than you think",
    ],
    [
      "Keep them busy",
      "A scavenger hunt list",
      "A torch each and a night walk",
      "Cards, a ball, a kite",
    ],
    [
      "Safety",
      "Agree a meeting point on arrival",
      "A first aid kit and sun cream",
      "Keep children away from the stove and guy ropes",
    ],
  ],
  tree: ask(
    "Have you booked a family site with toilets and showers?",
    ask(
      "Have you pitched the tent once at home?",
      ask(
        "Is every child's bag and warm layer packed?",
        "Check the forecast and plan two simple meals and a rainy-day game.",
        "Pack a warm layer, hat and torch for each child.",
      ),
      "Pitch it in the garden or a park first: it is much harder in rain.",
    ),
    ask(
      "Is it a school holiday or a weekend in summer?",
      "Book now: family sites fill early in the holidays.",
      "Pick a site within two hours of home for the first try, and book it.",
    ),
  ),
};

/**
 * "Camp" alone is enough here, which is why `not` has to list the other sorts of camp. Its closing
 * `\b` matters: "summer camp" is caught, but "summer camping" isn't, because the word runs on. The
 * tree settles where to sleep before what to pack. With a site booked, the forecast checked and a
 * bag too thin for the coldest night, it ends on borrowing a warmer one; the question about wild
 * camping comes up just when nothing is booked or checked yet.
 */
export const camping: ContentRow = {
  words: /\bcamp(?:ing|site|sites|er van)?\b|\bwild camp\w*|\btent\b/i,
  not: /\b(?:boot|summer|training|day|holiday|band|music) camps?\b/i,
  mind: [
    [
      "The site",
      "Sites in {p}, and what each allows",
      "Toilets, water and fires allowed?",
      "Booked, or a first-come site",
      "Distance from the car to the pitch",
    ],
    [
      "Shelter and sleep",
      "A tent you have pitched before",
      "Mats and bags rated for the coldest night",
      "A tarp for rain",
    ],
    [
      "Kitchen",
      "Stove, fuel, lighter and a pan",
      "Meals planned for each day",
      "Water, and a way to treat it",
    ],
    ["Clothes", "Layers and a waterproof", "A warm hat for the evening", "Dry socks for sleeping"],
    [
      "Leave no trace",
      "Take all rubbish home",
      "Fires only where allowed",
      "Keep food sealed from animals",
    ],
  ],
  tree: ask(
    "Have you booked a site, or checked wild camping is allowed?",
    ask(
      "Have you checked the forecast for the nights?",
      ask(
        "Does your sleeping bag suit the coldest night forecast?",
        "Pack the stove, meals and a tarp, and reach {p} by daylight.",
        "Borrow a warmer bag or add a liner and layers: cold nights ruin a trip.",
      ),
      "Look at the forecast and pack for the worst night.",
    ),
    ask(
      "Are you planning to camp wild?",
      "Check the local rules first: wild camping is banned in many places.",
      "Book a site with the facilities you need, before busy weekends fill.",
    ),
  ),
};

/**
 * The length of stay must be followed directly by "in", "away in" or "to", so "a weekend in
 * Lisbon" matches while "what to do this weekend" doesn't. The place appears after both "to" and
 * "in" ("Fares to {p}", "Two days in {p}"), so whatever fills it has to read well after either.
 * `planRows` puts this after the road trip and the trip with kids: "a family trip for a weekend in
 * York" should meet the children's advice first. The tree goes from travel to bed to sights, the
 * order in which they limit one another.
 */
export const cityWeekend: ContentRow = {
  words:
    /\b(?:weekend|city break|long weekend|two days|three days|48 hours|a few days) (?:in|away in|to)\b/i,
  mind: [
    [
      "Getting there",
      "Fares to {p}, booked early",
      "Arrive Friday evening, leave Sunday night",
      "Airport or station into town",
    ],
    [
      "Stay",
      "A central area you can walk from",
      "Breakfast included, or a café nearby",
      "Reviews that mention noise",
    ],
    [
      "Two days in {p}",
      "One big sight each morning, booked ahead",
      "Walking the old town in the afternoon",
      "A market or a food tour",
      "A viewpoint at sunset",
    ],
    [
      "Money",
      "Free museum days and walking tours",
      "Lunch menus cost less than dinner",
      "A city or transport pass if you see a lot",
    ],
  ],
  tree: ask(
    "Have you booked travel to {p}?",
    ask(
      "Have you booked a stay within walking distance of the centre?",
      ask(
        "Have you booked the one sight you most want to see?",
        "Plan one big thing each morning and leave the afternoons free.",
        "Book the busiest sight now: timed tickets sell out.",
      ),
      "Book a central stay: it saves hours of travel on a short trip.",
    ),
    ask(
      "Are your dates fixed?",
      "Book travel now: fares rise nearer the date.",
      "Compare fares over a few weekends and book the cheapest.",
    ),
  ),
};

/**
 * Matches "road trip", "roadtrip" and "driving holiday". It stands before `tripWithKids` in
 * `planRows`, so "a road trip with the kids" is planned around the driving. The five-hour limit is
 * written in the route card, the first question and the add-a-night answer; change all three
 * together. For twelve hours of driving over two days, six a day gives a no, and adding a night
 * spreads it over three days at four hours each. The car's checks and the beds wait until the
 * daily distances are settled, because the route decides where the nights fall.
 */
export const roadTrip: ContentRow = {
  words: /\broad ?trips?\b|\bdriv\w* (?:holiday|trip|tour)\b/i,
  mind: [
    [
      "Route",
      "The best stops in {p}",
      "No more than four or five hours' driving a day",
      "One stop you are excited about each day",
      "Fuel or charging stops marked",
    ],
    [
      "The car",
      "Tyres, oil, coolant and lights checked",
      "Breakdown cover",
      "Insurance for every driver",
    ],
    [
      "In the car",
      "Water and snacks",
      "Playlists and podcasts downloaded",
      "A break every two hours",
    ],
    ["Stays", "First and last nights booked", "Book ahead in busy season", "Parking at each place"],
    [
      "Paperwork",
      "Licence and car papers",
      "Toll and low-emission zone rules",
      "An international permit if you need one",
    ],
  ],
  tree: ask(
    "Have you planned each day at under five hours' driving?",
    ask(
      "Has the car had its checks: tyres, oil and lights?",
      ask(
        "Are the first and last nights booked?",
        "Book the stays across {p}, or keep them open out of season.",
        "Book the first and last nights now, the rest as you go.",
      ),
      "Check tyres, oil, coolant and lights, and arrange breakdown cover.",
    ),
    ask(
      "Can you add a night to the trip?",
      "Add a night so no day is longer than five hours' driving.",
      "Cut the route to the places you most want to see.",
    ),
  ),
};

/**
 * Built in both word orders like the camping row, with doubled backslashes for the same reason: "a
 * holiday with our baby" and "a family holiday" both match. It follows the camping rows in
 * `planRows`, so "a camping holiday with the kids" has been offered those already. Journey length
 * comes first because it can change the destination itself. A three-hour trip to a flat with a
 * kitchen but no passport for one child ends on applying for it now; a nine-hour one is asked
 * about a night on the way before anything else.
 */
export const tripWithKids: ContentRow = {
  words: new RegExp(
    `\\b(?:trip|holiday|vacation|travel\\w*|flights?|fly(?:ing)?|days? out|weekend away)\\b.*\\b${kids}\\b|\\b${kids}\\b.*\\b(?:trip|holiday|vacation|travel\\w*|flights?|fly(?:ing)?)\\b`,
    "i",
  ),
  mind: [
    [
      "Where",
      "Family-friendly places in {p}",
      "Short travel times: under four hours",
      "A beach, a pool or a farm beats a museum",
      "Family rooms or an apartment with a kitchen",
    ],
    [
      "The journey",
      "Travel at nap time or early morning",
      "A bag of snacks and new small toys",
      "Downloaded shows and headphones",
    ],
    [
      "The days",
      "One plan a day, with rest after lunch",
      "Playgrounds and splash pools",
      "Keep bedtime close to home's",
    ],
    [
      "Packing",
      "Medicines, plasters and a thermometer",
      "Spare clothes in the hand luggage",
      "Sun hats, sun cream and swimwear",
    ],
    [
      "Documents",
      "A passport for each child",
      "Travel insurance that covers them",
      "A letter from the other parent if one stays home",
    ],
  ],
  tree: ask(
    "Is the journey under four or five hours?",
    ask(
      "Does the stay have space to nap and a kitchen or fridge?",
      ask(
        "Does each child have a valid passport or ID?",
        "Plan one outing a day in {p}, and pack snacks and medicines.",
        "Apply for the children's passports now: it can take weeks.",
      ),
      "Choose a family room or apartment with a kitchen.",
    ),
    ask(
      "Could you break the journey with a night on the way?",
      "Split it with an overnight stop somewhere with a pool or park.",
      "Pick somewhere nearer for this trip.",
    ),
  ),
};

/**
 * Four ways in: a round or "first" birthday such as 40th or 21st, or a surprise, with a party
 * word; planning a "50th" with no party word; a party followed by an adult such as a wife or boss;
 * and "mum's birthday". Children's ages stay out: "my son's 5th birthday party" fits none of them.
 * "A retirement party for my dad" does fit, so `retirement` has to stay earlier in `planRows`. In
 * the tree the date comes before the surprise, since a surprise without the closest friends there
 * would fall flat.
 */
export const adultBirthday: ContentRow = {
  words:
    /\b(?:[2-9]0th|[2-9][1-9]st|surprise)\b.*\b(?:birthday|party|celebration)\b|\b(?:plan|organi[sz]e|throw)\b.*\b[2-9]0th\b|\b(?:birthday|party)\b.*\b(?:[2-9]0th|wife|husband|partner|girlfriend|boyfriend|mum|mom|dad|mother|father|friend|boss|colleague|grandma|grandad|grandpa)\b|\b(?:wife|husband|partner|mum|mom|dad)'s (?:birthday|[2-9]0th)\b/i,
  mind: [
    [
      "What they love",
      "A favourite restaurant, band or place",
      "A quiet dinner or a big crowd",
      "Friends from each part of their life",
    ],
    [
      "Ideas",
      "A dinner with close friends",
      "A day trip to a place they have wanted to see",
      "A weekend away with the people they love",
      "A party at home with their music",
    ],
    [
      "A surprise",
      "A trusted helper to keep them busy",
      "A group chat they are not in",
      "Tell guests a time before the guest of honour",
    ],
    [
      "Guests and place",
      "Guest list with their closest friends first",
      "Home, a restaurant's private room or a hired hall",
      "Invitations three or four weeks ahead",
    ],
    [
      "Touches",
      "A photo slideshow from each decade",
      "Cards from friends who cannot come",
      "A cake with their favourite flavour",
    ],
  ],
  tree: ask(
    "Would they enjoy being the centre of attention?",
    ask(
      "Have you picked a date that their closest friends can make?",
      ask(
        "Would a surprise delight them rather than stress them?",
        "Plan the surprise with a helper to keep them busy, and a group chat.",
        "Plan the party together: they get the evening they want.",
      ),
      "Ask their closest friends for dates first, then book the place.",
    ),
    ask(
      "Would they love a day out or a trip?",
      "Book a day trip or a weekend away with one or two people they love.",
      "Book a dinner at their favourite restaurant with a few close friends.",
    ),
  ),
};

/**
 * Needs retiring and an event together, in either order for a party, send-off or celebration, so
 * "how to retire early" is left to other rows. Leaving parties and a send-off for a colleague
 * match without any word about retiring. The row is used twice, in `planRows` and on its own in
 * `partyVariants`, so an edit shows up in both plans and party ideas. The last day is asked about
 * before the speakers because the room is booked around it; someone who wants neither a party nor
 * a small gesture gets just a card and a quiet word.
 */
export const retirement: ContentRow = {
  words:
    /\bretire(?:ment|s|d|ing)?\b.*\b(?:party|celebration|do|send-?off|lunch|dinner|gift|speech)\b|\b(?:party|send-?off|celebration)\b.*\bretir\w*|\bleaving (?:party|do|drinks|lunch|celebration)\b|\bsend-?off for (?:a |my |our )?(?:colleague|boss|manager|coworker)\b/i,
  mind: [
    [
      "Their wishes",
      "A big do or a quiet lunch",
      "A surprise, or planned with them",
      "Family, colleagues or both",
    ],
    [
      "Place and time",
      "A restaurant room, a pub or the office",
      "Near their last day, not weeks after",
      "A time that suits shift workers and family",
    ],
    [
      "The programme",
      "A short speech by their manager",
      "A few words from a long-time colleague",
      "Time for them to reply",
    ],
    [
      "Memories",
      "A card signed by colleagues past and present",
      "Photos from their years there",
      "Messages from people who left",
    ],
    [
      "The gift",
      "A collection for something tied to their plans",
      "Lessons or gear for a hobby",
      "A trip or an experience",
    ],
  ],
  tree: ask(
    "Do they want a celebration?",
    ask(
      "Do you know the date of their last day?",
      ask(
        "Have you chosen who speaks?",
        "Send invitations, start the card and the collection.",
        "Ask their manager and a long-time colleague to say a few words.",
      ),
      "Ask HR or their manager for the last day and book a room near it.",
    ),
    ask(
      "Would they like a small gesture instead?",
      "Hold a small lunch with close colleagues and give a signed card.",
      "Respect it: a card and a quiet word on their last day.",
    ),
  ),
};

/**
 * `not` holds the prompts of people attending or helping at a wedding, such as "a wedding speech"
 * or "a wedding guest outfit", who have no use for a venue and a budget. The questions follow what
 * depends on what: the budget limits the guest count, and the count decides the venue. With a
 * total of 20,000, the cards suggest about 10,000 for venue and food and 2,000 held back. The
 * tiers must, should and could are named in both the guest card and the tree, so keep the two
 * alike.
 */
export const wedding: ContentRow = {
  words: /\b(?:wedding|elop\w*|get(?:ting)? married)\b/i,
  not: /\b(?:wedding (?:guest|gift|present|speech|outfit)|best man|bridesmaid)\b/i,
  mind: [
    [
      "Budget",
      "A total you both agree on",
      "Venue and food are often half of it",
      "10 percent kept for surprises",
    ],
    [
      "Guests",
      "A list in three tiers: must, should, could",
      "The numbers decide the venue",
      "Save-the-dates 6 to 12 months ahead",
    ],
    [
      "Venue",
      "Weekdays and winter cost less",
      "Ceremony and meal in one place saves travel",
      "The legal rules where you marry",
    ],
    [
      "Suppliers",
      "Photographer booked early",
      "Food, drink and cake",
      "Music: a band, a DJ or a playlist",
    ],
    [
      "Timeline",
      "12 months: budget, list, venue",
      "6 months: suppliers and outfits",
      "1 month: final numbers and seating plan",
    ],
  ],
  tree: ask(
    "Have you agreed a total budget together?",
    ask(
      "Do you have a rough guest count?",
      ask(
        "Have you booked the venue and date?",
        "Book the photographer and caterer next, then send save-the-dates.",
        "Visit three venues that fit your numbers and book one.",
      ),
      "Write a guest list in must, should and could tiers.",
    ),
    ask(
      "Are family members helping to pay?",
      "Ask what each will give, then agree the total together.",
      "Agree a total together before you look at venues.",
    ),
  ),
};

/**
 * Guests are matched as a few written numbers, any digits, or words such as "friends", so "roast
 * dinner for eight" and "bbq for 12" both fit. The meal stays singular on purpose: "dinners for
 * the week" isn't a party and falls through to `mealPlan`, the next row in `planRows`. Diets are
 * asked about first because an allergy can change the whole menu. The timing cards count back from
 * the meal: for a Saturday, shop on Thursday, make the starter and dessert on Friday, and have the
 * table set before anyone arrives.
 */
export const dinnerParty: ContentRow = {
  words:
    /\b(?:dinner party|(?:dinner|a roast|sunday roast|roast dinner|sunday lunch|lunch|barbecue|bbq) for (?:six|eight|ten|twelve|friends|guests|family|\d+)|host(?:ing)? (?:a )?(?:dinner|roast|sunday lunch)|have (?:people|friends) (?:over|round) for (?:dinner|lunch))\b/i,
  mind: [
    [
      "The menu",
      "A starter you make ahead",
      "A main that waits in the oven: a stew or a roast",
      "A dessert from the fridge",
    ],
    [
      "Guests",
      "Allergies and diets asked in advance",
      "Six to eight fits most tables",
      "Mix old friends with one or two new",
    ],
    [
      "Timing",
      "Shop two days before",
      "Cook the dessert and starter the day before",
      "Table set before guests arrive",
    ],
    [
      "Drinks",
      "Something on arrival",
      "Water on the table",
      "A drink without alcohol that feels special",
    ],
    [
      "On the night",
      "Nibbles for the first half hour",
      "Stay out of the kitchen once guests arrive",
      "Music low enough to talk over",
    ],
  ],
  tree: ask(
    "Have you asked every guest about allergies and diets?",
    ask(
      "Can most of the menu be made the day before?",
      ask(
        "Have you made the dish before?",
        "Shop two days ahead, cook ahead, and set the table that afternoon.",
        "Cook it once this week as a trial, or choose a dish you know.",
      ),
      "Swap a dish for one that waits in the oven, like a stew.",
    ),
    ask(
      "Do you know most guests well?",
      "Message the ones you don't to ask about allergies and diets.",
      "Ask every guest about allergies and diets when you invite them.",
    ),
  ),
};

/**
 * A wide net for one need, from "meal prep" and "batch cooking" to "food shop". The "week of" part
 * allows at most two words before the meal, so "5 days of cheap vegan lunches" fits. The tree
 * works from cupboard to dinners to shopping list, because a list written first would buy food
 * that is already there. Its advice on sharing ingredients uses the same example as the cards,
 * chilli on Monday and wraps on Tuesday, so change both or neither. Where food needs using up, it
 * takes the first two dinners.
 */
export const mealPlan: ContentRow = {
  words:
    /\bmeal ?plan\w*|\bmeal prep\w*|\b(?:weekly|family|week's|dinner) menus?\b|\bmenus? (?:for|plan)\b|\bbatch cook\w*|\bplan (?:my |our |the )?(?:meals|weekly meals|week's meals|food shop)\b|\b(?:meals?|dinners|lunches|suppers) for the (?:week|month)\b|\bweekly (?:meals|dinners|food shop)\b|\b(?:week|fortnight|month|\w+ days) of (?:\w+ ){0,2}(?:dinners|meals|lunches|suppers|breakfasts)\b|\bplan (?:\w+ ){0,2}(?:healthy|cheap|family|vegetarian|vegan) (?:dinners|meals|lunches)\b/i,
  mind: [
    [
      "Cheap staples",
      "Oats, rice, pasta and lentils",
      "Tinned tomatoes, beans and fish",
      "Eggs, frozen veg and seasonal produce",
    ],
    [
      "A week of dinners",
      "Chilli on Monday, the rest in wraps on Tuesday",
      "A big soup or dal that lasts two days",
      "Pasta bake with frozen veg",
      "Egg fried rice with leftover rice",
    ],
    [
      "Plan and shop",
      "Check what is already in the cupboard",
      "Write the meals, then the list",
      "Shop once, with the list, not hungry",
    ],
    [
      "Save more",
      "Cook twice the amount and freeze half",
      "Own-brand tins and dried goods",
      "Meat as a flavour, not the main part",
    ],
    ["Lunches and breakfasts", "Porridge or eggs", "Leftovers from dinner", "Sandwiches and fruit"],
    [
      "A healthy plate",
      "Half the plate vegetables or salad",
      "Wholegrains: brown rice, oats, wholemeal pasta",
      "Beans, eggs, fish or chicken for protein",
      "Water with meals, fruit for pudding",
    ],
  ],
  tree: ask(
    "Have you checked what is in the fridge and cupboard?",
    ask(
      "Have you written the week's dinners down?",
      ask(
        "Does each dinner share ingredients with another?",
        "Write the shopping list from the plan and shop once for the week.",
        "Swap a dinner so ingredients carry over, like chilli into wraps.",
      ),
      "Write five dinners, starting with what needs using up.",
    ),
    ask(
      "Is there food that needs using up soon?",
      "Plan the first two dinners around it.",
      "Check the cupboards first and plan around what you have.",
    ),
  ),
};

export const studyPlan: ContentRow = {
  words:
    /\b(?:study|revision|revise|exam) (?:plan|schedule|timetable|calendar)s?\b|\bplan (?:my |our )?(?:studying|revision|study time)\b/i,
  mind: [
    [
      "Map it out",
      "Every exam's date and topics",
      "Weeks left until the first one",
      "Weak topics marked red",
    ],
    [
      "Weekly shape",
      "Sessions of 25 to 50 minutes, with breaks",
      "Two or three subjects a day, mixed",
      "One day off each week",
    ],
    [
      "Methods that work",
      "Test yourself: past papers and flashcards",
      "Spaced review: 1 day, 1 week, 1 month",
      "Explain a topic out loud from memory",
    ],
    [
      "Closer to the exam",
      "Timed past papers",
      "Review mistakes, not only what you know",
      "Sleep, not all-nighters",
    ],
  ],
  tree: ask(
    "Do you have every exam's date and topic list?",
    ask(
      "Have you marked your weakest topics?",
      ask(
        "Is each week's plan written down with a day off?",
        "Start each session with a quick self-test, and do past papers weekly.",
        "Write a weekly plan of short sessions, weak topics first, with a day off.",
      ),
      "Mark each topic red, amber or green with a quick past-paper test.",
    ),
    ask(
      "Do you know who holds the dates and topic lists?",
      "Ask your teachers or the exams office for each date and topic list.",
      "Check the course website or handbook for every exam date and topic.",
    ),
  ),
};

/**
 * Besides "training plan", it takes "plan for" or "train for" and a race, with at most "a", "my"
 * or "the" between. The cards' rule of about 10 percent turns a longest run of 10 km into 11, then
 * 12.1, before a lighter fourth week. A third of the distance is roughly 3.3 km for a 10k and 14
 * km for a marathon; below that, base training comes first. Eight weeks is the least for a
 * build-up, as two go on the taper, and the races suggested to someone with no date keep to it.
 */
export const trainingPlan: ContentRow = {
  words:
    /\btraining (?:plan|programme|program|schedule)\b|\b(?:plan|schedule|train\w*) for (?:a |my |the )?(?:5k|10k|half marathon|marathon|triathlon|race|sportive)\b/i,
  mind: [
    ["The goal", "The race date and distance", "Weeks until then", "Your longest session now"],
    [
      "A typical week",
      "Three or four sessions",
      "One long, slow session",
      "One faster or hill session",
      "Easy days and a full rest day",
    ],
    [
      "Building up",
      "Add no more than about 10 percent a week",
      "Every fourth week lighter",
      "Two weeks of taper before the race",
    ],
    [
      "Alongside",
      "Strength work twice a week",
      "Sleep and food for recovery",
      "A new pair of shoes well before race day",
    ],
    [
      "Warning signs",
      "Pain that changes how you move",
      "Tired for days after easy sessions",
      "Resting heart rate up for days",
    ],
  ],
  tree: ask(
    "Do you know the race date and distance?",
    ask(
      "Can you already do a third of the distance comfortably?",
      ask(
        "Are there at least eight weeks to go?",
        "Build up by about 10 percent a week, with every fourth week easier.",
        "Aim to finish, not for a time: keep the long session easy and taper.",
      ),
      "Spend four weeks building your base before following a race plan.",
    ),
    ask(
      "Do you have a distance in mind?",
      "Pick a race of that distance 8 to 16 weeks away, and plan back from it.",
      "Start with a 5k: pick one 8 to 10 weeks away.",
    ),
  ),
};

/**
 * The second word is required, so "hen" or "stag" alone, as in keeping hens, doesn't match.
 * Questions about tastes go to the partner or a close friend, because asking the guest of honour
 * would give the plan away. The cost per head is agreed before the date and the booking, so nobody
 * is committed to a sum they can't manage. The six-week gap stands in both the organising card and
 * the tree: with the wedding ten weeks off, the dates to poll fall within the next four weeks.
 */
export const henOrStag: ContentRow = {
  words: /\b(?:hen|stag|bachelor|bachelorette) (?:do|dos|party|parties|night|weekend)\b/i,
  mind: [
    [
      "What they want",
      "Ask the partner or a close friend, not the guest",
      "A quiet day, a night out or a weekend away",
      "Anything they would hate: ask first",
    ],
    [
      "Guests and money",
      "A guest list checked with the couple",
      "A cost per head set before anyone books",
      "A cheaper part for those who cannot do it all",
    ],
    [
      "Ideas",
      "A class together: cocktails, cooking or pottery",
      "An activity day: go-karts, paddleboards, escape rooms",
      "A cottage weekend with a big dinner",
      "A dinner and a night out in town",
    ],
    [
      "Organising",
      "One group chat without the guest of honour",
      "Deposits collected before you book",
      "Dates at least six weeks before the wedding",
    ],
    [
      "On the day",
      "A loose timetable and a meeting point",
      "Food before drinks, and water between",
      "Taxis or trains home booked ahead",
    ],
  ],
  tree: ask(
    "Have you asked the partner what the guest of honour would enjoy?",
    ask(
      "Have you agreed a cost per head with the guests?",
      ask(
        "Have you picked a date six weeks or more before the wedding?",
        "Book the main activity and collect deposits this week.",
        "Poll the guests on two or three dates, then book.",
      ),
      "Set a cost per head, with a cheaper option for part of it.",
    ),
    ask(
      "Do you know them well enough to guess?",
      "Plan around what they love, and check one idea with a close friend.",
      "Ask the partner or their closest friend before you plan anything.",
    ),
  ),
};
