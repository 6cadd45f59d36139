/** The review prompt's code, loaded with the first chance to ask (a finished lesson, game or song). */
export const loadReviewPrompt = () => import("./review_prompt.ts");
