/*
 * Tables of link texts and what they are read as: first the guide slug of a link target, then the
 * id and start of a video link. In both, undefined means that the text is not accepted as such a
 * link.
 */
import { describe, expect, it } from "vitest";
import { teachersGuideSlugFromUrl } from "./guide_links.ts";
import { parseStartSeconds, TeachersGuideVideoLink } from "./teachers_guide_video_link.ts";

describe("which link targets stay in the guide", () => {
  // The host plays no part, only the path does: anywhere.test still gives a guide page. Relative
  // text becomes a slug with a leading slash and without its query or fragment, while an absolute
  // address beyond the guide's prefixes gives none.
  it.each([
    ["https://example.org/resources/tavro-phonics/teachers-guide", "/phonics-overview"],
    ["/teachers-guide", "/phonics-overview"],
    ["https://anywhere.test/teachers-guide/lesson-s", "/lesson-s"],
    ["/resources/tavro-phonics/teachers-guide/teach-lessons?x=1", "/teach-lessons"],
    ["lesson-s", "/lesson-s"],
    ["/interventions#top", "/interventions"],
    ["https://example.org/shop", undefined],
    ["mailto:office@example.org", undefined],
    ["javascript:alert(1)", undefined],
    ["   ", undefined],
    [undefined, undefined],
  ])("%j gives %j", (url, slug) => {
    expect(teachersGuideSlugFromUrl(url)).toBe(slug);
  });
});

describe("video links", () => {
  // Keeps a refused value as undefined, so it differs from a link that merely has no start.
  const video = (value: string | undefined) => {
    const link = TeachersGuideVideoLink.fromYoutubeValue(value);
    return link && { id: link.videoId, start: link.startSeconds };
  };

  // A start of 1h2m3s is 3600 + 120 + 3 = 3723. A v parameter wins over the id in the path, and an
  // id with a quote is refused even when percent-encoded.
  it.each([
    ["dQw4w9WgXcQ", { id: "dQw4w9WgXcQ", start: undefined }],
    ["dQw4w9WgXcQ?t=90", { id: "dQw4w9WgXcQ", start: 90 }],
    ["dQw4w9WgXcQ&start=1m5s", { id: "dQw4w9WgXcQ", start: 65 }],
    ["https://youtu.be/abc?t=1h2m3s", { id: "abc", start: 3723 }],
    ["https://youtu.be/", undefined],
    ["https://www.youtube.com/embed/xyz", { id: "xyz", start: undefined }],
    ["https://m.youtube.com/shorts/xyz", { id: "xyz", start: undefined }],
    ["https://www.youtube.com/embed/xyz?v=other", { id: "other", start: undefined }],
    ["https://www.youtube-nocookie.com/live/abc?start=0", { id: "abc", start: 0 }],
    ["https://vimeo.com/123", undefined],
    ['x"><img src=x onerror=alert(1)>', undefined],
    ["https://youtu.be/a%22b", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j gives %j", (value, expected) => {
    expect(video(value)).toEqual(expected);
  });

  // Zero is a start of its own, distinct from undefined for text that cannot be read.
  it.each([
    ["90", 90],
    ["90s", 90],
    ["2m", 120],
    [" 1H2M3S ", 3723],
    ["0", 0],
    ["abc", undefined],
    ["", undefined],
    ["5d", undefined],
  ])("reads the start %j as %j", (text, seconds) => {
    expect(parseStartSeconds(text)).toBe(seconds);
  });

  it("watches on the video's page, with the start only when there is one", () => {
    // A start of 0 must still be written, so a plain truth test on it would fail here.
    expect(new TeachersGuideVideoLink("abc", 0).watchUri.href).toBe("https://www.youtube.com/watch?v=abc&t=0s");
    expect(new TeachersGuideVideoLink("abc", undefined).watchUri.href).toBe("https://www.youtube.com/watch?v=abc");
  });
});
