export { SON01_Widget } from "./son01_widget.tsx";
export type { SON01_WidgetProps } from "./son01_widget.tsx";
export { son01FittedSize, son01LongestWord, son01LyricRuns, son01SungIndex } from "./son01_lyric_runs.ts";
export type { Son01LyricRun, Son01LyricWord } from "./son01_lyric_runs.ts";
