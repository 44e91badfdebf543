import { useEffect, useId, useLayoutEffect, useRef, useState, type ClipboardEvent } from "react";
import { DEFAULT_PROMPT_MAX_CHARS } from "../../core/map-request";
import { usePlatform } from "../../ui/platform-context";
import type { HomeController } from "./home-controller";
import { modeHints } from "./suggestions";
import { useListenable } from "./use-listenable";

/** How a send was asked for: the button ignores taps while busy, the keyboard's Done does not. */
export type SendVia = "button" | "keyboard";

interface Props {
  readonly controller: HomeController;
  readonly onSend: (via: SendVia) => void;
}

/** The field grows with its text up to this many lines (the style may say fewer), then scrolls. */
const maxLines = 4;

export function cutNotice(maxChars: number): string {
  return `Only the first ${maxChars} characters were kept.`;
}

/** One prompt is one line of thought: line breaks typed or pasted become spaces. */
const oneLine = (text: string) => text.replace(/\r\n|[\r\n]/g, " ");

export function PromptField({ controller, onSend }: Props) {
  const text = useListenable(controller.text);
  const mode = useListenable(controller.mode);
  const caret = useListenable(controller.caret);
  const pending = useListenable(controller.pending);
  const input = useRef<HTMLTextAreaElement>(null);
  const maxChars = usePlatform().promptMaxChars ?? DEFAULT_PROMPT_MAX_CHARS;
  const focusRequests = useListenable(controller.focusRequests);
  const [cut, setCut] = useState(false);
  const cutNoteId = useId();

  useLayoutEffect(() => {
    if (caret.revision === 0) return;
    input.current?.setSelectionRange(caret.position, caret.position);
  }, [caret]);

  useEffect(() => {
    if (focusRequests > 0) input.current?.focus();
  }, [focusRequests]);

  // As tall as its text, from one line to a few.
  useLayoutEffect(() => {
    const field = input.current;
    if (!field) return;
    field.style.height = "auto";
    const style = getComputedStyle(field);
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    const lines = parseInt(style.getPropertyValue("--home-field-lines"), 10) || maxLines;
    const tallest = (parseFloat(style.lineHeight) || 22) * lines + padding;
    field.style.height = `${Math.min(field.scrollHeight, tallest)}px`;
  }, [text]);

  // A paste past the limit keeps what fits, and says so, instead of dropping the rest unseen.
  const onPaste = (event: ClipboardEvent<HTMLTextAreaElement>) => {
    const field = event.currentTarget;
    const pasted = oneLine(event.clipboardData.getData("text/plain"));
    const before = field.value.slice(0, field.selectionStart);
    const after = field.value.slice(field.selectionEnd);
    const room = maxChars - before.length - after.length;
    if (pasted.length <= room) return;
    event.preventDefault();
    const kept = pasted.slice(0, Math.max(room, 0));
    controller.usePrompt(before + kept + after, before.length + kept.length);
    setCut(true);
  };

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
      <textarea
        ref={input}
        className="home-field-input"
        rows={1}
        dir="auto"
        enterKeyHint="send"
        autoComplete="off"
        aria-label="Prompt"
        aria-describedby={cut ? cutNoteId : undefined}
        placeholder={modeHints[mode]}
        // The service refuses longer prompts; the field stops where it would.
        maxLength={maxChars}
        // Waits, with the prompt it sent, while a request is on its way.
        readOnly={pending}
        value={text}
        onPaste={onPaste}
        onChange={(event) => {
          setCut(false);
          controller.setText(oneLine(event.target.value));
        }}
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
      {cut && (
        <p id={cutNoteId} className="home-field-note" role="status">
          {cutNotice(maxChars)}
        </p>
      )}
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
