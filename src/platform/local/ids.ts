const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
// The largest multiple of 62 below 256: bytes at or above it are dropped so every letter is equally likely.
const UNBIASED_LIMIT = 248;

export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => void;

const cryptoBytes: RandomBytes = (bytes) => {
  crypto.getRandomValues(bytes);
};

/** A random id of [A-Za-z0-9], drawn from the platform's cryptographic source. */
export function randomId(length: number, fill: RandomBytes = cryptoBytes): string {
  let id = "";
  const bytes = new Uint8Array(length * 2);
  while (id.length < length) {
    fill(bytes);
    for (const byte of bytes) {
      if (byte < UNBIASED_LIMIT) id += ALPHABET[byte % ALPHABET.length];
      if (id.length === length) break;
    }
  }
  return id;
}

/** Same length as a hosted anonymous uid. */
export const USER_ID_LENGTH = 28;
/** Same length as a hosted store's automatic document ids. */
export const DOCUMENT_ID_LENGTH = 20;
