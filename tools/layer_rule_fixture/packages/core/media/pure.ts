/*
 * Imports a view's value into a view-free entry, the one violation that rule's test expects.
 */
import { MediaView } from "./media_view.tsx";

export const mediaRule = MediaView.length;
