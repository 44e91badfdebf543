import { useEffect, useRef } from "react";
import { useMessageBar } from "../ui/message-bar";
import { usePlatform } from "../ui/platform-context";

export const NOT_SAVED_NOTICE =
  "Sign-in is unavailable right now, so the maps you make won't be saved to History until it's back.";

/** Says once, as the home page first shows, that nobody could be signed in. */
export function SignInNotice() {
  const { auth } = usePlatform().backend;
  const bar = useMessageBar();
  const told = useRef(false);
  useEffect(() => {
    if (told.current || auth.currentUser()) return;
    told.current = true;
    bar.show(NOT_SAVED_NOTICE);
  }, [auth, bar]);
  return null;
}
