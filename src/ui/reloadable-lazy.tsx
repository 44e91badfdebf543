import { lazy, type ComponentType, type LazyExoticComponent } from "react";

// Loads that failed, each waiting to be replaced by a fresh one once its failure is on screen.
const failed = new Set<() => void>();

/**
 * Called by an error boundary once it shows a failure: from then on a failed load starts anew
 * when next rendered. Replacing it sooner would fetch in a loop while the network is down,
 * React rendering the fresh load before the failure is ever shown.
 */
export function renewFailedLoads(): void {
  const renewals = [...failed];
  failed.clear();
  for (const renew of renewals) renew();
}

/**
 * A component whose code is fetched on first use. React keeps a failed load for good; this one
 * lets a retry after a moment without network succeed.
 */
export function reloadableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const fresh = (): LazyExoticComponent<ComponentType<P>> => {
    const made = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed.add(() => {
            if (current === made) current = fresh();
          });
          throw error;
        },
      ),
    );
    return made;
  };
  let current = fresh();
  function Reloadable(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  return Reloadable;
}
