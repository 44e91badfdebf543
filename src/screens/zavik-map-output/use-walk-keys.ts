import { useEffect, type RefObject } from "react";
import type { Answer } from "../../core/decision-tree";
import { useLatest } from "../../ui/use-latest";

export interface WalkKeyActions {
  onAnswer: (answer: Answer) => void;
  onBack: () => void;
}

const answers: Record<string, Answer> = { y: "YES", Y: "YES", n: "NO", N: "NO" };

function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.closest("input, textarea, select") !== null;
}

/**
 * Y and N answer and Backspace steps back while the walk is open, taken before they reach the
 * page. Escape closes the walk through the app's one escape stack, as it closes everything else.
 */
export function useWalkKeys(
  active: boolean,
  host: RefObject<HTMLElement | null>,
  actions: WalkKeyActions,
): void {
  const latest = useLatest(actions);
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (isTyping(event.target)) return;
      // Not while a dialog lies over the page, which makes the page inert.
      if (host.current?.closest("[inert]")) return;
      const answer = answers[event.key];
      if (answer) {
        // A held key would otherwise race down the chart, answering questions unread.
        if (!event.repeat) latest.current.onAnswer(answer);
      } else if (event.key === "Backspace") latest.current.onBack();
      else return;
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener("keydown", onKey, { capture: true });
    return () => window.removeEventListener("keydown", onKey, { capture: true });
  }, [active, host, latest]);
}
