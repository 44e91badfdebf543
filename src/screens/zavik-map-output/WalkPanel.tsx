/*
 * Renders the controls for one step of a decision walk, either a question with YES and NO or a
 * result card, from the view it is given. It holds no walk state: clicks go out through the
 * callbacks, and another step appears when the parent passes a new view. Both forms share the Back
 * button and a ref to their main text, which takes focus when one form gives way to the other. An
 * answer whose branch is missing stays visible but disabled, with its reason tied to the button.
 */
import { useEffect, useId, useRef, type Ref } from "react";
import type { Answer } from "../../core/decision-tree";
import {
  type BranchAvailability,
  trailLine,
  type WalkAnswer,
  type WalkView,
} from "../../core/decision-map/walk";

export interface WalkPanelProps {
  ref?: Ref<HTMLDivElement>;
  view: WalkView;
  onAnswer: (answer: Answer) => void;
  onBack: () => void;
  onRestart: () => void;
  onClose: () => void;
  /** The answers that led to a result, shown on its card. */
  trail?: readonly WalkAnswer[];
  /** Shares the result with the way to it, as text. */
  onShare?: () => void;
}

/** The walk's controls at the bottom of the map: the question and its answers, or the result. */
export function WalkPanel(props: WalkPanelProps) {
  // An omitted trail becomes an empty list, so the result card can test its length and simply
  // leave the section out.
  const { ref, view, onAnswer, onBack, onRestart, onClose, trail = [], onShare } = props;
  // Points at the question or result paragraph, whichever is shown. Both carry tabIndex -1, which
  // lets the effect focus them without adding a stop to the tab order.
  const textRef = useRef<HTMLParagraphElement>(null);
  const kind = view.kind;
  // Depends on the kind alone: it runs on mount and when a question turns into a result or back. A
  // question followed by another question does not trigger it.
  useEffect(() => {
    // Keyboard and screen reader users land on what the step says.
    textRef.current?.focus({ preventScroll: true });
  }, [kind]);

  // Built before the branch on kind because both forms put it in their button row. The aria-label
  // gives the full name, while the visible text stays short.
  const back = (
    <button
      type="button"
      className="decision-walk__button decision-walk__back"
      aria-label="Back one step"
      onClick={onBack}
      disabled={!view.canGoBack}
    >
      Back
    </button>
  );

  // Returning here also narrows the type: below this block the view can only be a question, which
  // is what allows view.yes and view.no to be read.
  if (view.kind === "result") {
    return (
      <div ref={ref} className="decision-walk__panel" data-step="result">
        <p className="decision-walk__label">Result</p>
        <p ref={textRef} className="decision-walk__result" tabIndex={-1} dir="auto">
          {view.text}
        </p>
        {trail.length > 0 && (
          <div className="decision-walk__trail">
            <p className="decision-walk__label">How you got here</p>
            <ol aria-label="How you got here">
              {trail.map((step, i) => (
                <li key={i} dir="auto" data-answer={step.answer}>
                  {trailLine(step)}
                </li>
              ))}
            </ol>
          </div>
        )}
        {onShare && (
          <button type="button" className="decision-walk__share" onClick={onShare}>
            Share as text
          </button>
        )}
        <div className="decision-walk__row">
          {back}
          <button
            type="button"
            className="decision-walk__button decision-walk__restart"
            onClick={onRestart}
          >
            Start over
          </button>
          <button
            type="button"
            className="decision-walk__button decision-walk__close"
            onClick={onClose}
          >
            Close
          </button>
        </div>
      </div>
    );
  }

  return (
    <div ref={ref} className="decision-walk__panel" data-step="question">
      <div className="decision-walk__head">
        <p className="decision-walk__label">Step through</p>
        <button type="button" className="decision-walk__end" onClick={onClose}>
          Close
        </button>
      </div>
      <p ref={textRef} className="decision-walk__question" tabIndex={-1} dir="auto">
        {view.text}
      </p>
      <div className="decision-walk__row">
        {back}
        <AnswerButton answer="YES" branch={view.yes} onAnswer={onAnswer} />
        <AnswerButton answer="NO" branch={view.no} onAnswer={onAnswer} />
      </div>
    </div>
  );
}

/**
 * One answer button with its reason. The reason's span exists only while the branch is
 * unavailable, and aria-describedby is set under the same condition, so it never names an id that
 * is absent from the page.
 */
function AnswerButton(props: {
  answer: Answer;
  branch: BranchAvailability;
  onAnswer: (answer: Answer) => void;
}) {
  const { answer, branch, onAnswer } = props;
  // Unique to each instance, so YES and NO can both lack a branch without their descriptions
  // getting mixed up.
  const reasonId = useId();
  return (
    <div className="decision-walk__answer">
      <button
        type="button"
        className={`decision-walk__button decision-walk__${answer === "YES" ? "yes" : "no"}`}
        onClick={() => onAnswer(answer)}
        disabled={!branch.available}
        aria-describedby={branch.available ? undefined : reasonId}
      >
        {answer}
      </button>
      {!branch.available && (
        <span id={reasonId} className="decision-walk__reason">
          {branch.reason}
        </span>
      )}
    </div>
  );
}
