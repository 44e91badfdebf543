import "../ui/app-button.css";
import "../ui/error-boundary.css";
import "./startup-error-page.css";

/** Shown when the services could not be readied, so the start never ends on a blank screen. */
export function StartupErrorPage({ onRetry }: { onRetry: () => void }) {
  // The same face as a failed part's notice, as the page's own landmark and heading.
  return (
    <main className="failure-notice startup-error" role="alert">
      <h1 className="failure-notice__title">ZavikMap could not start</h1>
      <p className="failure-notice__message">
        Something went wrong while getting ready. Check your connection and try again.
      </p>
      <button type="button" className="app-button failure-notice__button" onClick={onRetry}>
        Try again
      </button>
    </main>
  );
}
