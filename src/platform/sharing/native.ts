import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { toBase64 } from "../../core/base64";
import type { FileWriter, SharedFile, ShareOutcome, Sharing } from "../types";

/** The parts of the two plugins used here, replaceable in tests. */
export interface NativeShareHost {
  writeFile(path: string, base64: string): Promise<string>;
  appendFile(path: string, base64: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  share(options: {
    title?: string;
    text?: string;
    files?: string[];
    dialogTitle?: string;
  }): Promise<void>;
}

const folder = "shared";

function pluginHost(): NativeShareHost {
  return {
    async writeFile(path, data) {
      const written = await Filesystem.writeFile({
        path,
        data,
        directory: Directory.Cache,
        recursive: true,
      });
      return written.uri;
    },
    async appendFile(path, data) {
      await Filesystem.appendFile({ path, data, directory: Directory.Cache });
    },
    async deleteFile(path) {
      await Filesystem.deleteFile({ path, directory: Directory.Cache });
    },
    async share(options) {
      await Share.share(options);
    },
  };
}

export { toBase64 };

// The bridge takes strings: pieces are gathered up to this size before each crossing.
const crossingBytes = 2 * 1024 * 1024;

function cacheWriter(host: NativeShareHost, name: string, mimeType: string): FileWriter {
  const path = `${folder}/${name}`;
  let pending: Uint8Array[] = [];
  let pendingBytes = 0;
  let size = 0;
  let uri: Promise<string> | null = null;
  let chain: Promise<unknown> = Promise.resolve();
  let failure: unknown = null;
  const flush = () => {
    if (pendingBytes === 0 && uri !== null) return;
    const joined = new Uint8Array(pendingBytes);
    let at = 0;
    for (const piece of pending) {
      joined.set(piece, at);
      at += piece.length;
    }
    pending = [];
    pendingBytes = 0;
    const data = toBase64(joined);
    if (uri === null) {
      // The first piece replaces any older file of the same name.
      uri = host.writeFile(path, data);
      chain = uri;
    } else {
      chain = chain.then(() => host.appendFile(path, data));
    }
    chain = chain.catch((error: unknown) => {
      failure ??= error;
    });
  };
  return {
    write(bytes) {
      pending.push(bytes.slice());
      pendingBytes += bytes.length;
      size += bytes.length;
      if (pendingBytes >= crossingBytes) flush();
    },
    async finish() {
      flush();
      await chain;
      if (failure !== null) throw failure;
      return { name, mimeType, size, uri: await uri! };
    },
    async discard() {
      pending = [];
      await chain;
      if (uri !== null) await host.deleteFile(path).catch(() => undefined);
    },
  };
}

// The plugin rejects with this text when the user closes the sheet.
const isDismissal = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/** Native sharing: files go to the app's cache folder and out through the system's share sheet. */
export function createNativeSharing(host: NativeShareHost = pluginHost()): Sharing {
  const sheet = async (options: Parameters<NativeShareHost["share"]>[0]): Promise<ShareOutcome> => {
    try {
      await host.share(options);
      return "shared";
    } catch (error) {
      if (isDismissal(error)) return "dismissed";
      throw error;
    }
  };
  const shareFile = (file: SharedFile, title: string) => {
    if (!file.uri) throw new Error("This file cannot be shared here");
    return sheet({ title, files: [file.uri], dialogTitle: title });
  };
  return {
    async createFile(name, mimeType) {
      return cacheWriter(host, name, mimeType);
    },
    canShareFiles: (file) => file.uri !== undefined,
    shareFile,
    // The sheet holds the system's own save actions (Save Image, Save to Files, Drive).
    saveFile: shareFile,
    shareText: (text, title) => sheet({ title, text, dialogTitle: title }),
  };
}
