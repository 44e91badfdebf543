// How each kind of prompt is recognised: one reader per kind, tried in the kinds table's order,
// each answering with the words its templates weave in (the options, the place, the subject, the
// action and its -ing form), or nothing. Patterns find the kind; compromise supplies word forms.
import {
  gerundOf,
  gerundOfActions,
  infinitiveOf,
  isAdjective,
  isPlace,
  isPluralPhrase,
  isVerbForm,
  isInfinitive,
  pastOf,
  presentOf,
} from "./english";
import type { PromptKind, Slot } from "./prompt-reading";
import * as kinds from "./variants";

export const actionMaxChars = 36;

export interface Found {
  readonly kind: PromptKind;
  readonly slots?: Partial<Record<Slot, string>>;
  /** The clause an explanation or a why asks about: "how tides work". */
  readonly question?: string;
  /** The verb of that clause: "hoot" in "why do owls hoot". */
  readonly verb?: string;
  readonly actions?: boolean;
}

/** A kind's reader: the prompt's core, without "please" or "can you", in; what it found out. */
export type KindReader = (core: string) => Found | undefined;

export function readProsCons(core: string): Found | undefined {
  let match: RegExpExecArray | null;
  if (
    (match =
      /^(?:what\s+are\s+)?(?:the\s+)?(?:pros and cons|advantages and disadvantages|benefits and (?:drawbacks|risks|downsides)|upsides and downsides|pluses and minuses)\s+(?:of|to|for)\s+(.+)$/i.exec(
        core,
      ))
  ) {
    return { kind: "prosCons", slots: subjectSlots(withoutPurchaseVerb(match[1]!)) };
  }
  // The patterns with a free start run only where their words are: they cost the most.
  const lower = core.toLowerCase();
  const prosConsLast = /(?:pros and cons|advantages and disadvantages)$/.test(lower);
  if (
    prosConsLast &&
    (match = /^(.+?):?\s+(?:pros and cons|advantages and disadvantages)$/i.exec(core))
  ) {
    return { kind: "prosCons", slots: subjectSlots(match[1]!) };
  }
  if (lower.endsWith(" worth it") && (match = /^is\s+(.+?)\s+worth\s+it$/i.exec(core))) {
    return { kind: "prosCons", slots: subjectSlots(match[1]!) };
  }
  return undefined;
}

/** "buying an electric car" is weighed as the car: "what draws people to an electric car". */
function withoutPurchaseVerb(phrase: string): string {
  return phrase.replace(/^(?:buying|getting)\s+(?=(?:a|an|the|my|your|our|some)\s)/i, "");
}

export function readChoice(core: string): Found | undefined {
  return /\b(?:or|vs|versus)\b/i.test(core) ? choiceOf(core) : undefined;
}

// "quit my PhD to take a job at a startup": leaving one thing for another is a choice of two.
// Starting one's own thing has its own templates; joining another's is a choice of two paths.
const leaveFor =
  /^(quit|leave|drop out of|give up)\s+(.+?)\s+(?:to|for)\s+((?:take|join|go|become|work|move|study|do|try|travel|retrain|train)\b(?! for (?:my|your)self).+)$/i;

// "my PhD in the second year": when it is left says nothing about what is left.
const whenLeft =
  /\s+(?:in|during|after|at|halfway through)\s+(?:the\s+|my\s+|our\s+|its\s+)?(?:first|second|third|fourth|final|last|\d+(?:st|nd|rd|th)?|two|three|four|a few)\s+(?:years?|months?|semesters?|terms?|weeks?)(?:\s+of\s+it)?$/i;

function leavingFor(match: RegExpExecArray): Found {
  const left = swapPronouns(match[2]!.replace(whenLeft, ""));
  const next = swapPronouns(match[3]!);
  const a = `${match[1]!.toLowerCase()} and ${next}`;
  const stay =
    /\b(?:phd|degree|course|studies|university|college|school|apprenticeship|training)\b/i.test(
      left,
    )
      ? `carry on with ${left}`
      : /\b(?:job|role|position|post|career|company|team)\b/i.test(left)
        ? `stay in ${left}`
        : `keep ${left}`;
  return {
    kind: "choice",
    slots: {
      a: a.length <= actionMaxChars ? a : next,
      b: stay,
      t: "decide",
      g: `${gerundOf(match[1]!.toLowerCase())} and ${gerundOf(next)}`,
    },
    actions: true,
  };
}

