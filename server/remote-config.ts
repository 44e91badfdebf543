// The six remote settings the app reads at every start, from a JSON file the operator edits.
// A missing file or key means its default; anything else that is wrong is an error, never a
// silent default, so that a typo cannot quietly switch maintenance off.
import { readFile } from "node:fs/promises";
import { z } from "zod";
import { checkExternalUrl } from "../src/core/external-url";
import {
  remoteSettingDefaults,
  remoteSettingKeys,
  remoteSettingKinds,
  type RemoteSettingKind,
  type RemoteSettingValues,
  type StoreUrls,
} from "../src/core/remote-settings";

export type RemoteConfig = RemoteSettingValues;

export class RemoteConfigError extends Error {
  override name = "RemoteConfigError";
  /** What is wrong, without the file's path: fit to send to a client. */
  readonly problem: string;
  constructor(path: string, problem: string) {
    super(`The remote settings file ${path} ${problem}`);
    this.problem = `The remote settings file ${problem}`;
  }
}

export function remoteConfigDefaults(storeUrls: StoreUrls): RemoteConfig {
  return remoteSettingDefaults(storeUrls);
}

// The same URLs the app agrees to open; an empty text means the app shows no update dialog.
const updateUrl = z.string().refine((text) => text === "" || checkExternalUrl(text).ok, {
  message: "must be an https or app-store (market:, itms-apps:) URL, or empty",
});

const schemaOfKind = {
  boolean: z.boolean({ error: "must be true or false" }),
  real: z.number({ error: "must be a number" }),
  integer: z.int({ error: "must be a whole number" }),
  // Both text settings are store pages.
  string: updateUrl,
} satisfies Record<RemoteSettingKind, z.ZodType>;

const fileSchema = z.object(
  Object.fromEntries(
    remoteSettingKeys.map((key) => [key, schemaOfKind[remoteSettingKinds[key]].optional()]),
  ),
);

export interface RemoteConfigRead {
  readonly config: RemoteConfig;
  /** Keys the file holds that are no setting: left out of the config. */
  readonly unknownKeys: readonly string[];
  /** False when there is no file, and the config is the defaults. */
  readonly found: boolean;
}

/**
 * Reads the file at path; throws RemoteConfigError with a sentence an operator can act on. An
 * unknown key is such an error too: at start, a typo must stop the service, not be skipped.
 */
export async function readRemoteConfig(
  path: string,
  defaults: RemoteConfig,
): Promise<RemoteConfigRead> {
  const read = await readRemoteConfigFile(path, defaults);
  if (read.unknownKeys.length > 0) {
    throw new RemoteConfigError(path, `has unusable values: ${describeUnknown(read.unknownKeys)}.`);
  }
  return read;
}

/** Reads the file at path, leaving unknown keys out and naming them; other faults throw. */
export async function readRemoteConfigFile(
  path: string,
  defaults: RemoteConfig,
): Promise<RemoteConfigRead> {
  let text: string;
  try {
    text = await readFile(path, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT")
      return { config: defaults, unknownKeys: [], found: false };
    const code = (error as NodeJS.ErrnoException).code ?? "unknown error";
    throw new RemoteConfigError(path, `cannot be read (${code}).`);
  }
  let parsed: unknown;
  try {
    // Some editors start a UTF-8 file with a byte order mark, which JSON.parse refuses.
    parsed = JSON.parse(text.startsWith("\uFEFF") ? text.slice(1) : text);
  } catch (error) {
    throw new RemoteConfigError(path, `is not valid JSON: ${(error as Error).message}`);
  }
  const checked = fileSchema.safeParse(parsed);
  const unknownKeys =
    typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
      ? Object.keys(parsed).filter((key) => !(remoteSettingKeys as readonly string[]).includes(key))
      : [];
  if (!checked.success) {
    const problems = checked.error.issues.map(describeIssue);
    if (unknownKeys.length > 0) problems.push(describeUnknown(unknownKeys));
    throw new RemoteConfigError(path, `has unusable values: ${problems.join("; ")}.`);
  }
  const values = Object.fromEntries(
    Object.entries(checked.data).filter(([, value]) => value !== undefined),
  );
  return { config: { ...defaults, ...values } as RemoteConfig, unknownKeys, found: true };
}

export function describeUnknown(keys: readonly string[]): string {
  return `unknown key${keys.length > 1 ? "s" : ""} ${keys.map((key) => `"${key}"`).join(", ")}`;
}

function describeIssue(issue: z.core.$ZodIssue): string {
  if (issue.path.length === 0) return "the file must hold one JSON object";
  return `"${issue.path.join(".")}" ${issue.message}`;
}
