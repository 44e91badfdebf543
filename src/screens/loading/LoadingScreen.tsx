import "./loading-screen.css";

/** Black, with a white spinner in the middle; shown while the start-up runs. */
export function LoadingScreen() {
  return (
    <div className="loading-screen" aria-busy="true">
      <svg
        className="loading-screen__spinner"
        viewBox="0 0 36 36"
        width="36"
        height="36"
        role="progressbar"
        aria-label="Loading"
      >
        <circle cx="18" cy="18" r="16.5" fill="none" stroke="#FFFFFF" strokeWidth="3" />
      </svg>
    </div>
  );
}
