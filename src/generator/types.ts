import type { MapDocument } from "../core/json";
import type { WireCode } from "../core/mode";

export interface GenerateRequest {
  /** Trimmed, non-empty and within the length limit. */
  readonly prompt: string;
  readonly wireCode: WireCode;
  /** Aborted when the client goes away or the service gives up waiting. */
  readonly signal: AbortSignal;
  /**
   * Set when the map is to grow one box of an existing map rather than be new: the map's own
   * prompt, the texts from its top down to the box, and the box's children so far. The map made
   * then has the box as its top, and its first level holds the new children.
   */
  readonly branch?: BranchRequest;
}

export interface BranchRequest {
  readonly mapPrompt: string;
  readonly path: readonly string[];
  readonly existing: readonly string[];
}

export interface MapGenerator {
  readonly name: string;
  /** The same prompt and type always give the same map, so the service may keep its answers. */
  readonly deterministic?: boolean;
  generate(request: GenerateRequest): Promise<MapDocument>;
}

/** A failure whose message is meant for the app's user; status is the HTTP answer it becomes. */
export class GeneratorError extends Error {
  override name = "GeneratorError";
  constructor(
    readonly status: 502 | 503 | 504,
    message: string,
  ) {
    super(message);
  }
}
