// A stand-in for an OpenAI-compatible chat-completions server on the loopback, for the service's
// tests and benchmarks: it answers every request with the reply it was last given, and can send
// it late, slowly, cut off or without end.
import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from "node:http";
import type { AddressInfo } from "node:net";

/** A key with characters that every encoding changes, so that each form differs from the rest. */
export const fakeModelKey = "sk-test/7f3a+9c2e=never~show?me";

export interface ModelReply {
  readonly status?: number;
  /** "application/json" unless given. */
  readonly contentType?: string;
  /** More headers, such as a Location. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly body: string;
  /** Waits this long before the status line. */
  readonly delayMs?: number;
  /** Sends the body one byte at a time, one every this many milliseconds. */
  readonly trickleMs?: number;
  /** Declares the whole body's length, sends only this many bytes and drops the connection. */
  readonly cutAfterBytes?: number;
  /** Sends the body, then spaces for as long as the other side reads (up to a gigabyte). */
  readonly endless?: boolean;
}

export interface SeenRequest {
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: {
    readonly model: string;
    readonly messages: readonly { readonly role: string; readonly content: string }[];
    readonly response_format: {
      readonly type: string;
      readonly json_schema: { readonly name: string; readonly strict: boolean; schema: object };
    };
  };
}

export interface FakeModel {
  /** The API's base address, as the service's settings take it. */
  readonly baseUrl: string;
  /** What every following request gets. */
  reply(next: ModelReply): void;
  /** Every request so far, oldest first. */
  readonly requests: readonly SeenRequest[];
  /**
   * Resolves, for the n-th request (from 1; the latest when absent), with the body bytes written
   * once its answer ended or the other side left.
   */
  answerSent(n?: number): Promise<number>;
  close(): Promise<void>;
}

const endlessLimitBytes = 1 << 30;
const spaces = Buffer.alloc(64 * 1024, " ");

export interface FakeModelOptions {
  /** Off for long runs (a memory test): then `requests` and `answerSent` stay empty. */
  readonly remember?: boolean;
}

export async function startFakeModel({
  remember = true,
}: FakeModelOptions = {}): Promise<FakeModel> {
  let next: ModelReply = { body: "" };
  const requests: SeenRequest[] = [];
  const sent: { promise: Promise<number>; resolve: (bytes: number) => void }[] = [];
  const answerSent = (n: number) => {
    while (sent.length < n) {
      let resolve!: (bytes: number) => void;
      const promise = new Promise<number>((done) => (resolve = done));
      sent.push({ promise, resolve });
    }
    return sent[n - 1]!;
  };

  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const text = Buffer.concat(chunks).toString("utf8");
      const reply = next;
      let done: ((bytes: number) => void) | undefined;
      if (remember) {
        requests.push({
          url: request.url ?? "",
          headers: request.headers,
          body: (text === "" ? {} : JSON.parse(text)) as SeenRequest["body"],
        });
        done = answerSent(requests.length).resolve;
      }
      const answer = () => void send(response, reply).then(done);
      if (reply.delayMs) setTimeout(answer, reply.delayMs);
      else answer();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    reply: (reply) => {
      next = reply;
    },
    requests,
    answerSent: (n = requests.length) => answerSent(n).promise,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** Writes the reply; resolves with the body bytes written when it ended or the peer left. */
async function send(response: ServerResponse, reply: ModelReply): Promise<number> {
  // The other side gave up while the reply was held back.
  if (response.destroyed) return 0;
  const body = Buffer.from(reply.body, "utf8");
  const headers: Record<string, string | number> = {
    "content-type": reply.contentType ?? "application/json",
    ...reply.headers,
  };
  if (!reply.endless) headers["content-length"] = body.length;
  response.writeHead(reply.status ?? 200, headers);

  let written = 0;
  let gone = false;
  const closed = new Promise<void>((resolve) =>
    response.once("close", () => {
      gone = true;
      resolve();
    }),
  );
  const write = async (chunk: Buffer) => {
    written += chunk.length;
    if (!response.write(chunk)) {
      await Promise.race([new Promise((resolve) => response.once("drain", resolve)), closed]);
    }
  };

  if (reply.trickleMs) {
    for (let i = 0; i < body.length && !gone; i++) {
      await write(body.subarray(i, i + 1));
      await new Promise((resolve) => setTimeout(resolve, reply.trickleMs));
    }
  } else if (reply.cutAfterBytes !== undefined) {
    await write(body.subarray(0, reply.cutAfterBytes));
    // Flushes what was written, then hangs up short of the declared length.
    response.socket?.end();
    return written;
  } else {
    await write(body);
  }
  if (reply.endless) {
    while (!gone && written < endlessLimitBytes) await write(spaces);
  }
  if (!gone) response.end();
  return written;
}
