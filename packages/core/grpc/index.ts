export { checkBasicResponse } from "./basic_response_check.ts";
export { LAApiException } from "./la_api_exception.ts";
export { linkAcceptRequest, linkUnlinkRequest } from "./la_link_requests.ts";
export { createLALinkServiceClient } from "./la_link_service_client.ts";
export type { LALinkServiceClient } from "./la_link_service_client.ts";
export { createLessonsAppServiceClient } from "./lessons_app_service_client.ts";
export type { LessonsAppServiceClient } from "./lessons_app_service_client.ts";
