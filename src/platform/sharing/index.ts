import { sharedUntilFailure } from "../shared-until-failure";
import type { Sharing } from "../types";

// The implementations are imported from their own modules, never through this one.

/**
 * Sharing whose implementation is fetched by its first use (an export, on a map page), so that
 * it stays off the first screen. A file to share comes from `createFile`, which has fetched it.
 */
export function createLazySharing(load: () => Promise<Sharing>): Sharing {
  let real: Sharing | null = null;
  const loaded = sharedUntilFailure(() => load().then((made) => (real = made)));
  return {
    createFile: async (name, mimeType) => (await loaded()).createFile(name, mimeType),
    // Not yet fetched, it can only have a file that it did not make: saving is the safe answer.
    canShareFiles: (file) => real?.canShareFiles(file) ?? false,
    shareFile: async (file, title) => (await loaded()).shareFile(file, title),
    saveFile: async (file, title) => (await loaded()).saveFile(file, title),
    shareText: async (text, title) => (await loaded()).shareText(text, title),
  };
}

export function createSharing(options: { readonly native: boolean }): Sharing {
  return createLazySharing(() =>
    options.native
      ? import("./native").then((module) => module.createNativeSharing())
      : import("./web").then((module) => module.createWebSharing()),
  );
}
