import js from "@eslint/js";
import { defineConfig, globalIgnores } from "eslint/config";
import globals from "globals";
import tseslint from "typescript-eslint";

// Time, frames, storage and chance go through the framework: its clock and timers, its frame
// scheduler, its preferences and its random sources. React's hooks are the hook engine's business.
const rawPlatformGlobals = [
  { name: "setTimeout", message: "Use startTimer, delay or useTimer from quorix_hooks." },
  { name: "setInterval", message: "Use startPeriodicTimer or usePeriodicTimer from quorix_hooks." },
  { name: "requestAnimationFrame", message: "Use the frame scheduler or a ticker from quorix_hooks." },
  { name: "localStorage", message: "Use the preferences service of quorix_preferences." },
];
const reactHooks = [
  "use",
  "useActionState",
  "useCallback",
  "useContext",
  "useDebugValue",
  "useDeferredValue",
  "useEffect",
  "useId",
  "useImperativeHandle",
  "useInsertionEffect",
  "useLayoutEffect",
  "useMemo",
  "useOptimistic",
  "useReducer",
  "useRef",
  "useState",
  "useSyncExternalStore",
  "useTransition",
];
/** @type {import("eslint").Linter.RulesRecord} */
const houseBans = {
  "no-restricted-globals": ["error", ...rawPlatformGlobals],
  "no-restricted-properties": [
    "error",
    { object: "Math", property: "random", message: "Use systemRandom from quorix_utils or a seeded source." },
    ...["window", "globalThis", "self"].flatMap((object) =>
      rawPlatformGlobals.map(({ name, message }) => ({ object, property: name, message })),
    ),
  ],
  "no-restricted-imports": [
    "error",
    {
      paths: [
        {
          name: "react",
          importNames: reactHooks,
          message: "Call the hook engine's hooks from quorix_hooks, not React's.",
        },
      ],
    },
  ],
  "no-restricted-syntax": [
    "error",
    {
      selector: `MemberExpression[object.name='React'][property.name=/^use/]`,
      message: "Call the hook engine's hooks from quorix_hooks, not React's.",
    },
    {
      // Under another name, React's hooks would slip past the rule above.
      selector: `ImportDeclaration[source.value='react'] > ImportDefaultSpecifier[local.name!='React']`,
      message: "Import React as React: its hooks are the hook engine's business.",
    },
  ],
};

export default defineConfig([
  globalIgnores([
    "dist",
    "node_modules",
    "public",
    "packages/core/generated",
    "tools/layer_rule_fixture",
    "tools/house_rule_fixture",
  ]),
  {
    files: ["**/*.{ts,tsx}"],
    extends: [js.configs.recommended, tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    rules: {
      // Numbers and booleans in messages are fine; objects still are not.
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true, allowBoolean: true }],
      // Unused leading parameters keep callback shapes readable.
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      // The hook engine's own useX functions are not React hooks; React's rules do not apply.
      "@typescript-eslint/no-invalid-void-type": "off",
    },
  },
  {
    files: ["**/*.{js,mjs,cjs}"],
    extends: [js.configs.recommended, tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["tools/**", "e2e/**", "bench/**", "*.config.ts"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["packages/**/*.{ts,tsx}"],
    rules: houseBans,
  },
  {
    // The places that own the platform: the framework packages and the core's platform layer.
    files: ["packages/quorix_*/**", "packages/core/platform/**"],
    rules: {
      "no-restricted-globals": "off",
      "no-restricted-properties": "off",
      "no-restricted-imports": "off",
      "no-restricted-syntax": "off",
    },
  },
]);
