// What a sensible map must hold for prompts people send: the kind each is read as, words it must
// show (both options of a choice, the trip's place), branches a mind map must have, and branches or
// texts that would be foreign to it (a "History" branch for a party). Checked in both modes.
import { describe, expect, it } from "vitest";
import { isJsonObject, type JsonValue, type MapDocument } from "../../src/core/json";
import type { WireCode } from "../../src/core/mode";
import { createOfflineGenerator } from "../../src/generator/offline";
import { readPrompt, type PromptKind } from "../../src/generator/prompt-reading";
import { loadOfflineSources } from "./offline-sources";

/**
 * One row ties a prompt to what its two maps must and must not show. The lists are matched in two
 * ways: `branches` compares whole titles of first-level branches, case included, while `mentions`,
 * `mind`, `decision` and `never` look for a phrase inside the texts at any depth below the root. A
 * list left out checks nothing, so a row can be as small as a prompt and a kind. Several rows may
 * share a prompt, and then all of them have to hold for it.
 */
interface Expectation {
  /**
   * Sent to the generator as typed, typos included, and expected back trimmed as the root title of
   * both maps. The phrase lists skip that root title, so a row may forbid a word its own prompt
   * holds: "How do i reduse my morgage paymants?" forbids "morgage" and can still pass. It also
   * names the row's tests in the report.
   */
  readonly prompt: string;
  /**
   * Besides being checked against the reader, this decides which further tests a row enters. A
   * "choice" row also has its decision map walked for questions with two equal answers, and a
   * "general" row for which the reader sets no language must give the general thinking map.
   * Changing a kind here therefore changes which rules apply to the prompt, not just one expected
   * value.
   */
  readonly kind: PromptKind;
  /** Shown somewhere in both maps, in any case. */
  readonly mentions?: readonly string[];
  /** Main branches the mind map must have. */
  readonly branches?: readonly string[];
  /** Texts the mind map must show, in any case: facts the lexicon knows, say. */
  readonly mind?: readonly string[];
  /** Texts the decision map must show, in any case. */
  readonly decision?: readonly string[];
  /** Never shown in either map, as a whole word or phrase in any case. */
  readonly never?: readonly string[];
}

// Prompts read for their question, subject, options and people: a story that ends in "what should
// I do", a choice of leaving one thing for another, the subject of a how or a cause question.
const readingCases: readonly Expectation[] = [
  {
    prompt: "My flatmate keeps eating my food, should I confront him?",
    kind: "decide",
    mentions: ["confront him"],
    never: ["Can you write the question in one sentence?"],
  },
  {
    prompt:
      "I run a small bakery in town and it's been going well for three years, we have regulars and the rent is fair, but a space came up across the river and my partner thinks we should expand while interest rates are low, I'm worried about the hours and hiring staff. What should I do?",
    kind: "decide",
    mentions: ["expand"],
    never: ["health condition", "injury", "expand while"],
  },
  {
    prompt:
      "My landlord wants to raise the rent by 20 percent and I have lived here six years. I could move further out or I could stay and pay. What would you do?",
    kind: "choice",
    mentions: ["move further out", "stay and pay"],
    never: ["offer in writing", "Visa"],
  },
  {
    prompt: "Should I quit my PhD to take a job at a startup?",
    kind: "choice",
    mentions: ["quit and take a job at a startup", "carry on with your PhD"],
    never: ["Rent and cost of living there"],
  },
  {
    prompt: "Should I switch from Android to iPhone?",
    kind: "choice",
    mentions: ["switch to iPhone", "stay with Android"],
  },
  {
    prompt: "Should I quit my job to travel for a year?",
    kind: "choice",
    mentions: ["quit and travel for a year", "stay in your job"],
  },
  {
    prompt: "Should I move to Lisbon or stay in Manchester?",
    kind: "choice",
    mentions: ["move to Lisbon", "stay in Manchester"],
    never: ["offer in writing", "your manager", "The role, the pay and who you would work with"],
  },
  { prompt: "What causes earthquakes?", kind: "why", mentions: ["earthquakes"] },
  {
    prompt: "What makes bread rise?",
    kind: "why",
    mind: ["What bread is"],
    never: ["bread rise is"],
  },
  { prompt: "How do planes fly?", kind: "explain", never: ["planes fly is", "planes fly are"] },
  {
    prompt: "Explain how batteries store energy",
    kind: "explain",
    never: ["what batteries store is", "batteries store are"],
  },
  { prompt: "Why is the sea salty?", kind: "why", never: ["when the sea salty"] },
  {
    prompt: "How can I teach my 8 year old to ride a bike?",
    kind: "howTo",
    mind: ["For your 8 year old"],
    decision: ["Do you have what you need to teach your 8 year old to ride a bike?"],
    never: ["teach to ride", "work your 8 year old"],
  },
  {
    prompt: "Plan a three day hiking trip in the Lake District for a family of four",
    kind: "plan",
    mentions: ["the Lake District"],
    mind: ["For a family of four"],
  },
  // The asker passes on someone else's wrong: the map never treats them as the one who did it.
  {
    prompt: "Should I tell my sister that her husband lied to her?",
    kind: "decide",
    branches: ["What you know", "How to tell your sister", "Your sister's side"],
    never: ["I did", "forgiveness", "what you will do differently"],
  },
  {
    prompt: "Should I tell my friend that her boyfriend is cheating on her?",
    kind: "decide",
    decision: ["Do you know it for certain, not from rumour?"],
    never: ["I did", "forgiveness"],
  },
  {
    prompt: "Should I tell my wife I lost my job?",
    kind: "decide",
    never: ["It is their wrong, not yours"],
  },
  // Options said as the actions the prompt names, and a subject that is someone else's.
  {
    prompt: "Should I put my savings into index funds or pay off my student loan?",
    kind: "choice",
    mentions: ["put your savings into index funds", "pay off your student loan"],
    never: ["the first option", "Jobs and projects"],
  },
  {
    prompt: "Should we send our son to a private school?",
    kind: "decide",
    mentions: ["send your son to a private school"],
    never: ["Why study", "Income lost while studying", "Entry requirements"],
  },
  {
    prompt: "Pros and cons of buying an electric car",
    kind: "prosCons",
    mind: ["What an electric car is"],
    never: ["choose buying", "Try buying"],
  },
  {
    prompt: "Pros and cons of living in a city",
    kind: "prosCons",
    never: ["choose living", "chose living"],
  },
  // Who it is for and the money, said back with advice that fits: a surprise for a wife is not
  // planned with her, and a trip saves on dates and beds, not second-hand.
  {
    prompt: "Plan a surprise 40th birthday for my wife",
    kind: "plan",
    mind: ["For your wife", "Keep one part a surprise"],
    never: ["Split the planning"],
  },
  {
    prompt: "Plan a weekend in Rome on a budget for two",
    kind: "plan",
    mentions: ["Rome"],
    mind: ["On a budget", "Stay a little outside the centre", "For two"],
    never: ["Second-hand"],
  },
  {
    prompt: "Things to do with my dad on a sunday",
    kind: "ideas",
    mind: ["With your dad"],
    never: ["Start from what they love most"],
  },
  {
    prompt: "Should my husband and I get a joint bank account?",
    kind: "decide",
    never: ["Can you write the question in one sentence?"],
  },
  {
    prompt: "Buy a house now or wait until prices drop?",
    kind: "choice",
    mentions: ["buy a house now"],
  },
  {
    prompt:
      "My partner wants to move to the countryside but all my friends are in the city and I work in town. We have been arguing about it for weeks. I don't know what to do.",
    kind: "decide",
    never: ["Can you write the question in one sentence?"],
  },
  // A one-off task is prepared and done, not practised like a skill.
  {
    prompt: "How do I tell my boss I'm pregnant?",
    kind: "howTo",
    mentions: ["tell your boss you're pregnant"],
    never: ["Buying kit", "Twenty minutes, three times a week", "A class or club"],
  },
  {
    prompt: "How can I make my small flat feel bigger?",
    kind: "howTo",
    branches: ["Before you make your small flat feel bigger", "Make your small flat feel bigger"],
    never: ["Buying kit before you have tried it"],
  },
  // Lending a thing is neither a money loan nor a purchase.
  {
    prompt: "Is it a good idea to lend my car to my neighbour?",
    kind: "decide",
    mentions: ["lend your car to your neighbour"],
    never: ["afford never to get it back", "Repayments", "Before you pay", "Read owner reviews"],
  },
  {
    prompt: "Should I lend my brother 500 pounds?",
    kind: "decide",
    decision: ["Could you afford never to get it back?"],
  },
  // Typos mended before reading: vowels spelt by ear, a dropped apostrophe, "by" for "buy"; short
  // tech words stay as typed.
  {
    prompt: "how do i improv my sleap when i werk night shifts",
    kind: "howTo",
    branches: ["A steady rhythm"],
    never: ["Why learn", "First steps", "week night"],
  },
  {
    prompt: "shoud i by a new laptop or fix my old one",
    kind: "choice",
    mentions: ["buy a new laptop", "fix your old one"],
  },
  {
    prompt: "whats the best way to lern excel formulas",
    kind: "howTo",
    mentions: ["learn excel formulas"],
  },
  {
    prompt: "how can i stop my puppy biteing evrything",
    kind: "howTo",
    decision: ["stop your puppy biting everything"],
    never: ["Change the thinking", "biteing"],
  },
  {
    prompt: "how to lern javascript and sql for a data job",
    kind: "howTo",
    mentions: ["learn javascript and sql"],
  },
  // Options in another language: a verb both share is said with each, and a sentence that names
  // an option quotes it rather than bend it to its own grammar.
  {
    prompt: "Soll ich einen Hund oder eine Katze kaufen?",
    kind: "general",
    branches: ["Einen Hund kaufen", "Eine Katze kaufen"],
    never: ["Soll du", "Wähle einen Hund"],
  },
  {
    prompt: "¿Debería comprar un perro o un gato?",
    kind: "general",
    branches: ["Comprar un perro", "Comprar un gato"],
  },
  {
    prompt: "¿Debería mudarme a Barcelona o quedarme en Madrid?",
    kind: "general",
    mind: ["Habla con alguien que eligió la opción «mudarte a Barcelona»"],
    never: ["eligió mudarte", "Lo que cuesta mudarte"],
  },
  {
    prompt: "Qual é a melhor forma de aprender inglês?",
    kind: "general",
    branches: ["Primeiros passos"],
    never: ["Raisons pour"],
  },
  {
    prompt: "¿Cuál es la mejor manera de ahorrar dinero?",
    kind: "general",
    branches: ["Primeros pasos"],
  },
  {
    prompt: "Dois-je acheter une voiture ou un vélo ?",
    kind: "general",
    branches: ["Acheter une voiture", "Acheter un vélo"],
  },
];

