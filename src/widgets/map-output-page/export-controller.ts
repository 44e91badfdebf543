import {
  type DeflaterFactory,
  defaultExportScale,
  exportBounds,
  type ExportScale,
  EXPORT_MARGIN,
  ExportCancelled,
  exportMapImage,
  type ExportPlan,
  planExport,
  type PlanLimits,
  type SurfaceFactory,
} from "../../core/export";
import type { Rect } from "../../core/geometry";
import type { MapPainter } from "../../core/paint/map-painter";
import { debugLog, errorWithStack } from "../../platform/log";
import type { FileWriter, SharedFile, ShareOutcome, Sharing } from "../../platform/types";

export type ImageAction = "share" | "save";

export type MapExportState =
  | { readonly kind: "idle" }
  | {
      readonly kind: "exporting";
      readonly action: ImageAction;
      /** Share of the image done, 0 to 1. */
      readonly progress: number;
      readonly width: number;
      readonly height: number;
    }
  /** The file is made, but the browser wants a fresh tap before it opens its share sheet. */
  | { readonly kind: "ready"; readonly file: SharedFile }
  | { readonly kind: "sharing" };

export interface MapExportDeps {
  /** A painter of the map shown; asked for once per export. */
  readonly painter: () => MapPainter;
  readonly sharing: Sharing;
  readonly surfaces: SurfaceFactory;
  readonly deflater?: DeflaterFactory;
  readonly limits?: PlanLimits;
  /** The file's name, safe for every system. */
  readonly fileName: string;
  /** The map's name for share sheets. */
  readonly title: string;
  /** Lets the page draw and take taps between bands. */
  readonly pause: () => Promise<void>;
  /** What the user is told when something is done or has failed. */
  readonly tell: (message: string) => void;
}

export const exportFailedMessage = "Could not make the image. Try a smaller size.";
export const fileFailedMessage = "Could not make the file.";
export const shareFailedMessage = "Could not share the map.";

/** A whole file made in memory: outlines, vector images and documents are small. */
export interface MadeFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** An image's size as the menu and the progress panel show it. */
export function imageSizeText(width: number, height: number): string {
  return `${width.toLocaleString("en-US")} × ${height.toLocaleString("en-US")} px`;
}

const outcomeMessages: Partial<Record<ShareOutcome, string>> = {
  saved: "Image saved",
  copied: "Outline copied",
};

/** What the user is told when the system took the thing: by what it was. */
function messageFor(outcome: ShareOutcome, what: SharedFile | "text" | "link"): string | undefined {
  if (what === "link") return outcome === "copied" ? "Link copied" : undefined;
  if (what !== "text" && outcome === "saved" && !what.mimeType.startsWith("image/")) {
    return "File saved";
  }
  return outcomeMessages[outcome];
}

/** The drawn map's bounds, measured as the export will paint it. */
function boundsOf(painter: MapPainter, surfaces: SurfaceFactory): Rect {
  return exportBounds(painter, surfaces(1, 1).ctx);
}

/**
 * Runs one image export at a time for a map page: paints it in bands, writes the file through
 * the platform, then shares or saves it. Framework-free; the page shows `state`.
 */
export class MapExportController {
  #state: MapExportState = { kind: "idle" };
  readonly #listeners = new Set<() => void>();
  #cancelled = false;
  #destroyed = false;
  #painter: MapPainter | null = null;
  #bounds: Rect | null = null;

  constructor(private readonly deps: MapExportDeps) {}

