// Mind-map templates of the kinds that came first: how-to, yes/no decisions on work, break-ups and
// moving, "why" questions and "things to …" lists. Branches are listed in reading order; the
// generator keeps that order when it picks a subset, and always keeps the branches marked so. A
// branch lists more leaves than a map shows, so that maps of one kind differ.
import type { MindVariant } from "./template-types";
import * as kinds from "./variants";

/**
 * For how-to prompts about a state of mind. Three of the seven branches are marked to stay:
 * noticing the pattern, changing the thinking and taking action, so even a small map runs from
 * seeing the problem to doing something about it. The mark holds a branch in the map, not each of
 * its leaves. The leaves name no subject, so they must read well for whatever kinds.mindset
 * accepts.
 */
const howToMindset: MindVariant = {
  when: kinds.mindset,
  branches: [
    {
      title: "Why it matters",
      leaves: [
        "What you want to change",
        "How it affects your days",
        "What better would look like",
      ],
    },
    {
      title: "Notice the pattern",
      always: true,
      leaves: [
        "When it shows up most",
        "What sets it off",
        "The thoughts that come with it",
        "Keep a short daily note",
      ],
    },
    {
      title: "Change the thinking",
      always: true,
      leaves: [
        "Focus on what you can control",
        "Ask: what is the worst that happens?",
        "Talk to yourself as to a friend",
        "Accept good enough",
        "Set a time limit for worrying",
      ],
    },
    {
      title: "Daily habits",
      leaves: [
        "Regular sleep and meals",
        "A short walk outside",
        "Five minutes of slow breathing",
        "Less scrolling before bed",
      ],
    },
    {
      title: "Take action",
      always: true,
      leaves: [
        "Pick one small step today",
        "Decide, then move on",
        "Act before you feel ready",
        "Celebrate small wins",
      ],
    },
    {
      title: "Support",
      leaves: [
        "A friend you trust",
        "A good self-help book",
        "A coach or therapist",
        "A group with the same goal",
      ],
    },
    {
      title: "Track progress",
      leaves: ["Note what went well", "Review each week", "Expect ups and downs"],
    },
  ],
};

/**
 * Follows a meeting in time, from getting ready through the first moments and the talk to the
 * follow-up, so moving a branch would break the story a map tells. The first three are marked to
 * stay; body language, things to avoid, being yourself and the follow-up are what varies. The
 * wording has to suit a date as well as a job interview or a party, so leaves keep to manners and
 * avoid naming the occasion.
 */
const howToSocial: MindVariant = {
  when: kinds.social,
  branches: [
    {
      title: "Before you go",
      always: true,
      leaves: [
        "Dress neat and comfortable",
        "Plan to arrive a little early",
        "Think of a few topics",
        "Sleep well the night before",
      ],
    },
    {
      title: "First moments",
      always: true,
      leaves: [
        "Smile and make eye contact",
        "A warm greeting by name",
        "A relaxed, open posture",
        "Put your phone away",
      ],
    },
    {
      title: "Conversation",
      always: true,
      leaves: [
        "Ask open questions",
        "Listen more than you talk",
        "Remember small details",
        "Share a short story of your own",
      ],
    },
    {
      title: "Body language",
      leaves: ["Face the person", "Nod to show you follow", "Keep your arms uncrossed"],
    },
    {
      title: "Avoid",
      leaves: [
        "Talking only about yourself",
        "Complaints and gossip",
        "Trying too hard to impress",
        "Checking the time",
      ],
    },
    {
      title: "Be yourself",
      leaves: ["Real interest in them", "Your own sense of humour", "Calm, not perfect"],
    },
    {
      title: "Afterwards",
      leaves: ["Say thank you", "Follow up within a day", "Note what went well"],
    },
  ],
};

/**
 * The how-to catch-all: it has no test, so it must come after every other how-to template. Since
 * it knows nothing of the task, it leans on placeholders. {t} stands where a bare verb phrase fits
 * and {g} where an -ing phrase or noun does: with "bake bread" and "baking bread", the leaves read
 * "Watch someone bake bread, start to finish" and "A class or club for baking bread". A new leaf
 * must use the form its grammar needs.
 */
