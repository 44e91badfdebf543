// The browser shows a focus ring after any key, so Done on a phone's on-screen keyboard (an
// Enter) rings the control that the next page focuses. Rings are for people who move around by
// keyboard: this tells them apart by the keys that move focus, not by keys that type.

const navigationKeys = new Set([
  "Tab",
  "ArrowUp",
  "ArrowDown",
  "ArrowLeft",
  "ArrowRight",
  "Home",
  "End",
  "PageUp",
  "PageDown",
  "Escape",
]);

export type InputModality = "keyboard" | "pointer";

const attribute = "data-input-modality";

/** Keeps `data-input-modality` on the document element up to date; returns the stop. */
export function watchInputModality(doc: Document = document): () => void {
  const root = doc.documentElement;
  const set = (modality: InputModality) => {
    if (root.getAttribute(attribute) !== modality) root.setAttribute(attribute, modality);
  };
  const onKey = (event: KeyboardEvent) => {
    if (navigationKeys.has(event.key) && !event.isComposing) set("keyboard");
  };
  const onPointer = () => set("pointer");
  set("pointer");
  doc.addEventListener("keydown", onKey, true);
  doc.addEventListener("pointerdown", onPointer, true);
  return () => {
    doc.removeEventListener("keydown", onKey, true);
    doc.removeEventListener("pointerdown", onPointer, true);
  };
}

/** Whether the user is moving around by keyboard, as far as the page can tell. */
export function inputModality(doc: Document = document): InputModality {
  return doc.documentElement.getAttribute(attribute) === "keyboard" ? "keyboard" : "pointer";
}
