import { answerBounds } from "../answer-bounds";

/** The longest text a box takes: the same bound the map service sets for the texts it sends. */
export const NODE_TEXT_MAX_CHARS = answerBounds.textMaxChars;
/** The longest note a box keeps. */
export const NOTE_MAX_CHARS = 1000;

/** What an edit gives: the new tree and the box to select after it, or a sentence why not. */
export type EditResult<T> =
  | { readonly ok: true; readonly root: T; readonly select: readonly number[] | null }
  | { readonly ok: false; readonly message: string };

export function refused(message: string): { readonly ok: false; readonly message: string } {
  return { ok: false, message };
}

export const editMessages = {
  empty: "A box needs some text. Write a few words, or delete the box instead.",
  tooLong: (length: number) =>
    `That text is too long for a box: ${length} characters, and the limit is ${NODE_TEXT_MAX_CHARS}.`,
  noteTooLong: (length: number) =>
    `That note is too long: ${length} characters, and the limit is ${NOTE_MAX_CHARS}.`,
  missing: "That box is no longer on the map.",
  rootSibling: "The centre of the map has no siblings. Add a branch to it instead.",
  rootDelete: "The top of the map cannot be deleted. Edit its text instead.",
  bothBranches: "This question already has its YES and its NO branch.",
  keepBranches:
    "A question keeps both its YES and its NO branch. Turn this branch into a result instead.",
  rootOneChild: "The top of a decision map leads to one first question only.",
  alreadyQuestion: "This box is already a question.",
  alreadyResult: "This box is already a result.",
  rootKind: "The top of the map is neither a question nor a result.",
  noIdeas: "No new ideas came for this box. Try another box, or edit this one yourself.",
} as const;

// Characters, not UTF-16 units, as the service counts them.
function charCount(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/** A box's new text, trimmed, or the sentence that says why it cannot be one. */
export function checkNodeText(
  text: string,
): { readonly ok: true; readonly text: string } | { readonly ok: false; readonly message: string } {
  const trimmed = text.trim();
  if (trimmed === "") return refused(editMessages.empty);
  const length = charCount(trimmed);
  if (length > NODE_TEXT_MAX_CHARS) return refused(editMessages.tooLong(length));
  return { ok: true, text: trimmed };
}

/** A box's new note, trimmed; blank clears it. */
export function checkNote(
  note: string,
):
  | { readonly ok: true; readonly note: string | null }
  | { readonly ok: false; readonly message: string } {
  const trimmed = note.trim();
  if (trimmed === "") return { ok: true, note: null };
  const length = charCount(trimmed);
  if (length > NOTE_MAX_CHARS) return refused(editMessages.noteTooLong(length));
  return { ok: true, note: trimmed };
}
