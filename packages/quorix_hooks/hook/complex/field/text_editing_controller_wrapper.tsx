import type { ReactNode } from "react";
import type { MutableValue } from "../../../../quorix_utils/index.ts";
import { hookWidget } from "../../../base/hook_widget.tsx";
import { useEffect } from "../../base/use_effect.ts";
import { useMemoized } from "../../base/use_memoized.ts";
import { useValueWrapper } from "../../base/use_value_wrapper.ts";
import { useListenable } from "../../reactive/use_listenable.ts";
import type { TextEditingController } from "./text_editing_controller.ts";

export interface TextEditingControllerWrapperProps {
  readonly fieldState: MutableValue<string>;
  readonly createController: (text: string) => TextEditingController;
  readonly builder: (controller: TextEditingController) => ReactNode;
}

/**
 * Binds a field state to a text-editing controller both ways: typing writes the field, and a
 * field written from code replaces the text shown, one frame later.
 */
export const TextEditingControllerWrapper = hookWidget(
  "TextEditingControllerWrapper",
  (props: TextEditingControllerWrapperProps) => {
    const controller = useMemoized(
      () => props.createController(props.fieldState.value),
      [],
      (made) => {
        made.dispose();
      },
    );
    const field = useValueWrapper(props.fieldState);
    useEffect(() => {
      const listener = (): void => {
        if (controller.text !== field.value.value) field.value.value = controller.text;
      };
      controller.addListener(listener);
      // At disposal the controller went first (hooks go in call order); removing from it is still safe.
      return () => {
        controller.removeListener(listener);
      };
    });
    const fieldValue = props.fieldState.value;
    useEffect(() => {
      if (controller.text !== fieldValue) controller.text = fieldValue;
    }, [fieldValue]);
    // The builder's view shows the controller, so it is rebuilt whenever the controller changes.
    useListenable(controller);
    return props.builder(controller);
  },
);
