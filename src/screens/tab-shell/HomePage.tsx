import {
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useId,
  useState,
  type ReactNode,
} from "react";
import { ErrorBoundary, FailureNotice } from "../../ui/ErrorBoundary";
import { APP_TITLE, useDocumentTitle } from "../../ui/document-title";
import { useIsCovered } from "../../ui/NavigatorProvider";
import { MessagePlaceContext } from "../../ui/message-bar";
import { reloadableLazy } from "../../ui/reloadable-lazy";
import { useStartupGate } from "../../ui/startup-gate";
import { preloadMapPages } from "../map-pages";
import { HomeScreen } from "../home/HomeScreen";
import { BottomTab } from "./BottomTab";
import { useReopenMap } from "./use-reopen-map";
import "./home-page.css";
import { HistoryIcon, HomeIcon } from "./tab-icons";

// History (its list, its sheets) is fetched just after the first screen, not as part of it.
const HistoryScreen = reloadableLazy(
  () => import("../history/HistoryScreen"),
  (module) => module.HistoryScreen,
);

function TabPanel(props: {
  id: string;
  label: string;
  labelledBy: string;
  shown: boolean;
  children: ReactNode;
}) {
  const { id, label, labelledBy, shown, children } = props;
  // Hidden panels stay laid out and alive; they are only invisible and out of reach.
  return (
    <div
      id={id}
      role="tabpanel"
      aria-labelledby={labelledBy}
      className="home-page__panel"
      data-shown={shown}
      aria-hidden={!shown}
      inert={!shown}
    >
      {/* A tab that fails leaves the other tab and the tab bar working. */}
      <ErrorBoundary
        tag={label}
        fallback={(retry) => (
          <FailureNotice
            title={`${label} could not be shown`}
            message="Something went wrong while showing it."
            actionLabel="Try again"
            onAction={retry}
          />
        )}
      >
        {children}
      </ErrorBoundary>
    </div>
  );
}

/** The shell of the two tab screens and the floating tab bar that switches between them. */
export function HomePage() {
  const [selectedIndex, setShownIndex] = useState(0);
  const messagePlace = useContext(MessagePlaceContext);
  // A message belongs to the tab it was raised on; going to the other tab ends it.
  const setSelectedIndex = useCallback(
    (index: number) => {
      if (index !== selectedIndex) messagePlace.left();
      setShownIndex(index);
    },
    [messagePlace, selectedIndex],
  );
  // A full page over the shell (a map) hides both tabs as well.
  const covered = useIsCovered();
  const ids = useId();
  const tabs = [
    { label: "Home", icon: <HomeIcon /> },
    { label: "History", icon: <HistoryIcon /> },
  ];
  // The backend is ready once the start-up has decided; until then History waits.
  const { decided } = useStartupGate();
  useReopenMap(decided);
  const showHome = useCallback(() => setSelectedIndex(0), [setSelectedIndex]);
  // From History's empty state: to Home, ready to type the first prompt.
  const [focusRequest, setFocusRequest] = useState(0);
  const generate = useCallback(() => {
    setSelectedIndex(0);
    setFocusRequest((n) => n + 1);
  }, [setSelectedIndex]);
  useDocumentTitle(selectedIndex === 0 ? APP_TITLE : "History", !covered);
  useEffect(() => {
    // The map pages' code, fetched while the user is still writing the prompt.
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
    idle(() => preloadMapPages());
  }, []);
  const panelId = (index: number) => `${ids}-panel-${index}`;
  const tabId = (index: number) => `${ids}-tab-${index}`;

  return (
    <div className="home-page">
      {/* The focus rests here after a page closes under a finger, instead of on the body. */}
      <main className="home-page__main" tabIndex={-1}>
        <TabPanel id={panelId(0)} label="Home" labelledBy={tabId(0)} shown={selectedIndex === 0}>
          <HomeScreen
            active={selectedIndex === 0 && !covered}
            onShowHome={showHome}
            focusRequest={focusRequest}
          />
        </TabPanel>
        <TabPanel id={panelId(1)} label="History" labelledBy={tabId(1)} shown={selectedIndex === 1}>
          {decided && (
            <Suspense fallback={null}>
              <HistoryScreen active={selectedIndex === 1 && !covered} onGenerate={generate} />
            </Suspense>
          )}
        </TabPanel>
      </main>
      <nav className="home-page__bar-area" aria-label="Sections">
        <div
          className="home-page__bar"
          role="tablist"
          aria-label="Sections"
          onKeyDown={(event) => {
            const last = tabs.length - 1;
            const targets: Partial<Record<string, number>> = {
              ArrowRight: Math.min(selectedIndex + 1, last),
              ArrowLeft: Math.max(selectedIndex - 1, 0),
              Home: 0,
              End: last,
            };
            const next = targets[event.key];
            if (next === undefined) return;
            event.preventDefault();
            setSelectedIndex(next);
            document.getElementById(tabId(next))?.focus();
          }}
        >
          {tabs.map((tab, index) => (
            <BottomTab
              key={tab.label}
              id={tabId(index)}
              icon={tab.icon}
              label={tab.label}
              selected={selectedIndex === index}
              onTap={() => setSelectedIndex(index)}
              controls={panelId(index)}
            />
          ))}
        </div>
      </nav>
    </div>
  );
}
