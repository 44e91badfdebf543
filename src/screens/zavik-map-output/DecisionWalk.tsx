import { useEffect, useRef, useState } from "react";
import type { ZavikNode } from "../../core";
import { decisionMapLayout } from "../../core/decision-map/spaced-layout";
import type { ChartEmphasis } from "../../core/decision-map/painter";
import {
  announceWalk,
  startWalk,
  stepWalk,
  viewOfWalk,
  walkGraph,
  walkResultText,
  walkTrail,
  type WalkEvent,
  type WalkState,
} from "../../core/decision-map/walk";
import { coveredSides, walkCameraTarget } from "../../core/decision-map/walk-camera";
import type { ViewTransform } from "../../core/viewer/pan-zoom";
import { useBackStep } from "../../ui/back-step";
import { useEscapeLayer } from "../../ui/escape-layers";
import { useLatest } from "../../ui/use-latest";
import type { TreeMapExtrasProps } from "../../widgets/map-output-page/TreeMapOutputPage";
import { useWalkKeys } from "./use-walk-keys";
import { WalkPanel } from "./WalkPanel";
import "../../ui/visually-hidden.css";
import "./decision-walk.css";

/** A short camera move; a jump for those who ask for less motion. */
export const WALK_MOVE_MS = 300;

function moveDuration(): number {
  const reduce = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
  return reduce ? 0 : WALK_MOVE_MS;
}

interface OpenWalk {
  readonly state: WalkState;
  readonly event?: WalkEvent;
  /** The free view to come back to on closing. */
  readonly left: ViewTransform | null;
}

/**
 * "Step through": a guided walk from the root, one question at a time, with the current box
 * brought to the middle of the map and the path so far standing out.
 */
export function DecisionWalk(props: TreeMapExtrasProps<ZavikNode, ChartEmphasis>) {
  const { root, view, boundaryMargin, setEmphasis, title, shareText } = props;
  const graph = walkGraph(root);
  const [walk, setWalk] = useState<OpenWalk | null>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  const startRef = useRef<HTMLButtonElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const [closedOnce, setClosedOnce] = useState(false);

  // The walk keeps the scale the user had when it started.
  const startScale = walk?.left?.scale ?? null;
  const current = walk ? viewOfWalk(graph, walk.state) : null;
  const path = walk?.state.path;

  const dispatch = (event: WalkEvent) =>
    setWalk((open) => {
      if (!open) return open;
      const state = stepWalk(graph, open.state, event);
      return state === open.state ? open : { ...open, state, event };
    });

  const open = () => setWalk({ state: startWalk(graph), left: view?.transform ?? null });

  const close = () => {
    const left = walk?.left;
    setWalk(null);
    setClosedOnce(true);
    if (view && left) void move(left);
    // After the panel has gone, back to the control that opened it.
    requestAnimationFrame(() => startRef.current?.focus({ preventScroll: true }));
  };

  const moves = useRef(0);
  const move = async (target: ViewTransform, ms = moveDuration()) => {
    if (!view) return;
    const host = hostRef.current;
    // A move cut short by the next one leaves the marker to that one.
    const id = ++moves.current;
    if (host && ms > 0) host.dataset.camera = "moving";
    await view.animateTo(target, ms);
    if (host && id === moves.current) host.dataset.camera = "still";
  };

  useBackStep(walk !== null, close);

  // Emphasis, camera and announcement follow each step.
  const index = current?.index ?? -1;
  const pathKey = path?.map((step) => step.index).join(",") ?? "";
  useEffect(() => {
    if (index < 0) {
      setEmphasis(undefined);
      return;
    }
    setEmphasis({ path: pathKey.split(",").map(Number), current: index });
  }, [index, pathKey, setEmphasis]);

  /** Brings the current box of `state` to the middle of the part of the body left free. */
  const aim = (state: WalkState, ms?: number) => {
    if (!view) return;
    const at = viewOfWalk(graph, state).index;
    const body = hostRef.current?.parentElement?.getBoundingClientRect();
    const panel = panelRef.current?.getBoundingClientRect() ?? null;
    const covered = body ? coveredSides(body, panel) : { coveredBottom: 0, coveredLeft: 0 };
    // The overview in the top corner: the box goes below it.
    const corner = hostRef.current?.parentElement?.querySelector(".map-overview");
    const cornerBottom = corner?.getBoundingClientRect().bottom;
    const coveredTop = body && cornerBottom !== undefined ? cornerBottom - body.y : 0;
    const target = walkCameraTarget({
      focus: decisionMapLayout(root).boxes[at]!.center,
      viewport: view.viewport,
      ...covered,
      coveredTop,
      scale: startScale ?? view.transform.scale,
      boundaryMargin,
    });
    void move(target, ms);
  };

  const walkEvent = walk?.event;
  const walkState = walk?.state;
  useEffect(() => {
    if (!walkState || !view) return;
    aim(walkState);
    // The move follows the walk's state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walkState]);

  // A phone turned on its side, or a window resized, keeps the current box in the middle.
  const reaim = useLatest(() => walkState && aim(walkState, 0));
  const walking = walk !== null;
  useEffect(() => {
    const body = hostRef.current?.parentElement;
    if (!walking || !body || typeof ResizeObserver === "undefined") return;
    let size = `${body.clientWidth}x${body.clientHeight}`;
    const observer = new ResizeObserver(() => {
      const now = `${body.clientWidth}x${body.clientHeight}`;
      if (now === size) return;
      size = now;
      reaim.current();
    });
    observer.observe(body);
    return () => observer.disconnect();
  }, [walking, reaim]);

  useWalkKeys(walk !== null, hostRef, {
    onAnswer: (answer) => dispatch({ type: "answer", answer }),
    onBack: () => dispatch({ type: "back" }),
  });
  useEscapeLayer(close, walk !== null);

  // The words follow each step, and say so when the walk closes.
  const announcement =
    walkState && view
      ? announceWalk(graph, walkState, walkEvent)
      : closedOnce
        ? "Step through closed"
        : "";

  // A chart with only its title has nothing to step through.
  const canStep = graph.nodes.length > 1;
  return (
    <div ref={hostRef} className="decision-walk" data-camera="still">
      <div className="decision-walk__live visually-hidden" role="status" aria-live="polite">
        {announcement}
      </div>
      {current ? (
        <WalkPanel
          ref={panelRef}
          view={current}
          onAnswer={(answer) => dispatch({ type: "answer", answer })}
          onBack={() => dispatch({ type: "back" })}
          onRestart={() => dispatch({ type: "restart" })}
          onClose={close}
          trail={walk && current?.kind === "result" ? walkTrail(graph, walk.state) : undefined}
          onShare={
            walk && current?.kind === "result"
              ? () => shareText(walkResultText(graph, walk.state, title))
              : undefined
          }
        />
      ) : (
        canStep && (
          <button
            ref={startRef}
            type="button"
            className="decision-walk__start"
            onClick={open}
            disabled={!view}
          >
            Step through
          </button>
        )
      )}
    </div>
  );
}
