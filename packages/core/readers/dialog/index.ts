export { ReadersBlendingView } from "./readers_blending_view.tsx";
export { ReadersBookBlendingDialog } from "./readers_book_blending_dialog.tsx";
export {
  ReadersBookBlendingDialogState,
  readersBlendingColors,
  readersBookBlendingDialogStateOf,
  useReadersBookBlendingDialogState,
} from "./readers_book_blending_dialog_state.ts";
export type { ReadersBookBlendingDialogArgs } from "./readers_book_blending_dialog_state.ts";
