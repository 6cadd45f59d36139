import { useMemoized } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { PreferencesService } from "../../../quorix_preferences/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";
import { loadReviewPrompt, webInAppReview, type InAppReview } from "../../service/index.ts";

/** The in-app review prompt, asked at most once in any three days. */
export class ReviewState {
  static readonly type = typeToken<ReviewState>("ReviewState");

  constructor(readonly maybeAskReview: () => Promise<void>) {}
}

export function useReviewState(review: InAppReview = webInAppReview): ReviewState {
  const preferences = useInjected(PreferencesService);
  return useMemoized(
    () =>
      new ReviewState(async () => {
        // Offline before the prompt's code is kept on the device, there is no prompt this time.
        const prompt = await loadReviewPrompt().catch(() => undefined);
        await prompt?.maybeAskReview(preferences, review);
      }),
  );
}
