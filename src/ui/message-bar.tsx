import { createContext, useContext } from "react";

/** One thing the user can do about a message, e.g. send a failed request again. */
export interface MessageAction {
  readonly label: string;
  readonly run: () => void;
}

/** Transient message bar floating above the content. */
export interface MessageBar {
  show(message: string, action?: MessageAction): void;
}

export const MessageBarContext = createContext<MessageBar>({
  show: (message) => console.warn(message),
});

export function useMessageBar(): MessageBar {
  return useContext(MessageBarContext);
}
