export { autoSizeGroup, VadAutoSizeGroup } from "./vad_auto_size_group.tsx";
