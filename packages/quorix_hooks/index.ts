export { Hook, HookState, KeyedHook, KeyedHookState, hookKeysEqual } from "./base/hook.ts";
export { HookContext, use, useContext } from "./base/hook_context.ts";
export type { ProviderContext } from "./base/hook.ts";
export { HookContextMixin } from "./base/hook_context_mixin.ts";
export {
  MultiNestedHook,
  MultiNestedHookState,
  NestedHookContext,
  SingleNestedHook,
  SingleNestedHookState,
} from "./base/nested_hook_context.ts";
export type { NestedHookState } from "./base/nested_hook_context.ts";
export { scheduleTask } from "./base/scheduler.ts";
export type { ScheduleTask } from "./base/scheduler.ts";
export { BuildContextKey } from "./base/build_context.ts";
export type { BuildContext, ProvidedReadOptions } from "./base/build_context.ts";
export { HookBuilder, hookWidget } from "./base/hook_widget.tsx";
export type { HookWidget, HookWidgetBuild } from "./base/hook_widget.tsx";
export { HookViewState } from "./base/hook_view_state.ts";
export {
  ProvidedValueNotFoundException,
  getProvided,
  getProvidedOrNull,
  providedValueNotFound,
  providerNotBuilt,
} from "./base/provided_value.ts";
export { HookProviderContainer } from "./base/provider_container.ts";
export type { ProviderHook, ProviderHooks, ProviderListener } from "./base/provider_container.ts";
export { ProviderWidget } from "./provider/provider_widget.tsx";
export type { ProviderWidgetProps } from "./provider/provider_widget.tsx";
export { ValueProvider } from "./provider/value_provider.tsx";
export type { ValueProviderProps } from "./provider/value_provider.tsx";
export { HookProviderContainerWidget } from "./provider/hook_provider_container_widget.tsx";
export type { HookProviderContainerWidgetProps } from "./provider/hook_provider_container_widget.tsx";
export { useBuildContext, useProvided } from "./provider/use_provided.ts";
export { ProviderContextExtensions } from "./provider/provider_context_extensions.ts";
export { useCombinedInitializationState } from "./provider/use_combined_initialization_state.ts";
export { CombinedInitializationState, HasInitialized } from "./misc/has_initialized.ts";
export { StateHookState, useState } from "./hook/base/use_state.ts";
export { useEffect, useImmediateEffect } from "./hook/base/use_effect.ts";
export type { EffectCallback } from "./hook/base/use_effect.ts";
export { useMemoized, useMemoizedIf } from "./hook/base/use_memoized.ts";
export { useValueWrapper } from "./hook/base/use_value_wrapper.ts";
export { useIsMounted } from "./hook/base/use_is_mounted.ts";
export { useValueChanged } from "./hook/base/use_value_changed.ts";
export { usePrevious, usePreviousIfNull, usePreviousValue } from "./hook/base/use_previous.ts";
export { useIf, useIfNotNull, useKeyed } from "./hook/nested/use_keyed.ts";
export { useMap } from "./hook/nested/use_map.ts";
