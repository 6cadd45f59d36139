export { fakeClockForPresses, layOutIn, pointer, pump, tap } from "./press_events.ts";
