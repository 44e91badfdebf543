/** The text of a caught failure as the user and the log see it: its message, else its name. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name || String(error);
  return String(error);
}

/**
 * A caught value as an Error. Native plugins reject with plain objects carrying a message and
 * a code; both are kept.
 */
export function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === "object" && error !== null) {
    const { message, code } = error as { message?: unknown; code?: unknown };
    if (typeof message === "string") {
      return new Error(code === undefined ? message : `${message} (code ${String(code)})`);
    }
  }
  return new Error(String(error));
}
