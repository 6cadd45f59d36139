export type { AnalyticsClient, AnalyticsValue } from "./analytics_client.ts";
export { AuthClientException } from "./auth_client.ts";
export type { AuthClient, AuthCredential, AuthErrorCode, AuthUser } from "./auth_client.ts";
export { CloudApp, defaultCloudServicesSetting, parseCloudServicesSetting } from "./cloud_app.ts";
export type { CloudServices, CloudServicesSetting } from "./cloud_app.ts";
export { LocalAuthClient } from "./local_auth_client.ts";
export type { PasswordResetRequest } from "./local_auth_client.ts";
export { RecordingAnalyticsClient } from "./recording_analytics_client.ts";
export type { RecordedAnalyticsEvent } from "./recording_analytics_client.ts";
