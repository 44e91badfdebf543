// One version for the app: package.json's, which the web build carries and a script writes into
// the Android and iOS projects.

export interface AppVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
}

/**
 * Reads "major.minor.patch". The update gate reads major.minor as a real, where 1.10 would fall
 * below 1.9, so the minor version is one digit; no pre-release suffix in a store build.
 */
export function parseAppVersion(text: string): AppVersion {
  const match = /^(\d{1,3})\.(\d)\.(\d{1,2})$/.exec(text.trim());
  if (!match) {
    throw new Error(
      `The app version must be major.minor.patch, minor below 10 and patch below 100: "${text}"`,
    );
  }
  const [major, minor, patch] = [match[1], match[2], match[3]].map(Number) as [
    number,
    number,
    number,
  ];
  return { major, minor, patch };
}

/**
 * The number the update gate compares with the remote minimum versions, which are reals such as
 * 1.0 or 1.2: major and minor read as a decimal number ("1.2.3" gives 1.2).
 */
export function versionAsReal(version: AppVersion): number {
  return Number(`${version.major}.${version.minor}`);
}

/** Android's versionCode and iOS's build number: grows with every release version. */
export function buildNumber(version: AppVersion): number {
  return version.major * 10_000 + version.minor * 100 + version.patch;
}
