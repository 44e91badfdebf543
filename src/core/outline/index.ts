export {
  type Answer,
  type OutlineItem,
  type OutlineMap,
  type NoteOf,
  mindOutline,
  decisionOutline,
  outlineDocument,
} from "./outline-map";
export { markdownOutline, opmlOutline, freeMindOutline, markedText } from "./write-outlines";
export { boundsProblem, interpretOutline, type OutlineCheck } from "./read-outline";
export {
  importOutline,
  outlineFormatOf,
  outlineFileMaxBytes,
  type ImportedMap,
  type OutlineFormat,
} from "./import-outline";
