import type { MessageAction } from "../../ui/message-bar";
import "../../ui/app-button.css";

/** A message centred in place of the list, with an action under it where one helps. */
export function EmptyState({
  message,
  action,
  actionLooksLikeText = false,
}: {
  message: string;
  action?: MessageAction;
  /** The action is the message's next line, a link rather than a button under it. */
  actionLooksLikeText?: boolean;
}) {
  return (
    <div className="history-empty">
      <p className="history-empty__message" role="status">
        {message}
        {action && actionLooksLikeText && (
          <>
            {"\n"}
            <button type="button" className="history-empty__link" onClick={action.run}>
              {action.label}
            </button>
          </>
        )}
      </p>
      {action && !actionLooksLikeText && (
        <button type="button" className="app-button history-empty__action" onClick={action.run}>
          {action.label}
        </button>
      )}
    </div>
  );
}
