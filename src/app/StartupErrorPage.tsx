import "../ui/app-button.css";
import "./startup-error-page.css";

/** Shown when the services could not be readied, so the start never ends on a blank screen. */
export function StartupErrorPage({ onRetry }: { onRetry: () => void }) {
  return (
    <main className="startup-error" role="alert">
      <h1 className="startup-error__title">ZavikMap could not start</h1>
      <p className="startup-error__message">
        Something went wrong while getting ready. Check your connection and try again.
      </p>
      <button type="button" className="app-button startup-error__button" onClick={onRetry}>
        Try again
      </button>
    </main>
  );
}
