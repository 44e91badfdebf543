import { useEffect, type RefObject } from "react";
import { type NodePath, parentPath, samePath } from "../../core/edit";
import { useIsCovered } from "../../ui/NavigatorProvider";
import { useLatest } from "../../ui/use-latest";

export interface EditKeys {
  /** The edit layer, inside the page's body beside the viewer. */
  readonly layer: RefObject<HTMLElement | null>;
  /** Off while a sheet takes the keys. */
  readonly active: boolean;
  readonly selected: NodePath | null;
  readonly paths: readonly NodePath[];
  onUndo(): void;
  onRedo(): void;
  onSelect(path: NodePath | null): void;
  /** Enter on a selected box: its first action. */
  onOpen(): void;
  onDelete(): void;
  /** The box a first Enter selects. */
  nearest(): NodePath | null;
}

function isTyping(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.tagName === "INPUT" || target.tagName === "TEXTAREA")
  );
}

/**
 * The page's keys for editing: Ctrl/Cmd+Z undoes, Shift+Ctrl/Cmd+Z and Ctrl+Y redo (not while
 * typing, where the field undoes its own text); on the focused map, Enter selects a box and then
 * opens it, the arrows go to its parent, first child and siblings, Delete deletes it.
 */
export function useEditKeys(keys: EditKeys): void {
  const latest = useLatest(keys);
  const covered = useIsCovered();
  useEffect(() => {
    if (covered) return;
    const onKey = (e: KeyboardEvent) => {
      const k = latest.current;
      if (!k.active || isTyping(e.target)) return;
      const mod = e.ctrlKey || e.metaKey;
      const key = e.key.toLowerCase();
      if (mod && key === "z") {
        e.preventDefault();
        if (e.shiftKey) k.onRedo();
        else k.onUndo();
        return;
      }
      if (mod && key === "y") {
        e.preventDefault();
        k.onRedo();
        return;
      }
      const body = k.layer.current?.parentElement;
      const onMap =
        e.target instanceof Element && body?.contains(e.target) && e.target.closest(".map-viewer");
      if (!onMap || mod || e.altKey) return;
      const next = moveOf(e.key, k.selected, k.paths);
      if (e.key === "Enter" || e.key === " ") {
        e.preventDefault();
        if (k.selected) k.onOpen();
        else k.onSelect(k.nearest());
      } else if ((e.key === "Delete" || e.key === "Backspace") && k.selected) {
        e.preventDefault();
        k.onDelete();
      } else if (next !== undefined) {
        // Before the viewer's own keys, which would pan instead.
        e.preventDefault();
        e.stopPropagation();
        if (next) k.onSelect(next);
      }
    };
    document.addEventListener("keydown", onKey, true);
    return () => document.removeEventListener("keydown", onKey, true);
  }, [covered, latest]);
}

/** Where an arrow key goes from the selected box; undefined when it is not for the selection. */
function moveOf(
  key: string,
  selected: NodePath | null,
  paths: readonly NodePath[],
): NodePath | null | undefined {
  if (!selected) return undefined;
  const exists = (p: NodePath) => paths.some((q) => samePath(p, q));
  const last = selected[selected.length - 1];
  let target: NodePath | null;
  if (key === "ArrowUp") target = selected.length > 0 ? parentPath(selected) : null;
  else if (key === "ArrowDown") target = [...selected, 0];
  else if (key === "ArrowLeft")
    target = last !== undefined && last > 0 ? [...parentPath(selected), last - 1] : null;
  else if (key === "ArrowRight")
    target = last !== undefined ? [...parentPath(selected), last + 1] : null;
  else return undefined;
  return target && exists(target) ? target : null;
}
