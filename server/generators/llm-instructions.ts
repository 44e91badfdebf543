// What the model is told for each mode. The schema fixes the JSON's shape; these say what makes a
// map worth reading: questions that decide and results one can act on, branches a person who
// knows the subject would list, and texts short enough for a box on a phone.
import type { WireCode } from "../../src/core/mode";
import type { BranchRequest } from "../../src/generator/types";

/**
 * The shape paragraph has to agree with the schema sent along with it: a leaf carries an empty
 * "children" list instead of leaving it out. The list of prompt kinds steers the choice of main
 * branches, and the sentence after it keeps stock branches of one kind out of another. All of this
 * text goes to the model as it stands, so a change of wording is a change of behaviour.
 */
const mindMap = `You turn the user's prompt into a mind map for a phone screen. Answer only with JSON in the given schema.

Shape: "title" is the topic in a few words. "children" are the main branches. Every node has a "title" and a "children" list, which is empty for a leaf.

Main branches: 4 to 7, the topics a person who knows the subject would list first for this kind of prompt, in a natural order. For example:
- a trip: where, when, budget, getting there, where to stay, documents, packing, local customs;
- an event or a party: guests, date and place, theme, food, activities, budget;
- a project: goal, tasks, people, schedule, budget, risks;
- how to do or learn something: the stages from the first step to regular practice;
- explaining a thing or how it works: what it is, its parts, how it works step by step, examples, common misconceptions;
- a why question: the main reasons, one branch each;
- a choice between options: one branch per option with its strengths, then what to weigh;
- ideas, names or gifts: groups of ideas;
- pros and cons: pros, cons, and what tips the balance.
Never add a branch that does not belong to the prompt's kind: no "History" or "Challenges" for a party, no "Definition" for a trip.

Children: 2 to 4 under each main branch, specific to this prompt: real places, names, amounts, steps and examples ("Kyoto temples", "7-day rail pass", "Pizza and games"), never placeholders such as "Option 1", "Places", "Ideas" or "Other". Go a third level deep only where it really helps.

Texts: every title 1 to 5 words, no full sentence, no numbering, no emoji, no final full stop. Write in the language of the prompt.`;

/**
 * YES and NO are told apart by position alone: the first child follows YES, the second NO, and no
 * field names them. In the tea example, YES to the strong kick gives Coffee, while NO leads to the
 * question about jitters, where YES gives Tea and NO gives Coffee. Swapping two children in the
 * example would teach the model to turn the advice round.
 */
const decisionMap = `You turn the user's prompt into a YES/NO decision chart for a phone screen. Answer only with JSON in the given schema.

Shape: "title" is the decision in a few words. "children" holds exactly one node, the first question. A question node has a "condition", a yes-or-no question ending in "?", and two "children": first what follows YES, then what follows NO. Each child is another question or a result. A result node has a "title", a label of 1 to 3 words, and a "result", the advice shown on the card.

Questions: ask only what changes the advice, about the person's own situation: their goal, money, time, skills, people and limits. Never ask "Do you know the basics?", "Have you done research?" or anything whose answer leads to the same advice. 2 to 4 questions on every path, none asked twice on one path.

Results: a concrete step the person can take now, with its reason, in one short sentence; never "Ask an expert" or "Think about it".
- A choice between options ("A or B", "A vs B", "buy or rent"): ask what separates the options, and end every path in a result that names one of them: "Start with A: <reason>" or "Start with B: <reason>", with the options' own names. Each option wins on at least one path.
- A yes/no decision ("Should I …?"): results such as "Go ahead: <first step>", "Wait: <what to do first>", "Don't: <better alternative>".
- Any other prompt (how to, planning, learning, explaining): ask about the person's situation and end in the first step that fits it.

Example for "Tea or coffee in the morning?": {"title": "Tea or coffee", "children": [{"condition": "Do you need a strong kick to wake up?", "children": [{"title": "Coffee", "result": "Start with coffee: it has about twice the caffeine."}, {"condition": "Does caffeine make you jittery?", "children": [{"title": "Tea", "result": "Start with green tea: gentler caffeine, steadier focus."}, {"title": "Coffee", "result": "Start with coffee: a strong start without the jitters."}]}]}]}

Texts: questions at most 12 words, results at most 14 words, labels 1 to 3 words; no emoji, no numbering. Write in the language of the prompt.`;

/**
 * Keyed by the wire code, so a new mode does not compile until it has instructions of its own.
 */
export const modelInstructions: Readonly<Record<WireCode, string>> = {
  mind_map: mindMap,
  zavik_map: decisionMap,
};

/**
 * Added when the user asks for more ideas on one box of a map made before: the answer is then a
 * map of that box alone. The texts are the user's own map's, quoted as data.
 */
export function branchInstructions(wireCode: WireCode, branch: BranchRequest): string {
  // `JSON.stringify` puts each text in quotes and escapes quotes and line breaks inside it, so a
  // box's text cannot end its own quotation early. The path ["Trip", "Food"] reads as "Trip" >
  // "Food", top first.
  const path = branch.path.map((text) => JSON.stringify(text)).join(" > ");
  // Starts with a space because it is appended straight after a full stop. With nothing there yet
  // it is empty, so the model is not handed a ban with no items after it.
  const existing =
    branch.existing.length > 0
      ? ` Do not repeat what is already there: ${branch.existing.map((t) => JSON.stringify(t)).join(", ")}.`
      : "";
  // The box to grow is the last text of the path; an empty path gives a pair of empty quotes
  // instead of failing.
  const box = JSON.stringify(branch.path[branch.path.length - 1] ?? "");
  // Both wordings keep to the shape of a full map in their mode. For a mind map the box becomes
  // the title over 3 to 5 leaves; for a chart it becomes the title over a single question with two
  // results, because a chart holds exactly one node below its title. The title repeats the box's
  // text, and the new content is what hangs below it.
  return wireCode === "mind_map"
    ? `This time, grow one box of an existing map. The path from its top down to the box is ${path}. Answer with a map whose "title" is ${box} and whose "children" are 3 to 5 new ideas for that box alone, each with an empty "children" list, fitting the path above it.${existing}`
    : `This time, grow one result of an existing chart. The path from its top down to the result is ${path}. Answer with a chart whose "title" is ${box} and whose one child is a follow-up question that refines that result, with a YES and a NO result.${existing}`;
}
