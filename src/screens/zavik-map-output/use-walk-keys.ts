import { useEffect, useRef, type RefObject } from "react";
import type { Answer } from "../../core/decision-map/layout";

export interface WalkKeyActions {
  onAnswer: (answer: Answer) => void;
  onBack: () => void;
  onClose: () => void;
}

const answers: Record<string, Answer> = { y: "YES", Y: "YES", n: "NO", N: "NO" };

/** Y and N answer, Backspace steps back and Escape closes, while the walk is open. */
export function useWalkKeys(
  active: boolean,
  host: RefObject<HTMLElement | null>,
  actions: WalkKeyActions,
): void {
  const latest = useRef(actions);
  latest.current = actions;
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      // Not while a dialog lies over the page, which makes the page inert.
      if (host.current?.closest("[inert]")) return;
      const answer = answers[event.key];
      if (answer) latest.current.onAnswer(answer);
      else if (event.key === "Backspace") latest.current.onBack();
      else if (event.key === "Escape") latest.current.onClose();
      else return;
      event.preventDefault();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [active, host]);
}
