import { describe, expect, it } from "vitest";
import { extensionOfMimeType, mimeTypeOfFileName } from "./mime_types.ts";

describe("the MIME table", () => {
  it.each([
    ["audio/mpeg", "mp3"],
    ["audio/ogg", "oga"],
    ["application/octet-stream", "bin"],
    ["application/json", "json"],
    ["image/svg+xml", "svg"],
    ["Image/PNG", "png"],
    ["video/mp4", "mp4"],
    ["application/pdf", "pdf"],
    ["audio/aac", "aac"],
    ["application/vnd.openxmlformats-officedocument.wordprocessingml.document", "docx"],
    ["application/x-unheard-of", undefined],
  ])("gives %s the customary extension %s", (type, extension) => {
    expect(extensionOfMimeType(type)).toBe(extension);
  });

  it.each([
    ["song.mp3", "audio/mpeg"],
    ["SONG.MP3", "audio/mpeg"],
    ["clip.oga", "audio/ogg"],
    ["notes.docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
    ["no_extension", undefined],
  ])("reads the type of %s as %s", (name, type) => {
    expect(mimeTypeOfFileName(name)).toBe(type);
  });
});
