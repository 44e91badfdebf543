import { App as CapacitorApp } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import {
  Suspense,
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
import { createBackControl, type BackControl } from "../platform/back-control";
import { browserHistory, type HistoryPort } from "../platform/browser-history";
import type { EscapeLayers } from "../platform/escape-layers";
import { BackControlContext } from "./back-step";
import { ErrorBoundary, FailureNotice } from "./ErrorBoundary";
import { LayerDepthContext } from "./escape-layers";
import { inputModality } from "./input-modality";
import { isModuleLoadFailure } from "./reloadable-lazy";
import "./navigator.css";
import { useLatest } from "./use-latest";
import { createNavStack, type NavEntry } from "./nav-stack";
import { NavigatorContext, type Navigator } from "./navigation";
import { MessagePlaceContext } from "./message-bar";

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
  /** The one the platform's covers share; a fresh one by default. */
  back?: BackControl;
  /** What pop() does with nothing open over the root; nothing by default. */
  onEmptyPop?: () => void;
}

export function NavigatorProvider(props: NavigatorProviderProps) {
  const { children, navigatorRef, history, onEmptyPop } = props;
  const [back] = useState(() => props.back ?? createBackControl());
  const [stack] = useState(() => createNavStack<ReactNode>(history ?? browserHistory(back)));
  const entries = useSyncExternalStore(stack.subscribe, stack.entries, stack.entries);

  // A message belongs to the page it was raised on: a page opening or closing ends it, at once,
  // before anything the new page says. A dialog only dims it.
  const messagePlace = useContext(MessagePlaceContext);
  useEffect(() => {
    let top = topPageIdOf(stack.entries());
    return stack.subscribe(() => {
      const next = topPageIdOf(stack.entries());
      if (next !== top) messagePlace.left();
      top = next;
    });
  }, [stack, messagePlace]);

  const navigator = useMemo<Navigator>(
    () => ({
      push: (page, options) => stack.push(page, options?.address),
      reopen: (page, address, homeAddress) => stack.reopen(page, address, homeAddress),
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
      if (back.takeStep()) return;
      if (!stack.pop()) void CapacitorApp.exitApp();
    });
    return () => void handle.then((listener) => listener.remove());
  }, [stack, back]);

  // Escape closes the top-most layer: a cover, a page's own layer, a dialog or a page.
  const escapeLayers = back.escapeLayers;
  useEffect(() => escapeLayers.listen(window), [escapeLayers]);

  // Remembers what last had the focus on the root, for a return after a cover took it away.
  const navRoot = useRef<HTMLDivElement>(null);
  const lastRootFocus = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const root = navRoot.current;
    if (!root) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastRootFocus.current = event.target;
    };
    root.addEventListener("focusin", onFocusIn);
    return () => root.removeEventListener("focusin", onFocusIn);
  }, []);
  const settleFocus = useMemo(
    () => (opener: Element | null) =>
      settleFocusAfterClose(navRoot.current, opener, lastRootFocus.current),
    [],
  );
  // A full-screen ad that closes takes the focus with it.
  useEffect(
    () => back.onCoverLifted(() => requestAnimationFrame(() => settleFocus(null))),
    [back, settleFocus],
  );

  const topPage = entries.findLastIndex((entry) => entry.kind === "page");
  useEffect(() => messagePlace.setLayer(topPage + 1), [messagePlace, topPage]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <BackControlContext.Provider value={back}>
        <CoveredContext.Provider value={topPage >= 0}>
          <div ref={navRoot} className="nav-root" inert={entries.length > 0}>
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
              settleFocus={settleFocus}
              escapeLayers={escapeLayers}
            />
          </CoveredContext.Provider>
        ))}
      </BackControlContext.Provider>
    </NavigatorContext.Provider>
  );
}

