// Mind-map templates per prompt form. "{t}" is the prompt's topic phrase ("learn Spanish",
// "a car engine"); "{T}" is the same with a capital first letter. Branches are listed in reading
// order; the generator keeps that order when it picks a subset.
import type { PromptForm } from "./prompt-shape";

/**
 * One first-level branch of a mind map with the texts below it. The shape stops there: a leaf is a
 * plain string and cannot have children of its own.
 */
export interface BranchTemplate {
  /**
   * Plain text in every template below; placeholders occur in leaves only.
   */
  readonly title: string;
  /**
   * Three or four texts in every template below. A leaf with a placeholder has to read as correct
   * English once the topic phrase is put in, so its wording depends on the kind of phrase its
   * prompt form yields.
   */
  readonly leaves: readonly string[];
}

/**
 * The topic has to be a verb phrase here: "Why you want to {t}" becomes "Why you want to learn
 * Spanish", while "a car engine" would break the sentence. The branches run from setting a goal,
 * through the first steps and practice, to staying motivated, so a new one belongs at its place in
 * that sequence and not simply at the end.
 */
const howTo: readonly BranchTemplate[] = [
  {
    title: "Goal",
    leaves: [
      "Why you want to {t}",
      "What success looks like",
      "A realistic deadline",
      "How you will measure it",
    ],
  },
  {
    title: "Preparation",
    leaves: ["Tools and materials", "Time in your week", "A simple plan", "A budget, if needed"],
  },
  {
    title: "First steps",
    leaves: ["Learn the basics", "Start small", "Follow one good guide", "Try it once today"],
  },
  {
    title: "Practice",
    leaves: [
      "A short daily routine",
      "Repeat the hard parts",
      "Get feedback early",
      "Rest between sessions",
    ],
  },
  {
    title: "Common mistakes",
    leaves: [
      "Doing too much at once",
      "Skipping the basics",
      "Giving up too soon",
      "Copying experts blindly",
    ],
  },
  {
    title: "Help and resources",
    leaves: [
      "Books and courses",
      "Online communities",
      "A mentor or friend",
      "Step-by-step videos",
    ],
  },
  {
    title: "Tracking progress",
    leaves: ["Note small wins", "Review every week", "Adjust the plan", "Celebrate milestones"],
  },
  {
    title: "Staying motivated",
    leaves: ["Find a partner", "Keep it fun", "Remember your reason", "Reward yourself"],
  },
];

/**
 * Takes a noun phrase, article included: "What {t} is for" becomes "What a car engine is for". The
 * verb is singular, so a plural topic would read wrongly. The other leaves say "it" or name no
 * subject, which keeps them independent of the topic's grammar.
 */
const howDoes: readonly BranchTemplate[] = [
  {
    title: "The big picture",
    leaves: ["What {t} is for", "The main idea in one line", "Where you meet it every day"],
  },
  {
    title: "Main parts",
    leaves: ["The core component", "What goes in", "What comes out", "What holds it all together"],
  },
  {
    title: "Step by step",
    leaves: [
      "What starts the process",
      "What happens in the middle",
      "What comes out at the end",
      "What keeps it going",
    ],
  },
  {
    title: "The science behind it",
    leaves: ["The key principle", "Forces and energy involved", "Limits it must obey"],
  },
  {
    title: "Keeping it working",
    leaves: ["Common faults", "Simple upkeep", "Signs of trouble"],
  },
  { title: "Variations", leaves: ["Older designs", "Modern versions", "Small and large scales"] },
  {
    title: "Learn more",
    leaves: ["Diagrams and animations", "Hands-on experiments", "Expert explanations"],
  },
];

/**
 * Has no placeholder, so its texts are the same whatever the topic is. They have to suit a city, a
 * rainy day or a holiday alike, which is why they name kinds of ideas and no concrete ones.
 */
const thingsTo: readonly BranchTemplate[] = [
  {
    title: "Top ideas",
    leaves: ["The most popular choice", "A local favourite", "Something unusual", "A hidden gem"],
  },
  {
    title: "Quick and easy",
    leaves: ["Ideas that take an hour", "Free options", "Ideas close to home"],
  },
  {
    title: "Worth planning",
    leaves: ["Bigger outings", "Things to book early", "Seasonal options"],
  },
  { title: "Costs", leaves: ["Free", "Low budget", "Worth paying for"] },
  { title: "Timing", leaves: ["Best time of day", "Best season", "How long it takes"] },
  { title: "Company", leaves: ["With friends", "With family", "On your own"] },
  { title: "Avoid", leaves: ["Peak-hour crowds", "Overpacked days", "Overpriced extras"] },
  {
    title: "Next step",
    leaves: ["Make a short list", "Pick one for this week", "Ask someone who has been"],
  },
];

