// The page carries the first screen itself: the app is fetched and run once that has been
// painted, so nothing of it stands between the page and its first picture.
import { afterFirstScreenPainted } from "./app/first-paint";

afterFirstScreenPainted(() => void import("./main"));
