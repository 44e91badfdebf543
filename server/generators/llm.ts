// Any OpenAI-compatible chat-completions server (OpenAI, Ollama, llama.cpp, vLLM) as the map
// generator. The model's answer is checked and bounded before it goes out; the API key stays in
// the client and never reaches a log line or an error message.
import OpenAI, { APIConnectionTimeoutError, APIError, APIUserAbortError } from "openai";
import type { FastifyBaseLogger } from "fastify";
import type { WireCode } from "../../src/core/mode";
import type { LlmSettings } from "../settings";
import { answerJsonSchemas, checkAnswer } from "./model-answer";
import { GeneratorError, type GenerateRequest, type MapGenerator } from "./types";

const systemPrompts: Readonly<Record<WireCode, string>> = {
  mind_map:
    "You turn the user's prompt into a mind map for a phone screen. Answer only with JSON in the " +
    "given schema. The root title is the prompt's topic in a few words. Give 4 to 7 main " +
    "branches, each with 2 to 4 children; go one level deeper only where it really helps. Every " +
    "title is short: at most 6 words, no full sentences, no numbering, no emoji.",
  zavik_map:
    "You turn the user's prompt into a YES/NO decision chart for a phone screen. Answer only with " +
    "JSON in the given schema. The root title is the prompt in a few words. Its one child is the " +
    "first question. Every question is a short yes-or-no question ending in '?', at most 12 " +
    "words; its first child is what follows YES, its second what follows NO. Use 2 to 4 levels " +
    "of questions. Every path ends in a leaf whose title is a 1 to 3 word label and whose result " +
    "is a short piece of advice, at most 12 words.",
};

export function createLlmGenerator(settings: LlmSettings, log: FastifyBaseLogger): MapGenerator {
  const client = new OpenAI({
    baseURL: settings.baseUrl,
    // Local servers need no key; the client insists on one, so they get a placeholder.
    apiKey: settings.apiKey ?? "no-key",
    // A backstop only: the abort signal below ends the wait first.
    timeout: settings.timeoutMs + 1_000,
    // The app retries nothing either: a retry would blow the time limit.
    maxRetries: 0,
    // The client's own log lines bypass the service's logger and its redaction.
    logLevel: "off",
  });
  const redact = (text: string): string =>
    settings.apiKey ? text.split(settings.apiKey).join("[redacted]") : text;

  return {
    name: "llm",
    async generate({ prompt, wireCode, signal }: GenerateRequest) {
      const timeout = AbortSignal.timeout(settings.timeoutMs);
      let content: string | null | undefined;
      try {
        const completion = await client.chat.completions.create(
          {
            model: settings.model,
            messages: [
              { role: "system", content: systemPrompts[wireCode] },
              { role: "user", content: prompt },
            ],
            response_format: {
              type: "json_schema",
              json_schema: { name: wireCode, strict: true, schema: answerJsonSchemas[wireCode] },
            },
          },
          { signal: AbortSignal.any([signal, timeout]) },
        );
        content = completion.choices[0]?.message.content;
      } catch (error) {
        if (timeout.aborted || error instanceof APIConnectionTimeoutError) {
          throw new GeneratorError(
            504,
            "The map model did not answer in time. Please try again in a moment.",
          );
        }
        if (error instanceof APIUserAbortError || signal.aborted) {
          throw new GeneratorError(503, "The request was cancelled.");
        }
        // The server's own message can quote the key back (OpenAI masks part of it): keep it
        // out of the answer, and redact it in the log.
        const status = error instanceof APIError ? error.status : undefined;
        log.warn(
          {
            generator: "llm",
            status,
            error: redact(error instanceof Error ? error.message : String(error)),
          },
          "map model request failed",
        );
        throw new GeneratorError(
          502,
          status === undefined
            ? "The map model could not be reached. Please try again later."
            : `The map model refused the request (status ${status}). Please try again later.`,
        );
      }

      const parsed = parseJson(content);
      const checked = parsed.ok
        ? checkAnswer(wireCode, parsed.value)
        : { ok: false as const, problem: "not JSON" };
      if (!checked.ok) {
        log.warn(
          { generator: "llm", problem: redact(checked.problem) },
          "map model answer refused",
        );
        throw new GeneratorError(
          502,
          "The map model gave an answer that is not a usable map. Please try again.",
        );
      }
      return checked.document;
    },
  };
}

function parseJson(text: string | null | undefined): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== "string") return { ok: false };
  // Some local servers wrap the JSON in a Markdown fence despite the schema.
  const bare = text
    .trim()
    .replace(/^```(?:json)?\s*/i, "")
    .replace(/\s*```$/, "");
  try {
    return { ok: true, value: JSON.parse(bare) };
  } catch {
    return { ok: false };
  }
}
