// Two modes of one page: "?set=<set>&page=<page id>&seed=<n>" plays a demo set's pages in the runner
// chrome; without a set it is the data harness of the linked pupil's homeworks.
export type { HarnessHomework, HomePracticeHarness } from "./home_practice_data.tsx";

if (new URLSearchParams(location.search).has("set")) await import("./home_practice_player.tsx");
else await import("./home_practice_data.tsx");
