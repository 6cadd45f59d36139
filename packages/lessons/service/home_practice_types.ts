import { homeworkResultWriterModule, type HomeworkResultWriter } from "../../core/service/index.ts";
import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import type { HomeworkIssueLogService } from "./homework_issue_log_service.ts";
import type { HomeworkMenuDataService } from "./homework_menu_data_service.ts";
import type { HomeworkService } from "./homework_service.ts";
import type { PupilService } from "./pupil_service.ts";

// The home-practice services are registered on demand: their code, with the school's document
// schemas, loads when a linked profile first needs it, not with the app.

export const HomeworkServiceType: TypeToken<HomeworkService> = typeToken<HomeworkService>("HomeworkService");
export const HomeworkIssueLogServiceType: TypeToken<HomeworkIssueLogService> =
  typeToken<HomeworkIssueLogService>("HomeworkIssueLogService");
export const HomeworkMenuDataServiceType: TypeToken<HomeworkMenuDataService> =
  typeToken<HomeworkMenuDataService>("HomeworkMenuDataService");
export const HomeworkResultWriterType: TypeToken<HomeworkResultWriter> =
  typeToken<HomeworkResultWriter>("HomeworkResultWriter");
export const PupilServiceType: TypeToken<PupilService> = typeToken<PupilService>("PupilService");

/** The modules of these services, for their on-demand registrations. */
export const homePracticeModules = {
  homework: () => import("./homework_service.ts"),
  issueLog: () => import("./homework_issue_log_service.ts"),
  menuData: () => import("./homework_menu_data_service.ts"),
  resultWriter: homeworkResultWriterModule,
  pupils: () => import("./pupil_service.ts"),
} as const;
