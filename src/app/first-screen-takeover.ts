import { webDraftStore } from "../screens/home/draft-store";

const prerendered = "data-prerendered";

/**
 * What the user did on the page built ahead before the app ran. The text typed is kept as the
 * home screen's draft, so the app's own field opens with it; the focus is given back once the
 * app has drawn its field.
 */
export function keepEarlyInput(container: HTMLElement): { restoreFocus: () => void } {
  if (!container.hasAttribute(prerendered)) return { restoreFocus: () => {} };
  const field = container.querySelector("textarea");
  const typed = field?.value ?? "";
  if (typed !== "") webDraftStore().saveText(typed);
  const hadFocus = field !== null && document.activeElement === field;
  return {
    restoreFocus: () => {
      container.removeAttribute(prerendered);
      if (hadFocus) container.querySelector("textarea")?.focus();
    },
  };
}