  get state(): MapExportState {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #set(next: MapExportState): void {
    this.#state = next;
    for (const listener of this.#listeners) listener();
  }

  #painterAndBounds(): { painter: MapPainter; bounds: Rect } {
    this.#painter ??= this.deps.painter();
    this.#bounds ??= boundsOf(this.#painter, this.deps.surfaces);
    return { painter: this.#painter, bounds: this.#bounds };
  }

  /** The scale the menu offers first: the largest that keeps a shared file small enough. */
  defaultScale(): ExportScale {
    return defaultExportScale(this.#painterAndBounds().bounds, this.deps.limits?.margin);
  }

  /** The image's size at a scale, for the menu to show. */
  planFor(scale: number): ExportPlan {
    return planExport(this.#painterAndBounds().bounds, scale, {
      margin: EXPORT_MARGIN,
      ...this.deps.limits,
    });
  }

  async exportImage(action: ImageAction, scale: number): Promise<void> {
    if (this.#state.kind === "exporting" || this.#state.kind === "sharing") return;
    this.#cancelled = false;
    let writer: FileWriter | null = null;
    let file: SharedFile;
    try {
      const plan = this.planFor(scale);
      const { painter } = this.#painterAndBounds();
      this.#set({ kind: "exporting", action, progress: 0, width: plan.width, height: plan.height });
      writer = await this.deps.sharing.createFile(this.deps.fileName, "image/png");
      const into = writer;
      await exportMapImage({
        painter,
        plan,
        surface: this.deps.surfaces,
        deflater: this.deps.deflater,
        write: (bytes) => into.write(bytes),
        cancelled: () => this.#cancelled,
        pause: this.deps.pause,
        onProgress: (progress) => {
          if (this.#state.kind === "exporting") this.#set({ ...this.#state, progress });
        },
      });
      file = await writer.finish();
    } catch (error) {
      await writer?.discard().catch(() => undefined);
      if (this.#destroyed) return;
      this.#set({ kind: "idle" });
      if (!(error instanceof ExportCancelled)) {
        debugLog(`[export] ERROR: ${errorWithStack(error)}`);
        this.deps.tell(exportFailedMessage);
      }
      return;
    }
    if (this.#destroyed) return;
    if (action === "save") {
      await this.#handOver(() => this.deps.sharing.saveFile(file, this.deps.title), file, false);
    } else {
      await this.#handOver(() => this.deps.sharing.shareFile(file, this.deps.title), file);
    }
  }

  /**
   * Makes a file of another format (its maker may load what it needs first) and shares it, or
   * saves it where nothing can share files.
   */
  async exportFile(make: () => Promise<MadeFile>): Promise<void> {
    if (this.#state.kind !== "idle") return;
    this.#set({ kind: "sharing" });
    let writer: FileWriter | null = null;
    let file: SharedFile;
    try {
      const made = await make();
      writer = await this.deps.sharing.createFile(made.name, made.mimeType);
      writer.write(made.bytes);
      file = await writer.finish();
    } catch (error) {
      await writer?.discard().catch(() => undefined);
      if (this.#destroyed) return;
      this.#set({ kind: "idle" });
      debugLog(`[export] ERROR: ${errorWithStack(error)}`);
      this.deps.tell(fileFailedMessage);
      return;
    }
    if (this.#destroyed) return;
    await this.#handOver(() => this.deps.sharing.shareFile(file, this.deps.title), file);
  }

  /** Shares a finished file from a fresh tap. */
  async shareReady(): Promise<void> {
    if (this.#state.kind !== "ready") return;
    const { file } = this.#state;
    await this.#handOver(() => this.deps.sharing.shareFile(file, this.deps.title), file, false);
  }

  async shareOutline(text: string): Promise<void> {
    if (this.#state.kind !== "idle") return;
    await this.#handOver(() => this.deps.sharing.shareText(text, this.deps.title), "text");
  }

  /** Shares a link, or copies it where nothing can take it. */
  async shareLink(url: string): Promise<void> {
    if (this.#state.kind !== "idle") return;
    await this.#handOver(() => this.deps.sharing.shareText(url, this.deps.title), "link");
  }

  /** `retry` false: a file whose sheet was refused is not offered again (it came from a tap). */
  async #handOver(
    run: () => Promise<ShareOutcome>,
    what: SharedFile | "text" | "link",
    retry = true,
  ): Promise<void> {
    const retryable = retry && typeof what !== "string" ? what : undefined;
    this.#set({ kind: "sharing" });
    try {
      const outcome = await run();
      if (this.#destroyed) return;
      this.#set({ kind: "idle" });
      const message = messageFor(outcome, what);
      if (message) this.deps.tell(message);
    } catch (error) {
      if (this.#destroyed) return;
      // Browsers open their sheet only within a moment of a tap, which a long export outlasts.
      if (retryable && error instanceof Error && error.name === "NotAllowedError") {
        this.#set({ kind: "ready", file: retryable });
        return;
      }
      debugLog(`[share] ERROR: ${errorWithStack(error)}`);
      this.#set({ kind: "idle" });
      this.deps.tell(shareFailedMessage);
    }
  }

  /** Stops a running export; its file is dropped. Also closes a ready file's panel. */
  cancel(): void {
    this.#cancelled = true;
    if (this.#state.kind === "ready") this.#set({ kind: "idle" });
  }

  /** For the page's lifetime; the returned function stops a running export and forgets it. */
  attach(): () => void {
    this.#destroyed = false;
    return () => this.destroy();
  }

  destroy(): void {
    this.#destroyed = true;
    this.#cancelled = true;
  }
}