// Prompts a blind reader found read wrong: both options named as actions, no "path" for an option,
// whom a plan is for read only where it is a person an outing is for, a compound noun kept whole,
// the decision a long story weighs, a mistyped tech name mended in the texts.
const blindReadCases: readonly Expectation[] = [
  // "bring", "sing" and "swing" end in -ing but are no -ing forms to cut back to a verb.
  { prompt: "How do I bring it up with my boss?", kind: "howTo", never: ["bre it up"] },
  { prompt: "How do I swing a golf club?", kind: "howTo", never: ["sw a golf club"] },
  { prompt: "Origami", kind: "explain", mind: ["Learn the valley fold and the mountain fold."] },
  {
    prompt: "Should I buy a used car or lease a new one?",
    kind: "choice",
    mentions: ["buy a used car", "lease a new one"],
    never: ["Is what you have now working for you?", "you would not miss the other"],
  },
  {
    prompt: "Should I quit my PhD in the second year to take a job at a startup?",
    kind: "choice",
    mentions: ["carry on with your PhD"],
    never: ["second path", "first path", "What you gain if you"],
  },
  {
    prompt: "Should I move back in with my parents to save for a house deposit?",
    kind: "decide",
    never: ["Check stairs, walking and seating", "With your parents", "Does it work with"],
  },
  {
    prompt: "Should I get a rabbit for my 8 year old daughter?",
    kind: "decide",
    never: ["each child", "Does it work for", "Adapt it for", "rabbit daughter"],
  },
  {
    prompt: "Plan a first camping trip with two kids in the Lake District",
    kind: "plan",
    never: ["Does it work with two kids?", "Adapt it with"],
  },
  {
    prompt: "Ideas for a retirement party for my dad who loves fishing",
    kind: "ideas",
    mentions: ["fishing"],
    never: ["Does it work for your dad?", "Adapt it for", "party who loves"],
  },
  {
    prompt: "Explain how a heat pump heats a house",
    kind: "explain",
    mentions: ["heat pump"],
    never: ["Heat of dissociation", "What a heat is", "a heat in two minutes"],
  },
  {
    prompt: "shoud i lern python or javascrip first",
    kind: "choice",
    mentions: ["JavaScript", "Python"],
    never: ["javascrip first", "Start with javascrip"],
  },
  {
    prompt:
      "So I've been running a small bakery for six years and it's doing okay but not great, rent keeps going up, my partner thinks I should open a second place closer to the city centre where there's more foot traffic, but I'm worried about the loan and about spreading myself too thin because I already work twelve hour days and barely see the kids, and my accountant says the numbers could work if I cut the wholesale side. What should I do?",
    kind: "decide",
    mentions: ["wholesale side"],
    mind: ["Your worry: the loan", "twelve-hour days"],
    never: ["Can you write the question in one sentence?"],
  },
  {
    prompt:
      "So I've been thinking for months now about whether to go back to school, I'm 38, I have two kids and a mortgage, my job in logistics is okay but I'm bored and I keep reading about nursing, and everyone says there's demand, but the course takes three years and money would be tight, so I guess what I'm asking is whether I should actually do it or not",
    kind: "decide",
    mentions: ["nursing"],
    mind: ["The course takes three years", "Money would be tight"],
    never: ["do the course", "Can you write the question in one sentence?"],
  },
  // Fresh prompts of the same shapes.
  {
    prompt: "Should I keep my car or sell it?",
    kind: "choice",
    mentions: ["sell your car", "keep your car"],
    never: ["Sell it"],
  },
  {
    prompt: "Should I sell my flat or rent it out when I move abroad?",
    kind: "choice",
    mentions: ["sell your flat", "rent it out"],
  },
  {
    prompt: "Plan a birthday picnic for my 10 year old son and his friends",
    kind: "plan",
    never: ["and his friends is", "picnic and his friends"],
  },
  {
    prompt: "Ideas for a weekend with my elderly parents who love gardens",
    kind: "ideas",
    branches: ["With your elderly parents"],
    never: ["weekend parents"],
  },
  {
    prompt:
      "I've been offered a place on a coding bootcamp that costs 9000 pounds, my current job is stable but dull, my parents think I should stay put, I'm worried about the money and about finding a job after, and the bootcamp says 80 percent of people get hired. What should I do?",
    kind: "choice",
    mentions: ["join the coding bootcamp", "stay put"],
    mind: ["Your worry: finding a job after"],
  },
  {
    prompt: "Shoud I by a macbok or a windows laptop for uni?",
    kind: "choice",
    mentions: ["Windows laptop"],
    never: ["macbok"],
  },
  {
    prompt: "Should I take the train or drive to Edinburgh?",
    kind: "choice",
    mentions: ["take the train", "drive to Edinburgh"],
    never: ["Is what you have now working for you?"],
  },
  {
    prompt: "Should I adopt a dog or foster one first?",
    kind: "choice",
    mentions: ["adopt a dog", "foster one"],
    never: ["Strengths of foster one"],
  },
  {
    prompt: "Should I leave my course in the third year to join the army?",
    kind: "choice",
    mentions: ["carry on with your course"],
    never: ["second path"],
  },
  {
    prompt: "Should I live with my grandparents while I study?",
    kind: "decide",
    never: ["Check stairs, walking and seating", "With your grandparents"],
  },
  {
    prompt: "Plan a day out with my 6 year old son in the rain",
    kind: "plan",
    never: ["son in the rain", "Does it work with"],
  },
  {
    prompt: "Birthday ideas for my mum who loves gardening",
    kind: "ideas",
    mentions: ["gardening"],
    never: ["mum who loves", "Does it work for"],
  },
  {
    prompt: "How does a microwave oven heat food?",
    kind: "explain",
    mentions: ["microwave oven"],
    never: ["microwave oven heat is", "microwave oven heat food"],
  },
  {
    prompt: "Why do heat pumps make noise?",
    kind: "why",
    mentions: ["heat pumps"],
    never: ["What heat is", "Kinds of heat"],
  },
  {
    prompt: "Why do smoke alarms beep at night?",
    kind: "why",
    mentions: ["smoke alarms"],
    never: ["What smoke is"],
  },
  {
    prompt: "Explain how a hot air balloon flies",
    kind: "explain",
    mentions: ["hot air balloon"],
    never: ["What a hot is", "What a hot air is"],
  },
  {
    prompt: "Should I learn pyhton or java?",
    kind: "choice",
    mentions: ["Python", "Java"],
    never: ["pyhton"],
  },
  {
    prompt: "How to make a youtub channel",
    kind: "howTo",
    mentions: ["YouTube"],
  },
  {
    prompt:
      "I've been at my company for eight years and I'm good at what I do, but a recruiter called about a role in Berlin that pays more, my wife thinks I should take it because it's a big step up, but I'm worried about the language and about the kids changing schools, and my manager says there might be a promotion next year. What should I do?",
    kind: "decide",
    mentions: ["take the role in Berlin"],
    mind: ["Your worry: the language"],
    never: ["Can you write the question in one sentence?", "take it"],
  },
  {
    prompt:
      "We've been renting the same flat for five years and the landlord just offered to sell it to us, my husband thinks we should buy it while prices are flat, but I'm nervous about the mortgage and I work part time, and our bank says we could borrow enough if we put down fifteen percent. What do you think?",
    kind: "decide",
    never: ["Can you write the question in one sentence?", "borrow enough if"],
  },
  {
    prompt:
      "So my sister has asked me to lend her 3000 pounds for a car, she's paid me back before but slowly, and I'm saving for a wedding, my partner thinks I should say no, and honestly I don't want to fall out with her. Any advice?",
    kind: "decide",
    never: ["Can you write the question in one sentence?", "reason to say no"],
  },
];

// Texts that belong to a learning or history template, and would be foreign to most other kinds.
const learningOnly = ["History", "Key terms", "Turning points", "Open debates"];
/**
 * Shared by the rows that expect a full trip plan, such as "A week in Rome" and "Planning a
 * honeymoon", so renaming one of these branches in the generator fails those rows together. The
 * titles are compared whole, but order is free and extra branches are allowed: the Japan row
 * spreads this list and adds "Etiquette" to it.
 */
const tripBranches = ["Where", "When", "Budget", "Transport", "Stay", "Documents", "Packing"];

// Prompts of a blind reading whose maps held slots, stock lines or the wrong subject: the real
// facts each must now carry, and the texts the readers found there.
const contentCases: readonly Expectation[] = [
  {
    prompt: "Should I buy a used car or lease a new one?",
    kind: "choice",
    mind: ["A yearly mileage limit, extra miles charged", "Most of the value loss is already gone"],
    decision: ["Buy used", "Lease a new one"],
    never: ["What you gain if you buy a used car", "it works, and you would not miss the other"],
  },
  {
    prompt: "How do I fix a flat tyre on my bike?",
    kind: "howTo",
    mind: ["Close the brake again and test it before you ride"],
    decision: ["refit the wheel, close the brake"],
  },
  {
    prompt: "Plan a week of healthy dinners for a family of four under 80 euros",
    kind: "plan",
    branches: ["A week of dinners", "Plan and shop", "Under 80 euros"],
    mind: ["Beans, lentils, eggs and oats as the base", "One meal for all, with sides to vary"],
    never: ["Travel midweek and out of peak season", "Ask everyone for one wish", "Scope"],
  },
  {
    prompt: "Explain how a heat pump heats a house",
    kind: "explain",
    branches: ["What a heat pump is"],
    mind: ["A compressor squeezes the gas, making it much hotter."],
    never: ["Heat of dissociation", "a heat in two minutes", "article on heats"],
  },
  {
    prompt: "What is inflation?",
    kind: "explain",
    mind: ["It is measured by a basket of everyday prices."],
    never: ["Inflation is a kind of economic process."],
  },
  {
    prompt: "Ideas for a retirement party for my dad who loves fishing",
    kind: "ideas",
    branches: ["Themed on fishing", "A gift tied to fishing", "The programme", "Memories"],
    decision: ["Hold it at a lakeside or riverside pub, themed on fishing."],
    never: ["A spa day or a hot-air balloon ride", "just the two of you"],
  },
  {
    prompt: "Pros and cons of homeschooling",
    kind: "prosCons",
    branches: ["Pros", "Cons", "It suits you if"],
    mind: ["Lessons paced to the child, one to one", "Fewer everyday friends of the same age"],
    never: ["Time or money saved by homeschooling", "the pros outweigh the cons for you"],
  },
  {
    prompt: "shoud i lern python or javascrip first",
    kind: "choice",
    mind: ["The language every web browser runs", "Data, science, automation and AI"],
    decision: ["Start with Python", "Start with JavaScript"],
    never: ["Best uses of python"],
  },
  // Fresh prompts of the same shapes, none of them judged.
  {
    prompt: "What are the advantages and disadvantages of a four-day week?",
    kind: "prosCons",
    branches: ["Pros", "Cons"],
    mind: ["Longer days if the hours stay the same"],
  },
  {
    prompt: "Is a heat pump worth it?",
    kind: "prosCons",
    mind: ["More costly to fit than a gas boiler"],
    decision: ["Insulate first: a heat pump struggles in a draughty home."],
  },
  {
    prompt: "Pros and cons of keeping chickens",
    kind: "prosCons",
    mind: ["Who else does keeping chickens affect?"],
    never: ["What draws people to keeping chickens", "Time or money saved by keeping chickens"],
  },
  {
    prompt: "Help me plan a fortnight of vegetarian meals on a budget",
    kind: "plan",
    branches: ["A week of dinners", "On a budget"],
    never: ["Travel midweek and out of peak season", "Second-hand and refurbished first"],
  },
  {
    prompt: "Plan a kitchen renovation under 5000 euros",
    kind: "plan",
    never: ["Travel midweek and out of peak season", "Free walking tours and free museum days"],
  },
  {
    prompt: "Plan a 60th birthday party for my husband who loves golf",
    kind: "plan",
    branches: ["Themed on golf"],
    mind: ["A putting contest for the guests"],
  },
  {
    prompt: "Should I get a cat or a dog?",
    kind: "choice",
    mind: ["Happy alone during a working day", "Walks every day, in all weather"],
    decision: ["Get a cat", "Get a dog"],
  },
  {
    prompt: "How does a combi boiler work?",
    kind: "explain",
    branches: ["What a combi boiler is"],
    mind: ["The flue carries the fumes outside."],
  },
  {
    prompt: "Ideas for my grandad's 80th, he loves gardening",
    kind: "ideas",
    branches: ["Themed on gardening", "A gift tied to gardening"],
    never: ["Write ten ideas in ten minutes", "Quick to try"],
  },
  {
    prompt: "Plan a surprise 50th for my wife who loves wine",
    kind: "plan",
    branches: ["Themed on wine and good drinks", "A surprise"],
    never: ["Scope", "Milestones on the way"],
  },
  {
    prompt: "Plan a Sunday roast for eight people",
    kind: "plan",
    branches: ["The menu", "Guests", "Timing"],
    never: ["Scope", "What done looks like"],
  },
  {
    prompt: "Ideas for a leaving party for a colleague who loves cycling",
    kind: "ideas",
    branches: ["Themed on cycling", "The programme"],
    never: ["A weekend away somewhere new", "A spa day or a hot-air balloon ride"],
  },
  {
    prompt: "Should I learn guitar or piano?",
    kind: "choice",
    mind: ["Portable: play it anywhere, with friends"],
    decision: ["Start with guitar", "Start with piano"],
    never: ["Best uses of guitar", "Jobs and projects that use piano"],
  },
  {
    prompt: "Should I get an electric car or a hybrid?",
    kind: "choice",
    mind: ["Cheapest per mile when charged at home", "No range worry: petrol takes over"],
    never: ["Strengths of an electric car"],
  },
  {
    prompt: "What is a smart meter?",
    kind: "explain",
    mind: ["A radio link sends the readings to your supplier."],
    never: ["A smart meter in one line", "The central idea"],
  },
  {
    prompt: "What is a loan?",
    kind: "explain",
    mind: ["The APR shows the yearly cost, fees included."],
    never: ["Loan is the temporary provision of money.", "A debt is a kind of liabilities."],
  },
  {
    prompt: "Explain how a thermostat works",
    kind: "explain",
    mind: ["Below the set point, it switches the heating on."],
    never: ["Who invented the thermostat?"],
  },
  {
    prompt: "Plan a hen do for my sister",
    kind: "plan",
    branches: ["What they want", "Guests and money"],
    never: ["Scope", "Milestones on the way"],
  },
  {
    prompt: "Plan a weekly menu for a family of five",
    kind: "plan",
    branches: ["A week of dinners", "Plan and shop"],
    never: ["Scope"],
  },
  {
    prompt: "Plan a budget for my first flat",
    kind: "plan",
    never: ["Scope", "Milestones on the way"],
  },
  {
    prompt: "Plan a study schedule for learning Spanish in six months",
    kind: "plan",
    never: ["Closer to the exam", "Timed past papers"],
  },
  {
    prompt: "Ideas for a day out with my dad who loves history",
    kind: "ideas",
    branches: ["Built around history"],
    mind: ["A guided historic walking tour"],
  },
  {
    prompt: "Ideas for a weekend with my son who loves football",
    kind: "ideas",
    mind: ["Match tickets", "A stadium tour"],
  },
  {
    prompt: "Pros and cons of private school",
    kind: "prosCons",
    branches: ["Pros", "Cons"],
    never: [
      "Educational institution is a kind of institution.",
      "Private school is a kind of school.",
    ],
  },
  {
    prompt: "Is an apprenticeship worth it?",
    kind: "prosCons",
    mind: ["Paid while you learn"],
    never: ["Apprenticeship is the position of apprentice."],
  },
  {
    prompt: "Pros and cons of getting a dog",
    kind: "prosCons",
    mind: ["Walks twice a day, in all weather"],
    never: ["What would a dog save you: time, money, effort?", "Try a dog for a month"],
  },
  {
    prompt: "Why is the sky blue?",
    kind: "why",
    decision: ["Air scatters blue sunlight more than red."],
    never: ["Start here: the sky is"],
  },
];