const howToPlan: MindVariant = {
  branches: [
    {
      title: "Goal",
      always: true,
      leaves: [
        "Say in one line why you want to {t}",
        "What good looks like in three months",
        "A date to check how far you got",
      ],
    },
    {
      title: "First steps",
      always: true,
      leaves: [
        "Find one beginner's guide to {g}",
        "Watch someone {t}, start to finish",
        "Do the smallest version of it today",
        "List what you need before you start",
      ],
    },
    {
      title: "Practice",
      leaves: [
        "Twenty minutes, three times a week",
        "Repeat the part that felt hardest",
        "Ask someone who already does it for feedback",
      ],
    },
    {
      title: "Common mistakes",
      always: true,
      leaves: [
        "Buying kit before you have tried it",
        "Doing too much in the first week",
        "Skipping the basics",
        "Stopping after one bad day",
      ],
    },
    {
      title: "Help",
      leaves: [
        "A class or club for {g}",
        "A forum where beginners ask questions",
        "A friend to start with",
      ],
    },
    {
      title: "Track it",
      leaves: [
        "Log each session in one line",
        "Look back every Sunday",
        "Raise the bar a little each month",
      ],
    },
  ],
};

/**
 * Five of the seven branches are marked to stay, more than in the other templates here, because a
 * packing list that leaves out papers, medicines or money is of little use. Only "Gadgets" and
 * "Last checks" can drop out, so maps of this kind differ mainly in their leaves. Marking more
 * branches would leave still less to vary. The leaves assume a trip abroad in mild or warm
 * weather.
 */
const thingsToPack: MindVariant = {
  when: kinds.packing,
  branches: [
    {
      title: "Documents",
      always: true,
      leaves: [
        "Passport or ID",
        "Tickets and bookings",
        "Travel insurance",
        "Copies of key papers",
      ],
    },
    {
      title: "Clothes",
      always: true,
      leaves: [
        "Light, breathable layers",
        "Comfortable walking shoes",
        "Something for rain",
        "Swimwear",
        "One smarter outfit",
      ],
    },
    {
      title: "Toiletries",
      always: true,
      leaves: ["Sunscreen", "Toothbrush and toothpaste", "Insect repellent", "Travel-size basics"],
    },
    {
      title: "Health",
      always: true,
      leaves: [
        "Regular medicines",
        "A small first-aid kit",
        "Hand sanitiser",
        "Motion sickness tablets",
      ],
    },
    {
      title: "Gadgets",
      leaves: ["Phone and charger", "Power bank", "Plug adapter", "Headphones"],
    },
    {
      title: "Money",
      always: true,
      leaves: ["Some local cash", "A card with no foreign fees", "A backup card", "A money belt"],
    },
    {
      title: "Last checks",
      leaves: ["The weather forecast", "Luggage weight limits", "Space for souvenirs"],
    },
  ],
};

/**
 * Things to check when buying, written with a used item in mind: past owners, service records and
 * the reason for the sale make little sense for something new. Condition, papers and price are
 * marked to stay, and the other four branches vary. The item is not named in any leaf, so each has
 * to hold for a car as well as for a phone or a bicycle.
 */
const thingsToBuy: MindVariant = {
  when: kinds.buying,
  branches: [
    {
      title: "Condition",
      always: true,
      leaves: ["Signs of wear or damage", "Does everything work?", "Photos against the real thing"],
    },
    {
      title: "History and papers",
      always: true,
      leaves: ["Service and repair records", "Proof of ownership", "Warranty left", "Past owners"],
    },
    {
      title: "Price",
      always: true,
      leaves: ["Compare similar offers", "Running costs, not just price", "Room to negotiate"],
    },
    {
      title: "Try it first",
      leaves: ["A proper test run", "Bring someone who knows", "Check it in daylight"],
    },
    {
      title: "Questions to ask",
      leaves: ["Why is it for sale?", "What is included?", "Can I return it?"],
    },
    {
      title: "Red flags",
      leaves: ["Pressure to decide fast", "Cash only, no receipt", "A price too good to be true"],
    },
    {
      title: "After you buy",
      leaves: ["Keep the receipt", "Register or insure it", "Plan regular upkeep"],
    },
  ],
};

/**
 * Things to do before some event. The branches lean towards a new job or a similar change, with
 * contracts, goodbyes and the next pay, yet stay loose enough for other starts. Paperwork,
 * practical preparation and looking after yourself are marked to stay; as they sit first, third
 * and last, a subset still opens with the formal side and ends with rest.
 */
