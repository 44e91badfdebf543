/**
 * Settles as `work` does, or rejects with `timeoutError()` once `ms` have passed, whichever comes
 * first. Work that ends later is ignored, its failure included.
 */
export function withTimeLimit<T>(
  work: Promise<T>,
  ms: number,
  timeoutError: () => Error,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timeoutError()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
