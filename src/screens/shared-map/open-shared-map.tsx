import type { MessageBar } from "../../ui/message-bar";
import type { Navigator } from "../../ui/navigation";
import { MindMapPage, ZavikMapPage } from "../map-pages";
import { SharedMapBanner } from "./SharedMapBanner";

/**
 * Opens the map a link carries, view only, with the offer to keep it; a link that cannot be
 * read says why in the message bar. Settles when the page is closed.
 */
export async function openSharedMap(
  navigator: Pick<Navigator, "push">,
  messages: Pick<MessageBar, "show">,
  packed: string,
): Promise<void> {
  const { readMapLink } = await import("../../core/share-link/map-link");
  const shared = readMapLink(packed);
  if (!shared.ok) {
    messages.show(shared.problem);
    return;
  }
  const banner = (
    <SharedMapBanner document={shared.document} wireCode={shared.wireCode} prompt={shared.prompt} />
  );
  const Page = shared.wireCode === "mind_map" ? MindMapPage : ZavikMapPage;
  await navigator.push(
    <Page data={shared.document} title={shared.prompt} banner={banner} readOnly />,
  );
}
