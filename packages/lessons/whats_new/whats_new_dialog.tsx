import type { CSSProperties } from "react";
import { interfaceFontFamily } from "../../core/font/index.ts";
import { lerpColor } from "../../core/lesson_theme/index.ts";
import { PageController } from "../../core/util/index.ts";
import { navigatorOf, pushTransparent } from "../../quorix_arch/index.ts";
import {
  easeInOut,
  hookWidget,
  useBuildContext,
  useEffect,
  useMemoized,
  useState,
  type BuildContext,
} from "../../quorix_hooks/index.ts";
import { cssColor, GlobalKey, PageView } from "../../quorix_widgets/index.ts";
import { cssFamily } from "../util/index.ts";
import { AppIcon, SquircleActionButton, SquircleButtonIcon } from "../widgets/index.ts";
import { whatsNewSlides, type WhatsNewSlide } from "./whats_new_slides.ts";

const stepMs = 300;

/** The dialog that shows what is new, slide by slide, each with a small live demo. */
export const WhatsNewDialog = Object.assign(
  hookWidget("WhatsNewDialog", () => {
    const context = useBuildContext();
    const slides = whatsNewSlides;
    const controller = useMemoized(
      () => new PageController(0),
      [],
      (made) => {
        made.dispose();
      },
    );
    const current = useState(0);
    useEffect(() => {
      const follow = (): void => {
        const slide = Math.round(controller.page ?? 0);
        if (slide !== current.value) current.setIfMounted(slide);
      };
      controller.position.addListener(follow);
      return () => {
        controller.position.removeListener(follow);
      };
    }, []);
    const card = useMemoized(() => new GlobalKey("WhatsNewDialog card"));
    useEffect(() => {
      // Grows from 0.94 as the route fades in.
      card.currentElement?.animate([{ transform: "scale(0.94)" }, { transform: "scale(1)" }], {
        duration: stepMs,
        easing: "cubic-bezier(0.215, 0.61, 0.355, 1)",
      });
    }, []);
    const index = current.value;
    const slide = slides[index] ?? slides[0];
    if (slide === undefined) return null;
    const last = index + 1 === slides.length;
    const close = (): void => {
      navigatorOf(context).pop();
    };
    const goTo = (target: number): void => {
      void controller.animateToPage(target, { durationMs: stepMs, curve: easeInOut });
    };
    return (
      <div style={barrierStyle} data-testid="whats-new-dialog" data-slide={index}>
        <div ref={card.ref} role="dialog" aria-label="What's new" style={cardStyle}>
          <div style={topBarStyle}>
            <div style={{ display: "flex", gap: 4 }}>
              {slides.map((each, pip) => (
                <span
                  key={each.title}
                  data-pip={pip}
                  style={{
                    height: 8,
                    width: pip === index ? 22 : 8,
                    borderRadius: 12,
                    backgroundColor: cssColor(pip === index ? each.accent : 0xfff0f1f5),
                    transition: `width ${String(stepMs)}ms ease-in-out, background-color ${String(stepMs)}ms ease-in-out`,
                  }}
                />
              ))}
            </div>
            <div style={titleStyle}>What&apos;s new</div>
            <SquircleButtonIcon
              size={40}
              color={0xfff0f1f5}
              label="Close"
              onTap={close}
              icon={<AppIcon name="close" size={22} color={0xff8a8d9a} />}
            />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <PageView
              position={controller.position}
              pageCount={slides.length}
              buildPage={(page) => {
                const each = slides[page];
                return each === undefined ? null : <SlideView slide={each} />;
              }}
            />
          </div>
          <div style={bottomRowStyle}>
            <div
              style={{
                width: index === 0 ? 0 : 58 + 12,
                height: 58,
                overflow: "hidden",
                flexShrink: 0,
                transition: `width ${String(stepMs)}ms ease-in-out`,
              }}
            >
              {index === 0 ? null : (
                <SquircleButtonIcon
                  size={58}
                  color={slide.accent}
                  label="Back"
                  onTap={() => {
                    goTo(index - 1);
                  }}
                  icon={<AppIcon name="arrowBack" size={26} color={0xffffffff} />}
                />
              )}
            </div>
            <div style={{ flex: 1 }}>
              <SquircleActionButton
                title={last ? "Start learning" : "Next"}
                color={slide.accent}
                expand
                onPressed={() => {
                  if (last) close();
                  else goTo(index + 1);
                }}
              />
            </div>
          </div>
        </div>
      </div>
    );
  }),
  {
    /**
     * Opens the dialog over the current page, on the navigator that follows the browser's history
     * (so the back button closes it too); completes when it closes, however it closed.
     */
    show: (context: BuildContext): Promise<void> =>
      pushTransparent(context, <WhatsNewDialog />, { fade: true }).then(() => undefined),
  },
);

const SlideView = hookWidget("WhatsNewSlide", ({ slide }: { readonly slide: WhatsNewSlide }) => {
  const Demo = slide.demo;
  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100%", padding: "0 16px", boxSizing: "border-box" }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          borderRadius: 64,
          overflow: "hidden",
          backgroundColor: cssColor(lerpColor(slide.accent, 0xffffffff, 0.86)),
        }}
      >
        <Demo />
      </div>
      <div style={slideTitleStyle}>{slide.title}</div>
      <div style={slideBodyStyle}>{slide.body}</div>
    </div>
  );
});

const quicksand = cssFamily(interfaceFontFamily);
const barrierStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  backgroundColor: "rgba(0, 0, 0, 0.541)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding: "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
  boxSizing: "border-box",
};
const cardStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  width: "calc(100% - 32px)",
  maxWidth: 460,
  height: "calc(100% - 32px)",
  maxHeight: 760,
  borderRadius: 64,
  overflow: "hidden",
  backgroundColor: "white",
};
const topBarStyle: CSSProperties = {
  position: "relative",
  height: 44,
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  padding: "16px 20px 8px",
};
const titleStyle: CSSProperties = {
  position: "absolute",
  left: 0,
  right: 0,
  textAlign: "center",
  pointerEvents: "none",
  fontFamily: quicksand,
  fontSize: 18,
  fontWeight: 800,
};
const slideTitleStyle: CSSProperties = {
  fontFamily: quicksand,
  fontSize: 24,
  fontWeight: 800,
  textAlign: "center",
  marginTop: 16,
};
const slideBodyStyle: CSSProperties = {
  fontFamily: quicksand,
  fontSize: 15,
  fontWeight: 600,
  lineHeight: 1.4,
  textAlign: "center",
  color: "#8A8D9A",
  marginTop: 6,
};
const bottomRowStyle: CSSProperties = { display: "flex", alignItems: "center", padding: 20 };
