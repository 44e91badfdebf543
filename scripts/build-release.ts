// The store build: refuses to start with any sample or placeholder value, then builds the web
// app in production mode and copies it into both shells.
// Run: npm run build:release
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";
import { releaseProblems } from "./release-guard";
import { gradlePath, root } from "./sync-native-version";

/** The id Gradle will use: the property from the environment or gradle.properties, else the default. */
export function androidAdmobAppId(
  environment: NodeJS.ProcessEnv,
  gradleProperties: string,
  buildGradle: string,
): string | undefined {
  const fromEnv = environment.ORG_GRADLE_PROJECT_admobAppId;
  if (fromEnv?.trim()) return fromEnv.trim();
  const fromFile = /^\s*admobAppId\s*=\s*(\S+)\s*$/m.exec(gradleProperties)?.[1];
  if (fromFile) return fromFile;
  return /findProperty\("admobAppId"\)\s*\?:\s*"([^"]+)"/.exec(buildGradle)?.[1];
}

export function plistString(plist: string, key: string): string | undefined {
  const pattern = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`);
  return pattern.exec(plist)?.[1];
}

function readText(path: string): string {
  return existsSync(path) ? readFileSync(path, "utf8") : "";
}

function main(): void {
  const env = loadEnv("production", root, "VITE_");
  const problems = releaseProblems({
    env,
    androidAdmobAppId: androidAdmobAppId(
      process.env,
      readText(join(root, "android/gradle.properties")),
      readText(gradlePath),
    ),
    iosAdmobAppId: plistString(
      readText(join(root, "ios/App/App/Info.plist")),
      "GADApplicationIdentifier",
    ),
  });
  if (problems.length > 0) {
    console.error("The release build stops: it would ship with these values.");
    for (const problem of problems) console.error(`  - ${problem}`);
    console.error("The debug build (npm run build) keeps them as its defaults.");
    process.exit(1);
  }
  execFileSync("npx", ["vite", "build", "--mode", "production", "--logLevel", "warn"], {
    cwd: root,
    stdio: "inherit",
  });
  execFileSync("npx", ["cap", "sync"], { cwd: root, stdio: "inherit" });
  console.log(
    "Release build ready in both shells; build and sign them in Android Studio and Xcode.",
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