/**
 * Has no placeholder either: a "why" topic can be a whole clause, which would seldom fit inside a
 * short leaf. The leaves refer to the matter as "it" or "the question", so they hold for any
 * cause. The short answer comes first and the open questions last.
 */
const why: readonly BranchTemplate[] = [
  {
    title: "Short answer",
    leaves: ["The main cause", "The key idea", "Why it is not obvious"],
  },
  {
    title: "Main causes",
    leaves: ["The direct cause", "Underlying factors", "Conditions that must hold"],
  },
  { title: "How we know", leaves: ["Observations", "Experiments", "Expert consensus"] },
  {
    title: "Background",
    leaves: ["History of the question", "Related facts", "Terms to know"],
  },
  {
    title: "Common myths",
    leaves: ["The popular explanation", "Why it falls short", "What is actually true"],
  },
  {
    title: "Consequences",
    leaves: ["What follows from it", "Who it affects", "Why it matters"],
  },
  {
    title: "Open questions",
    leaves: ["What is still debated", "Where to read more", "Questions it raises"],
  },
];

/**
 * The only template that uses "{T}", because there the topic opens the leaf: "{T} in one sentence"
 * becomes "A car engine in one sentence". With "{t}" the leaf would start with a small letter,
 * unlike its neighbours.
 */
const whatIs: readonly BranchTemplate[] = [
  {
    title: "Definition",
    leaves: ["{T} in one sentence", "Where the term comes from", "What it is not"],
  },
  {
    title: "Key features",
    leaves: ["Main characteristics", "How to recognise it", "What makes it different"],
  },
  {
    title: "How it works",
    leaves: ["The basic mechanism", "The main parts", "A simple example"],
  },
  { title: "Types", leaves: ["The most common kind", "Less common forms", "Related ideas"] },
  { title: "Uses", leaves: ["Everyday uses", "In work and industry", "In research"] },
  { title: "Pros and cons", leaves: ["Benefits", "Drawbacks", "Risks to know"] },
  { title: "History", leaves: ["Origins", "Key milestones", "Where it is heading"] },
  {
    title: "Learn more",
    leaves: ["Beginner guides", "Experts to follow", "Questions to explore"],
  },
];

const shouldI: readonly BranchTemplate[] = [
  {
    title: "Reasons for",
    leaves: [
      "What you could gain",
      "How it fits your goals",
      "What excites you about it",
      "Why now could be right",
    ],
  },
  {
    title: "Reasons against",
    leaves: [
      "What you could lose",
      "Risks to weigh",
      "What you would give up",
      "Doubts you still have",
    ],
  },
  { title: "Costs", leaves: ["Money", "Time", "Energy and stress", "Effect on others"] },
  {
    title: "Ask yourself",
    leaves: [
      "Will it matter in five years?",
      "What is the worst case?",
      "Can I undo it later?",
      "What would I tell a friend?",
    ],
  },
  {
    title: "People to talk to",
    leaves: ["Someone who has done it", "Family or a partner", "An expert or adviser"],
  },
  {
    title: "Alternatives",
    leaves: ["A smaller first step", "Waiting six months", "Another path to the same goal"],
  },
  {
    title: "Next steps",
    leaves: [
      "Gather the facts",
      "Set a date to decide",
      "List the pros and cons",
      "Try a trial run",
    ],
  },
];

/**
 * Assumes least about the prompt: one leaf holds the topic, "What {t} means", and the rest fit
 * almost any subject. That leaf still reads best with a singular noun phrase, as in "What a car
 * engine means".
 */
const other: readonly BranchTemplate[] = [
  { title: "Basics", leaves: ["What {t} means", "Key terms", "Why it matters"] },
  { title: "Main ideas", leaves: ["The core idea", "Supporting ideas", "Common questions"] },
  { title: "Examples", leaves: ["Everyday examples", "Famous cases", "Surprising examples"] },
  { title: "Benefits", leaves: ["For individuals", "For communities", "In the long run"] },
  { title: "Challenges", leaves: ["Common problems", "Costs and limits", "Open debates"] },
  { title: "History", leaves: ["Where it began", "Turning points", "Where it is now"] },
  {
    title: "Getting started",
    leaves: ["A first small step", "Good resources", "People to learn from"],
  },
  { title: "Future", leaves: ["Trends to watch", "Possible changes", "What to expect next"] },
];

/**
 * The `Record` type makes the compiler insist on one entry for each `PromptForm`: a form added
 * there fails to compile until it has a template here. The shorthand members tie each constant's
 * name to its key, so renaming a constant alone breaks the lookup's type. `Readonly` guards
 * against changes at compile time only; nothing is frozen at run time.
 */
export const mindTemplates: Readonly<Record<PromptForm, readonly BranchTemplate[]>> = {
  howTo,
  howDoes,
  thingsTo,
  why,
  whatIs,
  shouldI,
  other,
};
