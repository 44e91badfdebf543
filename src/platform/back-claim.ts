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
