/*
 * Draws the editing controls over a painted map and turns keys, buttons and find steps into calls
 * on a shared editor. The editor holds the tree and the selection and this component renders from
 * its state, while `editing` answers whatever depends on the kind of map. An action that needs
 * words goes through a sheet first, and both ways meet in `apply`, which hands the result to the
 * editor and announces it. Boxes are known by path and matched by index to the laid-out picture,
 * so view moves after an edit wait for the next frame.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { type BoxedPicture, type NodePath, samePath } from "../../core/edit";
import { errorText } from "../../core/errors";
import { useBackStep } from "../../ui/back-step";
import { useEscapeLayer } from "../../ui/escape-layers";
import { useMessageBar } from "../../ui/message-bar";
import { useLatest } from "../../ui/use-latest";
import type { MapViewControl } from "../map-viewer/pan-zoom-controller";
import { boxRectOf, isInView, measureContext, screenRectOf, viewCentredOn } from "./box-geometry";
import { type BoxAction, textActions, type TreeEditing } from "./editing-kind";
import { EditSheet } from "./EditSheet";
import { FindBar } from "./FindBar";
import type { MapEditor } from "./map-editor";
import { useEditKeys } from "./use-edit-keys";
import "../../ui/visually-hidden.css";
import "./map-editor.css";

/** A short move of the view; a jump for those who ask for less motion. */
const MOVE_MS = 300;
function moveMs(): number {
  // Asked again for each move, so a changed setting counts from the next one. Where `matchMedia`
  // does not exist the whole chain gives undefined and the move is eased.
  return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ? 0 : MOVE_MS;
}

export interface EditLayerProps<Tree> {
  readonly editor: MapEditor<Tree>;
  readonly editing: TreeEditing<Tree>;
  /** The boxes as painted, and their paths in the same order. */
  readonly boxes: BoxedPicture;
  readonly paths: readonly NodePath[];
  /**
   * While null, the ring stays hidden and calls to move the view do nothing.
   */
  readonly view: MapViewControl | null;
  readonly finding: boolean;
  onCloseFind(): void;
  /** While something else has the map (a walk through it), editing waits out of sight. */
  readonly paused?: boolean;
  /** Asks the map service for new children of the box; absent where no service is at hand. */
  readonly askIdeas?: (
    pathTexts: readonly string[],
    existing: readonly string[],
  ) => Promise<readonly unknown[]>;
}

/**
 * The path is fixed when the sheet opens, so a save goes to that box whatever is selected by then.
 */
interface OpenSheet {
  readonly action: BoxAction;
  readonly path: NodePath;
}

/**
 * Everything for editing over the map: the ring on the selected (or found) box, the selected
 * box's actions, the text sheet, find, undo and redo, and what a screen reader hears of them.
 */
