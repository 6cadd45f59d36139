import { create } from "@bufbuild/protobuf";
import { LessonConfigSchema, type Homework_Item, type LessonConfig } from "../../../../core/generated/index.ts";
import {
  homePracticeMedia,
  isExtraPractice,
  type HomePracticeMedia,
  type HomeworkSetSnapshot,
  type LAHomeworkEntry,
} from "../../../../core/model/homework/index.ts";
import { shuffledLesson } from "../../../../core/util/index.ts";
import { useEffect, useMemoized, useProvided, useState, useValueWrapper } from "../../../../quorix_hooks/index.ts";
import type { Color, Offset } from "../../../../quorix_widgets/index.ts";
import { HomeworkState } from "../../../app/state/index.ts";
import { accentLessonColors, type CourseAnchor } from "../../../course/index.ts";
import { useFreeOrientation } from "../../../widgets/index.ts";
import { homeworkSetAccent, homeworkSetSticker } from "../homework_set_art.tsx";
import { homeworkDetailSetItems, type HomeworkDetailSetItem } from "./homework_detail_set_items.ts";

/** How a set looks on its card and its curtain: its accent and its sticker's asset path. */
export interface HomeworkLook {
  readonly accent: Color;
  readonly sticker: string;
}

/** One card of the detail. */
export interface HomeworkDetailCardItem {
  readonly item: HomeworkDetailSetItem;
  readonly accent: Color;
  /** Shows its completion stamp. */
  readonly stamped: boolean;
}

/** What the runner of one set is opened with, beside the homework and where it lives. */
export interface HomeworkRunnerLaunch {
  readonly lessonConfig: LessonConfig;
  readonly mediaScope: HomePracticeMedia | undefined;
  /** Called once by the runner when the set is finished. */
  readonly onHandOff: () => void;
  readonly items: readonly Homework_Item[];
  readonly setId: string;
  readonly snapshot: HomeworkSetSnapshot;
}

/** The curtains and routes of home practice, which the screen plays over its own navigator. */
export interface HomeworkDetailNavigation {
  readonly pushRunner: (open: {
    readonly look: HomeworkLook;
    readonly title: string;
    readonly origin: Offset | undefined;
    readonly withIntro: boolean;
    /** When the runner is left, leave the detail too. */
    readonly leaveOnClose: boolean;
    readonly launch: HomeworkRunnerLaunch;
  }) => void;
  readonly playOutro: (outro: {
    readonly look: HomeworkLook;
    readonly title: string;
    readonly target: () => Offset | undefined;
    readonly leaveHomework: boolean;
    readonly onCovered: () => void;
  }) => void;
  readonly playHandoff: (handoff: {
    readonly fromLook: HomeworkLook;
    readonly fromTitle: string;
    readonly toLook: HomeworkLook;
    readonly toTitle: string;
    readonly next: HomeworkRunnerLaunch;
    readonly onLeft: () => void;
  }) => void;
}

export interface HomeworkDetailScreenArgs {
  readonly entry: LAHomeworkEntry;
  /** The set to open at once, under the curtain the menu already played. */
  readonly initialSetId?: string | undefined;
  /** Where this homework's star stands on the menu. */
  readonly starTarget?: (() => Offset | undefined) | undefined;
  /** Tells the menu that the homework was finished here. */
  readonly onHomeworkFinished?: (() => void) | undefined;
  readonly onBack: () => void;
}

/** The set detail as its view reads it. */
export class HomeworkDetailScreenState {
  constructor(
    readonly isUnplayable: boolean,
    readonly mediaScope: HomePracticeMedia | undefined,
    readonly isExtraPractice: boolean,
    readonly cards: readonly HomeworkDetailCardItem[],
    readonly onOpen: (index: number, origin: Offset | undefined) => void,
    readonly onAnchor: (index: number, anchors: CourseAnchor | undefined) => void,
    readonly onBack: () => void,
  ) {}
}

/**
 * One homework's sets as cards in play order: a tap opens a set behind the intro curtain; a
 * finished set hands off into the next unfinished one, or closes with the outro. A set's stamp is
 * held back while it is played and shows once a curtain covers the runner.
 */
