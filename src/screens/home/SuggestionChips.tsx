import type { HomeController } from "./home-controller";
import { suggestions } from "./suggestions";
import { useListenable } from "./use-listenable";

export function SuggestionChips({ controller }: { controller: HomeController }) {
  const mode = useListenable(controller.mode);
  return (
    <div className="home-chips">
      {suggestions[mode].map((text) => (
        <button
          key={text}
          type="button"
          className="home-chip"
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