// "switch from Android to iPhone": the two are the options. A change of course or major has a
// row of its own, which weighs what the switch costs in credits and time.
const switchFromTo =
  /^(switch|change|move|transfer)\s+(?:(?:my|our|your)\s+([\w-]+)\s+)?from\s+(.+?)\s+to\s+(.+?)(?:\s+(?:in|at|after|before|this|next)\s+.+)?$/i;

function switching(match: RegExpExecArray): Found | undefined {
  const from = swapPronouns(match[3]!);
  const to = swapPronouns(match[4]!);
  if (wordCount(from) > 4 || wordCount(to) > 4) return undefined;
  if (match[2] && /^(?:major|course|degree|subject|studies)$/i.test(match[2])) return undefined;
  const a = `${match[1]!.toLowerCase()} to ${to}`;
  return {
    kind: "choice",
    slots: { a, b: `stay with ${from}`, t: "decide", g: gerundOf(a) },
    actions: true,
  };
}

export function readDecision(core: string): Found | undefined {
  let match: RegExpExecArray | null;
  // "Should my husband and I …" asks for the two of them, as "should we" does.
  if ((match = /^(?:should|shall)\s+(?:i|we|(?:my|our)\s+\w+\s+and\s+i)\s+(.+)$/i.exec(core))) {
    const leaving = leaveFor.exec(match[1]!);
    if (leaving) return leavingFor(leaving);
    const switched = switchFromTo.exec(match[1]!);
    return (switched && switching(switched)) ?? decision(match[1]!);
  }
  if ((match = /^is\s+it\s+(?:worth|a good idea|wise|smart|time)\s+(?:to\s+)?(.+)$/i.exec(core))) {
    return decision(infinitiveOf(match[1]!));
  }
  if ((match = /^(?:do|would)\s+(?:i|we)\s+(?:need|want)\s+to\s+(.+)$/i.exec(core))) {
    return decision(match[1]!);
  }
  return undefined;
}

// "What causes earthquakes", "What makes bread rise": a why question in other words.
const causeQuestion = /^what\s+(causes|caused|makes|made|triggers|creates)\s+(.+)$/i;

export function readWhy(core: string): Found | undefined {
  const cause = causeQuestion.exec(core);
  if (cause) return causeOf(cause[1]!.toLowerCase(), cause[2]!);
  const match = /^why\s+(.+)$/i.exec(core);
  if (!match) return undefined;
  const s = clauseSubject(match[1]!);
  return { kind: "why", slots: { s, t: s }, ...clauseOf("why", match[1]!, s) };
}

function causeOf(lead: string, clause: string): Found | undefined {
  // "What makes a good teacher" asks what a good one is like, not why something happens.
  if (/^(?:a|an|the)?\s*(?:good|great|bad|best)\b|^(?:you|me|us|people)\b/i.test(clause)) {
    return undefined;
  }
  const said = lowerArticle(swapPronouns(clause));
  const words = said.split(" ");
  const s = words.length > 1 && /^(?:make|made)/.test(lead) ? clauseSubject(said, true) : said;
  const verb = words.length > s.split(" ").length ? words[s.split(" ").length] : undefined;
  return {
    kind: "why",
    slots: { s, t: s },
    question: `what ${lead} ${said}`,
    ...(verb && { verb: verb.toLowerCase() }),
  };
}

