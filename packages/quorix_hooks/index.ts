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
export type { ScheduleTask } from "./base/scheduler.ts";
export type { Clock, Timer } from "./clock/clock.ts";
export { currentClock, delay, now, startPeriodicTimer, startTimer, wallTime } from "./clock/installed_clock.ts";
export { FrameScheduler, frameScheduler } from "./base/frame_scheduler.ts";
export { buildInSlices } from "./base/build_in_slices.ts";
export { commitNow } from "./base/commit_now.ts";
export { nextIdleTurn } from "./base/next_idle_turn.ts";
export type { FrameCallback, FramePhase, TaskPriority } from "./base/frame_scheduler.ts";
export { BuildContextKey } from "./base/build_context.ts";
export type { BuildContext, ProvidedReadOptions } from "./base/build_context.ts";
export { HookBuilder, hookWidget } from "./base/hook_widget.tsx";
export type { HookWidget, HookWidgetBuild } from "./base/hook_widget.tsx";
export { HookViewState } from "./base/hook_view_state.ts";
export { ProvidedValueNotFoundException, providedValueNotFound, providerNotBuilt } from "./base/provided_value.ts";
export { HookProviderContainer, provide } from "./base/provider_container.ts";
export type { ProviderHook, ProviderHooks, ProviderListener } from "./base/provider_container.ts";
export { provideLater } from "./provider/provide_later.ts";
export type { LaterProvider } from "./provider/provide_later.ts";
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
export { usePeriodicTimer, useTimer } from "./hook/time/use_timer.ts";
export { usePostFrameCallback } from "./hook/time/use_post_frame_callback.ts";
export { useIsMounted } from "./hook/base/use_is_mounted.ts";
export { useValueChanged } from "./hook/base/use_value_changed.ts";
export { usePrevious, usePreviousIfNull, usePreviousValue } from "./hook/base/use_previous.ts";
export { useIf, useIfNotNull, useKeyed } from "./hook/nested/use_keyed.ts";
export { useMap } from "./hook/nested/use_map.ts";
export { AsyncSnapshot } from "./hook/async/async_snapshot.ts";
export type { ConnectionState } from "./hook/async/async_snapshot.ts";
export { handleUncaughtError, setUncaughtErrorHandler } from "./hook/async/uncaught_error_handler.ts";
export type { UncaughtErrorHandler } from "./hook/async/uncaught_error_handler.ts";
export { useAsyncSnapshotErrorHandler } from "./hook/async/use_async_snapshot_error_handler.ts";
export type { AsyncErrorHandler } from "./hook/async/use_async_snapshot_error_handler.ts";
export { useFuture, useFutureData, useMemoizedFutureData } from "./hook/async/use_future.ts";
export type { AsyncHookOptions } from "./hook/async/use_future.ts";
export { useMemoizedStream, useMemoizedStreamData, useStream, useStreamData } from "./hook/async/use_stream.ts";
export { useStreamSubscription } from "./hook/async/use_stream_subscription.ts";
export { mapListenableValue } from "./misc/listenable_value.ts";
export type { ListenableValue } from "./misc/listenable_value.ts";
export { notifyIf } from "./misc/notifiable.ts";
export type { Notifiable } from "./misc/notifiable.ts";
export { useListenable, useListenableValue } from "./hook/reactive/use_listenable.ts";
export { NotifiableHookState, useNotifiable } from "./hook/reactive/use_notifiable.ts";
export { Ticker } from "./hook/reactive/ticker.ts";
export type { TickerCallback, TickerProvider } from "./hook/reactive/ticker.ts";
export { TickerMode } from "./hook/reactive/ticker_mode.ts";
export { easeInCubic, elasticOut, interval, linear } from "./hook/reactive/curves.ts";
export type { Curve } from "./hook/reactive/curves.ts";
export {
  cssEasings,
  cssLinearEasing,
  cubicBezier,
  ease,
  easeIn,
  easeInBack,
  easeInOut,
  easeInOutCubic,
  easeInOutSine,
  easeOut,
  easeOutBack,
  easeOutCirc,
  easeOutCubic,
  fastEaseInToSlowEaseOut,
} from "./hook/reactive/named_curves.ts";
export { Tween } from "./hook/reactive/tween.ts";
export { AnimationController, staggered } from "./hook/reactive/animation_controller.ts";
export type {
  AnimationBehavior,
  AnimationControllerOptions,
  AnimationStatus,
} from "./hook/reactive/animation_controller.ts";
export { useSingleTickerProvider } from "./hook/reactive/use_single_ticker_provider.ts";
export { useAnimationController } from "./hook/reactive/use_animation_controller.ts";
export type { AnimationControllerHookOptions } from "./hook/reactive/use_animation_controller.ts";
export { AppLifecycle } from "./hook/reactive/app_lifecycle.ts";
export type { AppLifecycleObserver, AppLifecycleState } from "./hook/reactive/app_lifecycle.ts";
export { useAppLifecycleState, useAppLifecycleStateListener } from "./hook/reactive/use_app_lifecycle_state.ts";
export type { AppLifecycleCallbacks } from "./hook/reactive/use_app_lifecycle_state.ts";
export { CancelableOperation, OperationCancelledException } from "./hook/complex/computed/cancelable_operation.ts";
export {
  ComputedStateValue,
  ComputedStateValueFailed,
  ComputedStateValueInProgress,
  ComputedStateValueNotInitialized,
  ComputedStateValueReady,
} from "./hook/complex/computed/computed_state_value.ts";
export type { ComputedStateValueCases } from "./hook/complex/computed/computed_state_value.ts";
export { MutableComputedState } from "./hook/complex/computed/mutable_computed_state.ts";
export { useAutoComputedState } from "./hook/complex/computed/use_auto_computed_state.ts";
export type { AutoComputedStateOptions } from "./hook/complex/computed/use_auto_computed_state.ts";
export { MutableSubmitState } from "./hook/complex/submit/mutable_submit_state.ts";
export type { RunSimpleOptions, SubmitRun } from "./hook/complex/submit/mutable_submit_state.ts";
export { useSubmitState } from "./hook/complex/submit/use_submit_state.ts";
export { DelegatePersistedState } from "./hook/complex/persisted/persisted_state.ts";
export type { PersistedState } from "./hook/complex/persisted/persisted_state.ts";
export { usePersistedState } from "./hook/complex/persisted/use_persisted_state.ts";
export { MutableGenericFieldState } from "./hook/complex/field/mutable_generic_field_state.ts";
export type { FieldErrorMessage } from "./hook/complex/field/mutable_generic_field_state.ts";
export { useFieldState } from "./hook/complex/field/use_field_state.ts";
export { TextEditingController } from "./hook/complex/field/text_editing_controller.ts";
export type { TextSelection } from "./hook/complex/field/text_editing_controller.ts";
export { TextEditingControllerWrapper } from "./hook/complex/field/text_editing_controller_wrapper.tsx";
export type { TextEditingControllerWrapperProps } from "./hook/complex/field/text_editing_controller_wrapper.tsx";
