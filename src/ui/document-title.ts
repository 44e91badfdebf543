import { useEffect } from "react";

export const APP_TITLE = "ZavikMap";

/**
 * Names the view in the document's title while it is the one on screen, so that screen readers
 * and the browser's history and tab switcher can tell the views apart.
 */
export function useDocumentTitle(title: string, active: boolean): void {
  useEffect(() => {
    if (active) document.title = title;
  }, [title, active]);
}
