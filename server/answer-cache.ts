// The answers this process keeps, as sent: the suggestion chips repeat the same few prompts.

/**
 * Answers as sent, most recently asked last: the app's suggestion chips send the same few
 * prompts again and again. Kept as text, which the garbage collector never walks, not as maps.
 */
export class AnswerCache {
  readonly #answers = new Map<string, string>();

  constructor(readonly capacity: number) {}

  get(key: string): string | undefined {
    const answer = this.#answers.get(key);
    if (answer !== undefined) {
      // Refresh its place, so that the least recently asked answer is the one to go.
      this.#answers.delete(key);
      this.#answers.set(key, answer);
    }
    return answer;
  }

  set(key: string, answer: string): void {
    if (this.capacity <= 0) return;
    this.#answers.delete(key);
    if (this.#answers.size >= this.capacity) {
      this.#answers.delete(this.#answers.keys().next().value!);
    }
    this.#answers.set(key, answer);
  }

  get size(): number {
    return this.#answers.size;
  }
}
