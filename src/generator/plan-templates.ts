// Planning a trip, an event or a project: the mind map lists what a person would plan for, the
// decision map walks the next booking or task in order. "{p}" is the trip's place, "{s}" what is
// planned ("a trip to Japan", "a wedding").
import type { MindVariant, TreeDecision } from "./template-types";
import * as kinds from "./variants";

/**
 * Holds the fixed wording for planning prompts, as two matching sets of data with no logic of
 * their own. Each mind variant groups short leaves under branch titles. Each decision holds a tree
 * of yes/no questions, where an answer is either another question or a string that ends the path
 * with something to do. The trip, children's party and event entries carry a when reader from the
 * variants module, while the project entries carry none. The two exported lists at the end gather
 * both sets in the same order, so a new occasion needs an entry in each.
 */
const tripMind: MindVariant = {
  when: kinds.trip,
  branches: [
    {
      title: "Where",
      always: true,
      leaves: ["Top sights in {p}", "Cities or countryside", "How many stops", "Day trips nearby"],
    },
    {
      title: "When",
      always: true,
      leaves: ["Best season for {p}", "Holidays and festivals", "How many days you need"],
    },
    {
      title: "Budget",
      always: true,
      leaves: ["Flights or fares", "A night's stay", "Food and daily costs", "Money for surprises"],
    },
    {
      title: "Transport",
      always: true,
      leaves: ["Getting to {p}", "Getting around", "Rail or bus passes", "Airport transfers"],
    },
    {
      title: "Stay",
      always: true,
      leaves: ["Hotel, hostel or rental", "Which area to stay in", "Book early for busy dates"],
    },
    {
      title: "Documents",
      always: true,
      leaves: ["Passport valid six months", "Visa rules for {p}", "Travel insurance"],
    },
    {
      title: "Packing",
      always: true,
      leaves: ["Clothes for the weather", "Plug adapter and chargers", "Medicines", "A day bag"],
    },
    {
      title: "Etiquette",
      always: true,
      leaves: ["Greetings and tipping in {p}", "Dress at sacred sites", "A few local words"],
    },
  ],
};

/**
 * No text here holds a placeholder, so each leaf must read well whatever the prompt said. Party
 * bags and Helpers are the two branches without the always mark; the other five carry it.
 */
const kidsPartyMind: MindVariant = {
  when: kinds.kidsParty,
  branches: [
    {
      title: "Theme",
      always: true,
      leaves: ["Their favourite film or game", "Colours and decorations", "A cake to match"],
    },
    {
      title: "Guests",
      always: true,
      leaves: ["Classmates or close friends", "How many fit", "Parents stay or drop off"],
    },
    {
      title: "Activities",
      always: true,
      leaves: ["Treasure hunt", "Craft table", "Classic party games", "An entertainer"],
    },
    {
      title: "Food",
      always: true,
      leaves: ["Easy finger food", "Allergies to check", "The birthday cake", "Drinks"],
    },
    {
      title: "Place and time",
      always: true,
      leaves: ["Home, park or venue", "Two to three hours", "A plan if it rains"],
    },
    {
      title: "Party bags",
      leaves: ["Small toys or sweets", "Something from the theme", "A thank-you note"],
    },
    {
      title: "Helpers",
      leaves: ["One adult per few children", "A first aid kit", "Pick-up times"],
    },
  ],
};

/**
 * Wording stays neutral between a wedding, a dinner and a reunion, because one variant serves them
 * all. Activities, Invitations and On the day go without the always mark, while Budget has it
 * although it comes after Activities: the mark is independent of position.
 */
const eventMind: MindVariant = {
  when: kinds.event,
  branches: [
    {
      title: "Guests",
      always: true,
      leaves: ["Who to invite", "How many people", "Plus-ones and children"],
    },
    {
      title: "Date and time",
      always: true,
      leaves: ["A date most guests can do", "Start and end times", "A backup date"],
    },
    {
      title: "Venue",
      always: true,
      leaves: ["At home or out", "Room for everyone", "Book early", "Access and parking"],
    },
    {
      title: "Food and drink",
      always: true,
      leaves: ["A meal or snacks", "Allergies and diets", "Cake or dessert", "Drinks for all ages"],
    },
    {
      title: "Activities",
      leaves: ["Music", "Games or a main activity", "A moment for speeches"],
    },
    {
      title: "Budget",
      always: true,
      leaves: ["Set a total first", "The biggest costs", "Where to save"],
    },
    {
      title: "Invitations",
      leaves: ["Send three weeks ahead", "Ask for replies by a date", "Directions and parking"],
    },
    {
      title: "On the day",
      leaves: ["Set up early", "Helpers and their tasks", "A clean-up plan"],
    },
  ],
};

/**
 * With no when reader there is nothing here to tie the variant to a kind of occasion, so its
 * leaves must suit whatever is being planned. Naming a place, a guest or a date of travel here
 * would read wrongly for a piece of work. People and Budget are the branches without the always
 * mark.
 */
