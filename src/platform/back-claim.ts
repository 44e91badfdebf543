// A full-screen cover that the app's navigation does not know about (the web stand-in ad) may
// claim the back action while it is up: a back step then belongs to it, and the app's own
// history handling lets it pass.

let claims = 0;

/** Claims the back action until the returned release is called (once; later calls do nothing). */
export function claimBack(): () => void {
  claims += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    claims -= 1;
  };
}

export function isBackClaimed(): boolean {
  return claims > 0;
}

// The history entry a full-screen cover holds while it is up, so that a back always has an entry
// of the app's to take, even on the app's first page (where it would otherwise leave the app).
const coverKey = "zavikCover";

/** The state for the cover's entry: the entry under it, marked as the cover's. */
export function coverState(under: unknown, id: number): Record<string, unknown> {
  const base = typeof under === "object" && under !== null ? under : {};
  return { ...base, [coverKey]: id };
}

/** Whether a history state is a cover's entry (any cover's when no id is given). */
export function isCoverState(state: unknown, id?: number): boolean {
  if (typeof state !== "object" || state === null) return false;
  const held = (state as Record<string, unknown>)[coverKey];
  return id === undefined ? typeof held === "number" : held === id;
}
