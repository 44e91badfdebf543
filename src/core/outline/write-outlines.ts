import { oneLine } from "../export/outline";
import type { OutlineItem, OutlineMap } from "./outline-map";
import { xmlAttribute, xmlText } from "../xml-text";

/** The marker an item's text carries in every outline: "YES: " and "→ " as the chart reads. */
export function markedText(item: OutlineItem): string {
  const text = oneLine(item.text);
  const shown = item.isResult ? `→ ${text}` : text;
  return item.answer ? `${item.answer}: ${shown}` : shown;
}

// Whatever Markdown would read as markup is escaped, so a reader gives back the text as typed.
function markdownText(text: string): string {
  return text
    .replace(/[\\`*_[\]<>#|~&!]/g, (c) => `\\${c}`)
    .replace(/^([-+=])/, "\\$1")
    .replace(/^(\d+)([.)])/, "$1\\$2");
}

/**
 * A map as Markdown: the title as the top heading; on a mind map each main branch as a
 * heading of its own with its ideas as nested lists, on a decision map the whole chart as
 * nested lists marked YES and NO. Notes follow their item as an indented paragraph.
 */
export function markdownOutline(outline: OutlineMap): string {
  const out: string[] = [`# ${markdownText(oneLine(outline.title))}`];
  if (outline.note) out.push("", markdownText(oneLine(outline.note)));
  const note = (item: OutlineItem, indent: string) => {
    if (item.note) out.push("", `${indent}${markdownText(oneLine(item.note))}`);
  };
  const list = (items: readonly OutlineItem[], depth: number) => {
    for (const item of items) {
      const indent = "  ".repeat(depth);
      out.push(`${indent}- ${markdownText(markedText(item))}`);
      if (item.note) {
        note(item, `${indent}  `);
        out.push("");
      }
      list(item.children, depth + 1);
    }
  };
  if (outline.wireCode === "mind_map") {
    for (const branch of outline.items) {
      out.push("", `## ${markdownText(markedText(branch))}`);
      note(branch, "");
      if (branch.children.length > 0) out.push("");
      list(branch.children, 0);
    }
  } else if (outline.items.length > 0) {
    out.push("");
    list(outline.items, 0);
  }
  return `${out.join("\n")}\n`;
}

/** OPML 2.0: the title in the head, one outline element per item, notes as "_note". */
export function opmlOutline(outline: OutlineMap): string {
  const out = [
    `<?xml version="1.0" encoding="UTF-8"?>`,
    `<opml version="2.0">`,
    `  <head>`,
    `    <title>${xmlText(oneLine(outline.title))}</title>`,
    `  </head>`,
    `  <body>`,
  ];
  const write = (item: OutlineItem, depth: number) => {
    const indent = "  ".repeat(depth + 2);
    const note = item.note ? ` _note="${xmlAttribute(item.note)}"` : "";
    const open = `${indent}<outline text="${xmlAttribute(markedText(item))}"${note}`;
    if (item.children.length === 0) {
      out.push(`${open}/>`);
      return;
    }
    out.push(`${open}>`);
    for (const child of item.children) write(child, depth + 1);
    out.push(`${indent}</outline>`);
  };
  for (const item of outline.items) write(item, 0);
  out.push(`  </body>`, `</opml>`);
  return `${out.join("\n")}\n`;
}

const richNote = (note: string) =>
  `<richcontent TYPE="NOTE"><html><head></head><body><p>${xmlAttribute(note, true)}</p></body></html></richcontent>`;

const yesColor = "#10b981";
const noColor = "#ef4444";

/**
 * A FreeMind map: the title as the root node, main branches placed right and left in turn,
 * answers coloured as on the chart, notes as rich content. Text past ASCII is written as
 * references, as FreeMind itself writes it.
 */
export function freeMindOutline(outline: OutlineMap): string {
  const out = [
    `<map version="1.0.1">`,
    `<node TEXT="${xmlAttribute(oneLine(outline.title), true)}">`,
  ];
  if (outline.note) out.push(richNote(outline.note));
  const write = (item: OutlineItem, side: string | null) => {
    const attributes = [`TEXT="${xmlAttribute(markedText(item), true)}"`];
    if (side) attributes.push(`POSITION="${side}"`);
    if (item.answer) attributes.push(`COLOR="${item.answer === "YES" ? yesColor : noColor}"`);
    const open = `<node ${attributes.join(" ")}`;
    if (item.children.length === 0 && !item.note) {
      out.push(`${open}/>`);
      return;
    }
    out.push(`${open}>`);
    if (item.note) out.push(richNote(item.note));
    for (const child of item.children) write(child, null);
    out.push(`</node>`);
  };
  outline.items.forEach((item, i) => write(item, i % 2 === 0 ? "right" : "left"));
  out.push(`</node>`, `</map>`);
  return `${out.join("\n")}\n`;
}
