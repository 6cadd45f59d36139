import type { Box } from "../../core/platform/index.ts";
import type { LAPupil, LAPupilAssessment } from "../../core/generated/index.ts";
import type { BuildContext } from "../../quorix_hooks/index.ts";
import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import type { ProtoBox } from "./proto_box.ts";

/** The pupils box as the views below the box manager find it; no box until the boxes are open. */
export class PupilRepo {
  static readonly key: TypeToken<PupilRepo> = typeToken<PupilRepo>("PupilRepo");

  constructor(readonly box: ProtoBox<LAPupil> | undefined) {}

  /** The nearest one above; the caller rebuilds when its box arrives. */
  static of(context: BuildContext): PupilRepo {
    return context.get(PupilRepo.key);
  }
}

/** The box of assessment runs as the views below the box manager find it. */
export class AssessmentRepo {
  static readonly key: TypeToken<AssessmentRepo> = typeToken<AssessmentRepo>("AssessmentRepo");

  constructor(readonly box: ProtoBox<LAPupilAssessment> | undefined) {}

  static of(context: BuildContext): AssessmentRepo {
    return context.get(AssessmentRepo.key);
  }
}

/** The advert-views box, opened at start; the adverts open it by name themselves. */
export class AdvertViewsBoxWidget {
  static readonly key: TypeToken<AdvertViewsBoxWidget> = typeToken<AdvertViewsBoxWidget>("AdvertViewsBoxWidget");

  constructor(readonly box: Box<boolean> | undefined) {}

  static of(context: BuildContext): AdvertViewsBoxWidget {
    return context.get(AdvertViewsBoxWidget.key);
  }
}
