import { createContext, useContext } from "react";

/** One thing the user can do about a message, e.g. send a failed request again. */
export interface MessageAction {
  readonly label: string;
  readonly run: () => void;
  /** Not offered before this time (epoch ms): the other side asked to be left alone until then. */
  readonly readyAt?: number;
}

export interface MessageOptions {
  /** Called once when the message has gone: true when it went by its action. */
  readonly onHidden?: (byAction: boolean) => void;
}

/**
 * Transient message bar floating above the content. A message replaces the one before it, and
 * ends when the user leaves the place where it was raised (another page or tab).
 */
export interface MessageBar {
  show(message: string, action?: MessageAction, options?: MessageOptions): void;
  /** Ends the message shown, if any: what it told is no longer news (a new export started). */
  clear(): void;
}

export const MessageBarContext = createContext<MessageBar>({
  show: (message, _action, options) => {
    console.warn(message);
    options?.onHidden?.(false);
  },
  clear: () => {},
});

/** What the navigation tells the bar: the user moved on, and which layer is on top. */
export interface MessagePlace {
  /** The user left the page or tab the message was raised on. */
  left(): void;
  /** Stacking order of the top page, so a dialog over it dims the bar with it. */
  setLayer(zIndex: number): void;
}

export const MessagePlaceContext = createContext<MessagePlace>({
  left: () => {},
  setLayer: () => {},
});

export function useMessageBar(): MessageBar {
  return useContext(MessageBarContext);
}
