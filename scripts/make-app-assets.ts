// Makes the app's icons and splash screens from the brand mark: the Android and iOS sets through
// @capacitor/assets, the web app's icons into public/icons/ and the smaller copies of the home
// screen's brand image. The output is committed.
// Run: npm run assets
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import sharp, { type Color } from "sharp";
import { drawBrandMark } from "./make-brand-image";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
/** The page colour: the splash and the icon's ground match the first frame the app paints. */
export const PAGE_COLOUR = "#0D0F13";
const LOGO_SIZE = 1024;

/** The mark centred in a square, taking `fill` of it (room for masks and corners). */
async function markPng(
  size: number,
  fill: number,
  background: Color = PAGE_COLOUR,
): Promise<Buffer> {
  const mark = Math.round(size * fill);
  const logo = await sharp(drawBrandMark(LOGO_SIZE)).resize(mark, mark).png().toBuffer();
  return sharp({ create: { width: size, height: size, channels: 4, background } })
    .composite([{ input: logo, gravity: "center" }])
    .png()
    .toBuffer();
}

function plainPng(size: number): Promise<Buffer> {
  return sharp({ create: { width: size, height: size, channels: 4, background: PAGE_COLOUR } })
    .png()
    .toBuffer();
}

/** An ICO file of PNG images (every browser reads PNG entries). */
export function icoOf(images: readonly { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(png.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}

async function writeWebIcons(): Promise<void> {
  const dir = join(root, "public/icons");
  mkdirSync(dir, { recursive: true });
  // "any" icons may fill the square; a maskable one keeps the mark inside the central 80 % circle.
  const files: [string, number, number][] = [
    ["icon-192.png", 192, 0.86],
    ["icon-512.png", 512, 0.86],
    ["icon-maskable-512.png", 512, 0.62],
    ["apple-touch-icon.png", 180, 0.8],
  ];
  for (const [name, size, fill] of files) writeFileSync(join(dir, name), await markPng(size, fill));
  const favicon = await Promise.all(
    [16, 32, 48].map(async (size) => ({ size, png: await markPng(size, 0.96) })),
  );
  writeFileSync(join(dir, "favicon.ico"), icoOf(favicon));
}

/**
 * The home screen's brand image, shown at 120 CSS px, at the widths its srcset offers: 1x, 2x
 * and 3x screens each take a file of their size, in a format a third smaller than the PNG.
 */
export const brandImageWidths = [120, 240, 360] as const;

async function writeBrandSizes(): Promise<void> {
  const dir = join(root, "public/assets/images");
  const full = readFileSync(join(dir, "zavikmap-transparent.png"));
  for (const width of brandImageWidths) {
    const webp = await sharp(full)
      .resize(width, width)
      .webp({ quality: 90, alphaQuality: 100, effort: 6 })
      .toBuffer();
    writeFileSync(join(dir, `zavikmap-transparent-${width}.webp`), webp);
  }
}

async function writeNativeAssets(): Promise<void> {
  const source = mkdtempSync(join(tmpdir(), "zavikmap-assets-"));
  // The tool re-indents the manifest without changing what it says; keep ours as written.
  const manifestPath = join(root, "android/app/src/main/AndroidManifest.xml");
  const manifest = readFileSync(manifestPath);
  try {
    // The tool's own file names. It insets the adaptive icon's layers to the part that the
    // launcher's mask shows, which may be a circle: the foreground keeps the mark off its corners.
    const clear = { r: 0, g: 0, b: 0, alpha: 0 };
    const splash = 2732;
    const inputs: [string, Promise<Buffer>][] = [
      ["icon-only.png", markPng(LOGO_SIZE, 0.8)],
      ["icon-foreground.png", markPng(LOGO_SIZE, 0.74, clear)],
      ["icon-background.png", plainPng(LOGO_SIZE)],
      // Phones show a centred crop of the square; the mark matches the home screen's size.
      ["splash.png", markPng(splash, 0.16)],
      ["splash-dark.png", markPng(splash, 0.16)],
    ];
    for (const [name, png] of inputs) writeFileSync(join(source, name), await png);
    execFileSync(
      "npx",
      [
        "capacitor-assets",
        "generate",
        "--android",
        "--ios",
        "--assetPath",
        // The tool joins this to the project root, so it must be relative.
        relative(root, source),
      ],
      { cwd: root, stdio: "inherit" },
    );
  } finally {
    writeFileSync(manifestPath, manifest);
    rmSync(source, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await writeNativeAssets();
  await writeWebIcons();
  await writeBrandSizes();
  console.log(
    "wrote the Android and iOS icons and splash screens, public/icons/ and the brand image's sizes",
  );
}
