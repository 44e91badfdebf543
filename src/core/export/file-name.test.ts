/*
 * Pins what exportFileName returns for a table of prompts and for one untidy extension, from
 * forbidden characters and empty stems to device names.
 */
import { describe, expect, it } from "vitest";
import { exportFileName } from "./file-name";

describe("exportFileName", () => {
  // The 𠀀 row has 61 characters but 63 UTF-16 units: cutting at 60 characters keeps one whole 𠀀,
  // where cutting at 60 units would split it.
  it.each([
    ["Should I take the job?", "Should I take the job.png"],
    ["../../etc/passwd", "etc passwd.png"],
    ['  a/b\\c:d*e?f"g<h>i|j  ', "a b c d e f g h i j.png"],
    ["...", "ZavikMap.png"],
    ["", "ZavikMap.png"],
    ["Café für Zoë 東京", "Café für Zoë 東京.png"],
    ["x".repeat(80), `${"x".repeat(60)}.png`],
    ["Line\nbreak\u0000nul", "Line break nul.png"],
    ["हिन्दी में योजना", "हिन्दी में योजना.png"],
    [`${"x".repeat(59)}𠀀𠀀`, `${"x".repeat(59)}𠀀.png`],
    ["CON", "CON_.png"],
    ["com1", "com1_.png"],
  ])("makes %j into %j", (prompt, name) => {
    expect(exportFileName(prompt, "png")).toBe(name);
  });

  it("keeps the extension to letters and digits", () => {
    expect(exportFileName("map", ".T/XT")).toBe("map.txt");
  });
});
