import type { FileWriter, SharedFile, ShareOutcome, Sharing } from "../types";

// Pieces are folded into Blobs of about this size, which the browser may keep on disk.
const blobPieceBytes = 8 * 1024 * 1024;

/** The parts of the browser that sharing uses, replaceable in tests. */
export interface WebShareHost {
  readonly navigator: Pick<Navigator, "share" | "canShare" | "clipboard"> | undefined;
  /** Starts a download of the blob under the name. */
  download(blob: Blob, name: string): void;
}

function browserHost(): WebShareHost {
  return {
    navigator: typeof navigator === "undefined" ? undefined : navigator,
    download(blob, name) {
      const url = URL.createObjectURL(blob);
      const link = document.createElement("a");
      link.href = url;
      link.download = name;
      link.rel = "noopener";
      link.style.display = "none";
      document.body.append(link);
      link.click();
      link.remove();
      // The download has taken its copy by the next minute; the URL would keep the file alive.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
}

function blobWriter(name: string, mimeType: string): FileWriter {
  let pieces: Uint8Array[] = [];
  let pending = 0;
  let size = 0;
  const blobs: Blob[] = [];
  const fold = () => {
    if (pieces.length === 0) return;
    blobs.push(new Blob(pieces as BlobPart[], { type: mimeType }));
    pieces = [];
    pending = 0;
  };
  return {
    write(bytes) {
      // The caller may reuse its buffer.
      pieces.push(bytes.slice());
      pending += bytes.length;
      size += bytes.length;
      if (pending >= blobPieceBytes) fold();
    },
    async finish() {
      fold();
      const blob = new Blob(blobs, { type: mimeType });
      return { name, mimeType, size, blob };
    },
    async discard() {
      pieces = [];
      blobs.length = 0;
    },
  };
}

const isAbort = (error: unknown) => error instanceof Error && error.name === "AbortError";

function asFile(file: SharedFile): File | null {
  if (!file.blob || typeof File === "undefined") return null;
  return new File([file.blob], file.name, { type: file.mimeType });
}

/** Web sharing: the Web Share API where it takes files or text, else a download or the clipboard. */
export function createWebSharing(host: WebShareHost = browserHost()): Sharing {
  const nav = host.navigator;
  const save = (file: SharedFile): ShareOutcome => {
    if (!file.blob) throw new Error("This file cannot be saved here");
    host.download(file.blob, file.name);
    return "saved";
  };
  return {
    async createFile(name, mimeType) {
      return blobWriter(name, mimeType);
    },
    canShareFiles(file) {
      const asShared = asFile(file);
      if (!asShared || !nav?.share || !nav.canShare) return false;
      try {
        return nav.canShare({ files: [asShared] });
      } catch {
        return false;
      }
    },
    async shareFile(file, title) {
      const asShared = asFile(file);
      if (!asShared || !this.canShareFiles(file)) return save(file);
      try {
        await nav!.share({ files: [asShared], title });
        return "shared";
      } catch (error) {
        if (isAbort(error)) return "dismissed";
        throw error;
      }
    },
    async saveFile(file) {
      return save(file);
    },
    async shareText(text, title) {
      const data = { title, text };
      if (nav?.share && (!nav.canShare || nav.canShare(data))) {
        try {
          await nav.share(data);
          return "shared";
        } catch (error) {
          if (isAbort(error)) return "dismissed";
          // A browser that refuses (no user gesture, no share target) still has the clipboard.
          if (!nav.clipboard) throw error;
        }
      }
      if (!nav?.clipboard) throw new Error("This browser can neither share nor copy text");
      await nav.clipboard.writeText(text);
      return "copied";
    },
  };
}
