/** A Firestore batch holds at most 500 writes; a page stays below that. */
export const DELETE_PAGE_SIZE = 400;

/**
 * Deletes page after page until a fetch comes back empty, and gives how many went. Each page is
 * fetched anew after the one before has been deleted, so nothing is skipped as the set shrinks.
 */
export async function deleteInPages<T>(
  nextPage: () => Promise<readonly T[]>,
  remove: (page: readonly T[]) => Promise<void>,
): Promise<number> {
  let removed = 0;
  for (;;) {
    const page = await nextPage();
    if (page.length === 0) return removed;
    await remove(page);
    removed += page.length;
  }
}
