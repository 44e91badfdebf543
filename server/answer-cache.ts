// The answers this process keeps, as sent: the app's suggestion chips send the same few prompts
// again and again. Kept as text, which the garbage collector never walks, not as maps.
import { LruMap } from "../src/core/lru";

export class AnswerCache extends LruMap<string, string> {}