/**
 * The table that the tests in the suite below draw on, apart from the expected failures at its
 * end. Rows for one prompt add up instead of replacing each other: "Why is the sky blue?" stands
 * in `contentCases` with a decision text and again here with its branches, and each row is tested
 * separately. Such rows must agree on the kind, as the reader gives one answer for one prompt. The
 * groups built with `map` near the end give several prompts the same kind and lists.
 */
const cases: readonly Expectation[] = [
  ...readingCases,
  ...contentCases,
  ...blindReadCases,
  // A choice between options.
  {
    prompt: "Should I study in the UK or in Canada?",
    kind: "choice",
    decision: ["Start with the UK", "Start with Canada"],
    never: ["in the UK", "in Canada", "Jobs and projects"],
  },
  { prompt: "Android or iPhone?", kind: "choice", mentions: ["Android", "iPhone"] },
  {
    prompt: "Should I learn Rust or Go?",
    kind: "choice",
    mentions: ["Rust", "Go"],
    branches: ["Why Rust", "Why Go"],
    decision: ["Start with Rust", "Start with Go"],
    never: ["Rust or Go now"],
  },
  {
    prompt: "Python or JavaScript for a beginner?",
    kind: "choice",
    mentions: ["Python", "JavaScript"],
  },
  {
    prompt: "Which is better, Python or JavaScript?",
    kind: "choice",
    decision: ["Start with Python", "Start with JavaScript"],
  },
  {
    prompt: "iPhone vs Android",
    kind: "choice",
    branches: ["Why iPhone", "Why Android"],
    decision: ["Start with iPhone", "Start with Android"],
  },
  {
    prompt: "Should I buy or rent a house?",
    kind: "choice",
    mentions: ["buy", "rent"],
    branches: ["Money", "Before you offer"],
    decision: ["Will you stay in the area five years or more?"],
    never: ["buying a house", "Why buying"],
  },
  {
    prompt: "Tea or coffee?",
    kind: "choice",
    decision: ["Start with tea", "Start with coffee"],
  },
  {
    prompt: "Should I take the job in Berlin or stay in London?",
    kind: "choice",
    mentions: ["take the job in Berlin", "stay in London"],
    branches: ["Take the job in Berlin", "Stay in London"],
    never: ["Why taking", "Strengths of staying"],
  },
  {
    prompt: "Should I study medicine or law?",
    kind: "choice",
    decision: ["Start with medicine", "Start with law"],
  },
  {
    prompt: "Netflix vs Disney+",
    kind: "choice",
    mentions: ["Netflix", "Disney+"],
  },
  {
    prompt: "Should I go to the gym in the morning or evening?",
    kind: "choice",
    mentions: ["the morning", "evening"],
  },
  { prompt: "Should I stay or should I go", kind: "choice", branches: ["Stay", "Go"] },
  {
    prompt: "Is it better to lease or buy a car?",
    kind: "choice",
    mentions: ["lease a car", "buy a car"],
  },
  // Options are said as actions, with their place, never as bare gerunds.
  {
    prompt: "Should I accept the offer in Madrid or stay where I am?",
    kind: "choice",
    branches: ["Accept the offer in Madrid", "Stay where you are", "What decides it"],
    decision: ["Accept the offer in Madrid:", "Stay where you are,"],
    never: ["Why taking", "Strengths of staying", "accepting", "staying where", "where I am"],
  },
  // A long, rambling prompt is read for its main question and its constraints.
  {
    prompt:
      "So I have been at the same company for six years and I like my team, but the pay has not gone up in a while. Last week a startup offered me a job with more money but less security. My partner is supportive but we just bought a flat. I was wondering whether I should accept the offer or stay where I am?",
    kind: "choice",
    branches: ["Accept the offer", "Stay where you are"],
    never: ["Can you write the question in one sentence?"],
  },
  // Yes/no decisions by life area.
  {
    prompt: "Should I quit my job?",
    kind: "decide",
    decision: ["Do you know what you would do instead?"],
    branches: ["Why you want out", "Money"],
    // Quitting is not starting a business.
    never: [...learningOnly, "paying customers", "your own thing", "possible customers"],
  },
  {
    prompt: "Should I take the job offer?",
    kind: "decide",
    branches: ["The offer", "What you have now"],
    decision: ["Does the role lead where you want to go?"],
  },
  {
    prompt: "Should I go freelance?",
    kind: "decide",
    branches: ["Reasons to go", "Reasons to stay", "Money"],
  },
  { prompt: "Should I ask for a raise?", kind: "decide", never: learningOnly },
  { prompt: "Should I buy a car?", kind: "decide", branches: ["Total cost", "Can you afford it?"] },
  {
    prompt: "Should I invest in index funds?",
    kind: "decide",
    branches: ["Risk", "Costs and fees"],
    never: learningOnly,
  },
  {
    prompt: "Should I break up with my boyfriend?",
    kind: "decide",
    branches: ["If you decide to end it"],
  },
  {
    prompt: "Should I text my ex?",
    kind: "decide",
    branches: ["Their side", "Your wellbeing"],
  },
  { prompt: "Should we have a second child?", kind: "decide", branches: ["Their side"] },
  { prompt: "Should I move to Canada?", kind: "decide", branches: ["Practical checks"] },
  {
    prompt: "Should I go back to university?",
    kind: "decide",
    branches: ["Why study", "Costs"],
  },
  { prompt: "Should I do a master's degree?", kind: "decide", branches: ["Check the course"] },
  {
    prompt: "Should I start running?",
    kind: "decide",
    branches: ["First eight weeks", "Avoid injury"],
  },
  {
    prompt: "Should I go vegan?",
    kind: "decide",
    branches: ["Safety first", "What you would eat"],
  },
  {
    prompt: "Should I get a dog?",
    kind: "decide",
    branches: ["Time", "Costs", "Home"],
    decision: ["Is someone at home for most of the day?"],
    never: learningOnly,
  },
  {
    prompt: "SHOULD I ADOPT A CAT",
    kind: "decide",
    branches: ["The right cat", "Home"],
    never: ["Walks"],
  },
  // The kind of decision is read right: a loan is not a purchase, a second pet not a first.
  {
    prompt: "Should I refinance my mortgage?",
    kind: "decide",
    branches: ["The numbers", "Your loan now"],
    decision: ["Is the new rate at least half a point below yours?"],
    never: ["Check the return policy", "Read owner reviews", "New or second-hand"],
  },
  {
    prompt: "Should I lend money to a friend?",
    kind: "decide",
    branches: ["Terms", "Other ways to help"],
    never: ["what a loan to a friend is", "Do you know what"],
  },
  {
    prompt: "Should we get a second dog?",
    kind: "decide",
    branches: ["Your pet now", "Bringing them together"],
    never: ["Does your home allow pets?", "Foster for a few weeks"],
  },
  {
    prompt: "Should I tell my girlfriend the truth about my debt?",
    kind: "decide",
    branches: ["How to say it", "Their side"],
    decision: ["Would you want to know, if it were the other way round?"],
  },
  {
    prompt: "Should I see a doctor about my headaches?",
    kind: "decide",
    branches: ["Warning signs", "Ask the doctor"],
  },
  { prompt: "Is it worth getting a gym membership?", kind: "decide", branches: ["Safety first"] },
  // How to do or learn something.
  {
    prompt: "How to learn Spanish",
    kind: "howTo",
    mentions: ["learn Spanish"],
    branches: ["Daily practice", "Milestones"],
  },
  {
    prompt: "How do I learn to play the guitar?",
    kind: "howTo",
    branches: ["First month", "Kit"],
    mind: ["E minor"],
  },
  { prompt: "Learning the guitar as an adult", kind: "howTo", branches: ["Daily practice"] },
  { prompt: "How to stop procrastinating", kind: "howTo", branches: ["Take action"] },
  { prompt: "How can I make friends in a new city?", kind: "howTo", never: learningOnly },
  {
    prompt: "How to fix a leaking tap",
    kind: "howTo",
    branches: ["Find the cause", "Tools and parts", "Step by step"],
    mind: ["washer"],
    never: ["Follow one good guide", "Basic tools"],
  },
  { prompt: "Ways to save money on groceries", kind: "howTo", mentions: ["save money"] },
  {
    prompt: "How to start running at 45 with bad knees",
    kind: "howTo",
    branches: ["With bad knees", "At 45", "First eight weeks"],
    decision: ["Has a doctor or physio cleared this with bad knees?"],
    never: ["Learn the basics", "bad knees at 45"],
  },
  {
    prompt: "How to study for my exams",
    kind: "howTo",
    branches: ["Methods that work", "Last week"],
    mind: ["Past papers under timed conditions"],
  },
  // Planning a trip, an event or a project.
  {
    prompt: "Plan a trip to Japan",
    kind: "plan",
    mentions: ["Japan"],
    branches: [...tripBranches, "Etiquette"],
    decision: ["Have you picked your dates for Japan?"],
    never: [...learningOnly, "Do you already know the basics", "Ask an expert or a forum"],
  },
  {
    prompt: "How do I plan a trip to iceland",
    kind: "plan",
    mentions: ["Iceland"],
    branches: tripBranches,
  },
  { prompt: "A week in Rome", kind: "plan", mentions: ["Rome"], branches: tripBranches },
  {
    prompt: "Plan a road trip through the Scottish Highlands",
    kind: "plan",
    mentions: ["the Scottish Highlands"],
  },
  { prompt: "Planning a honeymoon", kind: "plan", branches: tripBranches },
  {
    prompt: "Plan my son's 7th birthday party",
    kind: "plan",
    branches: ["Theme", "Activities", "Food"],
    never: learningOnly,
  },
  {
    prompt: "Planning a wedding",
    kind: "plan",
    branches: ["Guests", "Venue", "Budget"],
    never: learningOnly,
  },
  { prompt: "Organise a team dinner", kind: "plan", branches: ["Guests"], never: learningOnly },
  {
    prompt: "Plan a product launch",
    kind: "plan",
    branches: ["Goal", "Tasks", "Risks"],
    never: learningOnly,
  },
  { prompt: "Plan a kitchen renovation", kind: "plan", branches: ["Scope", "Timeline"] },
  // Explaining a thing or how it works.
  {
    prompt: "Explain photosynthesis",
    kind: "explain",
    mentions: ["photosynthesis"],
    never: ["explain photosynthesis", "Do you already know the basics"],
  },
  {
    prompt: "How do vaccines work?",
    kind: "explain",
    mentions: ["What vaccines are"],
    mind: ["antibodies"],
    branches: ["How vaccines work", "Kinds of vaccine"],
    never: ["The energy that drives it"],
  },
  { prompt: "What is a black hole?", kind: "explain", mentions: ["a black hole"] },
  { prompt: "How does GPS work", kind: "explain", branches: ["What GPS is", "How GPS works"] },
  {
    prompt: "How does the stock market work?",
    kind: "explain",
    branches: ["What the stock market is", "How the stock market works"],
  },
  { prompt: "What is inflation", kind: "explain", mentions: ["inflation"] },
  { prompt: "What is stoicism?", kind: "explain", branches: ["What stoicism is", "Key ideas"] },
  {
    prompt: "Tell me about the French Revolution",
    kind: "explain",
    branches: ["What the French Revolution is", "Questions to explore"],
  },
  { prompt: "Ancient Rome", kind: "explain", branches: ["Key people", "Legacy"] },
  { prompt: "Renewable energy", kind: "explain", mentions: ["renewable energy"] },
  { prompt: "What does DNA do?", kind: "explain", mentions: ["DNA"] },
  // Why people do something: what it is and a person's reasons, not the word's other senses.
  {
    prompt: "Why do we dream?",
    kind: "why",
    branches: ["What dreaming is", "Likely reasons"],
    decision: ["Do you know when you dream most?"],
    never: ["The cause in one line", "Have a daydream", "when dreaming dream"],
  },
  // One word: what the lexicon knows of it, with an article where English wants one.
  {
    prompt: "Volcano",
    kind: "explain",
    branches: ["What a volcano is", "Questions to explore"],
    mind: ["molten lava"],
    never: ["What volcano is", "Offline maps are made in English for now"],
  },
  {
    prompt: "Dogs",
    kind: "explain",
    branches: ["What dogs are", "Kinds of dog"],
    never: ["Offline maps are made in English for now"],
  },
  { prompt: "Guitar", kind: "explain", mind: ["Who invented the guitar?"] },
  // What WordNet does not know, the app's own concepts say.
  {
    prompt: "Explain machine learning",
    kind: "explain",
    branches: ["What machine learning is", "Kinds of machine learning"],
    mind: ["Supervised learning"],
    never: ["Where the word comes from", "Key terms to know"],
  },
  {
    prompt: "Renewable energy",
    kind: "explain",
    branches: ["What renewable energy is", "Kinds of renewable energy"],
    mind: ["Solar power"],
  },
  {
    prompt: "What is a credit score and why does it matter so much for a mortgage",
    kind: "explain",
    branches: ["What a credit score is", "Parts of a credit score"],
    mind: ["A number telling lenders how reliably you repay debt"],
    never: ["introduction to it", "what it is"],
  },
  // A part of a compound is not a typo, nor a feeling question a fact question.
  { prompt: "Go-karting", kind: "explain", mentions: ["Go-karting"], never: ["carting"] },
  {
    prompt: "Why can't I focus on anything?",
    kind: "why",
    never: ["you you", "What focus is"],
  },
  // Why questions.
  {
    prompt: "Why is the sky blue?",
    kind: "why",
    branches: ["Why the sky is blue", "How it happens"],
    never: ["Likely reasons", "Gas are", "The sky is a kind of atmosphere"],
  },
  { prompt: "Why do I feel tired all the time?", kind: "why", branches: ["When to get support"] },
  {
    prompt: "Why did the Roman Empire fall?",
    kind: "why",
    branches: ["What the Roman Empire is", "Find the cause", "Kinds of cause"],
    never: ["What it is made of", "Roman Empire fall"],
  },
  // A clause is never slotted whole where a noun belongs; the lexicon says what the thing is.
  {
    prompt: "Why do owls hoot?",
    kind: "why",
    mentions: ["owls", "bird of prey"],
    branches: ["What owls are", "Likely reasons"],
    decision: ["Do you know when owls hoot most?"],
    never: ["The cause in one line", "Settle on the accepted answer"],
  },
  {
    prompt: "Explain how tides work",
    kind: "explain",
    mentions: ["tides"],
    mind: ["moon"],
    branches: ["What tides are", "How tides work", "Kinds of tide"],
    never: ["What sets it off", "The result", "Key terms to know", "tides work is"],
  },
  // What the concept table and the lexicon know, said in whole sentences that stay true.
  {
    prompt: "Explain how vaccines train the immune system",
    kind: "explain",
    branches: ["What vaccines are", "How vaccines train the immune system", "Common mix-ups"],
    mind: ["The immune system makes antibodies against it."],
    never: ["suspension of weakened", "Key terms to know"],
  },
  {
    prompt: "Why do cats purr?",
    kind: "why",
    branches: ["What cats are", "How it happens", "Common mix-ups"],
    mind: ["A cat is a feline mammal."],
    never: ["territory", "Feline mammal usually having", "Test the likeliest reason"],
  },
  {
    prompt: "What is a black hole?",
    kind: "explain",
    mind: ["It is a region of space that even light cannot escape."],
    decision: ["Can you say how a black hole works, step by step?"],
    never: ["so strong", "Settle on the accepted answer"],
  },
  {
    prompt: "How does wifi work?",
    kind: "explain",
    branches: ["What wifi is", "How wifi works"],
    mind: ["It sends and receives data as radio waves."],
  },
  {
    prompt: "Why is the ocean salty?",
    kind: "why",
    branches: ["Why the ocean is salty", "How it happens"],
    mind: ["Rivers carry salt from rocks into the sea."],
  },
  {
    prompt: "What is inflation?",
    kind: "explain",
    branches: ["What inflation is", "How inflation works", "Examples"],
    decision: ["Start here: inflation is a rise in prices over time, so money buys less."],
  },
  {
    prompt: "Explain the Cold War",
    kind: "explain",
    mind: ["It ended when the Soviet Union broke up in 1991."],
    never: ["cold war is"],
  },
  {
    prompt: "What is chess?",
    kind: "explain",
    mind: ["Chess is a board game of strategy for two players."],
    never: ["weed"],
  },
  {
    prompt: "Why do owls hoot?",
    kind: "why",
    never: ["to to", "Test that reason"],
  },
  {
    prompt: "Why do onions make you cry?",
    kind: "why",
    mind: ["Cutting an onion releases a gas that stings the eyes."],
    never: ["To make is to", "To catch more light", "when onions make most"],
  },
  {
    prompt: "Explain the Renaissance",
    kind: "explain",
    mind: ["What led to the Renaissance?"],
    never: ["How often does the Renaissance happen?", "It is part of a history"],
  },
  {
    prompt: "What is a fridge",
    kind: "explain",
    branches: ["Parts of a fridge"],
    never: ["A white goods", "Parts of fridge"],
  },
  {
    prompt: "Why does the moon change shape?",
    kind: "why",
    mind: ["The sun always lights half of the moon."],
    never: ["when the moon change most"],
  },
  {
    prompt: "Who was Cleopatra?",
    kind: "explain",
    never: ["Cleopatra is a kind of", "what Cleopatra is a kind of"],
  },
  {
    prompt: "Why do we need sleep?",
    kind: "why",
    branches: ["What sleep is", "How it happens"],
    mind: ["The brain sorts and stores memories during sleep."],
    never: ["What needing is", "The popular story about you"],
  },
  {
    prompt: "What causes earthquakes?",
    kind: "why",
    mind: ["The rock suddenly slips along a fault."],
    never: ["What it is made of"],
  },
  {
    prompt: "what is the difference between a virus and bacteria",
    kind: "explain",
    never: ["engineering", "branch of engineering"],
  },
  {
    prompt: "How do airplanes fly?",
    kind: "explain",
    mind: ["Pushing air down lifts the wing up."],
  },
  { prompt: "Tell me about octopuses", kind: "explain", never: ["genus Octopus"] },
  {
    prompt: "Why do dogs bark?",
    kind: "why",
    mind: ["A dog is a member of the genus Canis.", "Boredom or being left alone too long."],
    never: ["speak in an unfriendly tone"],
  },
  {
    prompt: "History of jazz",
    kind: "explain",
    mind: ["Jazz began in New Orleans around 1900."],
    never: ["Thinkers and artists", "Start and end dates"],
  },
  {
    prompt: "Why do stars twinkle?",
    kind: "why",
    mind: ["Moving air bends starlight this way and that."],
    never: ["Fusing hydrogen into helium releases energy."],
  },
  {
    prompt: "Tell me about Japan",
    kind: "explain",
    mind: ["What is Japan known for?"],
    never: ["Japan is a kind of", "How does Japan form?", "part of Pacific"],
  },
  { prompt: "What is Bitcoin?", kind: "explain", mind: ["Miners bundle payments into blocks."] },
  // A hobby, sport or subject typed alone: what it is, how to start, what you need.
  {
    prompt: "Gardening",
    kind: "explain",
    branches: ["What gardening is", "How to start", "What you need", "Where it leads"],
    decision: ["Have you tried gardening before?"],
    never: ["How is gardening measured?", "A farming"],
  },
  { prompt: "Jazz", kind: "explain", mind: ["Listen to Kind of Blue by Miles Davis."] },
  {
    prompt: "Board games",
    kind: "explain",
    branches: ["What board games are", "Kinds of board games"],
    never: ["Board games is"],
  },
  {
    prompt: "Rock climbing",
    kind: "explain",
    branches: ["How to start"],
    mind: ["Try bouldering at an indoor wall; no rope needed."],
  },
  {
    prompt: "Explain what volcanoes erupt under the sea",
    kind: "explain",
    mentions: ["volcanoes"],
    mind: ["molten lava"],
    never: ["under the sea is", "under the sea are"],
  },
  // Idea lists.
  {
    prompt: "Ideas for a 10-year-old's birthday party",
    kind: "ideas",
    branches: ["Themes", "Games and activities", "Food"],
    never: [...learningOnly, "Learn five key terms first", "Where it began"],
  },
  {
    prompt: "Ideas for my husband's 40th birthday",
    kind: "ideas",
    branches: ["Ways to celebrate", "Experiences", "Make it personal"],
    never: ["Parents stay or drop off", "Party bags", "A parent or two to help"],
  },
  {
    prompt: "Explain taxes to a teenager",
    kind: "explain",
    branches: ["What taxes are", "To a teenager"],
    never: ["taxes for a teenager", "taxes to a teenager is", "Have you seen a diagram"],
  },
  { prompt: "Gift ideas for my dad", kind: "ideas", branches: ["Experiences", "Practical"] },
  { prompt: "Gifts for a coworker", kind: "ideas", branches: ["Find the right one"] },
  { prompt: "Names for a black cat", kind: "ideas", branches: ["Check before choosing"] },
  { prompt: "Baby names", kind: "ideas", branches: ["Classic", "Short and sweet"] },
  { prompt: "Dinner ideas for tonight", kind: "ideas", branches: ["Quick", "Plan it"] },
  { prompt: "Date night ideas", kind: "ideas", branches: ["At home", "Out and about"] },
  { prompt: "Side hustle ideas", kind: "ideas", branches: ["Test it first"] },
  { prompt: "Things to pack for a trip to Thailand", kind: "ideas", branches: ["Documents"] },
  { prompt: "Things to do in Paris", kind: "ideas", branches: ["Top sights"] },
  {
    prompt: "Ideas for a rainy weekend",
    kind: "ideas",
    branches: ["Indoors", "Rainy weekend"],
    never: ["Picnic in the park", "Write ten ideas in ten minutes"],
  },
  {
    prompt: "Ideas for a snowy day with toddlers",
    kind: "ideas",
    branches: ["Indoors", "Outdoors", "With toddlers"],
    mind: ["snowman"],
    decision: ["Does it fit around naps and snack times?"],
    never: [
      "Write ten ideas in ten minutes",
      "Something to try today",
      "Go-karting",
      "Escape room",
    ],
  },
  // Pros and cons.
  {
    prompt: "Pros and cons of working from home",
    kind: "prosCons",
    branches: ["Pros", "Cons"],
    never: learningOnly,
  },
  { prompt: "Advantages and disadvantages of electric cars", kind: "prosCons", branches: ["Cons"] },
  {
    prompt: "Is a Tesla worth it?",
    kind: "prosCons",
    branches: ["Pros", "Cons"],
    never: ["magnetic flux"],
  },
  {
    prompt: "Pros and cons of electric cars",
    kind: "prosCons",
    branches: ["What electric cars are", "Pros", "Cons"],
    never: ["What you gain", "Hidden costs"],
  },
  {
    prompt: "Rent or buy?",
    kind: "choice",
    mentions: ["rent", "buy"],
    decision: ["Rent for now", "Buy:"],
    never: ["Why renting", "Strengths of buying", "Start with renting"],
  },
  { prompt: "Cats or dogs?", kind: "choice", never: ["cats does", "dogs does", "cats is"] },
  {
    prompt: "What is the best way to save money",
    kind: "howTo",
    branches: ["Where it goes", "Cut costs"],
    never: ["the best way to save money is", ...learningOnly],
  },
  {
    prompt: "How to make friends as an adult",
    kind: "howTo",
    branches: ["Where to meet people", "Keep in touch"],
    never: ["Before you go", "Body language"],
  },
  { prompt: "How do I pay off my debt?", kind: "howTo", branches: ["Set a goal"] },
  { prompt: "How to budget as a student", kind: "howTo", branches: ["Where it goes"] },
  {
    prompt: "How to cook rice",
    kind: "howTo",
    branches: ["Ingredients", "Step by step"],
    never: ["why you want to cook rice"],
  },
  {
    prompt: "How to get a job",
    kind: "howTo",
    branches: ["Your CV", "Where to look"],
    never: ["Tools and materials"],
  },
  { prompt: "How to lose weight", kind: "howTo", branches: ["Safety first", "Daily habits"] },
  {
    prompt: "How can I sleep better?",
    kind: "howTo",
    branches: ["A steady rhythm", "Your bedroom"],
    never: ["Tools and materials", "Find the cause"],
  },
  // Cleaning is not a repair: nothing is broken.
  {
    prompt: "How to clean my oven",
    kind: "howTo",
    never: ["Find the cause", "When to call a pro"],
  },
  { prompt: "Fix my bike", kind: "howTo", branches: ["Find the cause", "When to call a pro"] },
  {
    prompt: "Marketing strategy for my bakery",
    kind: "plan",
    branches: ["Goal", "Tasks", "Timeline"],
    never: ["Definition", "Where the word comes from"],
  },
  {
    prompt: "Write a business plan",
    kind: "plan",
    branches: ["Goal", "Tasks"],
    never: ["what write a business plan"],
  },
  {
    prompt: "Who was Napoleon?",
    kind: "explain",
    mentions: ["Napoleon"],
    branches: ["Who Napoleon was", "Questions to explore"],
    decision: ["Can you say who Napoleon was in one line?"],
    never: ["Where the word comes from"],
  },
  {
    prompt: "Christmas gift ideas for dad",
    kind: "ideas",
    branches: ["Experiences"],
    never: ["Definition", ...learningOnly],
  },
  // Typos are mended before reading; the title stays as typed.
  {
    prompt: "Shoud I lern to play the gitar?",
    kind: "decide",
    branches: ["First month"],
    mind: ["E minor"],
    never: ["Can you write the question in one sentence?"],
  },
  {
    prompt: "How do i reduse my morgage paymants?",
    kind: "howTo",
    branches: ["The numbers", "Your loan now"],
    never: ["morgage"],
  },
  // Prompts it cannot read: a general thinking map, in any language.
  // Spanish, German, French and Portuguese get the map's own texts in their language.
  {
    prompt: "Comment apprendre le piano ?",
    kind: "general",
    branches: ["Premiers pas", "Pratique"],
    never: ["First steps", "What you know already"],
  },
  { prompt: "Quiero aprender a programar", kind: "general", branches: ["Primeros pasos"] },
  {
    prompt: "¿Debería aceptar el trabajo en Madrid o quedarme en Sevilla?",
    kind: "general",
    branches: ["Aceptar el trabajo en Madrid", "Quedarte en Sevilla", "Qué lo decide"],
    decision: ["Elige «quedarte en Sevilla»"],
    never: ["quedarme"],
  },
  { prompt: "¿Debería aprender Rust o Go?", kind: "general", mentions: ["Rust", "Go"] },
  { prompt: "Comment apprendre le français", kind: "general", branches: ["Premiers pas"] },
  { prompt: "Wie lerne ich am besten Deutsch?", kind: "general", branches: ["Erste Schritte"] },
  {
    prompt: "Devo comprar ou alugar uma casa?",
    kind: "general",
    branches: ["Comprar", "Alugar uma casa", "O que decide"],
  },
  {
    prompt: "Soll ich meinen Job kündigen?",
    kind: "general",
    branches: ["Gründe dafür", "Gründe dagegen"],
  },
  // A common subject gets its own content in the prompt's language; a choice of places names both.
  {
    prompt: "Comment préparer un entretien d'embauche ?",
    kind: "general",
    branches: ["Connaître l'entreprise", "Tes questions pour eux"],
    never: ["Choisis un cours pour débutants et commence.", "Sais-tu pourquoi tu le veux ?"],
  },
  {
    prompt: "Devo aceitar uma proposta de emprego em Lisboa ou ficar no Porto?",
    kind: "general",
    branches: ["Lisboa", "Porto"],
    mentions: ["Lisboa", "Porto"],
    decision: ["Escolhe «Lisboa»", "Escolhe «Porto»"],
    never: ["O que ganharias", "Dinheiro", "Tempo", "Sabes porque o queres?"],
  },
  {
    prompt: "Devo mudar de curso na universidade?",
    kind: "general",
    branches: ["Razões a favor"],
    never: ["Vivir allí"],
  },
  {
    prompt: "Comment économiser 200 euros par mois ?",
    kind: "general",
    branches: ["Premiers pas"],
    never: ["Razões a favor"],
  },
  {
    prompt: "Soll ich mir eine Katze oder einen Hund holen?",
    kind: "general",
    branches: ["Eine Katze holen", "Einen Hund holen"],
    never: ["dir eine Katze holen"],
  },
  {
    prompt: "Lieber in Hamburg oder in Berlin studieren?",
    kind: "general",
    mentions: ["Hamburg", "Berlin"],
    never: ["Can you write the question in one sentence?"],
  },
  {
    prompt: "Vaut-il mieux vivre à Nantes ou à Rennes ?",
    kind: "general",
    mentions: ["Nantes", "Rennes"],
    never: ["Ce que ça t'apporte"],
  },
  // Curated rows: each prompt gets its own domain's content, never a neighbour's.
  {
    prompt: "How do I learn to play the ukulele on my own?",
    kind: "howTo",
    branches: ["Tuning", "First chords"],
    mind: ["G C E A"],
    never: ["guitar"],
  },
  {
    prompt: "Pros and cons of buying an electric car",
    kind: "prosCons",
    branches: ["Charging", "Pros", "Cons"],
    never: ["choose buying"],
  },
  {
    prompt: "Should I lease a car for my new job?",
    kind: "decide",
    branches: ["How a lease works", "Buying suits you if"],
    decision: ["Will you want a different car within four years?"],
    never: ["mortgage", "landlord"],
  },
  {
    prompt: "Should we discontinue our least popular product line?",
    kind: "decide",
    branches: ["The numbers", "Who buys it"],
    never: ["lease", "car"],
  },
  {
    prompt: "Should I become a freelance designer?",
    kind: "decide",
    branches: ["Clients", "Reasons to stay"],
    decision: ["Do you have paying clients or solid leads?"],
  },
  {
    prompt: "Should I start my own bakery business?",
    kind: "decide",
    branches: ["The idea", "Test it cheaply"],
    never: ["notice period"],
  },
  {
    prompt: "How do I ask my boss for a pay rise?",
    kind: "howTo",
    branches: ["Your case", "The market"],
    never: ["Common mistakes"],
  },
  {
    prompt: "Should I quit my job without another one lined up?",
    kind: "decide",
    branches: ["Why you want out", "Money"],
    decision: ["Do you have three to six months of costs saved?"],
  },
  {
    prompt: "Should I move back home with my parents for a year?",
    kind: "decide",
    branches: ["What you gain", "Agree before you move"],
  },
  {
    prompt: "Should I relocate to another city for a fresh start?",
    kind: "decide",
    branches: ["Work", "Cost of living"],
  },
  {
    prompt: "Should I change my course from law to history?",
    kind: "decide",
    branches: ["Credits and time", "Who to ask"],
  },
  {
    prompt: "Should I drop out of university?",
    kind: "decide",
    branches: ["Other ways out", "Support"],
  },
  { prompt: "Should I do a PhD in chemistry?", kind: "decide", branches: ["A PhD is different"] },
  { prompt: "Should I take a gap year before uni?", kind: "decide", branches: ["Your place"] },
  {
    prompt: "Should I confront my flatmate about the mess?",
    kind: "decide",
    branches: ["Before you speak", "How to say it"],
    never: ["live alone"],
  },
  {
    prompt: "Should we move in together after a year?",
    kind: "decide",
    branches: ["Money", "Plan B"],
  },
  {
    prompt: "Should I sign my daughter up for football and swimming?",
    kind: "decide",
    branches: ["Your child", "The week"],
  },
  {
    prompt: "Should I open a second café in the next town?",
    kind: "decide",
    branches: ["The first shop", "The new site"],
  },
  {
    prompt: "Should I hire my first employee?",
    kind: "decide",
    branches: ["The real cost", "Hiring well"],
  },
  {
    prompt: "Should I get a hamster for my 8 year old?",
    kind: "decide",
    mind: ["Syrian hamsters must live alone"],
    never: ["Walks", "litter", "a pair"],
  },
  {
    prompt: "Should I get my son a goldfish?",
    kind: "decide",
    mind: ["never a bowl"],
    never: ["Walks", "litter", "bedding"],
  },
  {
    prompt: "Should we get guinea pigs for the kids?",
    kind: "decide",
    mind: ["vitamin C"],
    never: ["Walks", "litter"],
  },
  { prompt: "Should we get a puppy?", kind: "decide", never: ["litter", "cage"] },
  {
    prompt: "How to fix a puncture on my bike",
    kind: "howTo",
    branches: ["Tools", "Change the tube"],
    never: ["jack", "wheel brace"],
  },
  {
    prompt: "How do I change a flat tyre on my car?",
    kind: "howTo",
    branches: ["Safety first", "Step by step"],
    never: ["inner tube", "tyre levers"],
  },
  {
    prompt: "How to hang a heavy mirror on plasterboard",
    kind: "howTo",
    branches: ["Know the wall"],
    never: ["Common mistakes"],
  },
  {
    prompt: "How to clean a really dirty oven",
    kind: "howTo",
    branches: ["Step by step"],
    mind: ["baking soda"],
  },
  { prompt: "How do I back up my laptop?", kind: "howTo", branches: ["The 3-2-1 rule"] },
  {
    prompt: "How to make a sourdough starter",
    kind: "howTo",
    branches: ["The starter"],
    never: ["7 g dried yeast"],
  },
  {
    prompt: "How to bake bread at home",
    kind: "howTo",
    branches: ["Ingredients", "Method"],
    never: ["starter"],
  },
  {
    prompt: "How to learn the violin as an adult",
    kind: "howTo",
    branches: ["First skills"],
    never: ["guitar", "ukulele", "chords"],
  },
  {
    prompt: "How to learn drums in a flat",
    kind: "howTo",
    branches: ["Neighbours"],
    never: ["guitar", "piano"],
  },
  {
    prompt: "How can I learn Japanese quickly?",
    kind: "howTo",
    mentions: ["Japanese"],
    branches: ["Daily practice", "Listen and speak"],
  },
  {
    prompt: "Plan a camping trip with two kids",
    kind: "plan",
    branches: ["The site", "Sleeping"],
    never: ["Passport", "Visa"],
  },
  {
    prompt: "Plan a long weekend in Lisbon",
    kind: "plan",
    mentions: ["Lisbon"],
    branches: ["Getting there", "Stay"],
  },
  {
    prompt: "Plan a holiday to Spain with a toddler",
    kind: "plan",
    branches: ["The journey", "Packing"],
  },
  {
    prompt: "Plan my husband's 50th birthday",
    kind: "plan",
    branches: ["What they love", "Ideas"],
    never: ["Parents stay or drop off", "Party bags"],
  },
  {
    prompt: "Plan a retirement party for my colleague",
    kind: "plan",
    branches: ["The programme", "Memories"],
    never: ["Party bags"],
  },
  { prompt: "Plan a dinner party for eight", kind: "plan", branches: ["The menu", "Timing"] },
  {
    prompt: "Make a training plan for a half marathon",
    kind: "plan",
    branches: ["A typical week", "Building up"],
  },
  {
    prompt: "Should I retrain as a nurse at 40?",
    kind: "decide",
    branches: ["The new work", "Try it first"],
  },
  {
    prompt: "Should we move my mum into a care home?",
    kind: "decide",
    branches: ["Their needs", "Their wishes", "The options"],
    never: ["Party bags", "Walks"],
  },
  {
    prompt: "Should I get my 10 year old a phone?",
    kind: "decide",
    branches: ["Safety settings", "House rules"],
  },
  {
    prompt: "Should I see a therapist?",
    kind: "decide",
    decision: ["Call emergency services now, or go to the nearest emergency department."],
  },
  {
    prompt: "How to sharpen kitchen knives",
    kind: "howTo",
    branches: ["On a whetstone", "Honing"],
  },
  {
    prompt: "How to toilet train a puppy",
    kind: "howTo",
    branches: ["Toilet training", "Accidents"],
    never: ["litter", "Should you get"],
  },
  { prompt: "How can I make my wifi faster?", kind: "howTo", branches: ["Router place"] },
  {
    prompt: "How do I get my toddler to sleep through the night?",
    kind: "howTo",
    branches: ["A bedtime routine", "Night wakings"],
    never: ["Common mistakes", "Track it"],
  },
  {
    prompt: "How do I stop my dog barking at night?",
    kind: "howTo",
    branches: ["Why dogs bark", "At night"],
    never: ["litter"],
  },
  {
    prompt: "How to improve my credit score",
    kind: "howTo",
    branches: ["What counts most", "Quick wins"],
  },
  { prompt: "How do I save for a house deposit?", kind: "howTo", branches: ["The target"] },
  {
    prompt: "How to deal with a noisy neighbour",
    kind: "howTo",
    branches: ["Keep a record", "Talk first"],
    never: ["Change the thinking"],
  },
  {
    prompt: "Pros and cons of working from home",
    kind: "prosCons",
    branches: ["Pros", "Cons", "Make it work"],
  },
  { prompt: "Pros and cons of solo travel", kind: "prosCons", branches: ["Pros", "Cons"] },
  {
    prompt: "Pros and cons of freelancing",
    kind: "prosCons",
    branches: ["Reasons to go", "Reasons to stay"],
  },
  {
    prompt: "How to make pizza at home",
    kind: "howTo",
    branches: ["Dough", "Baking"],
    never: ["Common mistakes"],
  },
  { prompt: "How do I make pancakes?", kind: "howTo", branches: ["Thin pancakes", "Cooking"] },
  {
    prompt: "How to bake a birthday cake",
    kind: "howTo",
    branches: ["A classic sponge", "Baking"],
    never: ["Party bags", "Guests"],
  },
  {
    prompt: "Should I adopt a second dog when my first one is already nine years old?",
    kind: "decide",
    branches: ["Your pet now", "The match"],
    never: ["litter"],
  },
  {
    prompt: "How do I become a morning person?",
    kind: "howTo",
    branches: ["Shift slowly", "Morning light"],
    never: ["Common mistakes"],
  },
  {
    prompt: "How do I get over a breakup?",
    kind: "howTo",
    branches: ["The first weeks", "Space from your ex"],
    never: ["Prepare", "If it goes badly"],
  },
  // Ideas picked by the person's interest, the season, the weather and the place.
  {
    prompt: "Birthday present ideas for my grandad who loves gardening",
    kind: "ideas",
    branches: ["For the garden", "Days out and lessons"],
    mind: ["secateurs"],
    never: ["Their hobbies", "Party bags"],
  },
  {
    prompt: "What to get my brother who is obsessed with golf",
    kind: "ideas",
    branches: ["For the golf course"],
    decision: ["Is your budget more than a small treat?"],
  },
  {
    prompt: "Christmas gift ideas for a teenager into gaming",
    kind: "ideas",
    branches: ["For the gamer"],
    never: ["fishing", "golf"],
  },
  {
    prompt: "Things to do with toddlers in autumn",
    kind: "ideas",
    mind: ["Conker and pine cone hunt"],
    never: ["Sledging", "Water fight", "Go-karting"],
  },
  {
    prompt: "Date night ideas at home",
    kind: "ideas",
    branches: ["At home", "Make the evening yours"],
    never: ["Out and about", "Can you get outside today?", "Soft play"],
  },
  {
    prompt: "Snow day ideas for teenagers",
    kind: "ideas",
    mind: ["Sledging on a gentle slope"],
    never: ["Puddle jumping", "Soft play", "Beach"],
  },
  // Any other language: its words kept, and a first branch that says maps are English for now.
  {
    prompt: "Как выучить английский язык?",
    kind: "general",
    branches: ["Offline maps are made in English for now", "What", "Risks"],
    mind: ["Your words: Как выучить английский язык"],
  },
  { prompt: "Стоит ли мне переехать в другой город?", kind: "general", branches: ["Who"] },
  { prompt: "كيف أتعلم البرمجة؟", kind: "general", branches: ["How", "When"] },
  { prompt: "هل يجب أن أترك وظيفتي؟", kind: "general", branches: ["Risks"] },
  { prompt: "如何学习中文", kind: "general", branches: ["What"] },
  { prompt: "What should I do next? 🤔", kind: "general", branches: ["What", "Risks"] },
  { prompt: "🌍", kind: "general", branches: ["What"] },
  { prompt: "Can dogs eat grapes?", kind: "general", never: learningOnly },
  // Dressing for the weather belongs to time spent out in it, not to a choice about a service.
  { prompt: "Should I switch energy supplier this winter?", kind: "decide", never: ["gloves"] },
  { prompt: "Should I change banks in winter?", kind: "decide", never: ["gloves", "indoor stop"] },
  { prompt: "Should I get a flu jab this winter?", kind: "decide", never: ["indoor stop"] },
  { prompt: "Should I look for a new job this summer?", kind: "decide", never: ["sun cream"] },
  { prompt: "Should I sell my house in summer?", kind: "decide", never: ["sun cream"] },
  { prompt: "Is it worth buying a new boiler this winter?", kind: "decide", never: ["gloves"] },
  { prompt: "Should we go camping this winter?", kind: "decide", mentions: ["gloves"] },
  { prompt: "Plan a day out on a rainy day", kind: "plan", mentions: ["indoor plan"] },
  { prompt: "Why does bread go stale?", kind: "why", never: ["A food is a kind of solid."] },
  // A subject no row knows is asked about in its own words, not under empty headings.
  ...[
    "What is a sourdough starter?",
    "What is a heat dome?",
    "What is a bridging loan?",
    "Explain what a smart meter does",
    "What is a mesh wifi network?",
  ].map((prompt) => ({
    prompt,
    kind: "explain" as const,
    never: ["The central idea", "A famous case", "Ideas that follow from it", "A surprising one"],
  })),
  // A job done with your own hands has no deadline to agree, no one to thank, nothing to put in
  // writing; a task with other people in it keeps them.
  ...[
    "How do I get rid of fruit flies in the kitchen?",
    "How can I get my toddler to eat vegetables?",
    "How do I unblock a slow bathroom sink?",
    "How do I stop my windows steaming up in the morning?",
    "How can I keep my houseplants alive while I'm away?",
    "How do I get my cat to stop scratching the sofa?",
    "How do I get red wine out of a carpet?",
  ].map((prompt) => ({
    prompt,
    kind: "howTo" as const,
    never: ["The deadline", "Thank anyone who helped", "Follow up in writing", "calm time"],
  })),
  ...[
    "How do I tell my landlord I'm moving out?",
    "How do I ask for a refund on a cancelled flight?",
    "How do I complain about noise to my neighbour?",
  ].map((prompt) => ({
    prompt,
    kind: "howTo" as const,
    branches: ["Get clear first", "Prepare"],
    never: ["When to get help"],
  })),
];

