// POST /zavik_maps/ideas: more children for one box of a map. {"prompt", "type", "path",
// "existing"} in, {"ok": true, "data": {"children": [...]}} out: new first-level boxes of a mind
// map, or one follow-up question with its YES and NO answers for a decision map.
import type { FastifyInstance } from "fastify";
import { NODE_TEXT_MAX_CHARS } from "../../src/core/edit/node-text";
import {
  isJsonObject,
  type JsonObject,
  type JsonValue,
  type MapDocument,
} from "../../src/core/json";
import type { WireCode } from "../../src/core/mode";
import { errorBody, HttpError } from "../errors";
import { GeneratorError, type MapGenerator } from "../../src/generator/types";
import { readMapRequest } from "./maps";

export const IDEAS_PATH = "/zavik_maps/ideas";
/** The deepest box that can ask, counting the top as the first level. */
export const IDEAS_PATH_MAX = 12;
/** The most children a box may already have when it asks. */
export const IDEAS_EXISTING_MAX = 60;
/** New boxes per ask on a mind map. */
export const IDEAS_PER_ASK = 3;

export interface IdeasRequest {
  readonly prompt: string;
  readonly wireCode: WireCode;
  readonly path: readonly string[];
  readonly existing: readonly string[];
}

function readTexts(value: unknown, name: string, max: number, min: number): string[] {
  if (value === undefined || value === null) {
    if (min === 0) return [];
    throw new HttpError(
      400,
      `The "${name}" is missing: send the texts from the top of the map down to the box.`,
    );
  }
  if (!Array.isArray(value) || value.some((text) => typeof text !== "string")) {
    throw new HttpError(400, `The "${name}" must be a list of texts.`);
  }
  // Control characters would only garble a model's instructions; a box never shows them.
  const texts = (value as string[]).map((text) => text.replace(/\p{Cc}+/gu, " ").trim());
  if (texts.length < min || texts.some((text) => text === "")) {
    throw new HttpError(
      400,
      `The "${name}" names no box: each of its texts must say what its box says.`,
    );
  }
  if (texts.length > max) {
    throw new HttpError(
      400,
      name === "path"
        ? `The box is too deep for more ideas: ${texts.length} levels, and the limit is ${max}.`
        : `The "${name}" is too long: ${texts.length} texts, and the limit is ${max}.`,
    );
  }
  for (const text of texts) {
    const length = [...text].length;
    if (length > NODE_TEXT_MAX_CHARS) {
      throw new HttpError(
        400,
        `A text in the "${name}" is too long: ${length} characters, and the limit is ${NODE_TEXT_MAX_CHARS}.`,
      );
    }
  }
  return texts;
}

/** Checks the body as the map route does, and its path and existing children. */
export function readIdeasRequest(body: unknown, promptMaxChars: number): IdeasRequest {
  const { prompt, wireCode } = readMapRequest(body, promptMaxChars);
  const fields = isJsonObject(body) ? body : {};
  const path = readTexts(fields["path"], "path", IDEAS_PATH_MAX, 1);
  const existing = readTexts(fields["existing"], "existing", IDEAS_EXISTING_MAX, 0);
  return { prompt, wireCode, path, existing };
}

const keyOf = (text: string) => text.toLocaleLowerCase("en-US").replace(/\s+/g, " ").trim();

function textOf(node: JsonValue | undefined, member: string): string | null {
  if (typeof node === "string") return node.trim() || null;
  if (!isJsonObject(node)) return null;
  const value = node[member] ?? node["title"];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : null;
}

function childrenOf(node: JsonValue | undefined): readonly JsonValue[] {
  const kids = isJsonObject(node) ? node["children"] : undefined;
  return Array.isArray(kids) ? kids : [];
}

// Words that say what a text is about: lower case, no short words, no plural "s".
function wordsOf(text: string): Set<string> {
  const words = text.toLocaleLowerCase("en-US").match(/\p{L}{3,}/gu) ?? [];
  return new Set(words.map((w) => (w.length > 4 && w.endsWith("s") ? w.slice(0, -1) : w)));
}

/**
 * The node of a made map that is about the box: one with its very text (a model's map of the
 * box alone has it at the top), else the one below the top sharing the most words with it; none
 * when no node shares a word.
 */
