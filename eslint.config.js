/*
 * Builds the flat lint configuration: recommended JavaScript and TypeScript rules, React hook
 * rules for `src`, and import limits for the layers. Small pattern groups, each with its own
 * message, are combined by `layerRules` into blocks keyed by file globs, and the exported list
 * spreads those blocks last. When two blocks set the same rule for a file, the later setting
 * replaces the earlier one instead of adding to it, so a block has to carry its full list of
 * patterns.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

/**
 * Support files count as tests: they are taken out of a layer's source block and put under its
 * test block, where Node's modules are allowed.
 */
const testSupport = ["**/testing/**", "**/test-*.ts", "**/test-*.tsx", "**/*-test-support.ts"];
const tests = ["**/*.test.ts", "**/*.test.tsx", ...testSupport];

const react = {
  group: ["react", "react-dom", "react/*", "react-dom/*"],
  message: "The core is framework-free.",
};
const backendSdks = {
  group: ["firebase", "firebase/*", "dexie", "@capacitor/*", "@capacitor-community/*"],
  message: "Only the platform adapters talk to the backend and the shells.",
};
/**
 * The test half of `block` drops this group by identity (`rule !== nodeBuiltins`), so a layer must
 * pass this very object; an equal copy would stay in force for its tests.
 */
const nodeBuiltins = {
  group: ["node:*"],
  message: "This layer runs in the browser as well as in Node.",
};
const above = (layers, who) => ({
  group: layers.map((layer) => `**/${layer}/**`),
  message: `${who} does not depend on the layers above it.`,
});

const tooling = {
  group: ["**/scripts/**", "**/bench/**"],
  message: "Tooling (scripts, benchmarks) sits above everything; nothing it serves imports it.",
};

/** The DOM's and Node's globals, which framework-free code takes as parameters instead. */
function frameworkFreeGlobals(who) {
  // Entries for `no-restricted-globals`, which reports a name only where it refers to the global.
  // A parameter called `document` passes, and that is how such code is meant to receive it.
  return [
    ...[
      "window",
      "document",
      "navigator",
      "location",
      "history",
      "localStorage",
      "sessionStorage",
      "indexedDB",
      "self",
    ].map((name) => ({
      name,
      message: `${who} does not touch the DOM; take it as a parameter.`,
    })),
    ...["process", "Buffer", "require", "__dirname", "__filename", "global"].map((name) => ({
      name,
      message: `${who} does not touch Node; take it as a parameter.`,
    })),
  ];
}

/**
 * Each layer imports only what lies below it; `src/app` is the composition root, imported by
 * nothing. A layer's tests and their support keep to its place too, with Node's modules allowed:
 * a test that needs something from above belongs to the layer above.
 */
function layerRules() {
  const block = (files, patterns, extra = {}) => [
    {
      files,
      ignores: tests,
      ...extra,
      rules: {
        ...extra.rules,
        "no-restricted-imports": ["error", { patterns: [...patterns, tooling] }],
      },
    },
    {
      files: files.flatMap((glob) =>
        tests.map((test) => `${glob.replace(/\/\*\*\/\*\.[^/]+$/, "")}/${test}`),
      ),
      rules: {
        "no-restricted-imports": [
          "error",
          { patterns: [...patterns.filter((rule) => rule !== nodeBuiltins), tooling] },
        ],
      },
    },
  ];
  // `block` yields a pair and the scripts entry is a single object, so `flat()` brings them to one
  // level. That entry is written out by hand and so gets neither `tooling` nor a separate test
  // half. A new layer needs its own block here and its folder name in the `above` lists of the
  // layers below it.
  return [
    block(
      ["src/core/**/*.ts"],
      [
        react,
        backendSdks,
        nodeBuiltins,
        above(["platform", "ui", "widgets", "screens", "app", "generator"], "The core"),
      ],
      { rules: { "no-restricted-globals": ["error", ...frameworkFreeGlobals("The core")] } },
    ),
    // The offline generator runs in the service and on the device, so it keeps to the core's rules.
    block(
      ["src/generator/**/*.ts"],
      [
        react,
        backendSdks,
        nodeBuiltins,
        {
          group: [
            "**/src/platform/**",
            "**/src/ui/**",
            "**/src/widgets/**",
            "**/src/screens/**",
            "**/src/app/**",
            "**/src/services/**",
            "**/server/**",
          ],
          message: "The offline generator builds on the core alone.",
        },
      ],
      {
        rules: {
          "no-restricted-globals": ["error", ...frameworkFreeGlobals("The offline generator")],
        },
      },
    ),
    block(
      ["src/platform/**/*.{ts,tsx}"],
      [nodeBuiltins, above(["ui", "widgets", "screens", "app"], "The platform layer")],
    ),
    block(
      ["src/services/**/*.ts"],
      [nodeBuiltins, above(["ui", "widgets", "screens", "app"], "A service")],
    ),
    block(
      ["src/ui/**/*.{ts,tsx}"],
      [nodeBuiltins, above(["widgets", "screens", "app"], "The shared UI layer")],
    ),
    block(["src/widgets/**/*.{ts,tsx}"], [nodeBuiltins, above(["screens", "app"], "A widget")]),
    block(["src/screens/**/*.{ts,tsx}"], [nodeBuiltins, above(["app"], "A screen")]),
    block(
      ["server/**/*.ts"],
      [
        react,
        {
          group: [
            "**/src/platform/**",
            "**/src/ui/**",
            "**/src/widgets/**",
            "**/src/screens/**",
            "**/src/app/**",
            "**/src/services/**",
          ],
          message: "The service shares only the core and the offline generator with the app.",
        },
      ],
    ),
    block(
      ["tests/support/**/*.ts"],
      [
        react,
        {
          group: [
            "**/src/platform/**",
            "**/src/ui/**",
            "**/src/widgets/**",
            "**/src/screens/**",
            "**/src/app/**",
            "**/src/services/**",
            "**/server/**",
            "**/tests/browser/**",
          ],
          message: "Test support serves every suite, so it builds on the core alone.",
        },
      ],
    ),
    {
      files: ["scripts/**/*.ts"],
      rules: {
        "no-restricted-imports": [
          "error",
          {
            patterns: [
              {
                group: ["**/bench/**", "**/tests/browser/**"],
                message: "Scripts do not build on the benchmarks or the browser specs.",
              },
            ],
          },
        ],
      },
    },
  ].flat();
}

/**
 * An object holding nothing but `ignores` applies to the whole run, so build output and the native
 * projects are skipped everywhere. Browser and Node globals are both declared for all files; the
 * core and the generator are narrowed again by the restricted globals in `layerRules`. Names
 * starting with `_` may stay unused if they are arguments or variables.
 */
export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-emulators",
      "dist-sourcemaps",
      "dist-emulators-sourcemaps",
      "node_modules",
      "android",
      "ios",
      "coverage",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    files: ["src/**/*.tsx", "src/**/*.ts"],
    plugins: { "react-hooks": reactHooks },
    rules: reactHooks.configs.flat.recommended.rules,
  },
  ...layerRules(),
);
