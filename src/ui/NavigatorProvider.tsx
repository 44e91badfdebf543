import { App as CapacitorApp } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from "react";
import { takeBackStep } from "./back-step";
import { ErrorBoundary, FailureNotice } from "./ErrorBoundary";
import "./navigator.css";
import { browserHistory, createNavStack, type HistoryPort, type NavEntry } from "./nav-stack";
import { NavigatorContext, type Navigator } from "./navigation";

// True inside a layer that a full-screen page lies over, so a screen can pause its animations.
const CoveredContext = createContext(false);

export function useIsCovered(): boolean {
  return useContext(CoveredContext);
}

export interface NavigatorProviderProps {
  children: ReactNode;
  /** Receives the navigator, for code outside the tree (the forced-update dialog). */
  navigatorRef?: RefObject<Navigator | null>;
  /** The browser's history by default. */
  history?: HistoryPort;
  /** What pop() does with nothing open over the root; nothing by default. */
  onEmptyPop?: () => void;
}

export function NavigatorProvider(props: NavigatorProviderProps) {
  const { children, navigatorRef, history, onEmptyPop } = props;
  const [stack] = useState(() => createNavStack<ReactNode>(history ?? browserHistory()));
  const entries = useSyncExternalStore(stack.subscribe, stack.entries, stack.entries);

  const navigator = useMemo<Navigator>(
    () => ({
      push: (page) => stack.push(page),
      showDialog: (content, options) => stack.showDialog(content, options),
      pop: () => {
        if (!stack.pop()) onEmptyPop?.();
      },
    }),
    [stack, onEmptyPop],
  );

  useEffect(() => {
    const disconnect = stack.connect();
    if (navigatorRef) navigatorRef.current = navigator;
    return () => {
      disconnect();
      if (navigatorRef?.current === navigator) navigatorRef.current = null;
    };
  }, [stack, navigator, navigatorRef]);

  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    // With a listener registered Android leaves the back button to us: close the top entry,
    // and leave the app from its first page as Android apps do.
    const handle = CapacitorApp.addListener("backButton", () => {
      // A step inside the page on top (a walk through a map) is left first.
      if (takeBackStep()) return;
      if (!stack.pop()) void CapacitorApp.exitApp();
    });
    return () => void handle.then((listener) => listener.remove());
  }, [stack]);

  useEffect(() => {
    // Escape is the desktop's back action for a dialog.
    const onKey = (event: KeyboardEvent) => {
      const top = stack.entries().at(-1);
      if (event.key === "Escape" && top?.kind === "dialog") stack.pop();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [stack]);

  const topPage = entries.findLastIndex((entry) => entry.kind === "page");
  return (
    <NavigatorContext.Provider value={navigator}>
      <CoveredContext.Provider value={topPage >= 0}>
        <div className="nav-root" inert={entries.length > 0}>
          {children}
        </div>
      </CoveredContext.Provider>
      {entries.map((entry, index) => (
        <CoveredContext.Provider key={entry.id} value={topPage > index}>
          <Layer
            entry={entry}
            depth={index + 1}
            isTop={index === entries.length - 1}
            onBarrierTap={() => navigator.pop()}
            onBack={() => navigator.pop()}
          />
        </CoveredContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Moves the focus into a layer when it opens, and back to where it was when the layer closes,
 * so a keyboard or screen reader user is not left on the page's body, lost.
 */
function useFocusWhileOpen(layer: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const before = document.activeElement;
    layer.current?.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
    return () => {
      // After the layer has gone and what lies under it is no longer inert.
      requestAnimationFrame(() => {
        const under = before instanceof HTMLElement && before !== document.body ? before : null;
        if (under?.isConnected && !under.closest("[inert]")) under.focus({ preventScroll: true });
      });
    };
  }, [layer]);
}

function Layer(props: {
  entry: NavEntry<ReactNode>;
  depth: number;
  isTop: boolean;
  onBarrierTap: () => void;
  onBack: () => void;
}) {
  const { entry, depth, isTop, onBarrierTap, onBack } = props;
  const layer = useRef<HTMLDivElement>(null);
  useFocusWhileOpen(layer);
  if (entry.kind === "page") {
    return (
      <div ref={layer} className="nav-page" style={{ zIndex: depth }} inert={!isTop}>
        <ErrorBoundary
          tag="page"
          fallback={() => (
            <FailureNotice
              title="This page could not be shown"
              message="Something went wrong while drawing it. The rest of ZavikMap still works."
              actionLabel="Back"
              onAction={onBack}
            />
          )}
        >
          {entry.content}
        </ErrorBoundary>
      </div>
    );
  }
  return (
    <div
      ref={layer}
      className="nav-dialog"
      style={{ zIndex: depth }}
      inert={!isTop}
      data-barrier-dismissible={entry.barrierDismissible}
      onClick={(event) => {
        // Only a tap on the dimmed barrier itself, never one inside the dialog.
        if (event.target === event.currentTarget && entry.barrierDismissible) onBarrierTap();
      }}
    >
      {entry.content}
    </div>
  );
}
