/*
 * Draws a button that opens a popup menu of the page's own items, the image sizes and the export
 * actions, and hands each action to a callback; it exports nothing itself. Two pieces of state
 * drive it: whether the list is open, and the size picked, which the image actions pass on. The
 * export entries are built as data first, dropping those whose callback the page left out, and
 * then drawn. Choosing an action closes the list, while picking a size keeps it open.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from "react";
import { DEFAULT_EXPORT_SCALE, EXPORT_SCALES, type ExportScale } from "../../core/export";
import { imageSizeText } from "./export-controller";
import type { FileFormat } from "./file-formats";
import { useEscapeLayer } from "../../ui/escape-layers";

/** One plain item of the menu. */
export interface MenuItem {
  /**
   * Also the React key, so labels must be unique among the page's items.
   */
  readonly label: string;
  readonly run: () => void;
}

export interface MapOutputMenuProps {
  /** The page's own items (find, fold), first. */
  items?: readonly MenuItem[];
  /** The image's size in pixels at a scale. */
  sizeAt(scale: ExportScale): { width: number; height: number };
  /** The scale ticked until the user picks one; asked when the menu opens. */
  defaultScale?(): ExportScale;
  onImage(action: "share" | "save", scale: ExportScale): void;
  onOutline(): void;
  /** A file of another format; left out, those items are not offered. */
  onFile?(format: FileFormat): void;
  /** The map as a link; left out, the item is not offered. */
  onLink?(): void;
  /** While an export runs, its items wait. */
  busy: boolean;
}

/**
 * An undefined run marks an entry the page cannot offer; it is filtered out before drawing.
 */
type MenuEntry = readonly [label: string, run: (() => void) | undefined];

/**
 * The title bar's overflow menu: the image size, then every way out of the app grouped as
 * Image, Document, Outline and Link.
 */
export function MapOutputMenu({
  items = [],
  sizeAt,
  defaultScale,
  onImage,
  onOutline,
  onFile,
  onLink,
  busy,
}: MapOutputMenuProps) {
  const [open, setOpen] = useState(false);
  // Null until the user picks. Closing does not reset it, so a pick lasts as long as the component
  // stays mounted.
  const [picked, setScale] = useState<ExportScale | null>(null);
  // A pick wins over any default. Without one, defaultScale is asked at each render while the menu
  // is open, and not at all while it is closed.
  const scale = picked ?? (open && defaultScale ? defaultScale() : DEFAULT_EXPORT_SCALE);
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const menuId = useId();

  // Runs once the list is in the document, so the ref is set. The prefix selector matches both
  // menuitem and menuitemradio, and the first match takes the focus: a page item if there is one,
  // else the first size.
  useEffect(() => {
    if (open) menu.current?.querySelector<HTMLElement>("[role^=menuitem]")?.focus();
  }, [open]);

  // Leaving without a choice: the focus goes back to the button, since the item that held it is
  // about to vanish.
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  // Wraps an action as a click handler that closes the list before running it.
  const choose = (run: () => void) => () => {
    setOpen(false);
    run();
  };
  useEscapeLayer(close, open);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "ArrowDown" && event.key !== "ArrowUp") return;
    event.preventDefault();
    // Read afresh at each key press, in document order, so it covers whatever items are drawn now,
    // entries held by busy included.
    const focusable = [...(menu.current?.querySelectorAll<HTMLElement>("[role^=menuitem]") ?? [])];
    const at = focusable.indexOf(document.activeElement as HTMLElement);
    const step = event.key === "ArrowDown" ? 1 : -1;
    // Adding the length keeps the left side from going negative, as % keeps the sign in
    // JavaScript. With 8 items, up from the first gives (0 - 1 + 8) % 8 = 7, the last; down from
    // the last gives (7 + 1 + 8) % 8 = 0.
    focusable[(at + step + focusable.length) % focusable.length]?.focus();
  };

  const file = (format: FileFormat) => (onFile ? choose(() => onFile(format)) : undefined);
  // Entries without a run are dropped first, then groups left empty. With neither onFile nor
  // onLink, Image keeps two entries, Outline keeps "Share as text", and Document and Link vanish
  // with their headings.
  const groups = (
    [
      [
        "Image",
        [
          ["Share image", choose(() => onImage("share", scale))],
          ["Save image", choose(() => onImage("save", scale))],
          ["SVG image", file("svg")],
        ],
      ],
      [
        "Document",
        [
          ["PDF, one page", file("pdf")],
          ["PDF, A4 pages", file("pdf-a4")],
          ["PDF, Letter pages", file("pdf-letter")],
        ],
      ],
      [
        "Outline",
        [
          ["Share as text", choose(onOutline)],
          ["Markdown", file("markdown")],
          ["OPML", file("opml")],
          ["FreeMind", file("freemind")],
        ],
      ],
      ["Link", [["Share link", onLink ? choose(onLink) : undefined]]],
    ] as const satisfies readonly (readonly [string, readonly MenuEntry[]])[]
  )
    .map(([group, entries]) => [group, entries.filter(([, run]) => run !== undefined)] as const)
    .filter(([, entries]) => entries.length > 0);

  // busy holds only the grouped export entries; page items and sizes still work. Those entries use
  // aria-disabled instead of disabled, so the arrow keys can still focus them.
  return (
    <div className="map-output-menu">
      <button
        ref={button}
        type="button"
        className="map-output-page__action"
        aria-label="More options"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((was) => !was)}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
          />
        </svg>
      </button>
      {open && (
        <>
          <div className="map-output-menu__scrim" onClick={close} aria-hidden="true" />
          <div
            ref={menu}
            id={menuId}
            role="menu"
            aria-label="Map options"
            className="map-output-menu__list"
            onKeyDown={onKeyDown}
          >
            {items.map(({ label, run }) => (
              <button
                key={label}
                type="button"
                role="menuitem"
                className="map-output-menu__item"
                onClick={choose(run)}
              >
                <span className="map-output-menu__check" aria-hidden="true" />
                {label}
              </button>
            ))}
            {items.length > 0 && <div className="map-output-menu__divider" role="separator" />}
            <div role="group" aria-label="Image size">
              <div className="map-output-menu__heading" aria-hidden="true">
                Image size
              </div>
              {EXPORT_SCALES.map((s) => {
                const size = sizeAt(s);
                return (
                  <button
                    key={s}
                    type="button"
                    role="menuitemradio"
                    aria-checked={scale === s}
                    className="map-output-menu__item"
                    onClick={() => setScale(s)}
                  >
                    <span className="map-output-menu__check" aria-hidden="true">
                      {scale === s ? "✓" : ""}
                    </span>
                    {`${s}×`}
                    <span className="map-output-menu__hint">
                      {imageSizeText(size.width, size.height)}
                    </span>
                  </button>
                );
              })}
            </div>
            {groups.map(([group, entries]) => (
              <div key={group} role="group" aria-label={group}>
                <div className="map-output-menu__divider" role="separator" />
                <div className="map-output-menu__heading" aria-hidden="true">
                  {group}
                </div>
                {entries.map(([label, run]) => (
                  <button
                    key={label}
                    type="button"
                    role="menuitem"
                    className="map-output-menu__item"
                    aria-disabled={busy}
                    onClick={busy ? undefined : run}
                  >
                    <span className="map-output-menu__check" aria-hidden="true" />
                    {label}
                  </button>
                ))}
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
