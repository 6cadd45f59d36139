import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeAudioPlayer } from "../../core/audio_cache/testing/index.ts";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { ListenableMutableValueImpl } from "../../quorix_utils/index.ts";
import { PlayPauseButton, playPauseForm } from "./play_pause_button.tsx";
import { SeekBar } from "./seek_bar.tsx";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => {
  clock.restore();
});

describe("SeekBar", () => {
  it("moves only the thumb while dragged, seeks once to the whole millisecond on release, and shows the real time left", () => {
    const position = new ListenableMutableValueImpl(5_000, () => undefined);
    const seeks: number[] = [];
    const view = render(<SeekBar durationMs={125_000} position={position} onSeek={(ms) => seeks.push(ms)} />);
    const slider = view.getByRole("slider", { name: "Song position" }) as HTMLInputElement;
    expect([slider.value, view.getByTestId("song-remaining").textContent]).toEqual(["5000", "02:00"]);

    fireEvent.input(slider, { target: { value: "60000.6" } });
    act(() => {
      position.value = 6_000;
    });
    // The drag holds the thumb; the time left follows the song.
    expect([slider.value, view.getByTestId("song-remaining").textContent]).toEqual(["60000.6", "01:59"]);
    expect(seeks).toEqual([]);

    fireEvent.change(slider, { target: { value: "60000.6" } });
    expect(seeks).toEqual([60_001]);
    act(() => {
      position.value = 60_001;
    });
    expect([slider.value, view.getByTestId("song-remaining").textContent]).toEqual(["60001", "01:04"]);
  });

  it("keeps the thumb within the song when the position runs past its end", () => {
    const position = new ListenableMutableValueImpl(200_000, () => undefined);
    const view = render(<SeekBar durationMs={125_000} position={position} onSeek={() => undefined} />);
    expect((view.getByRole("slider") as HTMLInputElement).value).toBe("125000");
    expect(view.getByTestId("song-remaining").textContent).toBe("00:00");
  });
});

describe("PlayPauseButton", () => {
  it.each([
    [undefined, undefined, "play"],
    [false, "ready", "play"],
    [false, "completed", "play"],
    [true, "loading", "spinner"],
    [false, "buffering", "spinner"],
    [true, "ready", "pause"],
    [true, "completed", "replay"],
  ] as const)("playing %s in state %s shows %s", (playing, state, form) => {
    expect(playPauseForm(playing, state)).toBe(form);
  });

  it("follows the player a task after it changes, and its taps play, pause and replay", () => {
    const player = new FakeAudioPlayer(0);
    const taps: string[] = [];
    const view = render(
      <PlayPauseButton player={player} onPlay={() => taps.push("play")} onReplay={() => taps.push("replay")} />,
    );
    const form = () => view.getByTestId("song-play-pause").dataset.form;
    const press = (name: string) => {
      const button = view.getByRole("button", { name });
      fireEvent.keyDown(button, { key: "Enter" });
    };
    expect(form()).toBe("play");
    press("Play");
    void player.setSource({ uri: "asset:///song.oga" } as never);
    act(() => {
      clock.pump(0);
    });
    expect(form()).toBe("spinner");
    player.completeLoad(1_000);
    void player.play();
    act(() => {
      clock.pump(0);
    });
    expect(form()).toBe("pause");
    press("Pause");
    act(() => {
      clock.pump(0);
    });
    expect([form(), player.isPlaying]).toEqual(["play", false]);
    void player.play();
    player.advance(1_000);
    act(() => {
      clock.pump(0);
    });
    expect(form()).toBe("replay");
    press("Play again");
    expect(taps).toEqual(["play", "replay"]);
  });
});
