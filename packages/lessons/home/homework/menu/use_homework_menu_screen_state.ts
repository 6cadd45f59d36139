import { homePracticeMedia, type HomePracticeMedia } from "../../../../core/model/homework/index.ts";
import { Injector } from "../../../../quorix_injector/index.ts";
import {
  useMemoized,
  useMemoizedFutureData,
  useProvided,
  useState,
  useSubmitState,
  useValueWrapper,
  wallTime,
} from "../../../../quorix_hooks/index.ts";
import type { Offset } from "../../../../quorix_widgets/index.ts";
import { HomeworkState } from "../../../app/state/index.ts";
import type { CourseAnchor } from "../../../course/index.ts";
import { HomeworkMenuDataServiceType, type HomeworkMenuItem, type HomeworkMenuModel } from "../../../service/index.ts";
import { useFreeOrientation } from "../../../widgets/index.ts";
import { nextSetOf, type HomeworkNextSet } from "./homework_next_set.ts";
import { HomeworkStarAnchors } from "./homework_star_anchors.ts";

/** What opening a homework needs of the menu. */
export interface HomeworkOpenRequest {
  /** Marks the homework finished on the menu. */
  readonly onHomeworkFinished: () => void;
  /** Where the homework's star stands now, if it is shown. */
  readonly starTarget: () => Offset | undefined;
  readonly nextSet: HomeworkNextSet | undefined;
}

export interface HomeworkMenuScreenState {
  /** The home-practice data has not loaded yet (also while it loads again). */
  readonly isLoading: boolean;
  readonly isLinked: boolean;
  /** No homework has started. */
  readonly isEmpty: boolean;
  readonly featured: HomeworkMenuItem | undefined;
  readonly thisWeek: readonly HomeworkMenuItem[];
  readonly earlier: readonly HomeworkMenuItem[];
  readonly extraPractice: readonly HomeworkMenuItem[];
  /** By homework id, for the homeworks that have a set to play next. */
  readonly nextSets: ReadonlyMap<string, HomeworkNextSet>;
  readonly practiceMedia: HomePracticeMedia | undefined;
  readonly isJustFinished: (item: HomeworkMenuItem) => boolean;
  readonly onStarAnchor: (item: HomeworkMenuItem, anchor: CourseAnchor, attached: boolean) => void;
  readonly onHomeworkTapped: (item: HomeworkMenuItem) => void;
  readonly onBack: () => void;
  readonly onScanQr: () => void;
  readonly refresh: () => Promise<unknown>;
}

export interface HomeworkMenuScreenActions {
  readonly onScanQr: () => void;
  readonly onBack: () => void;
  readonly onOpen: (item: HomeworkMenuItem, request: HomeworkOpenRequest) => Promise<void>;
}

const emptyModel: HomeworkMenuModel = { featured: undefined, thisWeek: [], earlier: [], extraPractice: [] };

/** The menu's sections over the home-practice data, and one open at a time. */
export function useHomeworkMenuScreenState(actions: HomeworkMenuScreenActions): HomeworkMenuScreenState {
  useFreeOrientation();
  const homework = useProvided(HomeworkState.type);
  // The model's code loads with the menu, as its service is registered on demand.
  const injector = useProvided(Injector);
  const menuData = useMemoizedFutureData(() => injector.load(HomeworkMenuDataServiceType));
  const opening = useSubmitState();
  const finishedHomeworkIds = useState<ReadonlySet<string>>(new Set());
  const started = homework.homeworks;
  const model = useMemoized(
    () => menuData?.buildModel(started, finishedHomeworkIds.value, wallTime()) ?? emptyModel,
    [menuData, finishedHomeworkIds.value, ...started],
  );
  const starAnchors = useMemoized(() => new HomeworkStarAnchors());
  const nextSets = useMemoized(() => {
    const sets = new Map<string, HomeworkNextSet>();
    for (const entry of started) {
      const next = nextSetOf(entry);
      if (next !== undefined) sets.set(entry.homework.id, next);
    }
    return sets;
  }, started);
  const practiceMedia = useMemoized(() => homePracticeMedia(started), started);
  // A tap in the same frame as the first sees the submit state before it rebuilds: the flag drops it.
  const openRunning = useMemoized(() => ({ value: false }));
  const onOpen = useValueWrapper(actions.onOpen);

  return {
    isLoading: !homework.isInitialized || menuData === undefined,
    isLinked: homework.isLinked,
    isEmpty: started.length === 0,
    featured: model.featured,
    thisWeek: model.thisWeek,
    earlier: model.earlier,
    extraPractice: model.extraPractice,
    nextSets,
    practiceMedia,
    isJustFinished: (item) => finishedHomeworkIds.value.has(item.entry.homework.id),
    onStarAnchor: (item, anchor, attached) => {
      starAnchors.update(item.entry.homework.id, anchor, attached);
    },
    onHomeworkTapped: (item) => {
      if (opening.inProgress || openRunning.value) return;
      openRunning.value = true;
      const id = item.entry.homework.id;
      const nextSet = nextSetOf(item.entry);
      void opening
        .run(() =>
          onOpen.value(item, {
            onHomeworkFinished: () => {
              finishedHomeworkIds.setIfMounted(new Set([...finishedHomeworkIds.value, id]));
            },
            starTarget: () => starAnchors.starOf(id),
            nextSet,
          }),
        )
        .finally(() => {
          openRunning.value = false;
        });
    },
    onBack: actions.onBack,
    onScanQr: actions.onScanQr,
    refresh: homework.refresh,
  };
}
