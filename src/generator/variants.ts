// Some prompts of one kind want templates of their own: "Things to pack …" is a packing list,
// "Why do I feel stuck …" is personal, not a science question, "Should I get a dog?" is about a
// pet. Each kind's variants are tried in order against the prompt's body; the last one, with no
// test, takes the rest.
import { matching, type Variant, type VariantContext } from "./template-types";

const noContext: VariantContext = { actions: false };

export function variantOf<V extends Variant>(
  variants: readonly V[],
  body: string,
  context: VariantContext = noContext,
): V {
  for (const variant of variants) if (!variant.when || variant.when(body, context)) return variant;
  throw new Error("A template list needs a variant without a test at its end");
}

/** Worries and habits of the mind, rather than a skill or a task. */
export const mindset = matching(
  // "Stop my puppy biting" is about someone else's habit, not the asker's mind.
  /\b(?:stop(?! (?:my|your|our|the|a|an|his|her|their|people|kids|children|dogs?|cats?|puppy|kitten)\b)|overcome|overthink\w*|confiden\w*|anxi\w*|stress\w*|worry\w*|procrastinat\w*|motivat\w*|calm|habits?|focus|self-esteem|cope|coping|deal with)\b/i,
);

/** Making and keeping friends, rather than one meeting or date. */
export const friendship = matching(
  /\b(?:(?:make|making|find|finding|meet|meeting|keep|keeping)\s+(?:new\s+|more\s+|good\s+|close\s+|real\s+)?friends|friendships?|lonely|loneliness|less alone)\b/i,
);

/** Cooking and baking a dish, rather than learning a skill in general. */
export const cooking = matching(
  /\b(?:cook|cooking|bake|baking|roast|roasting|boil|boiling|fry|frying|grill|grilling|make|making)\s+(?:a\s+|an\s+|the\s+|some\s+|perfect\s+|homemade\s+|fluffy\s+|crispy\s+)*(?:rice|pasta|bread|pizza|cakes?|curry|soup|eggs?|steak|chicken|fish|salmon|pancakes?|cookies|biscuits|sushi|risotto|lasagne|lasagna|chili|stew|potatoes|vegetables|tofu|noodles|dumplings|pie|muffins|brownies|omelette|a meal|dinner|lunch|breakfast)\b|\b(?:recipe|recipes)\b/i,
);

/** Saving, budgeting and paying off debt. */
export const savingMoney = matching(
  /\b(?:save money|saving money|save more|savings?|budget\w*|debts?|spend less|spending less|pay off|frugal\w*)\b/i,
);

/** Meeting and talking with people. */
export const social = matching(
  /\b(?:dates?|dating|impression|friends|conversations?|interviews?|speech|public speaking|network\w*|flirt\w*|small talk|talk to)\b/i,
);