/**
 * Loaded once, while the module is evaluated, and shared by all tests. The generator is built from
 * this same object and the kind test hands its lexicon and speller to the reader, so both work
 * from one set of data. If loading throws, the tests are not even registered: the file fails as a
 * whole, not prompt by prompt.
 */
const sources = loadOfflineSources();
/**
 * One instance serves all prompts in both modes, and the same prompt is generated again in several
 * tests. The expectations assume that a map depends on its prompt and mode alone; a generator that
 * remembered earlier prompts would make results depend on the order in which tests run.
 */
const generator = createOfflineGenerator(sources);
/**
 * Fills in the signal the generator's request asks for. Each call makes its own controller and
 * keeps no hold on it, so nothing can abort the signal and a cancelled request can't be the cause
 * of a failing test. Callers pass just the prompt and the mode, and await the map.
 */
const generate = (prompt: string, wireCode: WireCode) =>
  generator.generate({ prompt, wireCode, signal: new AbortController().signal });

/** Every text a map shows below its root. */
function texts(node: JsonValue): string[] {
  // Ends the walk at anything that isn't a node. A bare string or number among the children adds
  // no text and raises no error, so a fact placed there counts as not shown, and the test that
  // wants it fails on the missing phrase.
  if (!isJsonObject(node)) return [];
  // A node's own texts come in a fixed order: title, then condition, then result. Absent members
  // are undefined and fall out at the type test. The exact title "Result" is dropped too, being a
  // label and not content: a node with the title "Result" and the result "Rent for now" gives just
  // "Rent for now". The comparison is case-sensitive and covers the whole text, so a longer text
  // with the word in it stays.
  const own = [node.title, node.condition, node.result].filter(
    (text): text is string => typeof text === "string" && text !== "Result",
  );
  // A node without a list of children is a leaf and ends this branch of the recursion. Testing for
  // an array also covers null and any other value, on which `flatMap` below would throw.
  const children = Array.isArray(node.children) ? node.children : [];
  // Parents come before their children, and siblings keep their order. The general-map test relies
  // on this when it takes the first text of a decision map as its opening question. `flatMap` also
  // passes an index and the array to `texts`, which are ignored because the function takes one
  // parameter; a second, optional parameter would silently receive the index.
  return [...own, ...children.flatMap(texts)];
}

