export { showActivityPage } from "./page_test_host.tsx";
export type { PageCheckReport, PageTestHost, PageTestHostOptions, PageTestProfile } from "./page_test_host.tsx";
