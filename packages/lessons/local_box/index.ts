export { LocalBoxManager } from "./local_box_manager.tsx";
export type { LocalBoxManagerProps } from "./local_box_manager.tsx";
export { AdvertViewsBoxWidget, AssessmentRepo, PupilRepo } from "./local_box_repos.ts";
export type { ProtoBox } from "./proto_box.ts";
