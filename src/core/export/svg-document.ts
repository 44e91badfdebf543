import type { Rect } from "../geometry";
import type { MapPainter } from "../paint/map-painter";
import type { Canvas2D } from "../paint/canvas2d";
import { MAP_CANVAS_SIZE } from "../paint/canvas-size";
import { paintSurroundings } from "./paint-piece";
import type { ExportPlan } from "./plan";
import type { PathSegment, VectorColor, VectorItem } from "./vector-canvas";
import { VectorCanvas } from "./vector-canvas";
import { xmlAttribute, xmlText } from "../xml-text";

/** Everything the painters draw for a plan's region, as vector items in the image's pixels. */
export function recordMap(painter: MapPainter, plan: ExportPlan, measure: Canvas2D): VectorItem[] {
  const view = { x: 0, y: 0, width: plan.width, height: plan.height };
  const ctx = new VectorCanvas(measure, view);
  const s = plan.scale;
  ctx.setTransform(s, 0, 0, s, -plan.region.x * s, -plan.region.y * s);
  paintSurroundings(ctx, plan.region, MAP_CANVAS_SIZE);
  painter.paint(ctx, MAP_CANVAS_SIZE, plan.region);
  return ctx.items;
}

// Two decimals are a hundredth of a pixel: finer than any screen, and a third of the file.
const n = (v: number) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? "0" : String(r);
};

export function pathData(path: readonly PathSegment[]): string {
  let d = "";
  for (const s of path) {
    switch (s.op) {
      case "M":
      case "L":
        d += `${s.op}${n(s.x)} ${n(s.y)}`;
        break;
      case "Q":
        d += `Q${n(s.x1)} ${n(s.y1)} ${n(s.x)} ${n(s.y)}`;
        break;
      case "C":
        d += `C${n(s.x1)} ${n(s.y1)} ${n(s.x2)} ${n(s.y2)} ${n(s.x)} ${n(s.y)}`;
        break;
      case "Z":
        d += "Z";
    }
  }
  return d;
}

const hex = (c: VectorColor) =>
  `#${[c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;

/** A paint as attributes: the colour, and its opacity apart, which every SVG reader takes. */
function paint(attribute: "fill" | "stroke", color: VectorColor): string {
  const opacity = color.a < 1 ? ` ${attribute}-opacity="${n(color.a)}"` : "";
  return `${attribute}="${hex(color)}"${opacity}`;
}

function shapeElement(item: VectorItem & { kind: "fill" | "stroke" }, extra = ""): string {
  const d = pathData(item.path);
  if (item.kind === "fill") return `<path d="${d}" ${paint("fill", item.color)}${extra}/>`;
  const cap = item.cap === "butt" ? "" : ` stroke-linecap="${item.cap}"`;
  const join = item.join === "miter" ? "" : ` stroke-linejoin="${item.join}"`;
  return `<path d="${d}" fill="none" ${paint("stroke", item.color)} stroke-width="${n(item.width)}"${cap}${join}${extra}/>`;
}

export interface SvgOptions {
  /** CSS placed in the file, such as @font-face rules that carry the labels' font. */
  readonly style?: string;
  readonly title?: string;
}

/**
 * The picture as an SVG file: paths and real text, with every blurred shadow and glow as a
 * Gaussian filter over its own region (blurred in sRGB, as canvases blur).
 */
export function svgDocument(
  items: readonly VectorItem[],
  size: { width: number; height: number },
  options: SvgOptions = {},
): string {
  const filters: string[] = [];
  const body: string[] = [];
  for (const item of items) {
    if (item.kind === "text") {
      const content = item.glyphs
        ? item.glyphs.map((g) => `<tspan x="${n(g.x)}">${xmlText(g.text)}</tspan>`).join("")
        : xmlText(item.text);
      body.push(
        `<text x="${n(item.x)}" y="${n(item.y)}" font-family="${xmlAttribute(item.family.replace(/"/g, "'"))}" font-size="${n(item.size)}" font-weight="${item.weight}" ${paint("fill", item.color)} xml:space="preserve">${content}</text>`,
      );
    } else if (item.kind === "blur") {
      const id = `b${filters.length}`;
      const r: Rect = item.bounds;
      filters.push(
        `<filter id="${id}" filterUnits="userSpaceOnUse" x="${n(r.x)}" y="${n(r.y)}" width="${n(r.width)}" height="${n(r.height)}" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${n(item.shadow.sigma)}"/></filter>`,
      );
      const { dx, dy } = item.shadow;
      const move = dx !== 0 || dy !== 0 ? ` transform="translate(${n(dx)} ${n(dy)})"` : "";
      body.push(`<g filter="url(#${id})"><g${move}>${shapeElement(item.shape)}</g></g>`);
    } else {
      body.push(shapeElement(item));
    }
  }
  const { width, height } = size;
  const head = [
    `<?xml version="1.0" encoding="UTF-8"?>`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
  ];
  if (options.title) head.push(`<title>${xmlText(options.title)}</title>`);
  if (options.style) head.push(`<style>${options.style.replace(/<\//g, "<\\/")}</style>`);
  if (filters.length > 0) head.push(`<defs>${filters.join("")}</defs>`);
  return `${head.join("\n")}\n${body.join("\n")}\n</svg>\n`;
}
