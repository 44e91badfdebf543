import { lazy, type ComponentType, type LazyExoticComponent } from "react";

/**
 * A component whose code is fetched on first use. React keeps a failed load for good; here the
 * failure is shown once (to the nearest error boundary) and the next render after it fetches
 * anew, so a retry after a moment without network can succeed. Swapping at once instead would
 * fetch in a loop while the network is down.
 */
export function reloadableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let failed = false;
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let current = fresh();
  function Reloadable(props: P) {
    if (failed) {
      failed = false;
      const stale = current;
      // After this render and React's own retry of it have shown the failure.
      setTimeout(() => {
        if (current === stale) current = fresh();
      }, 0);
    }
    const Current = current;
    return <Current {...props} />;
  }
  return Reloadable;
}
