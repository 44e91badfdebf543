import { useEffect } from "react";
import type { AppUpdates } from "../platform/types";
import { useMessageBar } from "./message-bar";

export const updateReadyMessage = "A new version is ready";
export const updateReadyAction = "Reload";

/** Offers the waiting build in the message bar; the user picks the moment, nothing is lost. */
export function UpdatePrompt({ updates }: { updates: AppUpdates | undefined }) {
  const bar = useMessageBar();
  useEffect(
    () =>
      updates?.onUpdateReady(() =>
        bar.show(updateReadyMessage, {
          label: updateReadyAction,
          run: () => updates.applyUpdate(),
        }),
      ),
    [updates, bar],
  );
  return null;
}
