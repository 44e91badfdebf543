/** How long a first screen's image that has not been painted may hold the app back. */
export const imageWaitCapMs = 3000;

/** The area an image takes on screen, in CSS pixels, as the largest-paint entries count it. */
function shownArea(image: HTMLImageElement): number {
  const box = image.getBoundingClientRect();
  const width = Math.min(box.right, window.innerWidth) - Math.max(box.left, 0);
  const height = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
  return Math.max(0, width) * Math.max(0, height);
}

/**
 * Runs `run` once the page's first screen, its images included, has been painted. The app
 * fetched any earlier races that paint, and whatever is fetched before the first and the
 * largest paint counts towards them.
 */
export function afterFirstScreenPainted(run: () => void, page: Document = document): void {
  // A hidden page paints nothing until it is shown; it starts at once.
  if (page.visibilityState !== "visible") {
    run();
    return;
  }
  let started = false;
  const observers: PerformanceObserver[] = [];
  const start = () => {
    if (started) return;
    started = true;
    observers.forEach((observer) => observer.disconnect());
    setTimeout(run, 0);
  };
  setTimeout(start, imageWaitCapMs);
  const images = [...page.querySelectorAll<HTMLImageElement>("#root img")];
  const observable = globalThis.PerformanceObserver?.supportedEntryTypes ?? [];
  if (!observable.includes("paint") || !observable.includes("largest-contentful-paint")) {
    // Without paint entries: once the images can be drawn, just after the next paint.
    const waiting = images.filter((image) => !image.complete);
    // A broken image is painted as it is; it holds nothing back.
    void Promise.all(waiting.map((image) => image.decode().catch(() => {}))).then(() =>
      requestAnimationFrame(start),
    );
    return;
  }
  // The entries come once the frame they describe is on screen.
  let painted = false;
  let largestSize = 0;
  const shown = new Set<Element>();
  const check = () => {
    const drawn = (image: HTMLImageElement) =>
      shown.has(image) ||
      // Never a largest paint of its own: something larger was painted, or it has no picture.
      largestSize >= shownArea(image) ||
      (image.complete && image.naturalWidth === 0);
    if (painted && images.every(drawn)) start();
  };
  const watch = (type: string, take: (entry: PerformanceEntry) => void) => {
    const observer = new PerformanceObserver((list) => {
      list.getEntries().forEach(take);
      check();
    });
    observers.push(observer);
    observer.observe({ type, buffered: true });
  };
  watch("paint", (entry) => {
    if (entry.name === "first-contentful-paint") painted = true;
  });
  watch("largest-contentful-paint", (entry) => {
    const largest = entry as LargestContentfulPaint;
    largestSize = Math.max(largestSize, largest.size);
    if (largest.element) shown.add(largest.element);
  });
  // A broken image never gets an entry; once it has failed it holds nothing back.
  images.forEach((image) => image.addEventListener("error", check, { once: true }));
}
