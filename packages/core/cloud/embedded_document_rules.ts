import { valuesEqual, type AccessRequest, type AccessRule, type DocumentData } from "../platform/index.ts";

/**
 * The embedded database's rules, as a hosted database would hold them: the content collections are
 * read-only to everyone, and so are the country adverts, whose counts everyone may only raise; a
 * user's own records (the user document and its profiles) belong to that user alone; a user whose
 * profile is linked to a school's pupil reaches that pupil's home practice and nothing more of the
 * school; a profile's school link is set and cleared only by the link service; a link invitation is
 * read by its id by anyone, though only the account that accepted it sees who did; every other path is refused. A collection that a later feature needs is opened here,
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
  {
    path: "lessons_app_users/{userId}/profiles/{profileId}",
    allow: (request) => isOwner(request) && keepsLink(request),
  },
  // Account deletion removes each profile's class links.
  { path: "lessons_app_users/{userId}/profiles/{profileId}/class_profiles/{classProfileId}", allow: isOwner },
  // The country adverts are read by everyone; their counts only ever grow, one view or one click at a time.
  ...["lessons_app_country_ads/{countryId}", "lessons_app_country_ads/{countryId}/adverts/{advertId}"].map((path) => ({
    path,
    allow: isRead,
  })),
  { path: "lessons_app_country_ads/{countryId}/adverts/{advertId}/stats/{statsId}", allow: isCountIncrement },
  // An invitation is read by the id on its slip; listing them would hand out every pupil's link.
  {
    path: "lessons_app_link_invitations/{invitationId}",
    allow: ({ operation }) => operation === "read",
    shown: withoutAcceptingAccount,
  },
  ...homePracticeRules(),
];

/** A user linked to a school's pupil reaches that pupil's home practice; the predicates load with the first such access. */
function homePracticeRules(): AccessRule[] {
  const rules = () => import("./home_practice_rules.ts");
  return [
    { path: "schools/{schoolId}/pupils/{pupilId}", allow: async (request) => (await rules()).isPupilOfLink(request) },
    {
      path: "schools/{schoolId}/classes/{classId}/homeworks/{homeworkId}",
      allow: async (request) => (await rules()).isHomeworksOfLinkedPupil(request),
    },
    {
      path: "schools/{schoolId}/classes/{classId}/homeworks/{homeworkId}/content/{setId}",
      allow: async (request) => (await rules()).isContentOfLinkedPupil(request),
    },
    {
      path: "schools/{schoolId}/classes/{classId}/pupils/{pupilId}/homeworkResults/{homeworkId}",
      allow: async (request) => (await rules()).isResultOfLinkedPupil(request),
    },
    {
      path: "schools/{schoolId}/classes/{classId}/homeworkSummaries/{homeworkId}",
      allow: async (request) => (await rules()).isOwnSummaryEntry(request),
    },
  ];
}

/** Anyone else holding the slip learns that it was accepted and when, not by which account or for which child. */
function withoutAcceptingAccount({ stored, userId }: AccessRequest & { readonly stored: DocumentData }): DocumentData {
  const accepted = stored["accepted"];
  if (typeof accepted !== "object" || accepted === null) return stored;
  const { userId: acceptedBy, profileId: _profileId, ...rest } = accepted as Readonly<Record<string, unknown>>;
  return userId !== null && acceptedBy === userId ? stored : { ...stored, accepted: rest };
}

function isRead({ operation }: AccessRequest): boolean {
  return operation === "read" || operation === "list";
}

function isOwner({ userId, params }: AccessRequest): boolean {
  return userId !== null && userId === params["userId"];
}

/** A write that leaves the school link as stored; deleting the whole document is not such a change. */
function keepsLink({ operation, stored, written }: AccessRequest): boolean {
  if (operation !== "write" || written === undefined) return true;
  return valuesEqual(stored?.["linkData"], written["linkData"]);
}

const countFields = ["numViews", "numClicks"];

/** A write of the stats document that leaves only the two counts, each as it was or one more. */
function isCountIncrement({ operation, params, stored, written }: AccessRequest): boolean {
  if (operation !== "write" || params["statsId"] !== "stats" || written === undefined) return false;
  if (!Object.keys(written).every((field) => countFields.includes(field))) return false;
  return countFields.every((field) => {
    const before = stored?.[field] ?? 0;
    const after = written[field] ?? before;
    return typeof before === "number" && typeof after === "number" && (after === before || after === before + 1);
  });
}
