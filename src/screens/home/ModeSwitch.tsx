/*
 * Renders the switch between the two map modes. It keeps no state of its own: a click hands the
 * opposite mode to the controller, and the new look comes back through the subscribed mode value.
 */
import { ZavikMode } from "../../core";
import type { HomeController } from "./home-controller";
import { useListenable } from "./use-listenable";

/** iPhone, iPad (also when it reports itself as a Mac) and Mac get the iOS look. */
export function isApplePlatform(
  userAgent: string = globalThis.navigator?.userAgent ?? "",
): boolean {
  return /iPhone|iPad|iPod|Macintosh|Mac OS X/i.test(userAgent);
}

export function ModeSwitch({ controller }: { controller: HomeController }) {
  const mode = useListenable(controller.mode);
  const on = mode === ZavikMode.mindMap;
  // The platform picks only a class suffix, so both looks share the same markup, role and click
  // behaviour.
  const look = isApplePlatform() ? "ios" : "material";
  return (
    <div className="home-mode-row">
      <span className="home-mode-label">Zavik Maps</span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label="Mind Maps mode"
        className={`home-switch home-switch--${look}`}
        data-on={on}
        onClick={() => controller.setMode(on ? ZavikMode.zavikMap : ZavikMode.mindMap)}
      >
        <span className="home-switch-thumb" />
      </button>
      <span className="home-mode-label">Mind Maps</span>
    </div>
  );
}
