import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { renderPreview } from "./app/previews";

function Placeholder() {
  return <main style={{ background: "#0E0F12", minHeight: "100vh" }} />;
}

const preview = renderPreview(new URLSearchParams(window.location.search).get("preview"));

createRoot(document.getElementById("root")!).render(
  <StrictMode>{preview ?? <Placeholder />}</StrictMode>,
);
