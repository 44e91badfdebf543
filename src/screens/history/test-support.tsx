// Test helpers for the history screen: a viewport for the virtual list and a way to render it.
import { render } from "@testing-library/react";
import { isValidElement, type ReactNode } from "react";
import { NavigatorContext, type Navigator } from "../../ui/navigation";
import { PlatformContext } from "../../ui/platform-context";
import type { Platform } from "../../platform/types";
import { HistoryScreen } from "./HistoryScreen";

export const VIEWPORT_HEIGHT = 760;
export const ROW_HEIGHT = 90;

/**
 * jsdom lays nothing out, so the virtual list would see no viewport and measure no row. This
 * reports the list's scroller at a phone's height and every row at a card's, once, as a browser
 * does when it starts observing.
 */
export class PhoneSizedResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element): void {
    const height = target.classList.contains("history-list") ? VIEWPORT_HEIGHT : ROW_HEIGHT;
    queueMicrotask(() =>
      this.callback(
        [{ target, contentRect: { width: 358, height } } as unknown as ResizeObserverEntry],
        this as unknown as ResizeObserver,
      ),
    );
  }
  unobserve(): void {}
  disconnect(): void {}
}

/** Gives the virtual list the sizes it would measure on a phone. */
export function installPhoneLayout(): void {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = PhoneSizedResizeObserver;
  // The list measures only rows that are laid out, which jsdom's null offsetParent denies.
  Object.defineProperty(HTMLElement.prototype, "offsetParent", {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
}

export interface PushedPage {
  readonly type: unknown;
  readonly props: Record<string, unknown>;
  close(): void;
}

/** A navigation stack that records each pushed page and keeps it open until closed. */
export function recordingNavigator(): Navigator & { readonly pushed: PushedPage[] } {
  const pushed: PushedPage[] = [];
  return {
    pushed,
    reopen(page: ReactNode) {
      return this.push(page);
    },
    push(page: ReactNode) {
      return new Promise<void>((resolve) => {
        if (!isValidElement(page)) throw new Error("pushed something that is not a page");
        pushed.push({
          type: page.type,
          props: page.props as Record<string, unknown>,
          close: resolve,
        });
      });
    },
    pop: () => undefined,
    showDialog: async () => undefined,
  };
}

export function renderHistory(platform: Platform, navigator: Navigator = recordingNavigator()) {
  const tree = () => (
    <PlatformContext.Provider value={platform}>
      <NavigatorContext.Provider value={navigator}>
        <HistoryScreen active />
      </NavigatorContext.Provider>
    </PlatformContext.Provider>
  );
  const view = render(tree());
  return { ...view, navigator, renderAgain: () => view.rerender(tree()) };
}
