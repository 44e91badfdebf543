import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import "./message-bar.css";
import {
  MessageBarContext,
  type MessageAction,
  type MessageBar,
  type MessageOptions,
} from "./message-bar";

/** How long one message stays up. */
export const messageDisplayMillis = 4000;
/** A message with an action stays longer: the user has to read it and reach the button. */
export const actionMessageDisplayMillis = 8000;

interface Shown {
  readonly id: number;
  readonly text: string;
  readonly action?: MessageAction;
  readonly options?: MessageOptions;
}

/** Floats transient messages above the content, one at a time, queued in order. */
export function MessageBarProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly Shown[]>([]);
  const nextId = useRef(1);
  const current = queue[0];

  const show = useCallback((message: string, action?: MessageAction, options?: MessageOptions) => {
    const entry = {
      id: nextId.current++,
      text: message,
      ...(action ? { action } : {}),
      ...(options ? { options } : {}),
    };
    setQueue((previous) => [...previous, entry]);
  }, []);
  const bar = useMemo<MessageBar>(() => ({ show }), [show]);

  // Ids of messages already gone, so a tap racing the timer reports a message once.
  const gone = useRef(new Set<number>());
  const dismiss = useCallback((entry: Shown, byAction: boolean) => {
    if (gone.current.has(entry.id)) return;
    gone.current.add(entry.id);
    setQueue((previous) => previous.filter((shown) => shown.id !== entry.id));
    entry.options?.onHidden?.(byAction);
  }, []);

  useEffect(() => {
    if (!current) return;
    const shownFor = current.action ? actionMessageDisplayMillis : messageDisplayMillis;
    const timer = setTimeout(() => dismiss(current, false), shownFor);
    return () => clearTimeout(timer);
  }, [current, dismiss]);

  return (
    <MessageBarContext.Provider value={bar}>
      {children}
      <div className="message-bar-host" role="status" aria-live="polite">
        {current && (
          <div key={current.id} className="message-bar" onClick={() => dismiss(current, false)}>
            <span className="message-bar__text">{current.text}</span>
            {current.action && (
              <button
                type="button"
                className="message-bar__action"
                onClick={(event) => {
                  event.stopPropagation();
                  current.action?.run();
                  dismiss(current, true);
                }}
              >
                {current.action.label}
              </button>
            )}
          </div>
        )}
      </div>
    </MessageBarContext.Provider>
  );
}
