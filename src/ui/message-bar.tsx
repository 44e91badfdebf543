import { createContext, useContext } from "react";

/** Transient message bar floating above the content. */
export interface MessageBar {
  show(message: string): void;
}

export const MessageBarContext = createContext<MessageBar>({
  show: (message) => console.warn(message),
});

export function useMessageBar(): MessageBar {
  return useContext(MessageBarContext);
}
