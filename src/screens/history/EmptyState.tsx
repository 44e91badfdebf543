import type { MessageAction } from "../../ui/message-bar";
import "../../ui/app-button.css";

/** A message centred in place of the list, with an action under it where one helps. */
export function EmptyState({ message, action }: { message: string; action?: MessageAction }) {
  return (
    <div className="history-empty">
      <p className="history-empty__message" role="status">
        {message}
      </p>
      {action && (
        <button type="button" className="app-button history-empty__action" onClick={action.run}>
          {action.label}
        </button>
      )}
    </div>
  );
}