export function EditLayer<Tree>(props: EditLayerProps<Tree>) {
  const { editor, editing, boxes, paths, view, finding, onCloseFind, askIdeas, paused } = props;
  // The editor puts a new state object in place for each change and never alters the old one,
  // which lets React tell by identity that something changed.
  const { root, selected, canUndo, canRedo } = useSyncExternalStore(
    (l) => editor.subscribe(l),
    () => editor.state,
  );
  const messages = useMessageBar();
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const [announced, setAnnounced] = useState("");
  const [asking, setAsking] = useState(false);
  const [query, setQuery] = useState("");
  // Index into `hits`, or -1 while there is no hit to show.
  const [hit, setHit] = useState(-1);
  const ring = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);

  const hits = useMemo(
    () => (finding ? editing.find(root, query) : []),
    [editing, root, query, finding],
  );
  // An edit during a find can shorten the list. With `hit` at 4 and three hits left, index 2 is
  // ringed; with none left the index is -1, which finds nothing and gives null.
  const found = finding && hit >= 0 ? (hits[Math.min(hit, hits.length - 1)] ?? null) : null;
  const ringed = selected ?? found;
  const ringRect = useMemo(
    () => (ringed ? boxRectOf(boxes, paths, ringed) : null),
    [boxes, paths, ringed],
  );

  // The ring follows the view without a render per frame.
  useEffect(() => {
    const el = ring.current;
    if (!el) return;
    // The markup passes the same `hidden` at each render, so React leaves the attribute alone and
    // this effect decides whether the ring shows.
    if (!view || !ringRect) {
      el.hidden = true;
      return;
    }
    const place = () => {
      const r = screenRectOf(view.transform, ringRect);
      el.hidden = false;
      // The margin is in screen pixels, so it stays the same at any zoom. A box at x 100 and 80
      // wide gets a ring from 95 to 185: 5 off the left, 10 on the width.
      el.style.transform = `translate(${r.x - 5}px, ${r.y - 5}px)`;
      el.style.width = `${r.width + 10}px`;
      el.style.height = `${r.height + 10}px`;
    };
    place();
    // The unsubscribe function doubles as the effect's cleanup, so a ring for a former box stops
    // following the view.
    return view.subscribe(place);
  }, [view, ringRect]);

  // Height at the bottom of the layer that the action bar hides: a layer ending at 800 with the
  // bar's top at 700 gives 100. Without a bar on screen it is 0.
  const coveredBottom = () => {
    const body = layer.current?.getBoundingClientRect();
    const panel = bar.current?.getBoundingClientRect();
    return body && panel ? Math.max(0, body.bottom - panel.top) : 0;
  };

  // An edit's new box is laid out by the render after it: moves read the latest layout.
  const laidOut = useLatest({ boxes, paths });
  /** Eases the view to the box when it is not wholly in sight. */
  const bringIntoView = (path: NodePath, always = false) => {
    if (!view) return;
    const rect = boxRectOf(laidOut.current.boxes, laidOut.current.paths, path);
    if (!rect) return;
    const covered = coveredBottom();
    // Find passes `always` to centre each hit; other callers leave the view still when the box
    // already shows clear of the action bar.
    if (!always && isInView(view.transform, rect, view.viewport, covered)) return;
    void view.animateTo(viewCentredOn(view.transform, rect, view.viewport, covered), moveMs());
  };

  const say = (text: string) => setAnnounced(text);

  // Clearing the selection is not announced. Describing from this render's `root` works because
  // selecting does not change the tree.
  const select = (path: NodePath | null) => {
    editor.select(path);
    if (path) say(`Selected: ${editing.describe(root, path)}`);
  };

  // Gives null when the edit was taken, else the refusal, which the caller must show: the sheet
  // prints it under its field, `run` puts it in the message bar.
  const apply = (path: NodePath, action: BoxAction, text = ""): string | null => {
    const before = editor.state;
    const result = editing.apply(before.root, path, action, text);
    const refusal = editor.apply(result);
    if (refusal) return refusal;
    // The editor updates at once, without waiting for a render. If a delete brings the version to
    // 4, the message's Undo works while it is still 4; another edit or an undo makes it 5, but a
    // mere selection leaves it.
    const after = editor.state;
    const label = editing.label(before.root, path, action);
    if (action === "delete") {
      // Described from the tree before the edit, since the deleted box is no longer in the new
      // one.
      const what = editing.describe(before.root, path);
      messages.show(`Deleted “${what}”`, {
        label: "Undo",
        // Only while nothing else has changed since, or it would undo that instead.
        run: () => {
          if (editor.state.version === after.version) editor.undo();
        },
      });
      say(`Deleted ${what}`);
    } else {
      say(
        `${label} done${after.selected ? `: ${editing.describe(after.root, after.selected)}` : ""}`,
      );
    }
    if (after.selected)
      requestAnimationFrame(() => after.selected && bringIntoView(after.selected));
    return null;
  };

  const run = (action: BoxAction) => {
    if (!selected) return;
    // Text actions stop here and reach `apply` from the sheet's save; those that fall through to
    // the end are applied at once with an empty text.
    if (textActions.has(action)) {
      setSheet({ action, path: selected });
      return;
    }
    if (action === "ideas") {
      void moreIdeas(selected);
      return;
    }
    const refusal = apply(selected, action);
    if (refusal) messages.show(refusal);
  };

  const moreIdeas = async (path: NodePath) => {
    // One request at a time: `asking` also disables the button until the answer or the failure is
    // in.
    if (!askIdeas || asking) return;
    setAsking(true);
    say("Asking for more ideas…");
    try {
      const current = editor.state.root;
      const ideas = await askIdeas(
        editing.pathTexts(current, path),
        editing.childTexts(current, path),
      );
      // Reads the tree again after the wait. Adding to `current` would throw away edits made while
      // the request ran.
      const refusal = editor.apply(editing.addIdeas(editor.state.root, path, ideas));
      if (refusal) messages.show(refusal);
      else say(`Added ideas under ${editing.describe(editor.state.root, path)}`);
    } catch (error) {
      messages.show(errorText(error));
    } finally {
      setAsking(false);
    }
  };

  const undo = () => {
    // False means there was no step to take, and then nothing is announced. A step taken also
    // clears the selection.
    if (editor.undo()) say("Undone");
  };
  const redo = () => {
    if (editor.redo()) say("Redone");
  };

  // Find: the first hit at each new query; the view eases to each hit in turn.
  const goTo = (index: number, list: readonly NodePath[]) => {
    // The list comes as an argument because, right after a new query, `hits` still belongs to the
    // previous render.
    setHit(index);
    const path = list[index];
    if (!path) return;
    // The hit's path is used again on the revealed tree, so opening folds must not change paths.
    const shown = editing.reveal(editor.state.root, path);
    if (shown !== editor.state.root) editor.replace(shown);
    // After the render that lays out an opened fold.
    requestAnimationFrame(() => bringIntoView(path, true));
    say(`${index + 1} of ${list.length}: ${editing.describe(editor.state.root, path)}`);
  };
  const onQuery = (text: string) => {
    setQuery(text);
    const list = editing.find(editor.state.root, text);
    if (list.length > 0) goTo(0, list);
    else setHit(-1);
  };
  const step = (by: 1 | -1) => {
    if (hits.length === 0) return;
    // Wraps both ways. With five hits, next from index 4 gives (4 + 1 + 5) % 5 = 0 and previous
    // from 0 gives 4; adding the length keeps the remainder from going negative.
    goTo((Math.max(hit, 0) + by + hits.length) % hits.length, hits);
  };
  const closeFind = () => {
    setQuery("");
    setHit(-1);
    onCloseFind();
  };

  // Back on the map after a sheet, so the keys go on from the box.
  const closeSheet = () => {
    setSheet(null);
    // The viewer is looked up by class inside the shared parent. If that class changes, focus is
    // silently not returned.
    layer.current?.parentElement
      ?.querySelector<HTMLElement>(".map-viewer")
      ?.focus({ preventScroll: true });
  };
  useEscapeLayer(closeSheet, sheet !== null);
  useBackStep(sheet !== null, closeSheet);
  // Off while a sheet is open, so Escape closes the sheet and keeps the box selected; the next
  // Escape clears the selection.
  useEscapeLayer(() => select(null), selected !== null && sheet === null);
  useEscapeLayer(closeFind, finding);

  useEditKeys({
    layer,
    active: sheet === null && !paused,
    selected,
    paths,
    onUndo: undo,
    onRedo: redo,
    onSelect: (path) => {
      select(path);
      if (path) bringIntoView(path);
    },
    // Opening runs the first action the kind lists for the box, so the order of `actions` decides
    // what the key does.
    onOpen: () => selected && run(editing.actions(root, selected)[0] ?? "text"),
    onDelete: () => selected && editing.actions(root, selected).includes("delete") && run("delete"),
    nearest: () => nearestBox(paths, boxes, view),
  });

  // A selection that an undo or a fold took off the map goes.
  useEffect(() => {
    // The selection and the `paths` that contain it must arrive in the same render, or a newly
    // added box would lose its selection here.
    if (selected && !paths.some((p) => samePath(p, selected))) editor.select(null);
  }, [paths, selected, editor]);

  const actions = selected ? editing.actions(root, selected) : [];
  return (
    <div ref={layer} className="map-editor" hidden={paused}>
      <div
        ref={ring}
        className={`map-editor__ring${selected ? "" : " map-editor__ring--found"}`}
        hidden
        data-testid="selection-ring"
      />
      {finding && (
        <FindBar
          query={query}
          onQuery={onQuery}
          at={hit}
          count={hits.length}
          onStep={step}
          onClose={closeFind}
        />
      )}
      {(canUndo || canRedo) && (
        <div className="map-editor__history">
          <HistoryButton label="Undo" icon={UNDO_ICON} disabled={!canUndo} onClick={undo} />
          <HistoryButton label="Redo" icon={REDO_ICON} disabled={!canRedo} onClick={redo} />
        </div>
      )}
      {selected && sheet === null && (
        <div ref={bar} className="map-editor__bar" role="toolbar" aria-label="Box actions">
          <p className="map-editor__bar-title" dir="auto">
            {editing.describe(root, selected)}
          </p>
          <div className="map-editor__actions">
            {actions.map((action) => (
              <button
                key={action}
                type="button"
                className="map-editor__button"
                aria-busy={action === "ideas" && asking}
                disabled={action === "ideas" && (asking || !askIdeas)}
                onClick={() => run(action)}
              >
                {action === "ideas" && asking ? "Asking…" : editing.label(root, selected, action)}
              </button>
            ))}
            <button type="button" className="map-editor__button" onClick={() => select(null)}>
              Done
            </button>
          </div>
        </div>
      )}
      {sheet && (
        <EditSheet
          key={`${sheet.action}:${sheet.path.join(".")}`}
          heading={editing.label(root, sheet.path, sheet.action)}
          about={sheet.action === "text" ? "" : editing.describe(root, sheet.path)}
          initial={editing.textOf(root, sheet.path, sheet.action)}
          multiline={sheet.action === "note"}
          onCancel={closeSheet}
          onSave={(text) => {
            const refusal = apply(sheet.path, sheet.action, text);
            // The sheet closes only when the edit was taken; a refused text stays in the field to
            // be corrected.
            if (refusal === null) closeSheet();
            return refusal;
          }}
        />
      )}
      <div className="visually-hidden" aria-live="polite" data-testid="edit-announcer">
        {announced}
      </div>
    </div>
  );
}