export function nodeAbout(made: MapDocument, box: string): JsonValue | null {
  const want = wordsOf(box);
  let best: JsonValue | null = null;
  let bestScore = 0;
  const queue: JsonValue[] = [made];
  while (queue.length > 0) {
    const node = queue.shift()!;
    const text = textOf(node, "title");
    if (text !== null) {
      if (keyOf(text) === keyOf(box)) return node;
      // The top is the topic asked about, which names the box by design: only its own text counts.
      if (node === made) {
        queue.push(...childrenOf(node));
        continue;
      }
      let score = 0;
      for (const word of wordsOf(text)) if (want.has(word)) score++;
      if (score > bestScore) {
        best = node;
        bestScore = score;
      }
    }
    queue.push(...childrenOf(node));
  }
  return best;
}

/** New boxes from a list of made nodes: none already taken, none twice, none over the limit. */
export function freshIdeas(
  nodes: readonly JsonValue[],
  taken: readonly string[],
  most: number,
): JsonObject[] {
  const seen = new Set(taken.map(keyOf));
  const ideas: JsonObject[] = [];
  for (const node of nodes) {
    if (ideas.length >= most) break;
    const text = textOf(node, "title");
    if (text === null || [...text].length > NODE_TEXT_MAX_CHARS || seen.has(keyOf(text))) continue;
    seen.add(keyOf(text));
    ideas.push({ title: text, children: [] });
  }
  return ideas;
}

/** The first question of a made decision map, with its two answers, if it has them. */
export function followUpQuestion(made: MapDocument, taken: readonly string[]): JsonObject | null {
  const seen = new Set(taken.map(keyOf));
  const queue = [...childrenOf(made)];
  while (queue.length > 0) {
    const node = queue.shift()!;
    const kids = childrenOf(node);
    const question = textOf(node, "condition");
    if (kids.length === 2 && question !== null && !seen.has(keyOf(question))) {
      return node as JsonObject;
    }
    queue.push(...kids);
  }
  return null;
}

export interface IdeasRouteOptions {
  readonly generator: MapGenerator;
  readonly promptMaxChars: number;
  readonly rateLimit: { readonly max: number; readonly timeWindow: number } | null;
}

const JSON_TYPE = "application/json; charset=utf-8";

export function registerIdeasRoute(app: FastifyInstance, options: IdeasRouteOptions): void {
  const { generator, promptMaxChars, rateLimit } = options;
  app.post(IDEAS_PATH, { config: rateLimit ? { rateLimit } : {} }, async (request, reply) => {
    const ideas = readIdeasRequest(request.body, promptMaxChars);
    const box = ideas.path[ideas.path.length - 1]!;
    const taken = [...ideas.path, ...ideas.existing];
    const controller = new AbortController();
    const onClose = () => {
      if (!reply.raw.writableFinished) controller.abort();
    };
    reply.raw.once("close", onClose);
    // A generator that maps prompts alone is asked about the map's prompt and the box in a few
    // wordings, each of which picks its own branches; a model also reads the path and the
    // existing children, and answers a map of the box alone at the first ask.
    const top = ideas.path.length === 1;
    const topics = top
      ? [ideas.prompt, `${ideas.prompt}: ideas`, `Ideas for ${ideas.prompt}`]
      : [ideas.prompt, `${ideas.prompt}: ${box}`, `${box} (${ideas.prompt})`, box];
    try {
      let children: JsonObject[] = [];
      for (const topic of topics) {
        const made = await generator.generate({
          prompt: [...topic].slice(0, promptMaxChars).join(""),
          wireCode: ideas.wireCode,
          signal: controller.signal,
          branch: { mapPrompt: ideas.prompt, path: ideas.path, existing: ideas.existing },
        });
        if (ideas.wireCode === "mind_map") {
          const about = top ? made : nodeAbout(made, box);
          if (about === null) continue;
          const already = [...taken, ...children.map((c) => String(c["title"]))];
          children = [
            ...children,
            ...freshIdeas(childrenOf(about), already, IDEAS_PER_ASK - children.length),
          ];
          if (children.length >= IDEAS_PER_ASK) break;
        } else {
          const question = followUpQuestion(made, taken);
          if (question) {
            children = [question];
            break;
          }
        }
      }
      // Nothing new is an answer too: the app says so in its own words.
      return reply.type(JSON_TYPE).send(JSON.stringify({ ok: true, data: { children } }));
    } catch (error) {
      if (error instanceof GeneratorError) {
        request.log.warn(
          { type: ideas.wireCode, generator: generator.name, status: error.status },
          "ideas not generated",
        );
        return reply.code(error.status).send(errorBody(error.message));
      }
      throw error;
    } finally {
      reply.raw.off("close", onClose);
    }
  });
}
