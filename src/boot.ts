// The page carries the first screen itself: the app is fetched and run once that has been
// painted, so nothing of it stands between the page and its first picture.
function afterFirstPaint(run: () => void): void {
  // A hidden page paints nothing until it is shown; it starts at once.
  if (document.visibilityState !== "visible") {
    run();
    return;
  }
  // The callback runs just before the paint, the task it queues just after it.
  requestAnimationFrame(() => setTimeout(run, 0));
}

afterFirstPaint(() => void import("./main"));