// A feeling or a habit the asker has, rather than a fact of the world. Two tests rather than one
// pattern with ".*" between them, which would backtrack over a long prompt.
const personal = /\b(?:i|i'm|me|my)\b/i;
const feelingWord = matching(
  /\b(?:feel\w*|sad|stuck|lonely|tired|anxious|unhappy|unmotivated|lost|bored|lazy|angry|stressed|overwhelmed|procrastinat\w*|overthink\w*|cry|hate|jealous|insecure|worr\w*|focus|concentrat\w*|motivat\w*|unproductive|depressed|sleep\w*)\b/i,
);
export const feeling = (body: string) => personal.test(body) && feelingWord(body);

export const packing = matching(/^things\s+to\s+(?:pack|bring|take|carry)\b/i);

/** Checks before a purchase or a signature, rather than before an event. */
export const buying = matching(
  /^things\s+to\s+(?:check|look for|ask|consider|know|inspect)\b.*\b(?:buy\w*|rent\w*|sign\w*|leas\w*|purchas\w*)\b/i,
);

export const beforeSomething = matching(
  /^things\s+to\s+(?:do|know|prepare|check|sort)\s+before\b/i,
);

/** Outings and pastimes. */
export const activity = matching(/^things\s+to\s+(?:do|see|visit|try|explore)\b/i);

/** "Things to do in Paris": a named place. */
export const place = matching(/\b(?:in|around|near|at)\s+(?:the\s+)?\p{Lu}/u);

export const career = matching(
  /\b(?:job|jobs|careers?|quit|resign|business|startup|company|freelanc\w*|boss|promotion|something of (?:my|your|our) own)\b/i,
);

/** An offer in hand, to weigh against the job one has. */
export const jobOffer = matching(
  /\b(?:(?:job|work) offer|offer|take the (?:new )?(?:job|role|position)|accept the (?:job|role|position))\b/i,
);

/** Leaving a job to work for oneself, rather than for another employer. */
export const ownBusiness = matching(
  /\b(?:business|startup|start-up|freelanc\w*|self-employed|side hustle|go solo|something of (?:my|your|our) own|(?:my|your|our) own (?:thing|company|shop))\b/i,
);

export const breakup = matching(
  /\b(?:break up|breakup|split up|divorce|leave (?:my|him|her|them)|end (?:it|things|the relationship|my relationship))\b/i,
);

export const moving = matching(/\b(?:move|moving|relocat\w*|emigrat\w*|abroad)\b/i);

export const pets = matching(
  /\b(?:dog|dogs|puppy|cat|cats|kitten|pet|pets|rabbit|hamster|guinea pig|parrot|bird|fish|horse|reptile|snake|lizard)\b/i,
);

const purchaseWord = matching(
  /\b(?:buy\w*|purchas\w*|spend\w*|afford|upgrade|lease|mortgage|loan|car|house|flat|apartment|phone|laptop|tesla|iphone|tv|bike)\b/i,
);
// Lending one's car or flat to someone buys nothing.
const lendingAThing = matching(/\b(?:lend|lending|borrow|borrowing)\b/i);
export const purchase = (body: string) =>
  purchaseWord(body) && !(lendingAThing(body) && !/\bbuy\w*\b/i.test(body));

const studyWord = matching(
  /\b(?:universit\w*|college|degree|masters?|master's|mba|phd|course|bootcamp|school|stud\w+|major|exam|apprenticeship|learn\w*)\b/i,
);
// "Send our son to a private school" is a choice for a child, not the asker's own studies.
const forAChild = matching(
  /\b(?:send|enrol|enroll|put|move|homeschool)\s+(?:my|our|your|the|a)\s+(?:\w+\s+)?(?:son|daughter|kids?|children|child|boy|girl|twins)\b/i,
);
export const study = (body: string) => studyWord(body) && !forAChild(body);

export const investing = matching(
  /\b(?:invest\w*|crypto\w*|bitcoin|stocks?|shares|index funds?|etfs?|pension|retirement|bonds?)\b/i,
);

export const diet = matching(
  /\b(?:diet\w*|vegan|vegetarian|keto|sugar|alcohol|drinking|smok\w*|vap\w*|caffeine|coffee|meat|dairy|gluten|fasting|calories|lose weight)\b/i,
);

export const health = matching(
  /\b(?:gym|run|running|jog\w*|weight|exercise|work ?out|fitness|marathon|yoga|sleep|doctor|therapy|therapist|surgery|protein|swim\w*|lift\w*|cycl\w*|sport|football|climbing|pilates|walk\w*)\b/i,
);

/** Fixing something that is broken: cleaning, painting or building asks no "what is causing it". */
export const repair = matching(
  /\b(?:fix|repair|unclog|unblock|replace|mend|patch|reset|troubleshoot|leak\w*|broken)\b/i,
);

/** Finding a job: applications, a CV, interviews. */
export const jobSearch = matching(
  /\b(?:(?:get|find|land)\s+(?:a\s+|my\s+first\s+|a\s+new\s+|a\s+better\s+)?(?:job|internship)|job (?:search|hunt\w*|applications?)|cv|resume|résumé|cover letter)\b/i,
);

/** Body habits: weight, sleep, fitness and food, rather than a skill. */
export const healthHabit = matching(
  /\b(?:lose weight|losing weight|weight loss|gain muscle|get fit|getting fit|fitness|sleep better|sleep more|fall asleep|eat (?:healthy|healthier|better|less)|exercise more|run a (?:5k|10k|marathon))\b/i,
);

export const sleepHabit = matching(
  /\b(?:sleep better|sleep more|fall asleep|stay asleep|insomnia|wake up (?:early|earlier|rested)|(?:improve|fix|better|my|your|good|deep) sleep|sleep (?:schedule|pattern|routine|well)|night shifts?)\b/i,
);

/** "Who was Napoleon": a person, rather than a thing or an idea. */
export const person = matching(/^who\b/i);

export const relationships = matching(
  /\b(?:ask (?:him|her|them|\w+) out|propose|marry|married|wedding|text|call|message|date|dating|girlfriend|boyfriend|partner|husband|wife|ex|friend\w*|forgive|apologi[sz]e|move in|child|baby|kids|parents?|mom|mum|dad|family|crush|confess)\b/i,
);

/** Two places to choose between ("in the UK or in Canada"), not two subjects. */
export const placeOptions = matching(
  /\b(?:(?:or|vs\.?|versus)\s+(?:in|at|to|near)|(?:in|at|near)\s+(?:the\s+)?\S+\s+(?:or|vs\.?|versus))\s/i,
);

/** Which of two options to learn: languages, instruments, skills. */
export const learning = matching(
  /\b(?:learn\w*|stud\w+|master|practi[cs]e|course|degree|language|languages|code|coding|program\w*|instrument|guitar|piano)\b/i,
);

export const trip = matching(
  /\b(?:trip|travel\w*|vacation|holiday|journey|itinerary|honeymoon|getaway|backpack\w*|visit\w*|tour|city break|weekend in|week in|days in|flight)\b/i,
);

export const kidsParty = (body: string) =>
  /\b(?:party|birthday|celebration)\b/i.test(body) &&
  /\b(?:kids?|child|children|son|daughter|toddler|boy|girl|(?:[1-9]|1[0-7])(?:st|nd|rd|th)|(?:[1-9]|1[0-7])[- ]years?[- ]olds?(?:'s)?|(?:[1-9]|1[0-7])yo|teen\w*)\b/i.test(
    body,
  );

export const event = matching(
  /\b(?:party|parties|birthday|wedding|celebration|event|dinner|picnic|shower|reunion|barbecue|bbq|anniversary|conference|meetup|festival|gathering|graduation|christening|funeral|housewarming)\b/i,
);

export const gifts = matching(
  /\b(?:gifts?|presents?|stocking fillers?|what to (?:get|buy|give))\b/i,
);

export const names = matching(/\b(?:names?|what to name|titles?)\b/i);

export const food = matching(
  /\b(?:dinner|lunch|breakfast|meals?|recipes?|snacks?|cook\w*|bake|baking|dishes|desserts?|what to eat|food)\b/i,
);

export const dates = matching(/\b(?:date ideas?|date night|dates?|romantic|anniversary)\b/i);

export const business = matching(
  /\b(?:business|side hustle|startup|start-up|product|app ideas?|company|income|money-making|make money)\b/i,
);

/** History: past ages, empires and events. */
export const history = matching(
  /\b(?:history|historic\w*|empire|revolution|war|wars|renaissance|ancient|medieval|middle ages|pyramids?|dynasty|civili[sz]ation|century|pharaohs?|vikings?|romans?|greeks?|cold war|industrial revolution|colonial\w*)\b/i,
);

export const body = matching(
  /\b(?:vaccines?|immun\w*|heart|brain|blood|virus\w*|bacteria|muscles?|lungs?|kidneys?|liver|digestion|metabolism|cancer|antibiotics?|medicines?|hormones?|sleep|nerves?|eyes?|skin|body|allerg\w*|diabetes|insulin|pain|fever|stomach|bones?)\b/i,
);

export const technology = matching(
  /\b(?:engines?|computers?|internet|wi-?fi|gps|phones?|blockchain|ai|artificial intelligence|machine learning|batter(?:y|ies)|cars?|planes?|aeroplanes?|airplanes?|rockets?|solar panels?|refrigerators?|fridges?|microwaves?|printers?|radio|networks?|software|code|apps?|chips?|satellites?|nuclear|robots?|electricity|transistors?|cloud|encryption|bluetooth|5g|televisions?|tv|lasers?|3d print\w*|web|websites?|search engines?|algorithms?|crypto\w*|bitcoin)\b/i,
);

export const nature = matching(
  /\b(?:photosynthesis|magnets?|magnetism|rainbows?|tides?|volcano\w*|earthquakes?|weather|climate|black holes?|stars?|sun|moon|gravity|evolution|bees|honey|plants?|trees?|rain|lightning|thunder|oceans?|seasons?|clouds?|atoms?|light|sound|energy|fire|ice|water|planets?|universe|big bang|ecosystems?|food chains?|fossils?|dinosaurs?|earth|wind|rocks?|soil|chemistry|physics|biology|renewable|dna|genes?|cells?)\b/i,
);

export const money = matching(
  /\b(?:stock market|stocks?|shares|inflation|credit|mortgages?|interest|tax\w*|banks?|banking|economy|economics|recession|loans?|insurance|pensions?|budget\w*|money|currenc\w*|bonds?|index funds?|etfs?|savings|debt|gdp|prices?|wages?)\b/i,
);

/** "How does … work": a mechanism, rather than an idea to define. */
export const mechanism = matching(/^(?:how\b|explain how\b)|\b(?:work|works|working)$/i);
