/*
 * Shows a bar over a shared map and stores a copy for the current user when asked. The state moves
 * from idle to saving to saved, and drives both the button's words and whether a click does
 * anything.
 */
import { useState } from "react";
import type { MapDocument, WireCode } from "../../core";
import { debugLog, errorWithStack } from "../../platform/log";
import { useMessageBar } from "../../ui/message-bar";
import { usePlatform } from "../../ui/platform-context";
import "./shared-map.css";

export interface SharedMapBannerProps {
  readonly document: MapDocument;
  readonly wireCode: WireCode;
  readonly prompt: string;
}

export const savedMessage = "Saved to your History";
export const saveFailedMessage = "Could not save the map. Check the connection and try again.";

/** Over a map opened from a link: says whose it is not, and keeps a copy on request. */
export function SharedMapBanner({ document, wireCode, prompt }: SharedMapBannerProps) {
  const { backend } = usePlatform();
  const messages = useMessageBar();
  const [state, setState] = useState<"idle" | "saving" | "saved">("idle");
  const save = async () => {
    // aria-disabled still lets clicks through, so this check is what stops a second copy during or
    // after a save.
    if (state !== "idle") return;
    setState("saving");
    try {
      const { auth, maps } = backend;
      // A record needs an owner, so a visitor without an account gets an anonymous one first; the
      // user is then read again for its id.
      if (!auth.currentUser()) await auth.signInAnonymously();
      const uid = auth.currentUser()?.uid;
      if (!uid) throw new Error("No user to save the shared map for");
      await maps.addMap({ user_id: uid, type: wireCode, prompt, data: document });
      setState("saved");
      messages.show(savedMessage);
    } catch (error) {
      debugLog(`[SharedMap] ERROR: ${errorWithStack(error)}`);
      // Back to idle, so the button can be pressed again after a failure.
      setState("idle");
      messages.show(saveFailedMessage);
    }
  };
  return (
    <div className="shared-map-banner" role="region" aria-label="Shared map">
      <span className="shared-map-banner__text">Shared with you · view only</span>
      <button
        type="button"
        className="shared-map-banner__button"
        aria-disabled={state !== "idle"}
        onClick={() => void save()}
      >
        {state === "saved" ? "Saved" : state === "saving" ? "Saving…" : "Save to my History"}
      </button>
    </div>
  );
}
