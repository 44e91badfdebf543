import { useContext, useEffect, useState } from "react";
import { errorText } from "../../core/errors";
import { createMapSaver, type MapSaver } from "../../services/map-saver";
import { useMessageBar } from "../../ui/message-bar";
import { PlatformContext } from "../../ui/platform-context";

export const editNotSaved = "Your edit could not be saved";

/**
 * The saver of an open map's stored record, for as long as the page is up; null without a
 * record (or a platform, as in previews). What it keeps goes out when the page closes or the
 * app goes to the background.
 */
export function useRecordSaver(recordId: string | null): MapSaver | null {
  const platform = useContext(PlatformContext);
  const messages = useMessageBar();
  const [saver] = useState(() =>
    recordId === null || !platform
      ? null
      : createMapSaver(platform.backend.maps, recordId, (error) =>
          messages.show(`${editNotSaved}: ${errorText(error)}`),
        ),
  );
  useEffect(() => {
    if (!saver) return;
    const onHidden = () => {
      if (document.visibilityState === "hidden") saver.flush();
    };
    document.addEventListener("visibilitychange", onHidden);
    return () => {
      document.removeEventListener("visibilitychange", onHidden);
      saver.flush();
    };
  }, [saver]);
  return saver;
}
