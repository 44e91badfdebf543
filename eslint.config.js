import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

const tests = ["**/*.test.ts", "**/*.test.tsx", "**/testing/**", "**/test-*.ts", "**/test-*.tsx"];

const react = {
  group: ["react", "react-dom", "react/*", "react-dom/*"],
  message: "The core is framework-free.",
};
const backendSdks = {
  group: ["firebase", "firebase/*", "dexie", "@capacitor/*", "@capacitor-community/*"],
  message: "Only the platform adapters talk to the backend and the shells.",
};
const nodeBuiltins = {
  group: ["node:*"],
  message: "This layer runs in the browser as well as in Node.",
};
const above = (layers, who) => ({
  group: layers.map((layer) => `**/${layer}/**`),
  message: `${who} does not depend on the layers above it.`,
});

/** Each layer imports only what lies below it; `src/app` is the composition root, imported by nothing. */
function layerRules() {
  const block = (files, patterns, extra = {}) => ({
    files,
    ignores: tests,
    ...extra,
    rules: { ...extra.rules, "no-restricted-imports": ["error", { patterns }] },
  });
  return [
    block(
      ["src/core/**/*.ts"],
      [
        react,
        backendSdks,
        nodeBuiltins,
        above(["platform", "ui", "widgets", "screens", "app"], "The core"),
      ],
      {
        rules: {
          "no-restricted-globals": [
            "error",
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
              message: "The core does not touch the DOM; take it as a parameter.",
            })),
            ...["process", "Buffer", "require", "__dirname", "__filename", "global"].map(
              (name) => ({
                name,
                message: "The core does not touch Node; take it as a parameter.",
              }),
            ),
          ],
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
          message: "The service shares only the core with the app.",
        },
      ],
    ),
  ];
}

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
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
    },
  },
  ...layerRules(),
);
