import { parseAppVersion, versionAsReal } from "../core/app-version";

// Put in by the build from package.json.
declare const __APP_VERSION__: string;

export const appVersionText: string = __APP_VERSION__;

/** The app's own version as the update gate compares it with remote minimum versions. */
export const appVersion: number = versionAsReal(parseAppVersion(appVersionText));
