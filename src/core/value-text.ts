/**
 * One text form for any JSON value shown as a node's text, shared by both tree readers so that a
 * value reads the same in either mode: strings unchanged, integers in plain decimal (never an
 * exponent, however large), other numbers in their shortest round-trip form, booleans and null by
 * name, objects and arrays as compact JSON.
 */
export function valueText(value: unknown): string {
  switch (typeof value) {
    case "string":
      return value;
    case "number":
      return numberText(value);
    case "boolean":
      return value ? "true" : "false";
    case "undefined":
      return "null";
    case "object":
      return value === null ? "null" : compactJson(value);
    default:
      return String(value);
  }
}

/**
 * The shortest digits that read back as the same number, as String gives them, but an integer
 * never in exponent form: String(1e21) is "1e+21", this gives "1" and 21 zeros.
 */
export function numberText(n: number): string {
  const text = String(n);
  if (!Number.isInteger(n)) return text;
  const exponent = /^(-?)(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (exponent === null) return text;
  const [, sign = "", first = "", rest = "", power = "0"] = exponent;
  return sign + first + rest + "0".repeat(Number(power) - rest.length);
}

type Piece = { readonly literal: string } | { readonly close: object; readonly literal: string };

/**
 * Compact JSON without recursion, so a title holding a deeply nested value cannot overflow the
 * stack. A reference to a container that is still open (a cycle, impossible in parsed JSON) is
 * written as null rather than looping.
 */
export function compactJson(root: unknown): string {
  const out: string[] = [];
  const open = new Set<object>();
  const work: (Piece | { readonly value: unknown })[] = [{ value: root }];
  while (work.length > 0) {
    const item = work.pop()!;
    if ("literal" in item) {
      out.push(item.literal);
      if ("close" in item) open.delete(item.close);
      continue;
    }
    const value = item.value;
    if (typeof value !== "object" || value === null) {
      out.push(scalarJson(value));
      continue;
    }
    if (open.has(value)) {
      out.push("null");
      continue;
    }
    open.add(value);
    if (Array.isArray(value)) {
      out.push("[");
      work.push({ close: value, literal: "]" });
      for (let i = value.length - 1; i >= 0; i--) {
        work.push({ value: value[i] as unknown });
        if (i > 0) work.push({ literal: "," });
      }
      continue;
    }
    out.push("{");
    work.push({ close: value, literal: "}" });
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record).filter((key) => isWritable(record[key]));
    for (let i = keys.length - 1; i >= 0; i--) {
      const key = keys[i]!;
      work.push({ value: record[key] });
      work.push({ literal: (i > 0 ? "," : "") + JSON.stringify(key) + ":" });
    }
  }
  return out.join("");
}

// Members JSON has no form for are left out, as JSON.stringify does.
function isWritable(value: unknown): boolean {
  return value !== undefined && typeof value !== "function" && typeof value !== "symbol";
}

function scalarJson(value: unknown): string {
  switch (typeof value) {
    case "string":
      return JSON.stringify(value);
    case "number":
      return Number.isFinite(value) ? numberText(value) : "null";
    case "boolean":
      return value ? "true" : "false";
    case "bigint":
      return value.toString();
    default:
      return "null";
  }
}
