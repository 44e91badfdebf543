import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

export default tseslint.config(
  { ignores: ["dist", "node_modules", "android", "ios", "coverage"] },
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
  {
    // The core runs unchanged in the browser and in Node: no UI framework, DOM or backend SDKs.
    files: ["src/core/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["react", "react-dom", "react/*", "react-dom/*"],
              message: "The core is framework-free.",
            },
            {
              group: ["firebase", "firebase/*", "dexie", "@capacitor/*", "@capacitor-community/*"],
              message: "The core does not talk to the backend.",
            },
            {
              group: ["**/platform/**", "**/screens/**", "**/widgets/**", "**/app/**"],
              message: "The core does not depend on the layers above it.",
            },
          ],
        },
      ],
    },
  },
);
