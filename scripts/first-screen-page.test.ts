/*
 * Checks `withFirstScreen` on a tiny page with an empty root: what it writes there, what it strips
 * from the markup, and which input makes it throw.
 */
import { describe, expect, it } from "vitest";
import { withFirstScreen } from "./first-screen-page";

const page = '<body>\n    <div id="root"></div>\n  </body>';

describe("withFirstScreen", () => {
  it("puts the markup in the root and marks it as built ahead", () => {
    expect(withFirstScreen(page, '<main class="home">Hi</main>')).toBe(
      '<body>\n    <div id="root" data-prerendered=""><main class="home">Hi</main></div>\n  </body>',
    );
  });

  it("leaves out the image preloads the renderer hoists, which the head holds already", () => {
    const markup = '<link rel="preload" as="image" imageSrcSet="/a.webp 1x"/><img src="/a.png"/>';
    expect(withFirstScreen(page, markup)).toContain(
      '<div id="root" data-prerendered=""><img src="/a.png"/></div>',
    );
  });

  // Given a string, `toThrow` looks for it inside the error message, which quotes the matched
  // text. The third row's message ends in `onclick=`, so each row also proves which pattern fired.
  it.each([
    ['<div style="z-index:0"></div>', "style="],
    ["<script>go()</script>", "<script"],
    ['<button onclick="go()">Go</button>', "onclick="],
  ])("refuses markup the page's CSP would block: %s", (markup, what) => {
    expect(() => withFirstScreen(page, markup)).toThrow(what);
  });

  it("refuses a page without an empty root", () => {
    expect(() => withFirstScreen("<body></body>", "<p></p>")).toThrow(/no empty/);
  });
});
