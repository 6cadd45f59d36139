/**
 * Serves as a sub-folder's own entry, which folder-through-index lets other folders import.
 */
export const message = "entry";
