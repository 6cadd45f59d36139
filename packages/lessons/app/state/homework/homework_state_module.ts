/** What the home-practice state needs once a profile is linked: its code loads with the first linked profile. */
export { loadHomeworkEntries } from "./load_homework_entries.ts";
export { withUnconfirmedResults } from "./unconfirmed_results.ts";
