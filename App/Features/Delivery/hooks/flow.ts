// The create-order flow: five steps, each a wrapped scene of `createOrderScenes` without properties of
// its own; every step reads and writes the order being composed in `createOrderStore`.
//
// How a step screen plugs in:
//   - Its scene is declared in ../scenes.tsx (`createOrderScenes`): give the row a `load` of the screen
//     module (`load: () => import('./screens/CreateOrderServiceTypeScreen')`); title and analytics report
//     are already there. The screen is the module's default export and takes `NoProps`.
//   - It draws its page inside `CreateOrderStep` (../components/CreateOrderStep.tsx) with its step number
//     (`current`); the step frame puts the footer with the progress dots and the running price above the
//     step's buttons.
//   - It checks its input only when Next is pressed, then opens the next step with `openStep(n + 1)`;
//     going back with the nav bar pops the step and leaves the order unchanged. `popToStep(1)` returns to
//     step 1 (its inner name `_createOrderLandingScreen`), as pickers and lightboxes do.
//   - Quotes are asked again by steps 2 and 4 each time their screens are created, and by step 3.
import { Actions } from '../../../Navigation/Actions';

/** The steps' scene keys, in order: step n is `CREATE_ORDER_STEPS[n - 1]`. */
export const CREATE_ORDER_STEPS = [
  'createOrderLandingScreen',
  'createOrderServiceTypeScreen',
  'createOrderAdditionalOptionsScreen',
  'createOrderOverviewScreen',
  'createOrderPaymentScreen',
] as const;

export const STEP_COUNT = CREATE_ORDER_STEPS.length;

export type StepNumber = 1 | 2 | 3 | 4 | 5;

const sceneOf = (step: StepNumber) => CREATE_ORDER_STEPS[step - 1] as (typeof CREATE_ORDER_STEPS)[number];

/** Opens a step (a new screen of it, on top of the current one). */
export function openStep(step: StepNumber): void {
  Actions.push(sceneOf(step));
}

/** Returns to the screen of a step that is already open below. */
export function popToStep(step: StepNumber): void {
  Actions.popTo(`_${sceneOf(step)}`);
}

/** The focused scene is this step's screen. */
export function isFocusedStep(step: StepNumber): boolean {
  return Actions.currentScene === `_${sceneOf(step)}`;
}

/**
 * Opens step 2 when no quote is chosen any more, from the step the user is on only: the overview and the
 * payment step both watch the quote, and only the focused one may open it (once).
 */
export function chooseServiceAgain(from: StepNumber): void {
  if (!isFocusedStep(from)) return;
  Actions.createOrderServiceTypeScreen();
}