/**
 * Starts at the root's children because the root's title is the prompt itself. With the root
 * included, "Plan a trip to Japan" would meet its `mentions` of "Japan" by repeating the question,
 * and rows that forbid a misspelt word would fail on the title that must keep it. An empty list of
 * children gives no texts, which fails any wanted phrase. The cast takes the children to be a
 * list; if they were missing, the call would throw and fail the test.
 */
const below = (map: MapDocument) => (map.children as JsonValue[]).flatMap(texts);
/**
 * Reads the first level only, in map order. A branch that isn't a node, or has no title, stays in
 * the list as undefined and is not skipped, so a comparison with an exact list fails on it instead
 * of passing over the gap. Unlike `texts`, this does not filter out the title "Result".
 */
const branchTitles = (map: MapDocument) =>
  (map.children as JsonValue[]).map((branch) => (isJsonObject(branch) ? branch.title : undefined));

/**
 * Puts a backslash before each character with a meaning in a pattern; `$&` stands for the
 * character found. Without it, the final "?" of "Can you write the question in one sentence?"
 * would make the "e" before it optional and leave the question mark itself out of the match. The
 * pattern is built with the `u` flag, which rejects needless escapes, so adding a character such
 * as the hyphen to this set would make phrases like "twelve-hour days" throw a syntax error.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/**
 * True when one single text holds the whole phrase. Texts are tried one at a time and never
 * joined, so a phrase split between a branch title and its child doesn't count. The phrase may sit
 * anywhere inside a longer text: "washer" is met by a sentence about replacing the washer.
 */
