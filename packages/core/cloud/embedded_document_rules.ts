import type { AccessRequest, AccessRule } from "../platform/index.ts";

/**
 * The embedded database's rules, as a hosted database would hold them: the content collections are
 * read-only to everyone; a user's own records (the user document and its profiles) belong to that
 * user alone; every other path is refused. A collection that a later feature needs is opened here,
 * only as far as that feature needs it.
 */
export const embeddedDocumentRules: readonly AccessRule[] = [
  ...[
    "courses/{courseId}",
    "courses/{courseId}/lessons/{lessonId}",
    "media/{mediaId}",
    "lessons_app_content/{contentId}",
    "lessons_app_words/{wordsId}",
    "readers_data/{readersId}",
    "readers_data/{readersId}/books/{bookId}",
  ].map((path) => ({ path, allow: isRead })),
  // A user document is read by its id; listing the users would tell who has an account.
  { path: "lessons_app_users/{userId}", allow: (request) => request.operation !== "list" && isOwner(request) },
  { path: "lessons_app_users/{userId}/profiles/{profileId}", allow: isOwner },
  // Account deletion removes each profile's class links.
  { path: "lessons_app_users/{userId}/profiles/{profileId}/class_profiles/{classProfileId}", allow: isOwner },
];

function isRead({ operation }: AccessRequest): boolean {
  return operation === "read" || operation === "list";
}

function isOwner({ userId, params }: AccessRequest): boolean {
  return userId !== null && userId === params["userId"];
}
