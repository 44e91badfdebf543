import { createContext, useContext } from "react";

/** One thing the user can do about a message, e.g. send a failed request again. */
export interface MessageAction {
  readonly label: string;
  readonly run: () => void;
}

export interface MessageOptions {
  /** Called once when the message has gone: true when it went by its action. */
  readonly onHidden?: (byAction: boolean) => void;
}

/** Transient message bar floating above the content. */
export interface MessageBar {
  show(message: string, action?: MessageAction, options?: MessageOptions): void;
}

export const MessageBarContext = createContext<MessageBar>({
  show: (message, _action, options) => {
    console.warn(message);
    options?.onHidden?.(false);
  },
});

export function useMessageBar(): MessageBar {
  return useContext(MessageBarContext);
}