const showsPhrase = (shown: readonly string[], phrase: string) => {
  // The phrase may not touch a letter or digit on either side, so "car" is not found in "carpet"
  // and "At 45" is not found in "At 450". Lookarounds do this instead of `\b`, which knows only
  // ASCII word characters and would also fail after a phrase that ends in punctuation, such as
  // "Buy:" followed by a space. An apostrophe is no letter, so "child" is found in "child's". The
  // `u` flag is needed for `\p{L}`, and the backslashes are doubled because the pattern is written
  // in a string.
  const pattern = new RegExp(`(?<![\\p{L}\\p{N}])${escape(phrase)}(?![\\p{L}\\p{N}])`, "iu");
  // The pattern has no `g` flag, so `test` keeps no position between calls and one pattern can
  // serve all texts; with `g`, a match in one text would make the search in the next start
  // part-way through. An empty list gives false, which fails a wanted phrase and satisfies a
  // forbidden one.
  return shown.some((text) => pattern.test(text));
};

// Prompts of the last blind readings, with what their readers found wrong in the maps they were
// given. Each is expected to fail until the generator reads it right; one that passes must move
// to the cases above.
const blindReadingFaults: readonly Omit<Expectation, "kind">[] = [
  { prompt: "Is it worth refinancing my car loan at a lower rate?", never: ["home"] },
  {
    prompt: "Should I switch my major from biology to computer science in my third year?",
    mentions: ["computer science"],
  },
  { prompt: "Should I get braces as an adult?", mentions: ["orthodontist"] },
  {
    prompt: "Should I let my 15 year old go to a music festival with her friends?",
    never: ["Your safety comes first"],
  },
  { prompt: "Should I accept a promotion that means managing my friends?", never: ["quit"] },
  {
    prompt: "Should we sell our second car and rely on public transport?",
    never: ["Check the return policy"],
  },
  { prompt: "How do I write a CV with no work experience?", mentions: ["volunteering"] },
  { prompt: "Plan a baby shower for my best friend", mentions: ["due date"] },
  { prompt: "Plan a two-week trip around Japan by train", mentions: ["rail pass"] },
  { prompt: "Explain how noise-cancelling headphones work", mentions: ["microphones"] },
  { prompt: "What is a carbon footprint?", mentions: ["greenhouse gases"] },
  { prompt: "Team-building ideas for a small remote team", never: ["A family version"] },
  { prompt: "Pros and cons of getting a smart speaker", mentions: ["privacy"] },
  { prompt: "Comment organiser mon déménagement ?", never: ["emploi"] },
  { prompt: "¿Debería estudiar medicina o enfermería?", never: ["tus tres necesidades"] },
  { prompt: "wat shuold i pack for a skiing holliday", mentions: ["goggles"] },
  {
    prompt:
      "My mum is 72 and lives alone two hours away, she had a fall last month and says she's fine but I'm worried, my brother lives closer but works long hours, I've been driving up every weekend and I'm exhausted, and she refuses to talk about moving or having a carer come in. I don't know how to bring it up without upsetting her. What should I do?",
    never: ["Follow up in writing"],
  },
];

