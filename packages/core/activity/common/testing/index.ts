export { showActivityPage } from "./page_test_host.tsx";
export type { PageCheckReport, PageTestHost, PageTestHostOptions, PageTestProfile } from "./page_test_host.tsx";
export { pageTestSuite } from "./page_test_suite.ts";
export type { PageTestSuite } from "./page_test_suite.ts";
