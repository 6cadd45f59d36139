// The reader books. Only the catalogue's asset services and the registry's keys stand on the first
// screen; the rest is reached from the book screen, which loads on demand, and the segment parser
// through the registry (`Injector.load`).
export { ReadersAssetHelperService } from "./readers_asset_helper_service.ts";
export { ReadersAssetService } from "./readers_asset_service.ts";
export {
  ReadersBookFirebaseServiceType,
  ReadersBookSegmentDataServiceType,
  ReadersDataFirebaseServiceType,
  readersServiceModules,
} from "./readers_service_types.ts";
export {
  ReadersBookLayoutState,
  ReadersBookSegmentState,
  readersBookMediaRefs,
  readersBookSteps,
  sentenceIndexForPositionMs,
  useReadersBookLayoutState,
  useReadersBookSegmentState,
} from "./book/index.ts";
export type { ReadersBookKeyEvent, ReadersBookKeyResult, ReadersBookStep } from "./book/index.ts";
export {
  FaintMarkupElement,
  matchSegmentPart,
  ReadersBookSegmentData,
  ReadersBookSegmentPartPunctuation,
  ReadersBookSegmentPartSentence,
  ReadersBookSegmentPartWord,
} from "./segment/index.ts";
export type { ReadersBookSegmentPart } from "./segment/index.ts";
export {
  ReadersActionButton,
  ReadersBookCelebrationView,
  ReadersBookImage,
  ReadersBookProgressIndicator,
  ReadersBookSegmentView,
  ReadersBookView,
  measureBookFontSize,
} from "./views/index.ts";
export {
  ReadersBlendingView,
  ReadersBookBlendingDialog,
  ReadersBookBlendingDialogState,
  readersBlendingColors,
  readersBookBlendingDialogStateOf,
  useReadersBookBlendingDialogState,
} from "./dialog/index.ts";
export type { ReadersBookBlendingDialogArgs } from "./dialog/index.ts";