const thingsToBefore: MindVariant = {
  when: kinds.beforeSomething,
  branches: [
    {
      title: "Paperwork",
      always: true,
      leaves: ["Forms and contracts", "ID and bank details", "Key dates in your calendar"],
    },
    {
      title: "Research",
      leaves: [
        "Read up on what is ahead",
        "Talk to someone who has done it",
        "Write down your questions",
      ],
    },
    {
      title: "Practical prep",
      always: true,
      leaves: [
        "Plan the route and timing",
        "Sort out what to wear",
        "Get the things you will need",
        "Do a trial run",
      ],
    },
    {
      title: "Loose ends",
      leaves: ["Finish open tasks", "Say proper goodbyes", "Cancel what you no longer need"],
    },
    {
      title: "Money",
      leaves: ["A budget for the change", "When the next pay arrives", "A small safety buffer"],
    },
    {
      title: "Goals",
      leaves: [
        "What you want to achieve",
        "Priorities for the first week",
        "How you will know it went well",
      ],
    },
    {
      title: "Look after yourself",
      always: true,
      leaves: [
        "Rest well the night before",
        "Take a short break first",
        "Keep the first day simple",
      ],
    },
  ],
};

/**
 * Things to do in a place. No leaf names a real sight or dish, because the template does not know
 * which place was asked about; a leaf that fits one city only would be wrong for the rest. Sights,
 * food and timing are marked to stay, so each map has something to see, something to eat and
 * advice on when to go.
 */
const thingsToPlace: MindVariant = {
  when: kinds.place,
  branches: [
    {
      title: "Top sights",
      always: true,
      leaves: ["Famous landmarks", "The best viewpoint", "A historic quarter", "A local market"],
    },
    {
      title: "Food and drink",
      always: true,
      leaves: ["A local speciality", "Street food", "A classic café", "A cooking class"],
    },
    {
      title: "Outdoors",
      leaves: ["Parks and gardens", "A walk by the water", "A day trip nearby"],
    },
    {
      title: "Culture",
      leaves: ["Museums and galleries", "Live music or theatre", "A local festival"],
    },
    {
      title: "On a budget",
      leaves: ["Free walking tours", "Free museum days", "A city pass"],
    },
    {
      title: "Timing",
      always: true,
      leaves: ["Go early to beat the crowds", "The best season", "Book popular spots ahead"],
    },
    {
      title: "Getting around",
      leaves: ["Public transport passes", "Walk the old centre", "Bikes or scooters"],
    },
  ],
};

/**
 * Ideas for free time, with no place in mind. Only the first and last branches are marked to stay,
 * so a map opens with quick ideas and closes with choosing one, while the five themes between them
 * are free to vary. That gives this template more variety than those with three or more fixed
 * branches.
 */
const thingsToDo: MindVariant = {
  when: kinds.activity,
  branches: [
    {
      title: "Quick ideas",
      always: true,
      leaves: ["Something that takes an hour", "Free options", "Ideas close to home"],
    },
    {
      title: "Get outside",
      leaves: ["A walk somewhere new", "A picnic", "A bike ride"],
    },
    {
      title: "Creative",
      leaves: ["Cook a new recipe", "Draw, write or make music", "Start a small project"],
    },
    {
      title: "With others",
      leaves: ["Invite a friend", "A family game night", "Join a local group"],
    },
    {
      title: "Learn something",
      leaves: ["An online course", "A documentary", "A skill you always wanted"],
    },
    {
      title: "Relax",
      leaves: ["A good book", "A long bath", "An early night"],
    },
    {
      title: "Plan ahead",
      always: true,
      leaves: ["Make a short list", "Pick one for this week", "Book what needs booking"],
    },
  ],
};

/**
 * The catch-all for "things to" prompts no narrower template takes. It has no test here; the kinds
 * table copies it and adds one, so that ideas prompts worded in another way pass on to later
 * templates. The leaves carry no placeholder and speak of options in general, so they must fit
 * food, gifts and outings alike. As with activities, only the opening and closing branches are
 * fixed.
 */
