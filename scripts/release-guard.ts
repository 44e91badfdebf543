// What a store build must not carry: Google's sample AdMob ids and test ad units, the
// placeholder App Store page, and a map service reached without https. The debug build keeps
// them as its defaults.
import {
  DEFAULT_STORE_URL_IOS,
  FALSE_WORDS,
  TEST_INTERSTITIAL_UNIT_ANDROID,
  TEST_INTERSTITIAL_UNIT_IOS,
} from "../src/platform/config";

/** Google's publisher id of its samples and test units; no real app or unit carries it. */
export const SAMPLE_PUBLISHER = "ca-app-pub-3940256099942544";
export const PLACEHOLDER_STORE_ID = "id0000000000";

export interface ReleaseInputs {
  /** The build's Vite settings (`VITE_*`), from the environment and the .env files. */
  readonly env: Readonly<Record<string, string | undefined>>;
  /** What Gradle will put into the manifest, or undefined for the build file's default. */
  readonly androidAdmobAppId: string | undefined;
  /** GADApplicationIdentifier of Info.plist. */
  readonly iosAdmobAppId: string | undefined;
}

const given = (value: string | undefined) => (value?.trim() ? value.trim() : undefined);
const isSample = (id: string) => id.startsWith(SAMPLE_PUBLISHER);
const adsOff = (value: string | undefined) =>
  FALSE_WORDS.includes(given(value)?.toLowerCase() ?? "");

function appIdProblem(platform: string, id: string | undefined, where: string): string[] {
  if (id === undefined) return [`The ${platform} AdMob app id is not set: ${where}`];
  if (isSample(id)) return [`The ${platform} AdMob app id is Google's sample (${id}): ${where}`];
  return [];
}

function adUnitProblem(name: string, testUnit: string, value: string | undefined): string[] {
  const unit = given(value);
  if (unit === undefined)
    return [`${name} is not set, so Google's test ad unit ${testUnit} would show`];
  if (isSample(unit)) return [`${name} is Google's test ad unit (${unit}): set the app's own`];
  return [];
}

function storeProblem(value: string | undefined): string[] {
  const url = given(value) ?? DEFAULT_STORE_URL_IOS;
  if (!url.includes(PLACEHOLDER_STORE_ID)) return [];
  return [
    `VITE_STORE_URL_IOS is the placeholder store page (${url}): set the app's App Store page`,
  ];
}

function serviceProblem(value: string | undefined): string[] {
  const raw = given(value);
  if (raw === undefined) {
    return ["VITE_MAP_SERVICE_URL is not set: a store build needs the map service's https address"];
  }
  let protocol: string;
  try {
    protocol = new URL(raw).protocol;
  } catch {
    return [`VITE_MAP_SERVICE_URL is not a valid URL: ${raw}`];
  }
  return protocol === "https:" ? [] : [`VITE_MAP_SERVICE_URL must be an https address: ${raw}`];
}

/** Every reason the release build must stop, each naming the value at fault; empty when clean. */
export function releaseProblems(inputs: ReleaseInputs): string[] {
  const { env } = inputs;
  const ads = adsOff(env.VITE_ADS_ENABLED)
    ? []
    : [
        ...adUnitProblem(
          "VITE_AD_UNIT_ID_ANDROID",
          TEST_INTERSTITIAL_UNIT_ANDROID,
          env.VITE_AD_UNIT_ID_ANDROID,
        ),
        ...adUnitProblem(
          "VITE_AD_UNIT_ID_IOS",
          TEST_INTERSTITIAL_UNIT_IOS,
          env.VITE_AD_UNIT_ID_IOS,
        ),
      ];
  return [
    // The ads SDK reads the app ids even with ads turned off, so they are checked always.
    ...appIdProblem(
      "Android",
      given(inputs.androidAdmobAppId),
      "give the app's own as the Gradle property admobAppId (ORG_GRADLE_PROJECT_admobAppId, or admobAppId= in android/gradle.properties)",
    ),
    ...appIdProblem(
      "iOS",
      given(inputs.iosAdmobAppId),
      "set the app's own as GADApplicationIdentifier in ios/App/App/Info.plist",
    ),
    ...ads,
    ...storeProblem(env.VITE_STORE_URL_IOS),
    ...serviceProblem(env.VITE_MAP_SERVICE_URL),
  ];
}
