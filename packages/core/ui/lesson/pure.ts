// The view-free entry: what callers without views take from this folder, loading no view.
export { ActivityVariant } from "./activity_variant.ts";
