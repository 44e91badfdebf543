import {
  lazy,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type MouseEvent,
} from "react";
import type { InfiniteDecisionBackgroundProps } from "../../widgets/infinite-decision-background/InfiniteDecisionBackground";
import { AdFrequencyContext } from "../../ui/ad-frequency";
import { MapKind, mapKinds, type MapDocument } from "../../core";
import { homePattern } from "../../core/background/home-pattern";
import { useMessageBar } from "../../ui/message-bar";
import { useNavigator } from "../../ui/navigation";
import { usePlatform } from "../../ui/platform-context";
import { useStartupGate } from "../../ui/startup-gate";
import { debugLog, errorWithStack } from "../../platform/log";
import { webDraftStore } from "./draft-store";
import { HomeController } from "./home-controller";
import { MindMapMark } from "./MindMapMark";
import { ModeSwitch } from "./ModeSwitch";
import { mapAddress } from "../map-address";
import { mapPageOf } from "../map-pages";
import { PromptField, type SendVia } from "./PromptField";
import { SuggestionChips } from "./SuggestionChips";
import { useListenable } from "./use-listenable";
import "./home-screen.css";

const brandImages = `${import.meta.env.BASE_URL}assets/images/zavikmap-transparent`;
const brandImageUrl = `${brandImages}.png`;
// The same list as the start page's preload (index.html), so the file is in the cache by now.
export const brandImageSrcSet = [1, 2, 3]
  .map((density) => `${brandImages}-${120 * density}.webp ${density}x`)
  .join(", ");

// The drifting pattern is decoration (the build makes its tile's pictures from homePattern): it
// comes after the first screen's own script, and a load that fails (no network, an old build
// gone) leaves the plain page colour behind it.
const InfiniteDecisionBackground = lazy<ComponentType<InfiniteDecisionBackgroundProps>>(() =>
  import("../../widgets/infinite-decision-background/InfiniteDecisionBackground").then(
    (module) => ({ default: module.InfiniteDecisionBackground }),
    () => ({ default: () => null }),
  ),
);

function unfocusAll(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface HomeScreenProps {
  /** The home screen is in front: its tab chosen and no page over it. */
  readonly active: boolean;
  /** Brings the home tab to the front (from a message about a map that is ready). */
  readonly onShowHome?: () => void;
  /** Changes when the prompt field is to take the focus. */
  readonly focusRequest?: number;
}

export function HomeScreen({ active, onShowHome, focusRequest = 0 }: HomeScreenProps) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const messageBar = useMessageBar();
  // Requests outlive a render: they reach the current stack and bar through these.
  const navigatorRef = useRef(navigator);
  const messageBarRef = useRef(messageBar);
  const showHomeRef = useRef(onShowHome);
  useEffect(() => {
    navigatorRef.current = navigator;
    messageBarRef.current = messageBar;
    showHomeRef.current = onShowHome;
  });

  const adFrequency = useContext(AdFrequencyContext);
  const gate = useStartupGate();
  const gateRef = useRef(gate);
  useEffect(() => {
    gateRef.current = gate;
  });
  const makeController = () =>
    new HomeController({
      platform,
      ...(adFrequency ? { adFrequency: adFrequency.get } : {}),
      openOutput: (kind: MapKind, data: MapDocument, title: string, recordId: string | null) =>
        navigatorRef.current.push(
          mapPageOf(kind, data, title, recordId),
          // A map that was stored can be found again by a reload.
          recordId === null ? undefined : { address: mapAddress(recordId) },
        ),
      showMessage: (text, action) => messageBarRef.current.show(text, action),
      unfocus: unfocusAll,
      showHome: () => showHomeRef.current?.(),
      draft: webDraftStore(),
      startupGate: () => gateRef.current.untilDecided(),
    });
  // The first picture comes from a controller that is never started (it reads the kept draft and
  // nothing else), so the screen is whole on its first render, prerendered or not; the one the
  // effect starts takes over with the same state.
  // The refs are read when a request runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [controller, setController] = useState(makeController);
  useEffect(() => {
    const next = makeController();
    next.start();
    // Same state as the one it replaces: the render it causes changes nothing on screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(next);
    return () => next.dispose();
    // A new controller only for a new platform or pace.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [platform, adFrequency]);
  useEffect(() => controller.setShown(active), [controller, active]);
  useEffect(() => {
    if (focusRequest > 0) controller.focusField();
  }, [controller, focusRequest]);

  return (
    <div className="home-screen">
      <Backdrop controller={controller} active={active} />
      <div className="home-overlay" aria-hidden="true" />
      <HomeContent controller={controller} />
    </div>
  );
}

function Backdrop({ controller, active }: { controller: HomeController; active: boolean }) {
  const covered = useListenable(controller.covered);
  return (
    <div className="home-background" aria-hidden="true">
      <Suspense fallback={null}>
        <InfiniteDecisionBackground
          speed={22}
          tileSize={homePattern.size}
          brightness={homePattern.brightness}
          maxGlows={homePattern.maxGlows}
          paused={!active || covered}
        />
      </Suspense>
    </div>
  );
}

function HomeContent({ controller }: { controller: HomeController }) {
  const mode = useListenable(controller.mode);
  const send = (via: SendVia) => {
    const sending = via === "button" ? controller.onSendTap() : controller.onSend();
    sending.catch((error: unknown) => {
      debugLog("[Home] Send failed: " + errorWithStack(error));
    });
  };
  const onBackgroundTap = (event: MouseEvent) => {
    const target = event.target as Element;
    if (target.closest("input, textarea, button, a, [role='switch'], .home-field")) return;
    controller.dismissKeyboard();
  };
  return (
    <div className="home-scroll" onClick={onBackgroundTap}>
      <div className="home-column">
        {/* The picture follows the mode: a mind map's mark, or the brand's YES/NO tree. */}
        {mode === MapKind.mindMap ? (
          <MindMapMark />
        ) : (
          <img
            className="home-brand"
            src={brandImageUrl}
            srcSet={brandImageSrcSet}
            alt="ZavikMap"
            width={120}
            height={120}
            fetchPriority="high"
          />
        )}
        <h1 className="home-title">{mapKinds[mode].modeTitle}</h1>
        <ModeSwitch controller={controller} />
        <PromptField controller={controller} onSend={send} />
        <PendingState controller={controller} />
        <SuggestionChips controller={controller} />
      </div>
    </div>
  );
}

export const pendingText = "Making your map…";

/** While a request is on its way: what is happening, and a way out. */
function PendingState({ controller }: { controller: HomeController }) {
  const pending = useListenable(controller.pending);
  return (
    <div className="home-pending" role="status" data-pending={pending}>
      {pending && (
        <>
          <span className="home-pending__bar" aria-hidden="true" />
          <span className="home-pending__text">{pendingText}</span>
          <button
            type="button"
            className="home-pending__cancel"
            onClick={() => controller.cancel()}
          >
            Cancel
          </button>
        </>
      )}
    </div>
  );
}
