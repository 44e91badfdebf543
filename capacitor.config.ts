/*
 * Gives both native shells one app id and background, and serves them the built web app from
 * `dist`.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.zavikmap.app",
  appName: "ZavikMap",
  webDir: "dist",
  android: { backgroundColor: "#0E0F12" },
  ios: { backgroundColor: "#0E0F12" },
};

export default config;
