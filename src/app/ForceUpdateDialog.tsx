import { useEffect, useId, useRef } from "react";
import type { UrlOpener } from "../platform/types";
import "../ui/app-button.css";
import "./force-update-dialog.css";
import type { Navigator } from "../ui/navigation";

function UpdateIcon() {
  // An arrow pointing down into a tray, rounded.
  return (
    <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
      <path
        d="M12 4v9.2M8.2 9.6 12 13.4l3.8-3.8M8 5H5.2A2.2 2.2 0 0 0 3 7.2v10.6A2.2 2.2 0 0 0 5.2 20h13.6a2.2 2.2 0 0 0 2.2-2.2V7.2A2.2 2.2 0 0 0 18.8 5H16"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function ForceUpdateDialog({ urls, url }: { urls: UrlOpener; url: string }) {
  const titleId = useId();
  const messageId = useId();
  const box = useRef<HTMLDivElement>(null);
  // Focus moves into the dialog, so assistive technology reads it and keys stay inside.
  useEffect(() => box.current?.focus(), []);
  const openStore = () => {
    // The dialog stays whatever happens; a page that would not open shows nothing.
    void urls.openExternal(url).catch(() => false);
  };
  return (
    <div
      ref={box}
      tabIndex={-1}
      className="force-update"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <UpdateIcon />
      <h2 id={titleId} className="force-update__title">
        Update Required
      </h2>
      <p id={messageId} className="force-update__message">
        A newer version of ZavikMap is required to continue.
      </p>
      <button type="button" className="app-button force-update__button" onClick={openStore}>
        Update Now
      </button>
    </div>
  );
}

/** Opens the forced-update dialog over the current page and returns at once. */
export function showForceUpdateDialog(navigator: Navigator, urls: UrlOpener, url: string): void {
  void navigator
    .showDialog(<ForceUpdateDialog urls={urls} url={url} />, { barrierDismissible: false })
    .catch(() => {});
}
