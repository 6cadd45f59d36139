// The view-free entry: what callers without views take from this folder, loading no view.
export { loadBundledOrDebugFirestore } from "./load_bundled_or_debug_firestore.ts";
