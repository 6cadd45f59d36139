/**
 * Stands for a view, which pure.ts beside it must not import.
 */
export const MediaView = "a view";