const thingsToAny: MindVariant = {
  branches: [
    {
      title: "Top picks",
      always: true,
      leaves: ["The classic choice", "A crowd favourite", "Something new to try"],
    },
    {
      title: "Quick and easy",
      leaves: ["Ideas that take little time", "Simple options", "What you already have"],
    },
    {
      title: "Worth the effort",
      leaves: ["Something special", "Ideas to plan ahead", "One real treat"],
    },
    {
      title: "For everyone",
      leaves: ["Something for every taste", "Options for all ages", "Ask about special needs"],
    },
    {
      title: "On a budget",
      leaves: ["Low-cost options", "Free ideas", "Where to spend a little more"],
    },
    {
      title: "Avoid",
      leaves: ["Too much at once", "Leaving it to the last minute", "Untested ideas on the day"],
    },
    {
      title: "Next step",
      always: true,
      leaves: ["Make a short list", "Pick your top three", "Ask someone for ideas"],
    },
  ],
};

const whyFeeling: MindVariant = {
  when: kinds.feeling,
  branches: [
    {
      title: "Possible causes",
      always: true,
      leaves: [
        "Stress or burnout",
        "Too little sleep or rest",
        "A routine with no change",
        "Goals that no longer fit",
        "Big changes around you",
      ],
    },
    {
      title: "Signs to notice",
      leaves: ["When it feels worst", "What drains your energy", "What still brings you joy"],
    },
    {
      title: "Questions to ask yourself",
      leaves: ["What do I want more of?", "What can I let go of?", "What mattered to me before?"],
    },
    {
      title: "What helps",
      always: true,
      leaves: [
        "One small new goal",
        "Move your body every day",
        "Talk it through with a friend",
        "Try something new each week",
      ],
    },
    {
      title: "Small steps this week",
      leaves: ["Change one part of your routine", "Spend time outdoors", "Reach out to one person"],
    },
    {
      title: "When to get support",
      always: true,
      leaves: [
        "It lasts more than two weeks",
        "It affects sleep, work or eating",
        "You feel hopeless: get help today",
        "A doctor or counsellor can help",
      ],
    },
  ],
};

// A why with no facts to hand: the questions that find the answer, each about the subject.
const whyFact: MindVariant = {
  branches: [
    {
      title: "Find the cause",
      always: true,
      leaves: [
        "What changed just before it happened?",
        "What do experts agree caused it?",
        "Is there one cause, or several together?",
      ],
    },
    {
      title: "Kinds of cause",
      always: true,
      leaves: [
        "Money, food or resources",
        "People's choices and rules",
        "Nature: weather, disease, the body",
        "Chance, or a chain of small events",
      ],
    },
    {
      title: "Check it",
      always: true,
      leaves: [
        "Does the cause come before the effect?",
        "Does it happen without the cause?",
        "Two sources that agree",
      ],
    },
    {
      title: "Common myths",
      leaves: [
        "The popular story about {s}",
        "What the evidence says instead",
        "Why the myth spread",
      ],
    },
    {
      title: "Learn more",
      leaves: [
        "An encyclopedia entry on {s}",
        "A documentary or a lecture",
        "A book by someone who studied it",
      ],
    },
  ],
};

/**
 * Leaving a job to work for yourself. Going, staying and money are marked to stay, so both sides
 * are always heard and the loss of a steady wage is weighed. The savings leaf says six months
 * where the job-change template says three, as income may take longer to arrive than with a new
 * employer.
 */
const shouldIGoSolo: MindVariant = {
  // Both tests must pass. A prompt about work alone falls through to the job-change template, and
  // one about a business with no sign of a career question matches none of the career templates.
  when: (body) => kinds.career(body) && kinds.ownBusiness(body),
  branches: [
    {
      title: "Reasons to go",
      always: true,
      leaves: [
        "Work that fits you better",
        "Freedom to build your own thing",
        "Growth you are missing now",
        "Less stress from the current role",
      ],
    },
    {
      title: "Reasons to stay",
      always: true,
      leaves: ["A steady income", "Skills you are still gaining", "People you like working with"],
    },
    {
      title: "Money",
      always: true,
      leaves: [
        "Savings for six months",
        "Income in the first year",
        "Costs of starting out",
        "Health cover and pension",
      ],
    },
    {
      title: "Test it first",
      leaves: ["Start on the side", "Talk to possible customers", "Take a short course"],
    },
    {
      title: "People to ask",
      leaves: ["Someone who made the leap", "Your partner or family", "A mentor in the field"],
    },
    {
      title: "Plan B",
      leaves: ["Keep your network warm", "Leave on good terms", "Know your way back"],
    },
    {
      title: "Next steps",
      leaves: ["Write down the plan", "Set a date to decide", "Build your savings"],
    },
  ],
};

