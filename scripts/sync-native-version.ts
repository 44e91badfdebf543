// Writes package.json's version into the Android and iOS projects, so that the stores, the
// update gate and the web build all see one version. `npm version` runs it by itself.
// Run: npm run version:sync
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { buildNumber, parseAppVersion } from "../src/core/app-version";

export const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const gradlePath = join(root, "android/app/build.gradle");
export const pbxprojPath = join(root, "ios/App/App.xcodeproj/project.pbxproj");

/**
 * `name` goes into versionName and MARKETING_VERSION, `build` into versionCode and
 * CURRENT_PROJECT_VERSION.
 */
export interface NativeVersion {
  readonly name: string;
  readonly build: number;
}

/**
 * The name is package.json's text unchanged; only the build number is derived from the parsed
 * version.
 */
export function expectedNativeVersion(packageVersion: string): NativeVersion {
  return { name: packageVersion, build: buildNumber(parseAppVersion(packageVersion)) };
}

export function packageVersion(): string {
  const manifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as {
    version: string;
  };
  return manifest.version;
}

/**
 * The line anchor skips lines where other text, such as a comment sign, comes before the setting.
 * Group 1 keeps the indentation and spacing, and without the global flag only the first such line
 * is rewritten.
 */
const gradleName = /^(\s*versionName\s+)"[^"]*"/m;
const gradleCode = /^(\s*versionCode\s+)\d+/m;
/**
 * Global, because every build configuration repeats both settings and all must change together.
 */
const pbxName = /(MARKETING_VERSION = )[^;]+;/g;
const pbxBuild = /(CURRENT_PROJECT_VERSION = )[^;]+;/g;

export function withAndroidVersion(gradle: string, version: NativeVersion): string {
  // `replace` returns the text unchanged when nothing matches, so without this check a missing
  // line would pass unnoticed.
  if (!gradleName.test(gradle) || !gradleCode.test(gradle)) {
    throw new Error("android/app/build.gradle has no versionName or versionCode line");
  }
  // The build's digits directly follow `$1`: build 10203 gives the replacement `$110203`. It reads
  // as group 1 and then 10203 because the pattern has a single group; with ten or more groups the
  // first digit could be taken as part of the group number.
  return gradle
    .replace(gradleName, `$1"${version.name}"`)
    .replace(gradleCode, `$1${version.build}`);
}

export function withIosVersion(pbxproj: string, version: NativeVersion): string {
  // Uses `match` because `test` on a global pattern keeps its position between calls, and a later
  // call could then miss a setting.
  if (!pbxproj.match(pbxName) || !pbxproj.match(pbxBuild)) {
    throw new Error("The Xcode project has no MARKETING_VERSION or CURRENT_PROJECT_VERSION");
  }
  return pbxproj.replace(pbxName, `$1${version.name};`).replace(pbxBuild, `$1${version.build};`);
}

/** What each project says now: Android's one pair, and every build configuration's of iOS. */
export function readNativeVersions(gradle: string, pbxproj: string): NativeVersion[] {
  const name = /^\s*versionName\s+"([^"]*)"/m.exec(gradle)?.[1] ?? "(none)";
  const code = Number(/^\s*versionCode\s+(\d+)/m.exec(gradle)?.[1] ?? NaN);
  const names = [...pbxproj.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1] ?? "");
  const builds = [...pbxproj.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].map((m) =>
    Number(m[1]),
  );
  // Names and builds are paired by position, so the first MARKETING_VERSION goes with the first
  // CURRENT_PROJECT_VERSION. A name without a build gets NaN, which equals no expected build; a
  // build beyond the last name is dropped.
  const ios = names.map((iosName, i) => ({ name: iosName, build: builds[i] ?? NaN }));
  return [{ name, build: code }, ...ios];
}

// Writes only when run as a script, so the tests can import the helpers without touching the
// projects.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const version = expectedNativeVersion(packageVersion());
  writeFileSync(gradlePath, withAndroidVersion(readFileSync(gradlePath, "utf8"), version));
  writeFileSync(pbxprojPath, withIosVersion(readFileSync(pbxprojPath, "utf8"), version));
  console.log(`Android and iOS now say version ${version.name} (build ${version.build})`);
}
