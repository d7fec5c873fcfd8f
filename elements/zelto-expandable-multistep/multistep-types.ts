// What the container reads and writes on a step: its public properties and attributes, nothing more.

export interface StepLike extends HTMLElement {
  step: number | undefined;
  totalSteps: number | undefined;
  completed: boolean;
  disabled: boolean;
  active: boolean;
  prefilled: boolean;
  hideStepNumber: boolean;
  disableOnPreviousStepEdit?: boolean | undefined;
}

/** Top and rendered height of a step, in the container's content coordinates. */
export interface StepBox {
  top: number;
  height: number;
}
