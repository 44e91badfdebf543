import { useId, useState, type ReactNode } from "react";
import { ErrorBoundary, FailureNotice } from "../../ui/ErrorBoundary";
import { useIsCovered } from "../../ui/NavigatorProvider";
import { HistoryScreen } from "../history/HistoryScreen";
import { HomeScreen } from "../home/HomeScreen";
import { BottomTab } from "./BottomTab";
import "./home-page.css";
import { HistoryIcon, HomeIcon } from "./tab-icons";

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
  const [selectedIndex, setSelectedIndex] = useState(0);
  // A full page over the shell (a map) hides both tabs as well.
  const covered = useIsCovered();
  const ids = useId();
  const tabs = [
    { label: "Home", icon: <HomeIcon /> },
    { label: "History", icon: <HistoryIcon /> },
  ];
  const panelId = (index: number) => `${ids}-panel-${index}`;
  const tabId = (index: number) => `${ids}-tab-${index}`;

  return (
    <div className="home-page">
      <TabPanel id={panelId(0)} label="Home" labelledBy={tabId(0)} shown={selectedIndex === 0}>
        <HomeScreen active={selectedIndex === 0 && !covered} />
      </TabPanel>
      <TabPanel id={panelId(1)} label="History" labelledBy={tabId(1)} shown={selectedIndex === 1}>
        <HistoryScreen active={selectedIndex === 1 && !covered} />
      </TabPanel>
      <div className="home-page__bar-area">
        <div
          className="home-page__bar"
          role="tablist"
          aria-label="Sections"
          onKeyDown={(event) => {
            const last = tabs.length - 1;
            const next =
              event.key === "ArrowRight"
                ? Math.min(selectedIndex + 1, last)
                : event.key === "ArrowLeft"
                  ? Math.max(selectedIndex - 1, 0)
                  : event.key === "Home"
                    ? 0
                    : event.key === "End"
                      ? last
                      : null;
            if (next === null) return;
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
      </div>
    </div>
  );
}
