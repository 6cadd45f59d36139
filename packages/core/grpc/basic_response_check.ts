import type { BasicResponse } from "../generated/index.ts";
import { LAApiException } from "./la_api_exception.ts";

/**
 * Raises the error of a call's answer: an `error` with a title becomes an `LAApiException`. An
 * error without a title, a success and an answer with neither all count as success.
 */
export function checkBasicResponse(response: BasicResponse): void {
  const { result } = response;
  if (result.case === "error" && result.value.title !== "") {
    throw new LAApiException(result.value.title, result.value.message);
  }
}
