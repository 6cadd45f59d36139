/// <reference types="vite/client" />
// The interface families' font files, one module so that the page fetches one small script for all.
export { default as quicksandMedium } from "@fontsource/quicksand/files/quicksand-latin-500-normal.woff2?url";
export { default as quicksandSemiBold } from "@fontsource/quicksand/files/quicksand-latin-600-normal.woff2?url";
export { default as quicksandBold } from "@fontsource/quicksand/files/quicksand-latin-700-normal.woff2?url";
export { default as openSansRegular } from "@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url";
export { default as mulishSemiBold } from "@fontsource/mulish/files/mulish-latin-600-normal.woff2?url";
