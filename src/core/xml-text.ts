// Characters XML 1.0 cannot carry at all, even as references: a file holding one is not XML.
const notInXml =
  // eslint-disable-next-line no-control-regex -- these are the very characters to drop
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Text as an XML attribute value in double quotes; line breaks kept as references. */
export function xmlAttribute(text: string, asciiOnly = false): string {
  const escaped = text
    .replace(notInXml, "")
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/\r\n?|\n/g, "&#10;")
    .replace(/\t/g, "&#9;");
  return asciiOnly ? asciiReferences(escaped) : escaped;
}

/** Text as XML character data. */
export function xmlText(text: string): string {
  return text
    .replace(notInXml, "")
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;");
}

/** Every character past ASCII as a numeric reference, for readers that guess the encoding. */
function asciiReferences(text: string): string {
  return text.replace(
    /[^\t\n\r\u0020-\u007F]/gu,
    (c) => `&#x${c.codePointAt(0)!.toString(16).toUpperCase()};`,
  );
}
