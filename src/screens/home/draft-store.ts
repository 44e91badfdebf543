import { MapKind, type ZavikMode } from "../../core";

/** What the home screen keeps of itself across a reload: the unsent prompt and the mode. */
export interface HomeDraft {
  readonly text: string;
  readonly mode: ZavikMode | null;
}

export interface DraftStore {
  load(): HomeDraft;
  saveText(text: string): void;
  saveMode(mode: ZavikMode): void;
}

const textKey = "zavik.home.draft";
const modeKey = "zavik.home.mode";

/** Storage that may be missing or refuse (private modes, full quota): nothing is kept then. */
function tryStorage(pick: () => Storage): Storage | null {
  try {
    return pick();
  } catch {
    return null;
  }
}

/**
 * The prompt lives in the tab's session (a reload keeps it, a new visit starts clean); the mode
 * in the device's storage, so the app opens in the mode last used.
 */
export function webDraftStore(
  session: Storage | null = tryStorage(() => sessionStorage),
  local: Storage | null = tryStorage(() => localStorage),
): DraftStore {
  const read = (storage: Storage | null, key: string) => {
    try {
      return storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  };
  const write = (storage: Storage | null, key: string, value: string) => {
    try {
      if (value === "") storage?.removeItem(key);
      else storage?.setItem(key, value);
    } catch {
      // Not kept; the screen works the same.
    }
  };
  return {
    load() {
      const mode = read(local, modeKey);
      return {
        text: read(session, textKey) ?? "",
        mode: mode === MapKind.mindMap || mode === MapKind.zavikMap ? mode : null,
      };
    },
    saveText: (text) => write(session, textKey, text),
    saveMode: (mode) => write(local, modeKey, mode),
  };
}

export const noDraftStore: DraftStore = {
  load: () => ({ text: "", mode: null }),
  saveText: () => {},
  saveMode: () => {},
};
