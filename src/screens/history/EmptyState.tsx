/** A message centred in place of the list. */
export function EmptyState({ message }: { message: string }) {
  return (
    <div className="history-empty">
      <p className="history-empty__message" role="status">
        {message}
      </p>
    </div>
  );
}
