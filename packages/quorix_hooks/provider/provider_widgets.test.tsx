import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { typeToken, type TypeKey } from "../../quorix_utils/index.ts";
import { hookWidget } from "../base/hook_widget.tsx";
import type { ProviderHooks } from "../base/provider_container.ts";
import { useState, type StateHookState } from "../hook/base/use_state.ts";
import { HookProviderContainerWidget } from "./hook_provider_container_widget.tsx";
import { useBuildContext, useProvided } from "./use_provided.ts";
import { ValueProvider } from "./value_provider.tsx";

const Name = typeToken<string>("Name");
const Colour = typeToken<string>("Colour");
const Counter = typeToken<StateHookState<number>>("Counter");
const Parity = typeToken<string>("Parity");

/** Renders the provided text of a type and counts its builds. */
function reader(key: TypeKey<string>, watch = true) {
  const builds = { count: 0 };
  const Reader = hookWidget("Reader", () => {
    builds.count++;
    return <span data-testid={key.name}>{useBuildContext().get(key, { watch })}</span>;
  });
  return { Reader, builds };
}

const text = (id: string) => screen.getByTestId(id).textContent;

/** A pass of the container waits for the next task. */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("value providers", () => {
  it("give a reader the nearest value of a type, and the outer one for a type only it provides", () => {
    const { Reader: NameReader } = reader(Name);
    const { Reader: ColourReader } = reader(Colour);
    render(
      <ValueProvider type={Name} value="outer">
        <ValueProvider type={Colour} value="red">
          <ValueProvider type={Name} value="inner">
            <NameReader />
            <ColourReader />
          </ValueProvider>
        </ValueProvider>
      </ValueProvider>,
    );
    expect([text("Name"), text("Colour")]).toEqual(["inner", "red"]);
  });

  it.each([
    ["a watching reader is rebuilt", true, "new", 2],
    ["a reader with watch false is not", false, "old", 1],
  ])("when the value changes, %s", (_name, watch, shown, builds) => {
    const { Reader, builds: counted } = reader(Name, watch);
    const element = <Reader />;
    const tree = (value: string) => (
      <ValueProvider type={Name} value={value}>
        {element}
      </ValueProvider>
    );
    const { rerender } = render(tree("old"));
    rerender(tree("new"));
    expect([text("Name"), counted.count]).toEqual([shown, builds]);
  });
});

describe("the provider container view", () => {
  const providers: ProviderHooks = new Map<TypeKey<unknown>, () => unknown>([
    [Counter, () => useState(0)],
    [Parity, () => (useProvided(Counter).value % 2 === 0 ? "even" : "odd")],
  ]);

  it.each([
    ["plain", false],
    ["development (strict) mode", true],
  ])(
    "in %s: builds each state once, and rebuilds readers after a pass when a value they read changed",
    async (_mode, strict) => {
      let counterBuilds = 0;
      const counted: ProviderHooks = new Map([...providers, [Counter, () => (counterBuilds++, useState(0))]]);
      const { Reader, builds } = reader(Parity);
      const CounterView = hookWidget("CounterView", () => (
        <span data-testid="count">{useProvided(Counter).value}</span>
      ));
      let counter: StateHookState<number> | undefined;
      const Grab = hookWidget("Grab", () => {
        counter = useProvided(Counter);
        return null;
      });
      const app = (
        <HookProviderContainerWidget providers={counted}>
          <Reader />
          <CounterView />
          <Grab />
        </HookProviderContainerWidget>
      );
      render(strict ? <StrictMode>{app}</StrictMode> : app);
      expect([text("Parity"), text("count"), counterBuilds]).toEqual(["even", "0", 1]);

      act(() => {
        if (counter) counter.value = 2;
      });
      expect(text("count")).toBe("0");
      await nextTask();
      // The counter state is the same object, so its readers are not rebuilt; Parity is still "even".
      expect([text("Parity"), builds.count, text("count")]).toEqual(["even", 1, "0"]);

      act(() => {
        if (counter) counter.value = 3;
      });
      await nextTask();
      expect([text("Parity"), builds.count]).toEqual(["odd", 2]);
    },
  );

  it("gives provided states the values above it through their build context, and refreshes them when those change", async () => {
    const Greeting = typeToken<string>("Greeting");
    const withGreeting: ProviderHooks = new Map([[Greeting, () => `hello ${useBuildContext().get(Name)}`]]);
    const { Reader } = reader(Greeting);
    const element = (
      <HookProviderContainerWidget providers={withGreeting}>
        <Reader />
      </HookProviderContainerWidget>
    );
    const { rerender } = render(
      <ValueProvider type={Name} value="Ada">
        {element}
      </ValueProvider>,
    );
    expect(text("Greeting")).toBe("hello Ada");
    rerender(
      <ValueProvider type={Name} value="Bea">
        {element}
      </ValueProvider>,
    );
    await nextTask();
    expect(text("Greeting")).toBe("hello Bea");
  });
});
