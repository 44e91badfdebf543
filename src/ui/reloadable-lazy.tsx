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

/** The address of the module a failed dynamic import names (Chromium and Firefox do). */
export function failedModuleUrl(error: unknown): string | null {
  const message = error instanceof Error ? error.message : "";
  const found = /dynamically imported module:?\s+(\S+)/i.exec(message);
  return found ? found[1]! : null;
}

/** Whether an error is a module that did not arrive, rather than a fault of the code. */
export function isModuleLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : "";
  return /dynamically imported module|importing a module script failed/i.test(message);
}

let retries = 0;

/**
 * A component whose code is fetched on first use. React keeps a failed load for good, and the
 * browser keeps a module that failed to arrive as failed: a retry after a moment without network
 * asks for the module again under a fresh address.
 */
export function reloadableLazy<M, P extends object>(
  importModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let attempts = 0;
  const load = async (): Promise<M> => {
    attempts += 1;
    if (attempts === 1) return importModule();
    try {
      return await importModule();
    } catch (error) {
      const url = failedModuleUrl(error);
      if (url === null) throw error;
      retries += 1;
      const again = `${url}${url.includes("?") ? "&" : "?"}retry=${retries}`;
      return (await import(/* @vite-ignore */ again)) as M;
    }
  };
  const fresh = (): LazyExoticComponent<ComponentType<P>> => {
    const made = lazy(() =>
      load().then(
        (module) => ({ default: pick(module) }),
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
