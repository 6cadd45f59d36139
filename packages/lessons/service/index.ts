export { AccountDeletionMarks, accountDeletionMarkKey } from "./account_deletion_mark.ts";
export type { AccountDeletionMark } from "./account_deletion_mark.ts";
export { AccountNotClosedException } from "./account_not_closed_exception.ts";
export { AccountNotDeletedException } from "./account_not_deleted_exception.ts";
export { accentCode } from "./accent_code.ts";
export {
  accountRepositoryModules,
  CountryAdFirebaseServiceType,
  LAUserFirebaseServiceType,
} from "./account_repository_types.ts";
export { AnalyticsService } from "./analytics_service.ts";
export type { AnalyticsContentType } from "./analytics_service.ts";
export type { ApiContext } from "./api_context.ts";
export { AuthService, UnsentChangesException } from "./auth_service.ts";
export type { SignOutOptions } from "./auth_service.ts";
export { CountryAdFirebaseService } from "./country_ad_firebase_service.ts";
export { CountryAdService } from "./country_ad_service.ts";
export { advertViewsBoxName } from "./advert_views_box_name.ts";
export { countryAdServiceModule, CountryAdServiceType } from "./country_ad_service_type.ts";
export type { CountryAdServiceOptions } from "./country_ad_service.ts";
export { setCrashScopeUser } from "./crash_scope_user.ts";
export { DeepLinkService } from "./deep_link_service.ts";
export { DeferredLinkService } from "./deferred_link_service.ts";
export {
  homePracticeModules,
  HomeworkIssueLogServiceType,
  HomeworkMenuDataServiceType,
  HomeworkResultWriterType,
  HomeworkServiceType,
  PupilServiceType,
} from "./home_practice_types.ts";
export { HomeworkIssueLogService } from "./homework_issue_log_service.ts";
export { HomeworkService } from "./homework_service.ts";
export type { HomeworkMenuItem, HomeworkMenuModel } from "./homework_menu_data_service.ts";
export { embeddedLessonsAppTransport } from "./embedded_lessons_app_transport.ts";
export { webInAppReview } from "./in_app_review.ts";
export type { InAppReview } from "./in_app_review.ts";
export { LAUserFirebaseService } from "./la_user_firebase_service.ts";
export { LALinkApiService } from "./la_link_api_service.ts";
export { LALinkInvitationService } from "./la_link_invitation_service.ts";
export { LessonsAppApiService } from "./lessons_app_api_service.ts";
export { ProfileService } from "./profile_service.ts";
export { LALinkInvitationServiceType, profileServiceModules, ProfileServiceType } from "./profile_service_types.ts";
export { formatLocalTimestamp, maybeAskReview, parseLocalTimestamp, reviewAskTimestampKey } from "./review_prompt.ts";
export { loadReviewPrompt } from "./load_review_prompt.ts";
export { hostListSetting } from "./host_list_setting.ts";
export { TrustedLinkOrigins } from "./trusted_link_origins.ts";
export { UserService } from "./user_service.ts";
export { userServiceModule, UserServiceType } from "./user_service_type.ts";
export type { AccountDeletionHooks, ProfileCollectionSource } from "./user_service.ts";
export { PupilService } from "./pupil_service.ts";
export { pageAppLinks } from "./web_app_links.ts";
export type { AppLinkSource, PageAppLinks } from "./web_app_links.ts";