const projectMind: MindVariant = {
  branches: [
    {
      title: "Goal",
      always: true,
      leaves: ["What done looks like", "Who it is for", "Why it matters now"],
    },
    {
      title: "Scope",
      always: true,
      leaves: ["What is in", "What is out", "The smallest useful version"],
    },
    {
      title: "Tasks",
      always: true,
      leaves: ["The big pieces of work", "What depends on what", "The first task"],
    },
    {
      title: "Timeline",
      always: true,
      leaves: ["A deadline", "Milestones on the way", "Slack for delays"],
    },
    {
      title: "People",
      leaves: ["Who does what", "Who decides", "Who needs updates"],
    },
    {
      title: "Budget",
      leaves: ["Money needed", "Tools and materials", "Costs that can grow"],
    },
    {
      title: "Risks",
      always: true,
      leaves: ["What could go wrong", "A plan B for the biggest risk", "Early warning signs"],
    },
  ],
};

/**
 * The order follows what blocks what: dates, then a passport checked against those dates, then the
 * visa, then flights. "Them" in the passport question means the dates just confirmed, so that
 * question cannot move above the first. Dates yes, passport yes, visa no, flights no ends on "Book
 * flights now". When the prompt gives no usable place, {p} falls back to "your destination", so
 * the questions must also read well with that.
 */
const tripDecision: TreeDecision = {
  when: kinds.trip,
  trees: [
    {
      ask: "Have you picked your dates for {p}?",
      yes: {
        ask: "Is your passport valid six months past them?",
        yes: {
          ask: "Do you need a visa for {p}?",
          yes: "Apply for the visa now: it can take weeks.",
          no: {
            ask: "Have you booked the flights?",
            yes: "Book your first nights near the centre.",
            no: "Book flights now: fares rise nearer the date.",
          },
        },
        no: "Renew your passport before you book anything.",
      },
      no: {
        ask: "Do you know the best season for {p}?",
        yes: "Pick dates in that season, then set a budget.",
        no: "Check the weather by month, then pick dates.",
      },
    },
  ],
};

/**
 * Being at home splits the tree, since only a party elsewhere has a place to book. At home with
 * room to run but no favourite theme, the path ends on a treasure hunt and classic games, both
 * also leaves of the party's mind map. Invitations come up only once a place is booked, because
 * guests need to know where to go.
 */
const kidsPartyDecision: TreeDecision = {
  when: kinds.kidsParty,
  trees: [
    {
      ask: "Is the party at home?",
      yes: {
        ask: "Is there room to run around?",
        yes: {
          ask: "Does your child have a favourite theme?",
          yes: "Plan games and a cake around that theme.",
          no: "Run a treasure hunt and classic party games.",
        },
        no: "Go for crafts, a film or a baking activity.",
      },
      no: {
        ask: "Have you booked a place yet?",
        yes: "Send invitations three weeks ahead.",
        no: "Book a play centre, park shelter or hall now.",
      },
    },
  ],
};

/**
 * Guests are counted before the venue comes up, because "a place that fits them" makes sense only
 * once their number is known. Budget yes, guests yes, venue no ends on booking the venue. {s}
 * appears in the first question alone and falls back to "it", giving "Have you set a budget for
 * it?"; a phrase over 50 characters gets the same fallback.
 */
const eventDecision: TreeDecision = {
  when: kinds.event,
  trees: [
    {
      ask: "Have you set a budget for {s}?",
      yes: {
        ask: "Do you know how many guests are coming?",
        yes: {
          ask: "Have you booked a place that fits them?",
          yes: {
            ask: "Have the invitations gone out?",
            yes: "Plan the food, music and helpers for the day.",
            no: "Send invitations now, with a reply-by date.",
          },
          no: "Book the venue first: good ones go early.",
        },
        no: "Write the guest list, then count it.",
      },
      no: {
        ask: "Do you know the biggest costs?",
        yes: "Set a total, then split it across them.",
        no: "Price the venue, food and extras, then set a total.",
      },
    },
  ],
};

/**
 * Each yes leads one step nearer to starting: goal, tasks, owners and dates, then risk. A no stops
 * at the step to fix first, except at the goal, where one more question finds out whom the work is
 * for. Goal yes, tasks yes, owners no ends on giving every task an owner and a date.
 */
const projectDecision: TreeDecision = {
  trees: [
    {
      ask: "Can you say the goal in one sentence?",
      yes: {
        ask: "Have you listed the main tasks?",
        yes: {
          ask: "Does each task have an owner and a date?",
          yes: {
            ask: "Have you named the biggest risk?",
            yes: "Start the first task this week.",
            no: "Name the top risk and a plan B, then start.",
          },
          no: "Give every task an owner and a date.",
        },
        no: "Break the work into five to ten tasks.",
      },
      no: {
        ask: "Do you know who it is for?",
        yes: "Write the goal in one line, for them.",
        no: "Ask who needs it and why, then set the goal.",
      },
    },
  ],
};

/**
 * The entry without a when reader comes last, after the three that have one; a new conditional
 * variant belongs before it to keep that order. The const assertion makes this a readonly tuple,
 * so code that imports it cannot push to or reorder it without a type error.
 */
export const planMind = [tripMind, kidsPartyMind, eventMind, projectMind] as const;
/**
 * Keeps the order of planMind, so the same position means the same occasion in both lists.
 */
export const planDecision = [
  tripDecision,
  kidsPartyDecision,
  eventDecision,
  projectDecision,
] as const;
