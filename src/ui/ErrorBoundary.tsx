import { Component, type ErrorInfo, type ReactNode } from "react";
import { debugLog, errorWithStack } from "../platform/log";
import "./app-button.css";
import "./error-boundary.css";

export interface ErrorBoundaryProps {
  /** Names the part of the app in the log line, e.g. "page" or "History". */
  readonly tag: string;
  readonly children: ReactNode;
  /** What is shown instead; `retry` renders the children anew. */
  readonly fallback: (retry: () => void) => ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Keeps a failure while rendering (or in an effect) inside the part of the app that failed,
 * so the rest keeps working instead of React unmounting the whole tree to a blank screen.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog(`[${this.props.tag}] ERROR: ${errorWithStack(error)}${info.componentStack ?? ""}`);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

export interface FailureNoticeProps {
  readonly title: string;
  readonly message: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
}

/** The message a failed part shows in its place, with one way on. */
export function FailureNotice({ title, message, actionLabel, onAction }: FailureNoticeProps) {
  return (
    <div className="failure-notice" role="alert">
      <h2 className="failure-notice__title">{title}</h2>
      <p className="failure-notice__message">{message}</p>
      <button type="button" className="app-button failure-notice__button" onClick={onAction}>
        {actionLabel}
      </button>
    </div>
  );
}
