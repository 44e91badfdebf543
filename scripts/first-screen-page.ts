// Writes the app's first screen into index.html at build time, rendered by the app's own
// components, so the page shows the home screen before any script has run.
import { JSDOM } from "jsdom";
import { createServer, type Plugin } from "vite";

const rootTag = '<div id="root"></div>';
/** Set on the root while it holds the built markup; the app removes it once it has taken over. */
export const prerenderedAttribute = "data-prerendered";

/** The page's root filled with `markup`; refuses what the page's CSP would block. */
export function withFirstScreen(html: string, markup: string): string {
  if (!html.includes(rootTag)) throw new Error(`index.html has no empty ${rootTag}`);
  // The CSP allows no inline style or script: such markup would show differently than built.
  const inline = /<script|\sstyle=|\son[a-z]+=/i.exec(markup);
  if (inline) throw new Error(`The first screen's markup holds inline code: ${inline[0]}`);
  // The renderer puts the logo's preload before the markup; the page's head has it already.
  const body = markup.replace(/<link rel="preload"[^>]*>/g, "");
  return html.replace(rootTag, `<div id="root" ${prerenderedAttribute}="">${body}</div>`);
}

/**
 * Runs `render` with a blank page's `window` and `document` as globals, as the app's first render
 * finds them on a fresh start; the globals are put back afterwards.
 */
function onBlankPage<T>(render: () => T): T {
  const page = new JSDOM("<!doctype html><html><body></body></html>", { url: "http://localhost/" });
  const globals = globalThis as Record<string, unknown>;
  const names = ["window", "document"] as const;
  const before = names.map((name) => Object.getOwnPropertyDescriptor(globals, name));
  globals.window = page.window;
  globals.document = page.window.document;
  try {
    return render();
  } finally {
    names.forEach((name, i) => {
      const kept = before[i];
      if (kept) Object.defineProperty(globals, name, kept);
      else delete globals[name];
    });
    page.window.close();
  }
}

export function firstScreenPage(): Plugin {
  let root = process.cwd();
  let define: Record<string, string> = {};
  return {
    name: "zavik-first-screen",
    apply: "build",
    configResolved(config) {
      root = config.root;
      define = config.define ?? {};
    },
    transformIndexHtml: {
      order: "pre",
      async handler(html) {
        const server = await createServer({
          configFile: false,
          root,
          logLevel: "error",
          appType: "custom",
          define,
          server: { middlewareMode: true, hmr: false, ws: false, watch: null },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const module = (await server.ssrLoadModule("/src/app/first-screen.tsx")) as {
            firstScreenMarkup: () => string;
          };
          return withFirstScreen(html, onBlankPage(module.firstScreenMarkup));
        } finally {
          await server.close();
        }
      },
    },
  };
}