const UNDO_ICON =
  "M12.5 8c-2.65 0-5.05 1-6.9 2.6L2 7v9h9l-3.62-3.62A7.95 7.95 0 0 1 12.5 10.5c3.54 0 6.55 2.31 7.6 5.5l2.37-.78A10.5 10.5 0 0 0 12.5 8z";
const REDO_ICON =
  "M18.4 10.6A10.45 10.45 0 0 0 11.5 8c-4.65 0-8.58 3.03-9.96 7.22l2.36.78a8 8 0 0 1 12.72-3.62L13 16h9V7l-3.6 3.6z";

/**
 * The drawing is hidden from screen readers, so `label` is the button's only name.
 */
function HistoryButton(props: {
  label: string;
  icon: string;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="map-editor__icon"
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onClick}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d={props.icon} />
      </svg>
    </button>
  );
}

/** The box nearest the middle of the view, for a first Enter from the keyboard. */
function nearestBox(
  paths: readonly NodePath[],
  boxes: BoxedPicture,
  view: MapViewControl | null,
): NodePath | null {
  // Without a view there is no middle to measure from, so the first box stands in; an empty map
  // gives null.
  if (!view || paths.length === 0) return paths[0] ?? null;
  const { transform: t, viewport } = view;
  // Undoes the view's shift and zoom to get the middle in canvas units: 800 wide, shifted by 100
  // at scale 2, gives (400 - 100) / 2 = 150.
  const cx = (viewport.width / 2 - t.x) / t.scale;
  const cy = (viewport.height / 2 - t.y) / t.scale;
  let best = 0;
  let bestDistance = Infinity;
  // Stops at the shorter of the two lists, as an index past either has no box or no path.
  const count = Math.min(paths.length, boxes.boxCount);
  for (let i = 0; i < count; i++) {
    const r = boxes.boxRect(i, measureContext());
    const d = Math.hypot(r.x + r.width / 2 - cx, r.y + r.height / 2 - cy);
    // Strictly less, so of two boxes equally near the earlier one wins.
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  }
  return paths[best] ?? null;
}
