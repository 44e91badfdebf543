import { IDBFactory, IDBKeyRange } from "fake-indexeddb";
import type { BackendHarness } from "../../backend-contract";
import type { Backend } from "../../types";
import type { LocalBackendOptions } from "../backend";

type ClosableBackend = Backend & { close(): void };

/**
 * The contract's harness for a local backend made by `make`: every backend it opens shares one
 * in-memory IndexedDB, as the tabs of one device do.
 */
export function localContractHarness(
  databaseName: string,
  make: (options: LocalBackendOptions) => ClosableBackend,
): BackendHarness {
  const indexedDB = new IDBFactory();
  const opened: ClosableBackend[] = [];
  const open = async () => {
    const backend = make({
      mapServiceBaseUrl: "http://127.0.0.1:1",
      databaseName,
      indexedDB,
      IDBKeyRange,
    });
    opened.push(backend);
    await backend.initialize();
    return backend;
  };
  return {
    hasServer: false,
    async setOnline() {},
    open,
    async reopen() {
      opened.at(-1)?.close();
      return open();
    },
    async breakQueries() {
      opened.at(-1)?.close();
    },
    async dispose() {
      for (const backend of opened) backend.close();
    },
  };
}