/**
 * Weighs a job offer against the present job. With five branches, three of them marked to stay, it
 * is the shortest of the decision templates here, and only "The people" and "Before you say yes"
 * can drop out. The offer comes before what you have now, so the comparison reads from the new to
 * the known.
 */
const shouldITakeTheOffer: MindVariant = {
  // Narrower than the job-change test, which asks for a career prompt alone, so this template has
  // to be tried first. A prompt that also passes the own-business test has already gone to the
  // template above.
  when: (body) => kinds.career(body) && kinds.jobOffer(body),
  branches: [
    {
      title: "The offer",
      always: true,
      leaves: ["Pay and benefits", "The role and its tasks", "Where it leads in two years"],
    },
    {
      title: "What you have now",
      always: true,
      leaves: ["What you would miss", "What you would gladly leave", "A counter-offer?"],
    },
    {
      title: "The people",
      leaves: ["Your future manager", "The team you met", "Staff reviews"],
    },
    {
      title: "Daily life",
      always: true,
      leaves: ["Commute or remote days", "Hours and overtime", "Holidays"],
    },
    {
      title: "Before you say yes",
      leaves: ["The offer in writing", "Ask for more pay", "Notice period and start date"],
    },
  ],
};

/**
 * The broad career template, for prompts that mention neither an own business nor an offer in a
 * way the two narrower tests accept. Its test is one half of each of theirs, so placed ahead of
 * them it would take all their prompts. The reasons for leaving, the losses and the money are
 * marked to stay; the other options, such as a new role in the same company, may drop out.
 */
const shouldIChangeJobs: MindVariant = {
  when: kinds.career,
  branches: [
    {
      title: "Why you want out",
      always: true,
      leaves: [
        "What you dislike most",
        "The job, the boss or the field?",
        "How long you have felt this way",
      ],
    },
    {
      title: "What you would lose",
      always: true,
      leaves: [
        "A steady income",
        "Colleagues you like",
        "Benefits and pension",
        "Skills you are still gaining",
      ],
    },
    {
      title: "Money",
      always: true,
      leaves: [
        "Savings for three months",
        "Notice period and final pay",
        "Health cover between jobs",
      ],
    },
    {
      title: "Other options",
      leaves: [
        "Talk to your manager first",
        "A new role in the same company",
        "The same job somewhere else",
        "A new field",
      ],
    },
    {
      title: "Job search",
      leaves: ["Update your CV", "Tell your network quietly", "Apply before you resign"],
    },
    {
      title: "Leaving well",
      leaves: ["Give proper notice", "Hand over your work", "Ask for a reference"],
    },
    {
      title: "Next steps",
      leaves: ["Write down what you want next", "Set a date to decide", "Build your savings"],
    },
  ],
};

/**
 * Marked to stay are how you feel, what does not work and how to end it kindly. The last one is
 * worded "If you decide", so the map prepares for that outcome without choosing it; keep that
 * condition when editing the title. Talking first, counselling and personal safety sit in branches
 * that can drop out of a smaller map.
 */
const shouldIBreakUp: MindVariant = {
  when: kinds.breakup,
  branches: [
    {
      title: "How you feel",
      always: true,
      leaves: [
        "Happy more often than not?",
        "Respected and listened to?",
        "Calm or anxious together?",
      ],
    },
    {
      title: "What still works",
      leaves: ["Shared values", "Trust", "Fun together", "Support in hard times"],
    },
    {
      title: "What does not",
      always: true,
      leaves: ["Issues that keep coming back", "Needs that go unmet", "Different plans for life"],
    },
    {
      title: "Have you talked?",
      leaves: ["One honest, calm talk", "What would need to change", "Couples counselling"],
    },
    {
      title: "Your wellbeing",
      leaves: ["Your safety comes first", "Your friends' view", "Time on your own to think"],
    },
    {
      title: "If you decide to end it",
      always: true,
      leaves: [
        "Tell them in person, kindly",
        "Be clear, not cruel",
        "Sort out shared things",
        "Lean on friends",
      ],
    },
  ],
};

/**
 * Moving to another place, most likely another country, as the visa, language and healthcare
 * leaves show. Both sides and the practical checks are marked to stay, since a permit or the cost
 * of living can settle the question whatever the reasons are. Money has a branch of its own that
 * may drop out; the cost of living and of starting again still appear among the leaves of the
 * fixed ones.
 */