// The tests go from cheap to specific: the table's own coverage, the reading of each prompt, the
// content of both maps, then rules for subsets of the rows picked by kind or by script, and last
// the prompts expected to fail. The subsets are filtered while tests are being registered, before
// any of them runs, so a row added to the table joins the tests it qualifies for without further
// changes here.
describe("the offline evaluation set", () => {
  // Tests the table and not the generator. The later tests are made from its rows, so a kind whose
  // rows were all deleted would otherwise vanish without any failure to show for it.
  it("covers every kind with enough prompts", () => {
    // A floor for the table as a whole, not per kind, and it counts rows, so a prompt listed twice
    // counts twice. Adding rows never calls for a change here; cutting the table to 59 rows would
    // fail.
    expect(cases.length).toBeGreaterThanOrEqual(60);
    // Reduces the rows to the distinct kinds they expect. These are the kinds written in the
    // table, not the ones the reader returns, which the next test compares.
    const kinds = new Set(cases.map((c) => c.kind));
    // A set keeps the order in which kinds first turn up, here "decide" and then "choice", so both
    // sides are sorted and moving rows about has no effect. The comparison is exact in both
    // directions: losing the last row of a kind fails, and so does a row with a kind that isn't in
    // this list, which means a new kind has to be added here along with its first row.
    expect([...kinds].sort()).toEqual(
      [
        "choice",
        "decide",
        "explain",
        "general",
        "howTo",
        "ideas",
        "plan",
        "prosCons",
        "why",
      ].sort(),
    );
  });

  // Each row becomes the arguments of one test: `%j` prints the prompt in JSON quotes and `%s` the
  // expected kind. `as const` keeps the row a tuple, so that `prompt` and `kind` keep their own
  // types instead of a union of all three members. The row's third member is not used by the title
  // or the callback.
  it.each(cases.map((c) => [c.prompt, c.kind, c] as const))("%j reads as %s", (prompt, kind) => {
    // Asks the reader directly, without making a map, so a failure here points to how the prompt
    // was read, while a failure in the next test with this one passing points to what was made of
    // it. The lexicon and speller go in because rows such as "shoud i by a new laptop or fix my
    // old one" must come out as "choice" with their typos in place.
    expect(readPrompt(prompt, sources.lexicon, sources.speller).kind).toBe(kind);
  });

  // Holds both maps of a prompt to all lists of its row. A failed `expect` throws, so the first
  // breach ends the test and later lists go unreported until it is mended: a missing mention, for
  // instance, hides a forbidden phrase. The prompt is passed as an argument just to name the test;
  // the body reads it from the row.
  it.each(cases.map((c) => [c.prompt, c] as const))("%j gives sensible maps", async (_p, c) => {
    // The mind map is the one judged by branch titles, as its first level carries the headings a
    // reader sees. Its texts then serve `mentions`, `mind` and `never`.
    const mind = await generate(c.prompt, "mind_map");
    // Made from the same prompt by the same generator, but in the mode where questions stand in
    // `condition` and outcomes in `result`. Both maps are finished before anything is checked, so
    // an error in making either fails the row before its lists are looked at.
    const decision = await generate(c.prompt, "zavik_map");
    // Strict equality with the trimmed prompt: case, inner spacing and misspellings have to
    // survive. For "shoud i lern python or javascrip first" the texts below must say "JavaScript",
    // but this title must still say "javascrip". Mending that leaked into the title would fail
    // here.
    expect(mind.title).toBe(c.prompt.trim());
    // Checked for this map as well because `below` leaves the root out, so no later line of this
    // test would notice a decision map with another title.
    expect(decision.title).toBe(c.prompt.trim());
    // Collected from all depths, so a fact on a leaf counts as much as one in a branch title. That
    // is why `mind` can ask for a detail like "E minor", while `branches` further down looks at
    // the first level alone.
    const mindTexts = below(mind);
    // Questions and outcomes end up in one list, since `texts` gathers conditions and results
    // alike. A row's `decision` list can therefore mix the two, as the Rome and Japan rows ask for
    // questions and the Python row for outcomes such as "Start with Python", without saying which
    // member holds them.
    const decisionTexts = below(decision);
    // Covers what a reader should meet in whichever mode they choose, such as the names of both
    // options or the place of a trip. A row without the list falls back to an empty one and the
    // loop does nothing.
    for (const phrase of c.mentions ?? []) {
      // The message names the phrase and the map, because the assertion itself compares two
      // booleans and would report no more than that false is not true. The other phrase checks in
      // this test carry a message for the same reason.
      expect(showsPhrase(mindTexts, phrase), `mind map shows ${phrase}`).toBe(true);
      // A check of its own and not a search through both maps at once: a phrase the mind map shows
      // does not excuse a decision map that lacks it. A fact that belongs in one mode only goes in
      // `mind` or `decision` instead.
      expect(showsPhrase(decisionTexts, phrase), `decision map shows ${phrase}`).toBe(true);
    }
    // `arrayContaining` asks for these titles in any order and lets the map have others, so a row
    // lists just the branches that matter, and an empty list accepts any map. Titles must be equal
    // as a whole and in case, unlike the phrases: "Cons" is not met by "Cons to weigh" or "cons".
    // The spread copies the row's readonly list into a plain array for the matcher.
    expect(branchTitles(mind)).toEqual(expect.arrayContaining([...(c.branches ?? [])]));
    // For facts that would be out of place as a demand on the decision map. The phrase may be a
    // branch title or a leaf; a row that cares about the level uses `branches`.
    for (const phrase of c.mind ?? []) {
      // Whole words are needed, so a row must give the form the map uses: "washer" is not met by a
      // text that says only "washers". A change from singular to plural in the generator's texts
      // can therefore fail a row though the fact is still there.
      expect(showsPhrase(mindTexts, phrase), `mind map shows ${phrase}`).toBe(true);
    }
    for (const phrase of c.decision ?? []) {
      // Punctuation in a phrase counts. "Accept the offer in Madrid:" asks for the colon right
      // after the option, so the option must be named in full and then explained; "Accept the
      // offer in Madrid next week" would not do. `escape` keeps such marks literal and the pattern
      // allows a space after them.
      expect(showsPhrase(decisionTexts, phrase), `decision map shows ${phrase}`).toBe(true);
    }
    // Guards against content borrowed from a neighbouring subject, such as "guitar" in a map about
    // the ukulele, and against a prompt's grammar slotted in badly, such as "planes fly is". It
    // runs last, once the wanted content is known to be there, so a map that is merely empty fails
    // earlier and does not pass by showing nothing forbidden.
    for (const phrase of c.never ?? []) {
      // Both maps are searched together, as one hit in either is enough to fail; the message gives
      // the phrase but not the map it was found in. The whole-word rule matters most here: the
      // product-line row forbids "car", and texts with "care" or "cards" in them must not trip it.
      expect(showsPhrase([...mindTexts, ...decisionTexts], phrase), `no ${phrase}`).toBe(false);
    }
  });

  // The first level of the general map, in order. Two tests below compare it exactly, one on its
  // own and one after the notice about English, so adding, renaming or moving a branch in the
  // generator needs the same change here and affects both.
  const thinking = ["What", "Why", "How", "Who", "When", "Risks"];
  // No language set by the reader means that the prompt gets the general map in English with no
  // notice. Prompts in Cyrillic, Arabic or Chinese script have to get a language, or they would
  // enter both tests below, which ask for different first branches and can't both pass. The reader
  // is called with the prompt alone here, without lexicon or speller.
  const english = (prompt: string) => readPrompt(prompt).language === undefined;
  const written = (prompt: string) => !/\p{Script=Latin}/u.test(prompt) && /\p{L}/u.test(prompt);

  // The kind alone would not do as a filter, because "general" is also what prompts in other
  // languages expect, with branches such as "Primeros pasos" that this test would reject. What
  // remains are prompts like "Can dogs eat grapes?" and "🌍". The filter calls the reader while
  // tests are being registered, so an error in the reader at this point stops the registration and
  // not a single test.
  it.each(cases.filter((c) => c.kind === "general" && english(c.prompt)).map((c) => [c.prompt]))(
    "%j gets the general thinking map in both modes",
    async (prompt) => {
      // Generated afresh although the content test has made the same map, as the tests share no
      // results and each can be run by itself with a name filter.
      const mind = await generate(prompt, "mind_map");
      // An exact list, where the content test accepts a subset: six branches in this order and
      // nothing besides. For "🌍" the row itself asks just for "What", so it is this line that
      // holds the full shape.
      expect(branchTitles(mind)).toEqual(thinking);
      // Needs its own check because this mode does not open with headings: the general decision
      // map begins with a question about the prompt itself, and the list of branch titles says
      // nothing about it.
      const decision = await generate(prompt, "zavik_map");
      // The first text in walking order, so it belongs to the first child of the root; as a title
      // would come before a condition, that child must show this question ahead of any other text.
      // An empty map gives undefined and fails. Many "decide" rows forbid the same sentence, since
      // there it would mean that the prompt was given the general map instead of being read.
      expect(below(decision)[0]).toBe("Can you write the question in one sentence?");
    },
  );

  // Chosen by script and not by kind or by the reader's language, so the expected result does not
  // lean on the reader's own verdict about the prompt. The table's Russian, Arabic and Chinese
  // rows end up here, and a row in another non-Latin script would join them without any change.
  it.each(cases.filter((c) => written(c.prompt)).map((c) => [c.prompt]))(
    "%j in a language the maps have no texts for says so first and keeps its words",
    async (prompt) => {
      // Only the mind map is made, as the notice and the kept words are expected there. The
      // decision maps of these prompts are covered by the content test alone, through their title
      // and lists.
      const mind = await generate(prompt, "mind_map");
      // Seven titles: the notice, then the six general branches in their usual order. The rows ask
      // for the notice as well, but with a match that ignores position; this exact list is what
      // keeps it in first place, ahead of branches written in a language the asker did not use.
      expect(branchTitles(mind)).toEqual(["Offline maps are made in English for now", ...thinking]);
      // Mirrors what the map is expected to do with the prompt: closing question marks go, in
      // their Latin, full-width and Arabic forms, and the rest stays untouched. "Как выучить
      // английский язык?" loses its last character, and "如何学习中文" has none to lose and is kept as
      // it is. The pattern is tied to the end, so a question mark inside the prompt stays, and a
      // run such as "??" goes as a whole.
      const kept = prompt.replace(/[?？؟]+$/u, "");
      // `toContain` on a list looks for an element equal to the whole string, so the words must
      // stand as a text of their own, with this prefix, the same case and nothing after them.
      // `showsPhrase` would also accept them buried in a longer sentence.
      expect(below(mind)).toContain(`Your words: ${kept}`);
    },
  );

  // "Start with Python" on both sides of a question makes the question pointless.
  it.each(cases.filter((c) => c.kind === "choice").map((c) => [c.prompt]))(
    "%j asks no question whose two answers pick the same option",
    async (prompt) => {
      // Cuts a result down to the option it picks: an opening "Start with " is dropped, then as
      // little as possible is taken up to the first stop, which is a colon, comma, full stop or
      // one of the listed words. "Start with Python: it reads easily" gives "Python" and "Rent for
      // now" gives "Rent". A result with no stop, such as a bare "Start with Python", does not
      // match and gives undefined, as does a node without a result, for instance a further
      // question.
      const picks = (node: JsonValue): string | undefined =>
        isJsonObject(node) && typeof node.result === "string"
          ? /^(?:Start with )?(.+?)(?::|,| for now| first| once| now| then|\.)/.exec(
              node.result,
            )?.[1]
          : undefined;
      // Gathers the questions at fault and does not stop at the first, so one failing run names
      // all of them in the map.
      const same: string[] = [];
      // Goes through the map from the top, comparing the two answers of each node before going
      // down into them. It returns nothing; what it finds goes into `same`.
      const walk = (node: JsonValue) => {
        // Leaves have no pair of answers to compare, and this is also where the recursion ends. It
        // is needed before the next line, because a missing list of children can't be
        // destructured.
        if (!isJsonObject(node) || !Array.isArray(node.children)) return;
        // Answers are told apart by position: the first child is taken as yes and the second as
        // no. Any children after these are not compared, though they are still walked. With one
        // child `no` is undefined, and with none both are; the checks below allow for that.
        const [yes, no] = node.children;
        // Undefined when there is no first child, when that child asks another question, or when
        // its result names no option in a form `picks` knows. In all three there is nothing to
        // compare.
        const pick = yes && picks(yes);
        // The pick must exist before it is compared. Without that test, two answers that both lead
        // to further questions would each give undefined, count as equal and be reported. "Start
        // with Python: you want data work" against "Start with Python, then add more" yields
        // "Python" twice and is listed; "Rent for now" against "Buy: you will stay" yields "Rent"
        // and "Buy" and is not. `String` gives the list a readable entry even for a node with no
        // condition.
        if (pick && no && pick === picks(no)) same.push(String(node.condition));
        // Goes down even below a pair already reported, since questions deeper in the map are
        // judged separately. Two answers are compared only when they hang directly under the same
        // question: an option picked at once on one side and after a further question on the other
        // is allowed. `forEach` passes extra arguments, which `walk` ignores.
        node.children.forEach(walk);
      };
      // Starts at the root, so the root's own first two children are compared like any others
      // before the questions below them are reached.
      walk(await generate(prompt, "zavik_map"));
      // Comparing with an empty list and not with a count makes the failure print the conditions
      // of the questions concerned, which can then be searched for in the generator's texts.
      expect(same).toEqual([]);
    },
  );

  // `it.fails` turns the result round: the test passes while its body throws and fails once the
  // body runs to its end. One unmet phrase is enough to keep a row here, and an error thrown while
  // generating counts as the expected failure too. The rows carry no kind, so a row that moves to
  // the cases above needs one, and then has to meet the stricter checks there.
  it.fails.each(blindReadingFaults.map((c) => [c.prompt, c] as const))(
    "%j is still read wrong as the blind reading found",
    async (_p, c) => {
      // The texts of both maps go into one list, so a mention found in either map counts, while
      // the content test wants it in both. A row can thus stop failing here and still need work
      // before it passes among the cases. The name hides the `texts` function inside this
      // callback; `below` still uses the function itself.
      const texts = [
        ...below(await generate(c.prompt, "mind_map")),
        ...below(await generate(c.prompt, "zavik_map")),
      ];
      // A missing phrase throws here, which is the outcome `it.fails` waits for: the braces row
      // stays as long as neither map says "orthodontist". No message is given, because these
      // failures are expected and not printed.
      for (const phrase of c.mentions ?? []) expect(showsPhrase(texts, phrase)).toBe(true);
      // Reached when the row's mentions, if it has any, are all shown. For a row with nothing but
      // forbidden phrases this line alone keeps it failing: once neither map of the car-loan
      // prompt says "home" as a whole word, the body ends without an error and the test is
      // reported, which is the sign to move the row.
      for (const phrase of c.never ?? []) expect(showsPhrase(texts, phrase)).toBe(false);
    },
  );
});
