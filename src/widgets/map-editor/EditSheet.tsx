import { useEffect, useId, useRef, useState } from "react";

export interface EditSheetProps {
  /** The sheet's heading, e.g. "Edit text". */
  readonly heading: string;
  /** What the box says now, for context. */
  readonly about: string;
  readonly initial: string;
  /** Notes take several lines and may be left blank (which clears them). */
  readonly multiline: boolean;
  /** Gives the sentence that says why the text was refused, or null when it was taken. */
  onSave(text: string): string | null;
  onCancel(): void;
}

/** A sheet with one text field for a box: its text, a new box's text or its note. */
export function EditSheet({
  heading,
  about,
  initial,
  multiline,
  onSave,
  onCancel,
}: EditSheetProps) {
  const [text, setText] = useState(initial);
  const [error, setError] = useState<string | null>(null);
  const field = useRef<HTMLTextAreaElement & HTMLInputElement>(null);
  const headingId = useId();
  const errorId = useId();
  useEffect(() => {
    field.current?.focus();
    field.current?.select();
  }, []);
  const save = () => setError(onSave(text));
  return (
    <form
      className="map-editor__sheet"
      role="dialog"
      aria-labelledby={headingId}
      onSubmit={(e) => {
        e.preventDefault();
        save();
      }}
    >
      <h2 id={headingId} className="map-editor__sheet-heading">
        {heading}
      </h2>
      {about !== "" && (
        <p className="map-editor__sheet-about" dir="auto">
          {about}
        </p>
      )}
      {multiline ? (
        <textarea
          ref={field}
          className="map-editor__field"
          aria-label={heading}
          aria-invalid={error !== null}
          aria-describedby={error ? errorId : undefined}
          rows={4}
          dir="auto"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      ) : (
        <input
          ref={field}
          className="map-editor__field"
          aria-label={heading}
          aria-invalid={error !== null}
          aria-describedby={error ? errorId : undefined}
          dir="auto"
          enterKeyHint="done"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      )}
      {error && (
        <p id={errorId} className="map-editor__error" role="alert">
          {error}
        </p>
      )}
      <div className="map-editor__sheet-actions">
        <button type="button" className="map-editor__button" onClick={onCancel}>
          Cancel
        </button>
        <button type="submit" className="map-editor__button map-editor__button--primary">
          Save
        </button>
      </div>
    </form>
  );
}
