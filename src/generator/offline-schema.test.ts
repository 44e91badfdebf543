// The offline generator writes the map documents the core's schemas describe, as a model must
// (a prompt longer than a node's text bound becomes a longer root title; the app clips it).
import { describe, expect, it } from "vitest";
import { mapDocumentSchemas } from "../core/map-schema";
import { wireCodes } from "../core/mode";
import { createOfflineGenerator } from "./offline";

const prompts = [
  "Should I move abroad?",
  "How to learn Spanish",
  "Things to do in Paris",
  "Why is the sky blue?",
  "Renewable energy",
  "如何学习中文",
];

describe("offline maps against the core's schemas", () => {
  it.each(wireCodes.flatMap((wireCode) => prompts.map((prompt) => [wireCode, prompt] as const)))(
    "%s for %j is a map document of its kind",
    async (wireCode, prompt) => {
      const document = await createOfflineGenerator().generate({
        prompt,
        wireCode,
        signal: new AbortController().signal,
      });
      const parsed = mapDocumentSchemas[wireCode].safeParse(document);
      expect(parsed.success ? null : parsed.error.issues[0]).toBeNull();
    },
  );
});
