/*
 * Turns a file the user picks into a new map. The visible button clicks a hidden file input, whose
 * change event passes the file to onPicked; importOutlineFile then answers with an outcome, shown
 * in the message bar with an "Open" action on success or with its own message otherwise.
 */
import { useRef, useState } from "react";
import type { MapStore } from "../../platform/types";
import { useMessageBar } from "../../ui/message-bar";
import { importOutlineFile } from "./import-file";

export interface ImportOutlineButtonProps {
  readonly uid: string;
  readonly maps: Pick<MapStore, "addMap">;
  /** Opens an imported map. */
  readonly onOpen: (typeText: string, promptText: string, data: unknown, id: string) => void;
}

/** Opens a Markdown or OPML outline from the system's file picker as a map in History. */
export function ImportOutlineButton({ uid, maps, onOpen }: ImportOutlineButtonProps) {
  const input = useRef<HTMLInputElement>(null);
  const bar = useMessageBar();
  // Shown as aria-disabled, which lets the button keep the focus during an import, so the click
  // handler and onPicked have to check it themselves.
  const [busy, setBusy] = useState(false);
  const onPicked = async (file: File | undefined) => {
    // The file is undefined when the input's selection is empty.
    if (!file || busy) return;
    setBusy(true);
    try {
      const outcome = await importOutlineFile(file, uid, maps);
      if (outcome.ok) {
        bar.show(`Added “${outcome.title}” to your History`, {
          label: "Open",
          run: () => onOpen(outcome.wireCode, outcome.title, outcome.data, outcome.id),
        });
      } else {
        bar.show(outcome.message);
      }
    } finally {
      // Runs even if the import throws, or the button would stay blocked. The input is cleared
      // because browsers send no change event when its value stays the same.
      setBusy(false);
      // The same file picked again is a new import.
      if (input.current) input.current.value = "";
    }
  };
  return (
    <>
      <button
        type="button"
        className="history-screen__import"
        aria-label="Open an outline file"
        aria-disabled={busy}
        onClick={() => !busy && input.current?.click()}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8l-6-6zm4 18H6V4h7v5h5v11zm-7-9v3H8v2h3v3h2v-3h3v-2h-3v-3h-2z"
          />
        </svg>
      </button>
      <input
        ref={input}
        type="file"
        hidden
        data-testid="outline-file"
        accept=".md,.markdown,.txt,.opml,.xml,text/markdown,text/plain,text/x-opml,application/xml,text/xml"
        onChange={(event) => void onPicked(event.target.files?.[0])}
      />
    </>
  );
}
