import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import "./message-bar.css";
import {
  MessageBarContext,
  MessagePlaceContext,
  type MessageAction,
  type MessageBar,
  type MessageOptions,
  type MessagePlace,
} from "./message-bar";

/** How long one message stays up. */
export const messageDisplayMillis = 4000;
/** A message with an action stays longer: the user has to read it and reach the button. */
export const actionMessageDisplayMillis = 8000;

interface Shown {
  readonly id: number;
  readonly shownAt: number;
  readonly text: string;
  readonly action?: MessageAction;
  readonly options?: MessageOptions;
}

/** Whole seconds until `at`, as a countdown shows them. */
const secondsUntil = (at: number, now: number) => Math.max(Math.ceil((at - now) / 1000), 0);

/**
 * Floats one transient message above the content: a new one replaces it, leaving the page or tab
 * it was raised on ends it, and a dialog dims it with the page under it.
 */
export function MessageBarProvider({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<Shown | null>(null);
  const [layer, setLayer] = useState(0);
  const nextId = useRef(1);
  const currentRef = useRef<Shown | null>(null);

  // Ids of messages already gone, so a tap racing the timer reports a message once.
  const gone = useRef(new Set<number>());
  const end = useCallback((entry: Shown | null, byAction: boolean) => {
    if (entry === null || gone.current.has(entry.id)) return;
    gone.current.add(entry.id);
    if (currentRef.current?.id === entry.id) {
      currentRef.current = null;
      setCurrent(null);
    }
    entry.options?.onHidden?.(byAction);
  }, []);

  const show = useCallback(
    (message: string, action?: MessageAction, options?: MessageOptions) => {
      const entry = {
        id: nextId.current++,
        shownAt: Date.now(),
        text: message,
        ...(action ? { action } : {}),
        ...(options ? { options } : {}),
      };
      end(currentRef.current, false);
      currentRef.current = entry;
      setCurrent(entry);
    },
    [end],
  );
  const clear = useCallback(() => end(currentRef.current, false), [end]);
  const bar = useMemo<MessageBar>(() => ({ show, clear }), [show, clear]);
  const place = useMemo<MessagePlace>(() => ({ left: clear, setLayer }), [clear]);

  const readyAt = current?.action?.readyAt ?? 0;
  // The clock as last read for the message shown, while its action waits.
  const [tick, setTick] = useState({ id: 0, now: 0 });
  useEffect(() => {
    if (!current) return;
    const started = current.shownAt;
    // A wait before the action counts down in whole seconds, and the reading time starts after it.
    const waitMs = Math.max(readyAt - started, 0);
    const shownFor = (current.action ? actionMessageDisplayMillis : messageDisplayMillis) + waitMs;
    const timer = setTimeout(() => end(current, false), shownFor);
    const { id } = current;
    const ticker =
      waitMs > 0 ? setInterval(() => setTick({ id, now: Date.now() }), 250) : undefined;
    return () => {
      clearTimeout(timer);
      clearInterval(ticker);
    };
  }, [current, readyAt, end]);

  const waitSeconds = current?.action
    ? secondsUntil(readyAt, tick.id === current.id ? tick.now : current.shownAt)
    : 0;
  return (
    <MessageBarContext.Provider value={bar}>
      <MessagePlaceContext.Provider value={place}>{children}</MessagePlaceContext.Provider>
      {/* Layer 0 is the stylesheet's: the page built ahead carries no inline style. */}
      <div
        className="message-bar-host"
        role="status"
        aria-live="polite"
        style={layer === 0 ? undefined : { zIndex: layer }}
      >
        {current && (
          <div key={current.id} className="message-bar" onClick={() => end(current, false)}>
            <span className="message-bar__text">{current.text}</span>
            {current.action && (
              <button
                type="button"
                className="message-bar__action"
                disabled={waitSeconds > 0}
                onClick={(event) => {
                  event.stopPropagation();
                  current.action?.run();
                  end(current, true);
                }}
              >
                {current.action.label}
                {waitSeconds > 0 && (
                  <span className="message-bar__wait" aria-hidden="true">
                    {" "}
                    {waitSeconds} s
                  </span>
                )}
              </button>
            )}
          </div>
        )}
      </div>
    </MessageBarContext.Provider>
  );
}
