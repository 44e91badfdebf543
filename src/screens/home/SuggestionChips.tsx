import type { HomeController } from "./home-controller";
import { suggestions } from "./suggestions";
import { useListenable } from "./use-listenable";

export function SuggestionChips({ controller }: { controller: HomeController }) {
  const mode = useListenable(controller.mode);
  // Read-only while a request is on its way, as the field is.
  const pending = useListenable(controller.pending);
  return (
    <div className="home-chips">
      {suggestions[mode].map((text) => (
        <button
          key={text}
          type="button"
          className="home-chip"
          disabled={pending}
          // Keeps the focus where it is: a chip fills the field, nothing more.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => controller.usePrompt(text)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
