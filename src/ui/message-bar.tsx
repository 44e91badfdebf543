import { createContext, useContext } from "react";

/** A button on a message, such as Undo. */
export interface MessageAction {
  readonly label: string;
  readonly run: () => void;
}

export interface MessageOptions {
  readonly action?: MessageAction;
  /** Called once when the message has gone: true when it went by its action. */
  readonly onHidden?: (byAction: boolean) => void;
}

/** Transient message bar floating above the content. */
export interface MessageBar {
  show(message: string, options?: MessageOptions): void;
}

export const MessageBarContext = createContext<MessageBar>({
  show: (message, options) => {
    console.warn(message);
    options?.onHidden?.(false);
  },
});

export function useMessageBar(): MessageBar {
  return useContext(MessageBarContext);
}