const shouldIMove: MindVariant = {
  when: kinds.moving,
  branches: [
    {
      title: "Reasons to go",
      always: true,
      leaves: ["Better work or study", "A new way of life", "Being near people you love"],
    },
    {
      title: "Reasons to stay",
      always: true,
      leaves: ["Family and friends nearby", "A life you have built", "Cost of starting again"],
    },
    {
      title: "Practical checks",
      always: true,
      leaves: ["Visa and work rules", "Cost of living", "Healthcare and housing", "The language"],
    },
    {
      title: "Money",
      leaves: ["Moving costs", "Savings for the first months", "Salary there versus here"],
    },
    {
      title: "Try it first",
      leaves: ["A long visit", "Talk to people who live there", "A short work stint"],
    },
    {
      title: "Life there",
      leaves: ["Making new friends", "Climate and daily rhythm", "Distance from home"],
    },
    {
      title: "Next steps",
      leaves: ["List three places", "Set a budget", "Pick a date to decide"],
    },
  ],
};

/**
 * The yes/no catch-all, with no test, so it is tried last. The two opposing branches and the costs
 * are marked to stay, which keeps the map balanced for a subject it knows nothing about. {t}
 * follows "you" or "to" and needs a bare verb; {g} acts as a noun. With "get a dog" and "getting a
 * dog", the leaves read "What you gain if you get a dog" and "What getting a dog could cost you".
 */
const shouldIAny: MindVariant = {
  branches: [
    {
      title: "Reasons to",
      always: true,
      leaves: [
        "What you gain if you {t}",
        "How {g} fits your goals",
        "Why now could be the right time",
        "Would you regret not trying?",
      ],
    },
    {
      title: "Reasons not to",
      always: true,
      leaves: [
        "What {g} could cost you",
        "What you would give up",
        "The worst case, and how likely it is",
        "Doubts you still have",
      ],
    },
    {
      title: "Costs",
      always: true,
      leaves: ["Money, now and later", "Hours a week", "Energy and stress", "Effect on others"],
    },
    {
      title: "Ask yourself",
      leaves: [
        "Will it matter in five years?",
        "Could you undo it later?",
        "What would you tell a friend?",
      ],
    },
    {
      title: "People to talk to",
      leaves: [
        "Someone who chose to {t}",
        "Someone who chose not to",
        "The people it affects most",
      ],
    },
    {
      title: "Smaller steps",
      leaves: [
        "A trial run before you commit",
        "Waiting three months, then asking again",
        "Another way to the same goal",
      ],
    },
  ],
};

/**
 * The order is a contract: the kinds table unpacks these by position as mindset, social and plan.
 * "as const" keeps it a tuple of exactly three, so each unpacked name has a definite type.
 */
export const howToMind = [howToMindset, howToSocial, howToPlan] as const;
/**
 * Tried from the top, first match wins, so the two double tests stand before the plain career one.
 * A career prompt with an offer but no own business fails the first, matches the second and does
 * not reach the third. A prompt that passes both the career and the moving test gets a career map.
 */
export const decideMind = [
  shouldIGoSolo,
  shouldITakeTheOffer,
  shouldIChangeJobs,
  shouldIBreakUp,
  shouldIMove,
] as const;
/**
 * Exported apart from the list above because the decide row tries the area templates between the
 * two. Inside the list, it would take every prompt before they were reached.
 */
export const decideAnyMind = shouldIAny;
/**
 * The feeling test goes first, and the untested fact template takes whatever is left. The why row
 * uses this list as it is, with no catch-all added after it, so the last entry must stay one
 * without a test.
 */
export const whyMind = [whyFeeling, whyFact] as const;
/**
 * Each of these has a test, so a prompt can pass through the whole list unmatched and go on to the
 * catch-all. Where tests overlap, the earlier entry wins: a prompt accepted both as a place and as
 * an activity gets the sights and food of the place template, not the general ideas for free time.
 */
export const thingsToMind = [
  thingsToPack,
  thingsToBuy,
  thingsToBefore,
  thingsToPlace,
  thingsToDo,
] as const;
/**
 * Kept out of the list so the kinds table can spread it into a copy with a test. The object here
 * stays untested, so anyone using it directly must put it last.
 */
export const thingsToAnyMind = thingsToAny;
