/*
 * Shows a dialog that deletes all of the user's data after a second, explicit press. One step
 * value drives the texts, the buttons and their disabled state, moving from idle to confirm to
 * deleting. Success closes the sheet through its callback, while a failure keeps it open with a
 * message and lets the same button try again.
 */
import { useEffect, useId, useRef, useState } from "react";
import { debugLog, errorWithStack } from "../../platform/log";
import type { Backend } from "../../platform/types";
import { deleteAllUserData } from "../../services/user-data";
import "../../ui/app-button.css";
import { errorText } from "../../core/errors";

export const ALL_DATA_DELETED = "All your maps and your account record were deleted";
export const deleteAllFailedMessage = (reason: string) =>
  `Could not delete all your data: ${reason}. Try again.`;

/**
 * Exactly one step holds at a time, and only a failure carries a message, so an old error
 * disappears as soon as the step changes.
 */
type Step =
  | { readonly kind: "idle" }
  | { readonly kind: "confirm" }
  | { readonly kind: "deleting" }
  | { readonly kind: "failed"; readonly message: string };

export interface DataSettingsSheetProps {
  readonly backend: Pick<Backend, "auth" | "maps" | "users">;
  /** Closes the sheet; `deleted` says the user's data is gone. */
  readonly onClose: (deleted: boolean) => void;
}

/** A small settings sheet: what is kept about the user, and deleting all of it. */
export function DataSettingsSheet({ backend, onClose }: DataSettingsSheetProps) {
  const titleId = useId();
  const [step, setStep] = useState<Step>({ kind: "idle" });
  const box = useRef<HTMLDivElement>(null);
  // Moves focus into the dialog once, on mount. The box takes focus from script because its
  // tabIndex is -1.
  useEffect(() => box.current?.focus(), []);

  // Entering "deleting" first disables both buttons, so the deletion can't be started twice or the
  // sheet closed by them midway. The failure handler is the second argument of then, so an error
  // thrown by onClose is not reported as a failed deletion.
  const deleteAll = () => {
    setStep({ kind: "deleting" });
    deleteAllUserData(backend).then(
      () => onClose(true),
      (error: unknown) => {
        debugLog(`[Settings] Delete all failed: ${errorWithStack(error)}`);
        setStep({ kind: "failed", message: deleteAllFailedMessage(errorText(error)) });
      },
    );
  };

  // True for confirm, deleting and failed alike, so after a failure the delete button remains as
  // the retry. The lower button steps back to idle from confirm, but after a failure it closes the
  // sheet with false.
  const asking = step.kind !== "idle";
  return (
    <div
      ref={box}
      tabIndex={-1}
      className="history-sheet"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
    >
      <h2 id={titleId} className="history-sheet__title">
        Your data
      </h2>
      <p className="history-sheet__text">
        {asking
          ? "Delete all your maps and your account record? This cannot be undone."
          : "Your maps are kept under an anonymous account. You can delete them all, with the account's record, at any time."}
      </p>
      {step.kind === "failed" && (
        <p className="history-sheet__error" role="alert">
          {step.message}
        </p>
      )}
      {asking ? (
        <button
          type="button"
          className="history-sheet__item history-sheet__item--danger"
          disabled={step.kind === "deleting"}
          onClick={deleteAll}
        >
          {step.kind === "deleting" ? "Deleting…" : "Delete everything"}
        </button>
      ) : (
        <button
          type="button"
          className="history-sheet__item history-sheet__item--danger"
          onClick={() => setStep({ kind: "confirm" })}
        >
          Delete all my data
        </button>
      )}
      <button
        type="button"
        className="history-sheet__item"
        disabled={step.kind === "deleting"}
        onClick={() =>
          asking && step.kind !== "failed" ? setStep({ kind: "idle" }) : onClose(false)
        }
      >
        {asking && step.kind !== "failed" ? "Cancel" : "Close"}
      </button>
    </div>
  );
}
