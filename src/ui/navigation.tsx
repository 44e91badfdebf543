import { createContext, useContext, type ReactNode } from "react";

/** The app's stack of full-screen pages and dialogs. */
export interface Navigator {
  /**
   * Pushes a full-screen page; settles when that page has been closed. With an address, the page
   * shows it (e.g. "#map=…"), and a reload there can open the page again.
   */
  push(page: ReactNode, options?: { address?: string }): Promise<void>;
  /** Shows a page that a reload closed, on its history entry: back leads home as before. */
  reopen(page: ReactNode, address: string, homeAddress: string): Promise<void>;
  /** Closes the top dialog or page. */
  pop(): void;
  /** Opens a modal dialog on the same stack; settles when it has been closed. */
  showDialog(content: ReactNode, options?: { barrierDismissible?: boolean }): Promise<void>;
}

// Outside a provider (a bare preview page) there is no stack: closing goes back in the browser,
// or to the app's home when the preview was opened on its own and there is nothing to go back to.
const standalone: Navigator = {
  push: () => Promise.reject(new Error("No navigation stack")),
  reopen: () => Promise.reject(new Error("No navigation stack")),
  pop: () => {
    if (window.history.length > 1) window.history.back();
    else window.location.assign("/");
  },
  showDialog: () => Promise.reject(new Error("No navigation stack")),
};

export const NavigatorContext = createContext<Navigator>(standalone);

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}