// "What is the best way to save money" asks how to do it, not what a way is.
const bestWay =
  /^what(?:\s+is|\s+are|'s|’s)\s+(?:the\s+|a\s+)?(?:best|easiest|quickest|fastest|simplest|cheapest|safest|smartest|healthiest|right|good)\s+ways?\s+to\s+(.+)$/i;

export function readExplanation(core: string): Found | undefined {
  let match: RegExpExecArray | null;
  if (
    (match =
      /^(?:explain|describe|tell me (?:everything |all |more )?about|teach me about|what do you know about)\s+(?:to me\s+)?(?:(how|why|what)\s+)?(.+)$/i.exec(
        core,
      ))
  ) {
    // "Explain how tides work": the subject is "tides", the question "how tides work".
    if (match[1]) {
      const s = clauseSubject(match[2]!, true);
      const found = clauseOf(match[1].toLowerCase(), match[2]!, s);
      return { kind: "explain", slots: subjectSlots(s), ...found };
    }
    return explanation(match[2]!);
  }
  if (
    (match =
      /^how\s+(?:does|do|did)\s+(?!(?:i|we|you|one)\b)(.+?)\s+(work|works|function|operate|happen)((?:\s+(?:in|on|inside|within|for|at)\s+.+)?)$/i.exec(
        core,
      ))
  ) {
    const s = lowerArticle(swapPronouns(match[1]!));
    const question = `how ${s} ${isPluralPhrase(s) ? "work" : "works"}${match[3] ?? ""}`;
    return { ...explanation(match[1]!), question, verb: match[2]!.toLowerCase() };
  }
  if ((match = /^how\s+(does|do|did|is|are|was|were)\s+(?!(?:i|we|you|one)\b)(.+)$/i.exec(core))) {
    // "How do planes fly": after "do", the clause ends in its verb.
    const endsInVerb = /^d/i.test(match[1]!);
    return { kind: "explain", slots: subjectSlots(clauseSubject(match[2]!, endsInVerb)) };
  }
  if ((match = /^who(?:\s+was|\s+is|\s+were|\s+are|'s|’s)\s+(.+)$/i.exec(core))) {
    return explanation(match[1]!);
  }
  if (bestWay.test(core)) return undefined;
  if (
    (match =
      /^what(?:\s+is|\s+are|'s|’s|\s+was|\s+were)\s+(.+?)(?:\s+made of|\s+used for|\s+for)?$/i.exec(
        core,
      ))
  ) {
    return explanation(match[1]!);
  }
  if ((match = /^what\s+(?:does|do)\s+(.+?)\s+(?:mean|do)$/i.exec(core)))
    return explanation(match[1]!);
  return undefined;
}

export function readPlan(core: string): Found | undefined {
  return planOf(core);
}

export function readIdeas(core: string): Found | undefined {
  return ideasOf(core);
}

export function readHowTo(core: string): Found | undefined {
  let match: RegExpExecArray | null;
  if ((match = bestWay.exec(core))) return action(infinitiveOf(match[1]!));
  if (
    (match =
      /^(?:how\s+(?:to|(?:do|can|should|would|could)\s+(?:i|we|you|one))|ways\s+to|steps\s+to|the best way to|tips\s+(?:for|on)\s+(?=\w+ing\b)|(?:a\s+)?guide\s+to\s+(?=\w+ing\b))\s+(.+)$/i.exec(
        core,
      ))
  ) {
    return action(infinitiveOf(match[1]!));
  }
  if (
    (match =
      /^((?:learn|learning|start|starting|get better at|improve|improving|become|becoming)\s+.+)$/i.exec(
        core,
      ))
  ) {
    return action(infinitiveOf(match[1]!));
  }
  return undefined;
}

function action(phrase: string): Found {
  const plan = planOf(phrase);
  if (plan) return plan;
  const choice = /^(?:choose|pick|decide)\s+between\s+(.+)\s+and\s+(.+)$/i.exec(phrase);
  if (choice) return optionsOf(choice[1]!, choice[2]!, false);
  const t = swapPronouns(phrase);
  return { kind: "howTo", slots: { t, g: gerundOf(t) } };
}

function decision(phrase: string): Found {
  const t = swapPronouns(phrase);
  return { kind: "decide", slots: { t, g: gerundOf(t) } };
}

function explanation(phrase: string): Found {
  // "a credit score and why it matters": the subject is what comes before the second question.
  const [subject] = phrase.split(/\s+(?:and|or)\s+(?:why|how|what|when|where|who)\b/i);
  return { kind: "explain", slots: subjectSlots(subject!) };
}

function subjectSlots(phrase: string): Partial<Record<Slot, string>> {
  const s = lowerArticle(swapPronouns(phrase.replace(/^(?:how|what|why)\s+/i, "")));
  return { s, t: s };
}

// "Should I learn Rust or Go", "Rust vs Go", "Which is better, tea or coffee", "buy or rent a house".
function choiceOf(core: string): Found | undefined {
  const lead =
    /^(?:(?:should|shall|do|would|could|can)\s+(?:i|we)\s+|is\s+it\s+better\s+to\s+|(?:which|what)(?:'s|\s+is|\s+are|\s+would be|\s+should i (?:choose|pick|get|learn|buy))?\s+(?:better|best|the better (?:choice|option)|right for me)?[,:]?\s*)?/i;
  const rest = core.replace(lead, "");
  const split = /^(.+?)\s*(?:,\s*)?\b(?:or|vs\.?|versus)\s+(.+)$/i.exec(rest);
  if (!split) return undefined;
  let left = split[1]!.replace(/^(?:between|either)\s+/i, "");
  let right = split[2]!
    .replace(/^(?:should|shall)\s+(?:i|we)\s+/i, "")
    .replace(/\s+(?:instead|first)$/i, "");
  // "Python or JavaScript for a beginner": what follows the second option is about both.
  const purpose = /\s+(?:for|as)\s+.+$/i;
  if (!purpose.test(left)) right = right.replace(purpose, "");
  // "sell my flat or rent it out when I move abroad": when it happens is about both.
  right = right.replace(/\s+(?:when|while|once|after|before)\s+(?:i|we)\s+.+$/i, "");
  // A short "A or B" only: a long sentence with an "or" in it is some other kind of prompt.
  const tooLong = wordCount(right) > 6 || wordCount(left) > (wordCount(right) <= 3 ? 10 : 6);
  if (tooLong || /^(?:not|no|something|anything|what|else)$/i.test(right)) {
    return undefined;
  }
  // "Buy a house now or wait until prices drop": two actions, with no "should I" before them.
  const twoActions =
    rest === core &&
    isActionWord(left.split(" ")[0]!.toLowerCase()) &&
    isActionWord(right.split(" ")[0]!.toLowerCase());
  if (twoActions) {
    return optionsOf(left.charAt(0).toLowerCase() + left.slice(1), right, true);
  }
  if (rest === core && !/\b(?:vs\.?|versus)\b/i.test(core) && wordCount(core) > 6) return undefined;
  // "Tea or coffee": the first option's capital only starts the sentence.
  if (
    rest === core &&
    /^\p{Ll}/u.test(right) &&
    !/\p{Lu}/u.test(right) &&
    /^\p{Lu}\p{Ll}*$/u.test(left)
  )
    left = left.toLowerCase();
  return optionsOf(left, right, /^(?:should|shall|do|would|could|can|is)\b/i.test(core));
}

/** Verbs people choose between that the lexicon files under other tags ("stay", "rent", "work"). */
const choiceVerbs = new Set(
  "stay go leave move keep quit take buy rent lease sell study work learn switch wait accept join start try get use do live change marry hire build fix repair upgrade put pay invest save spend send adopt foster borrow lend drive fly cycle walk ask tell give have visit book retire travel".split(
    " ",
  ),
);

const isActionWord = (word: string) =>
  /^[a-z]+$/.test(word) && (choiceVerbs.has(word) || isInfinitive(word));

const staysPut = /^(?:stay|keep|remain|carry on|continue|stick)\b/i;

/** Two options, with a verb both share ("learn Rust or Go") or one each ("buy or rent a house"). */
function optionsOf(left: string, right: string, afterVerbLead: boolean): Found {
  let afterVerb = afterVerbLead;
  let leftWords = left.split(" ");
  const rightWords = right.split(" ");
  let shared = "";
  // "go to the gym in the morning or evening": the options are the last words on the left.
  if (leftWords.length > 6 && rightWords.length <= 3) {
    const at = leftWords.findLastIndex((word) => /^(?:in|at|on|to|with|for|by|from)$/i.test(word));
    if (at >= 0 && at < leftWords.length - 1) {
      shared = leftWords.slice(0, at + 1).join(" ");
      leftWords = leftWords.slice(at + 1);
    }
  }
  // "Rent or buy?" with no "should I" in front still weighs two actions.
  if (
    !afterVerb &&
    leftWords.length === 1 &&
    rightWords.length <= 3 &&
    isActionWord(leftWords[0]!.toLowerCase()) &&
    isActionWord(rightWords[0]!.toLowerCase())
  ) {
    leftWords = [leftWords[0]!.toLowerCase()];
    afterVerb = true;
  }
  // "study in the UK or in Canada": the options are the places, the verb and "in" are shared.
  const preposition = /^(?:in|at|to|near)$/i;
  if (
    afterVerb &&
    leftWords.length > 2 &&
    preposition.test(leftWords[1]!) &&
    !isActionWord(rightWords[0]!.toLowerCase())
  ) {
    const sameWord =
      rightWords.length > 1 && rightWords[0]!.toLowerCase() === leftWords[1]!.toLowerCase();
    return {
      kind: "choice",
      slots: {
        a: lowerArticle(leftWords.slice(2).join(" ")),
        b: lowerArticle((sameWord ? rightWords.slice(1) : rightWords).join(" ")),
        t: leftWords[0]!,
      },
    };
  }
  const verbFirst = afterVerb && !shared && leftWords[0] === leftWords[0]!.toLowerCase();
  let a = leftWords.join(" ");
  let b = right;
  let t = shared || "choose";
  if (verbFirst && isActionWord(rightWords[0]!)) {
    // "buy or rent a house", "stay or leave": the options are actions.
    // Said as the actions themselves, "Accept the offer in Madrid", never as bare gerunds.
    const object =
      leftWords.length === 1 && rightWords.length > 1 ? rightWords.slice(1).join(" ") : "";
    a = swapPronouns(object ? `${a} ${object}` : a);
    b = swapPronouns(b);
    if (a.length > actionMaxChars) a = a.split(" ").slice(0, 4).join(" ");
    if (b.length > actionMaxChars) b = b.split(" ").slice(0, 4).join(" ");
    // "stay in my job or go freelance": the change comes first, staying as you are second.
    if (staysPut.test(a) && !staysPut.test(b) && b.includes(" ")) {
      // "keep my car or sell it": once first, "it" is said as the car.
      const kept = a.split(" ").slice(1).join(" ");
      [a, b] = [kept && / it$/.test(b) ? b.replace(/ it$/, ` ${kept}`) : b, a];
    }
    return {
      kind: "choice",
      slots: { a: lowerArticle(a), b: lowerArticle(b), t: "decide", g: gerundOfActions(a) },
      actions: true,
    };
  } else if (verbFirst && leftWords.length > 1) {
    // "learn Rust or Go": the verb belongs to both.
    t = leftWords[0]!;
    a = leftWords.slice(1).join(" ");
  }
  return {
    kind: "choice",
    slots: { a: lowerArticle(swapPronouns(a)), b: lowerArticle(swapPronouns(b)), t },
  };
}

const planVerb = /^(?:plan|planning|organi[sz]e|organi[sz]ing|arrange|arranging)\s+(.+)$/i;
// These verbs plan something only when it is a trip or an event: "host a party", not "run a mile".
const eventVerb =
  /^(?:host|hosting|throw|throwing|prepare for|preparing for|prepare|set up|book|booking)\s+(.+)$/i;
const tripWords =
  /\b(?:trip|travel\w*|vacation|holiday|journey|itinerary|honeymoon|getaway|road trip|backpacking|visit(?:ing)?|tour|city break|weekend in|week in|days in)\b/i;

function planOf(core: string): Found | undefined {
  const eventLike = eventVerb.exec(core);
  const verb =
    planVerb.exec(core) ??
    (eventLike && (kinds.event(core) || kinds.trip(core)) ? eventLike : null);
  const drafted = verb ? null : planWanted(core);
  if (drafted) return drafted;
  const what = verb ? verb[1]! : core;
  const trip =
    tripWords.test(what) &&
    (verb !== null ||
      /^(?:a\s+|my\s+|our\s+)?(?:\w+\s+)?(?:trip|travel\w*|vacation|holiday|journey|itinerary|honeymoon|getaway|visit\w*|\d+\s+days?|a\s+(?:week|weekend))\b/i.test(
        what,
      ));
  if (!verb && !trip) return undefined;
  const s = lowerArticle(swapPronouns(what));
  return { kind: "plan", slots: { s, t: s, p: placeOf(what) } };
}

// "Marketing strategy for my bakery", "Write a business plan": a plan to draw up, in a few words.
const planNoun = /\b(?:plan|strategy|roadmap|schedule|timetable|timeline)$/i;
const draftVerb = /^(?:write|make|create|draw up|draft|build|develop|prepare|put together)\s+/i;

function planWanted(core: string): Found | undefined {
  if (
    !/\b(?:plan|strategy|roadmap|schedule|timetable|timeline)\b/i.test(core) ||
    wordCount(core) > 8
  ) {
    return undefined;
  }
  const what = core.replace(draftVerb, "");
  const head = /^(.+?)\s+(?:for|to|of)\s+/i.exec(what)?.[1] ?? what;
  if (!planNoun.test(head)) return undefined;
  const s = lowerArticle(swapPronouns(withoutSentenceCapital(what)));
  return { kind: "plan", slots: { s, t: s, p: "" } };
}

/** The place of a trip: "to Japan", "in the Scottish Highlands", or a place the lexicon knows. */
function placeOf(phrase: string): string {
  const after =
    /\b(?:to|in|around|across|through|of|at|near|visit(?:ing)?)\s+((?:the\s+)?\p{Lu}[\p{L}'’.-]*(?:\s+(?:\p{Lu}[\p{L}'’.-]*|of|and|de|del|la))*)/u.exec(
      phrase,
    );
  if (after) return after[1]!.replace(/\s+(?:of|and|de|del|la)$/, "");
  const lower = /\b(?:to|in|around|across|through|visit(?:ing)?)\s+([a-z]+(?:\s+[a-z]+)?)/i.exec(
    phrase,
  );
  if (lower && isPlace(lower[1]!.split(" ")[0]!)) {
    return lower[1]!
      .split(" ")
      .filter((word) => isPlace(word))
      .map(capitalWord)
      .join(" ");
  }
  const known = phrase.split(" ").find((word) => isPlace(word));
  return known ? capitalWord(known) : "";
}

const ideaLead =
  "(?:(?:some|good|fun|creative|cheap|best|easy|simple|unique|cool|great|quick|healthy)\\s+)*";
const ideasFor = new RegExp(
  `^${ideaLead}(?:[\\w'-]+\\s+){0,2}(?:ideas?|suggestions?|inspiration)\\s+(?:for|to|about|on|of|with|in|at)\\s+(.+)$`,
  "i",
);
const listOf = new RegExp(
  `^${ideaLead}(?:names?|gifts?|presents?|themes?|activities|games|recipes|tips|places|books|movies|films|songs|hobbies|topics|meals|snacks|things to [a-z]+|what to (?:do|get|buy|give|cook|make|eat|wear|watch|read|name|bring|pack))\\s+(?:for|to|about|on|of|with|in|at|as)?\\s*(.+)$`,
  "i",
);
const listEnding = /\s(?:ideas|names|suggestions|themes)$/i;

function ideasOf(core: string): Found | undefined {
  const match =
    ideasFor.exec(core) ??
    listOf.exec(core) ??
    (listEnding.test(core)
      ? /^(.+?)\s+(?:ideas|names|gift ideas|suggestions|themes)$/i.exec(core)
      : null);
  if (!match) return undefined;
  const s = lowerArticle(swapPronouns(match[1]!));
  return { kind: "ideas", slots: { s, t: s, p: placeOf(match[1]!) } };
}

/** Verbs of a task that the lexicon files as nouns ("cook", "paint"). */
const howToVerbs = new Set(
  "cook bake clean paint grow plant train draw sew knit wash iron".split(" "),
);

/** A bare topic in a few words ("Renewable energy", "Ancient Rome") asks to have it explained. */
export function topicOf(core: string): Found | undefined {
  const words = core.split(" ");
  if (words.length > 5 || !/^[\p{L}\p{N}]/u.test(core)) return undefined;
  if (
    /^(?:can|could|will|would|should|shall|is|are|do|does|did|what|how|why|who|where|when|which|i|my|we)$/i.test(
      words[0]!,
    )
  ) {
    return undefined;
  }
  // "Cook a meal", "Fix my bike": a verb and its object ask how to do it.
  if (
    words.length > 1 &&
    (isInfinitive(words[0]!) || howToVerbs.has(words[0]!.toLowerCase())) &&
    /^(?:a|an|the|my|your|our|some|more|better|new|up|out|off)$/i.test(words[1]!)
  ) {
    return action(core.charAt(0).toLowerCase() + core.slice(1));
  }
  return explanation(
    words[0]!.endsWith("ing") && words.length > 1 ? core : withoutSentenceCapital(core),
  );
}

/** "why" and "do owls hoot" → "why owls hoot", with its verb "hoot". */
function clauseOf(lead: string, clause: string, subject: string): Pick<Found, "question" | "verb"> {
  const words = swapPronouns(clause).split(" ");
  const helper =
    /^(?:is|are|was|were|do|does|did|can|would|will|has|have|can't|cannot|don't|doesn't|didn't|won't|isn't|aren't)$/i.test(
      words[0]!,
    )
      ? words.shift()!.toLowerCase()
      : "";
  const size = subject.split(" ").length;
  const rest = words.slice(size);
  // After "do" the next word is the verb, whatever the lexicon files it under.
  // After "is", what follows is a state ("why is the sea salty"), not a verb.
  const copula = /^(?:is|are|was|were|isn't|aren't)$/.test(helper);
  const verb =
    /^(?:do|does|did)$/.test(helper) && rest[0]
      ? rest[0]
      : (rest.find((word) => isVerbForm(word) && !isAdjective(word)) ??
        (copula ? undefined : rest[0]));
  const plain = helper && /^(?:do|does|did)$/.test(helper) ? "" : helper;
  // "why did the empire fall" → "why the empire fell": the helper's tense moves to the verb.
  const said =
    verb && rest[0] === verb && (helper === "did" || helper === "does")
      ? [
          helper === "did" ? pastOf(verb.toLowerCase()) : presentOf(verb.toLowerCase()),
          ...rest.slice(1),
        ]
      : rest;
  const question = [lead, subject, plain, ...said].filter(Boolean).join(" ");
  return { question, ...(verb && { verb: verb.toLowerCase() }) };
}

/** "is the sky blue" → "the sky", "do cats purr" → "cats", "do bees make honey" → "bees". */
const linkingWord = /^(?:at|in|on|of|to|for|with|by|from|a|an|the)$/i;

const determiner = /^(?:a|an|the|my|your|our|their|his|her|its|this|that|these|those|each|every)$/i;

// "pump", not "pumps", "pumped" or "flew": a verb form a singular subject does not take.
const isBareVerb = (word: string) =>
  isInfinitive(word.toLowerCase()) &&
  !/(?:s|ed)$/i.test(word) &&
  !/^(?:can|will|may|must|should|would|could|did|does|do)$/i.test(word);

function clauseSubject(clause: string, endsInVerb = false): string {
  const words = swapPronouns(clause).split(" ");
  const lead = words[0]!.toLowerCase();
  if (
    /^(?:is|are|was|were|do|does|did|can|can't|cannot|don't|doesn't|didn't|would|will|has|have)$/.test(
      lead,
    )
  ) {
    words.shift();
  }
  // "how a heat pump heats a house": a word after "a" is a noun, and a singular subject's verb
  // is not the bare "pump", so the subject is the whole "a heat pump".
  // After "does" the verb is bare: "why does a car battery die".
  const inverted = /^(?:do|does|did|can|would|will)$/.test(lead);
  const singular = !inverted && /^(?:a|an|this|that|each|every|the)$/i.test(words[0]!);
  // "heats a house", "flies": the -s of a singular subject's verb, before its object.
  const sVerb = singular
    ? words.findIndex(
        (word, i) =>
          i > 1 &&
          !determiner.test(words[i - 1]!) &&
          /[^s's]s$/.test(word) &&
          (isVerbForm(word) || i === words.length - 1 || determiner.test(words[i + 1]!)),
      )
    : -1;
  // "why do heat pumps make noise": after "do" the verb is bare, so "pumps" ends the subject.
  const pluralAt = inverted
    ? words.findIndex(
        (word, i) =>
          i > 0 &&
          i < words.length - 1 &&
          /[^s']s$/.test(word) &&
          !words.slice(1, i).some((before) => isBareVerb(before)),
      )
    : -1;
  let end =
    pluralAt > 0
      ? pluralAt + 1
      : words.findIndex(
          (word, i) =>
            i > 0 &&
            !determiner.test(words[i - 1]!) &&
            !(i < sVerb && isBareVerb(word)) &&
            ((isVerbForm(word) && !isAdjective(word)) || i === sVerb),
        );
  // After "do", the clause is a subject and its verb; after "is", a subject and what it is.
  // After "do", the clause is a subject and its verb, as after "how" ("how tides work").
  // "how batteries store energy": a plural noun, then the verb the lexicon files as a noun.
  if (end < 0 && endsInVerb && words.length > 2) {
    const at = words.findIndex(
      (word, i) =>
        i > 0 && i < words.length - 1 && /[^s]s$/.test(words[i - 1]!) && !/s$/.test(word),
    );
    if (at > 0) end = at;
  }
  if (end < 0)
    end =
      (endsInVerb || /^(?:do|does|did|don't|doesn't|didn't|can|can't)$/.test(lead)) &&
      words.length > 1
        ? words.length - 1
        : words.length;
  while (end > 1 && (isAdjective(words[end - 1]!) || linkingWord.test(words[end - 1]!))) end -= 1;
  if (end === 1 && words.length > 1 && /^(?:the|a|an|my|your|our|their)$/i.test(words[0]!)) end = 2;
  return lowerArticle(words.slice(0, end).join(" "));
}

// Said back to the user, "my" becomes "your". A Map, so that a word such as "constructor" finds
// nothing rather than a member of every object.
const pronounSwaps: ReadonlyMap<string, string> = new Map(
  Object.entries({
    i: "you",
    me: "you",
    my: "your",
    mine: "yours",
    myself: "yourself",
    "i'm": "you're",
    "i've": "you've",
    "i'll": "you'll",
    "i'd": "you'd",
    am: "are",
    we: "you",
    us: "you",
    our: "your",
    ours: "yours",
    ourselves: "yourselves",
  }),
);

export function swapPronouns(phrase: string): string {
  if (!/\b(?:i|me|my|mine|myself|i'm|i've|i'll|i'd|am|we|us|our|ours|ourselves)\b/i.test(phrase)) {
    return phrase;
  }
  return phrase
    .split(" ")
    .map((word) => pronounSwaps.get(word.toLowerCase()) ?? word)
    .join(" ");
}

/** An article or a sentence capital reads in lower case inside a text; a name keeps its capital. */
function lowerArticle(phrase: string): string {
  return phrase.replace(/^(The|A|An|Your|Some)\s/, (word) => word.toLowerCase());
}

/** "Renewable energy" as typed starts a sentence, but "Ancient Rome" starts with a name. */
function withoutSentenceCapital(phrase: string): string {
  const space = phrase.indexOf(" ");
  if (space < 2 || !/^[A-Z][a-z']*$/.test(phrase.slice(0, space))) {
    return space < 0 && /^[A-Z][a-z]+$/.test(phrase) && !isPlace(phrase)
      ? phrase.toLowerCase()
      : phrase;
  }
  return /\p{Ll}/u.test(phrase.charAt(space + 1))
    ? phrase.charAt(0).toLowerCase() + phrase.slice(1)
    : phrase;
}

function capitalWord(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

export function wordCount(text: string): number {
  let count = 1;
  for (let at = text.indexOf(" "); at >= 0; at = text.indexOf(" ", at + 1)) count += 1;
  return count;
}