export function useHomeworkDetailScreenState(
  args: HomeworkDetailScreenArgs,
  navigation: HomeworkDetailNavigation,
): HomeworkDetailScreenState {
  useFreeOrientation();
  const homeworks = useProvided(HomeworkState.type).homeworks;
  const given = args.entry;
  const entry =
    homeworks.find((candidate) => candidate.homework.id === given.homework.id && candidate.pupilId === given.pupilId) ??
    given;
  const setItems = useMemoized(() => (entry.isPlayable ? homeworkDetailSetItems(entry) : []), [entry]);
  const mediaScope = useMemoized(() => homePracticeMedia([entry]), [entry]);
  const held = useState<ReadonlySet<string>>(new Set());
  const finishedHere = useState<ReadonlySet<string>>(new Set());
  const anchors = useMemoized(() => new Map<number, CourseAnchor>());
  const autoOpened = useMemoized(() => ({ value: false }));

  const isFinished = (item: HomeworkDetailSetItem): boolean => item.isDone || finishedHere.value.has(item.setId);
  const cards = useMemoized(
    (): readonly HomeworkDetailCardItem[] =>
      setItems.map((item, index) => ({
        item,
        accent: homeworkSetAccent(item.sticker, index),
        stamped: isFinished(item) && !held.value.has(item.setId),
      })),
    [setItems, held.value, finishedHere.value],
  );
  // Hand-offs and curtains arrive long after the build that opened a set: they read the latest cards.
  const latest = useValueWrapper({ cards, entry, mediaScope, navigation, args });

  const cardAt = (index: number): HomeworkDetailCardItem | undefined => latest.value.cards[index];
  const lookOf = (card: HomeworkDetailCardItem): HomeworkLook => ({
    accent: card.accent,
    sticker: homeworkSetSticker(card.item.sticker),
  });

  const hold = (card: HomeworkDetailCardItem): void => {
    held.value = isFinished(card.item) ? new Set() : new Set([card.item.setId]);
  };
  const release = (card: HomeworkDetailCardItem): void => {
    const next = new Set(held.value);
    next.delete(card.item.setId);
    held.value = next;
  };

  const launch = (index: number): HomeworkRunnerLaunch | undefined => {
    const card = cardAt(index);
    if (card === undefined) return undefined;
    const { setId } = card.item;
    const current = latest.value.entry;
    const config = current.contents.get(setId)?.lessonConfig ?? create(LessonConfigSchema);
    return {
      lessonConfig: create(LessonConfigSchema, { ...config, colors: accentLessonColors(card.accent) }),
      mediaScope: latest.value.mediaScope,
      onHandOff: () => {
        finish(index);
      },
      // A replay plays its pages in a new order each time.
      items: isFinished(card.item) ? shuffledLesson(card.item.items) : card.item.items,
      setId,
      snapshot: current.snapshotOf(setId),
    };
  };

  const open = (index: number, origin: Offset | undefined, withIntro: boolean): void => {
    const card = cardAt(index);
    const launched = launch(index);
    if (card === undefined || launched === undefined) return;
    hold(card);
    latest.value.navigation.pushRunner({
      look: lookOf(card),
      title: card.item.title,
      origin,
      withIntro,
      leaveOnClose: latest.value.cards.length === 1,
      launch: launched,
    });
  };

  const finish = (index: number): void => {
    const all = latest.value.cards;
    const card = all[index];
    if (card === undefined) return;
    const wasFinished = isFinished(card.item);
    finishedHere.value = new Set([...finishedHere.value, card.item.setId]);
    const nextIndex = all.findIndex((other, j) => j !== index && !isFinished(other.item));
    const { navigation: nav, args: current } = latest.value;
    const next = nextIndex < 0 ? undefined : launch(nextIndex);
    const nextCard = all[nextIndex];
    if (next === undefined || nextCard === undefined) {
      const newlyFinished = !wasFinished;
      const leaveHomework = newlyFinished || all.length === 1;
      nav.playOutro({
        look: lookOf(card),
        title: card.item.title,
        leaveHomework,
        target: () => (leaveHomework ? current.starTarget?.() : undefined) ?? anchors.get(index)?.star(),
        onCovered: () => {
          release(card);
          if (newlyFinished) current.onHomeworkFinished?.();
        },
      });
      return;
    }
    nav.playHandoff({
      fromLook: lookOf(card),
      fromTitle: card.item.title,
      toLook: lookOf(nextCard),
      toTitle: nextCard.item.title,
      next,
      onLeft: () => {
        release(card);
        hold(nextCard);
      },
    });
  };

  useEffect(() => {
    if (autoOpened.value || args.initialSetId === undefined || cards.length === 0) return;
    autoOpened.value = true;
    const index = cards.findIndex((card) => card.item.setId === args.initialSetId);
    if (index >= 0) open(index, undefined, false);
  }, [cards]);

  return new HomeworkDetailScreenState(
    !entry.isPlayable,
    mediaScope,
    isExtraPractice(entry.homework),
    cards,
    (index, origin) => {
      open(index, origin, true);
    },
    (index, anchor) => {
      if (anchor === undefined) anchors.delete(index);
      else anchors.set(index, anchor);
    },
    () => {
      latest.value.args.onBack();
    },
  );
}