function topPageIdOf(entries: readonly NavEntry<ReactNode>[]): number {
  return entries.findLast((entry) => entry.kind === "page")?.id ?? 0;
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const usable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element !== document.body &&
  element.isConnected &&
  element.closest("[inert]") === null;

const typesText = (element: HTMLElement) =>
  element.matches("input:not([type=button],[type=checkbox],[type=radio]), textarea") ||
  element.isContentEditable;

function focusFirstIn(container: Element | null | undefined): boolean {
  const target = container?.querySelector<HTMLElement>(FOCUSABLE);
  if (!target) return false;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/**
 * Puts the focus somewhere sensible once a layer or a cover has gone, never on the body: on the
 * layer now on top, or on the root. On the root it goes back to what opened the layer while the
 * user moves by keyboard, and otherwise to the page's main region, so that a phone's on-screen
 * keyboard does not open by itself.
 */
function settleFocusAfterClose(
  root: HTMLElement | null,
  opener: Element | null,
  lastRootFocus: HTMLElement | null,
): void {
  const active = document.activeElement;
  if (active !== null && active !== document.body) return;
  const layers = [...document.querySelectorAll(".nav-page, .nav-dialog")].filter(
    (layer) => !layer.hasAttribute("inert"),
  );
  const top = layers.at(-1);
  if (top) {
    if (usable(opener) && top.contains(opener)) opener.focus({ preventScroll: true });
    else focusFirstIn(top);
    return;
  }
  if (!root || root.hasAttribute("inert")) return;
  const inRoot = (element: Element | null): element is HTMLElement =>
    usable(element) && root.contains(element);
  const main = root.querySelector<HTMLElement>("main[tabindex]");
  if (inputModality() === "keyboard") {
    const back = inRoot(opener) ? opener : inRoot(lastRootFocus) ? lastRootFocus : main;
    back?.focus({ preventScroll: true });
    return;
  }
  if (main && usable(main)) main.focus({ preventScroll: true });
  else if (inRoot(opener) && !typesText(opener)) opener.focus({ preventScroll: true });
}

/**
 * Moves the focus into a layer when it opens, and to a sensible place when it closes, so a
 * keyboard or screen reader user is not left on the page's body, lost.
 */
function useFocusWhileOpen(
  layer: RefObject<HTMLDivElement | null>,
  settleFocus: (opener: Element | null) => void,
): void {
  useEffect(() => {
    const before = document.activeElement;
    focusFirstIn(layer.current);
    // After the layer has gone and what lies under it is no longer inert.
    return () => void requestAnimationFrame(() => settleFocus(before));
  }, [layer, settleFocus]);
}

/** Stands in while a page's code loads; the focus moves into the page once it is there. */
function PageLoading({ layer }: { layer: RefObject<HTMLDivElement | null> }) {
  useEffect(
    () => () => {
      requestAnimationFrame(() => {
        const active = document.activeElement;
        if (active === null || active === document.body) focusFirstIn(layer.current);
      });
    },
    [layer],
  );
  return <div className="nav-page__loading" role="status" aria-label="Loading" />;
}

function Layer(props: {
  entry: NavEntry<ReactNode>;
  depth: number;
  isTop: boolean;
  onBarrierTap: () => void;
  onBack: () => void;
  settleFocus: (opener: Element | null) => void;
  escapeLayers: EscapeLayers;
}) {
  const { entry, depth, isTop, onBarrierTap, onBack, settleFocus, escapeLayers } = props;
  const layer = useRef<HTMLDivElement>(null);
  useFocusWhileOpen(layer, settleFocus);
  // A dialog that a tap outside leaves open (the forced update) stays on Escape as well.
  const closes = entry.kind === "page" || entry.barrierDismissible;
  const latestBack = useLatest(onBack);
  useEffect(
    () => escapeLayers.add(depth, () => (closes ? latestBack.current() : undefined)),
    [escapeLayers, depth, closes, latestBack],
  );
  if (entry.kind === "page") {
    return (
      <div ref={layer} className="nav-page" style={{ zIndex: depth }} inert={!isTop}>
        <ErrorBoundary
          tag="page"
          fallback={(_retry, error) => (
            <FailureNotice
              title="This page could not be shown"
              message={
                isModuleLoadFailure(error)
                  ? "It could not be loaded: check the connection, then open it again."
                  : "Something went wrong while drawing it. The rest of ZavikMap still works."
              }
              actionLabel="Back"
              onAction={onBack}
            />
          )}
        >
          <LayerDepthContext.Provider value={depth}>
            <Suspense fallback={<PageLoading layer={layer} />}>{entry.content}</Suspense>
          </LayerDepthContext.Provider>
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
      <LayerDepthContext.Provider value={depth}>{entry.content}</LayerDepthContext.Provider>
    </div>
  );
}
