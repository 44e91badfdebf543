// What the browser needs to install the web build as an app. The icons are the ones that
// `npm run assets` draws from the brand mark beside the native ones.
import type { ManifestOptions } from "vite-plugin-pwa";

/** The page's own colour, so the splash and the title bar match the first frame. */
export const webPageColour = "#0E0F12";

export interface WebIcon {
  readonly file: string;
  readonly size: number;
  readonly purpose: "any" | "maskable";
}

/** Files under public/icons/ and their square sizes. */
export const webIcons: readonly WebIcon[] = [
  { file: "icon-192.png", size: 192, purpose: "any" },
  { file: "icon-512.png", size: 512, purpose: "any" },
  { file: "icon-maskable-512.png", size: 512, purpose: "maskable" },
];

export const webAppManifest: Partial<ManifestOptions> = {
  id: "/",
  name: "ZavikMap",
  short_name: "ZavikMap",
  description:
    "Turn a question or a topic into a map: a YES/NO decision chart or a radial mind map.",
  lang: "en-US",
  dir: "ltr",
  start_url: "/",
  scope: "/",
  display: "standalone",
  orientation: "any",
  theme_color: webPageColour,
  background_color: webPageColour,
  categories: ["productivity", "education"],
  icons: webIcons.map(({ file, size, purpose }) => ({
    src: `/icons/${file}`,
    sizes: `${size}x${size}`,
    type: "image/png",
    purpose,
  })),
};
