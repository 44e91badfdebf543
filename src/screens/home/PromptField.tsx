import { useLayoutEffect, useRef } from "react";
import { DEFAULT_PROMPT_MAX_CHARS } from "../../core/map-request";
import { usePlatform } from "../../ui/platform-context";
import type { HomeController } from "./home-controller";
import { hintFor } from "./suggestions";
import { useListenable } from "./use-listenable";

/** How a send was asked for: the button ignores taps while busy, the keyboard's Done does not. */
export type SendVia = "button" | "keyboard";

interface Props {
  readonly controller: HomeController;
  readonly onSend: (via: SendVia) => void;
}

export function PromptField({ controller, onSend }: Props) {
  const text = useListenable(controller.text);
  const hintIndex = useListenable(controller.hintIndex);
  const mode = useListenable(controller.mode);
  const caret = useListenable(controller.caret);
  const input = useRef<HTMLInputElement>(null);
  const maxChars = usePlatform().promptMaxChars ?? DEFAULT_PROMPT_MAX_CHARS;

  useLayoutEffect(() => {
    if (caret.revision === 0) return;
    input.current?.setSelectionRange(caret.position, caret.position);
  }, [caret]);

  return (
    <div
      className="home-field"
      // The rim around the text belongs to the field: a tap there focuses it, as on the text.
      onMouseDown={(event) => {
        if (event.target === event.currentTarget) event.preventDefault();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) input.current?.focus();
      }}
    >
      <input
        ref={input}
        className="home-field-input"
        type="text"
        dir="auto"
        enterKeyHint="done"
        autoComplete="off"
        aria-label="Prompt"
        placeholder={hintFor(mode, hintIndex)}
        // The service refuses longer prompts; the field stops where it would.
        maxLength={maxChars}
        value={text}
        onChange={(event) => controller.setText(event.target.value)}
        onFocus={() => controller.setFocused(true)}
        onBlur={() => controller.setFocused(false)}
        onKeyDown={(event) => {
          // Done on the keyboard sends even while a request runs.
          if (event.key === "Enter" && !event.nativeEvent.isComposing) {
            event.preventDefault();
            onSend("keyboard");
          }
        }}
      />
      <LengthCounter length={text.length} maxChars={maxChars} />
      <SendButton controller={controller} onSend={onSend} />
    </div>
  );
}

/** Shows how much room is left once the text nears the limit, and nothing before. */
export function LengthCounter({ length, maxChars }: { length: number; maxChars: number }) {
  if (length < Math.floor(maxChars * 0.8)) return null;
  return (
    <span
      className="home-field-count"
      data-full={length >= maxChars}
      aria-live="polite"
      aria-label={`${length} of ${maxChars} characters`}
    >
      {length}/{maxChars}
    </span>
  );
}

function SendButton({ controller, onSend }: Props) {
  const hasText = useListenable(controller.hasText);
  const busy = useListenable(controller.busy);
  if (!hasText) return null;
  return (
    <button
      type="button"
      className="home-send"
      aria-label="Send"
      aria-busy={busy}
      aria-disabled={busy}
      data-busy={busy}
      onClick={() => onSend("button")}
    >
      <svg
        className="home-send-arrow"
        width="20"
        height="20"
        viewBox="0 0 24 24"
        aria-hidden="true"
      >
        <path d="M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z" fill="#000" />
      </svg>
      <svg
        className="home-send-spinner"
        width="18"
        height="18"
        viewBox="0 0 18 18"
        aria-hidden="true"
      >
        <circle
          cx="9"
          cy="9"
          r="8"
          fill="none"
          stroke="#000"
          strokeWidth="2"
          strokeDasharray="36 60"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}
