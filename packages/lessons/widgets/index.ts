export * from "./pure.ts";
export { AppIcon } from "./app_icon.tsx";
export type { AppIconName, AppIconProps } from "./app_icon.tsx";
export { AppLoader } from "./app_loader.tsx";
export type { AppLoaderProps } from "./app_loader.tsx";
export { AssetPicture } from "./asset_picture.tsx";
export type { AssetPictureProps } from "./asset_picture.tsx";
export { AppTextButton } from "./app_text_button.tsx";
export type { AppTextButtonProps } from "./app_text_button.tsx";
export { HomeworkCardSurface } from "./homework_card_surface.tsx";
export { HomeworkDetailSkeletonCard } from "./homework_detail_skeleton_card.tsx";
export { ImageTitleCard } from "./image_title_card.tsx";
export type { ImageTitleCardProps } from "./image_title_card.tsx";
export { barTitleStyle, LessonsAppBar } from "./lessons_app_bar.tsx";
export type { LessonsAppBarProps } from "./lessons_app_bar.tsx";
export { LessonsBackButton } from "./lessons_back_button.tsx";
export { LessonsGradientBackground } from "./lessons_gradient_background.tsx";
export { LessonsRefreshScrollView } from "./lessons_refresh_scroll_view.tsx";
export type { LessonsRefreshScrollViewProps } from "./lessons_refresh_scroll_view.tsx";
export { LazyScreen } from "./lazy_screen.tsx";
export type { LazyScreenProps } from "./lazy_screen.tsx";
export { LessonsShimmer } from "./lessons_shimmer.tsx";
export type { LessonsShimmerProps } from "./lessons_shimmer.tsx";
export {
  buildLessonsSnackBar,
  LessonsSnackBar,
  showLessonsSnackBar,
  snackBarDurationMs,
} from "./lessons_snack_bar.tsx";
export { LessonsTheme } from "./lessons_theme.tsx";
export { MainAppbar } from "./main_appbar.tsx";
export type { MainAppbarProps } from "./main_appbar.tsx";
export { PipsaCharacter } from "./pipsa_character.tsx";
export type { PipsaCharacterProps } from "./pipsa_character.tsx";
export { ScreenLoadFailedPage } from "./screen_load_failed_page.tsx";
export type { ScreenLoadFailedPageProps } from "./screen_load_failed_page.tsx";
export { SquircleActionButton, squircleActionButtonColors } from "./squircle_action_button.tsx";
export type { SquircleActionButtonProps, SquircleActionButtonType } from "./squircle_action_button.tsx";
export { SquircleButtonIcon } from "./squircle_button_icon.tsx";
export { TeachersGuideActionWidget } from "./teachers_guide_action_widget.tsx";
export type { TeachersGuideActionWidgetProps } from "./teachers_guide_action_widget.tsx";
export type { SquircleButtonIconProps } from "./squircle_button_icon.tsx";
export { StickerTile, stickerTileBadgeCentre } from "./sticker_tile.tsx";
export type { StickerTileProps } from "./sticker_tile.tsx";
export {
  stickerArtInsets,
  stickerTileBadgeInset,
  stickerTileBadgeLocalCentre,
  stickerTileInk,
  stickerTileScale,
} from "./sticker_tile_geometry.ts";
export type { StickerArt } from "./sticker_tile_geometry.ts";
export { useFreeOrientation } from "./use_free_orientation.ts";
export { YellowCloud } from "./yellow_cloud.tsx";
export {
  correctionNextDelayMs,
  courseLessonControlScale,
  hapticFeedback,
  LessonRunnerActionButton,
  LessonRunnerBottomBar,
  LessonRunnerCloseButton,
  LessonRunnerCorrectionAction,
  LessonRunnerData,
  lessonRunnerHelpIcon,
  LessonRunnerHiddenWhileScrubbing,
  LessonRunnerIcon,
  LessonRunnerLabeledActionButton,
  LessonRunnerLabeledButton,
  LessonRunnerMetrics,
  LessonRunnerNavButton,
  LessonRunnerPageDots,
  LessonRunnerRail,
  LessonRunnerScrubTrack,
  scrubTrackThickness,
  lessonRunnerShowsBack,
  lessonRunnerWhiteIcon,
  useLessonRunnerPageChannels,
  useSolvedPages,
  warmLessonRunnerIcons,
} from "./runner/index.ts";
export type {
  HapticKind,
  LessonRunnerActionButtonProps,
  LessonRunnerBottomBarProps,
  LessonRunnerCloseButtonProps,
  LessonRunnerCorrectionActionProps,
  LessonRunnerDataFields,
  LessonRunnerPageChannels,
  LessonRunnerHiddenWhileScrubbingProps,
  LessonRunnerIconName,
  LessonRunnerInstructionTitle,
  LessonRunnerMessageStore,
  LessonRunnerLabeledActionButtonProps,
  LessonRunnerLabeledButtonProps,
  LessonRunnerNavButtonProps,
  LessonRunnerNotifier,
  LessonRunnerPageDotsProps,
  LessonRunnerRailProps,
  LessonRunnerScrubSection,
  LessonRunnerScrubTrackProps,
  LessonRunnerSettledPage,
  LessonRunnerSlot,
  ScrubAxis,
} from "./runner/index.ts";
export {
  instructionFoldDelayMs,
  instructionIsLong,
  LessonRunnerInstruction,
  LessonRunnerInstructionStrip,
} from "./runner/index.ts";
export type { LessonRunnerInstructionProps, LessonRunnerInstructionStripProps } from "./runner/index.ts";
export { CoursePageTransition, coursePageTurn, lerpLessonColors, lessonRunnerScrolledColors } from "./runner/index.ts";
export type { CoursePageTransitionProps, CoursePageTurn } from "./runner/index.ts";
export {
  courseCurtainSettled,
  CoursePageScroll,
  CoursePageView,
  LessonRunnerHeldAcrossPages,
  lessonRunnerInstructionRun,
  LessonRunnerPage,
  LessonRunnerView,
  holdIdleWorkFromLessonPress,
  holdIdleWorkUntilLessonPage,
  setCourseCurtainSettled,
} from "./runner/index.ts";
export type {
  CoursePageViewProps,
  LessonRunnerHeldAcrossPagesProps,
  LessonRunnerInstructionRun,
  LessonRunnerPageProps,
  LessonRunnerViewProps,
  LessonOpenStep,
  LessonPressHold,
} from "./runner/index.ts";
