// The launcher's steps are tables, as the bundle choice is: each stage says when it applies and what it does,
// and one runner walks a table in order.

/** One step of a launch: it runs when it applies, checked as the step comes up, and is done when it calls `next`. */
export interface LaunchStage<Context> {
  applies?: (context: Context) => boolean;
  run(context: Context, next: () => void): void;
}

/**
 * Runs the stages of `table` that apply, one after another, then `done`. A stage that waits for a load calls
 * `next` later; one that never calls it ends the run there, and a second call of the same `next` does nothing.
 */
export function runStages<Context>(
  table: readonly LaunchStage<Context>[],
  context: Context,
  done?: () => void,
): void {
  const runFrom = (first: number): void => {
    for (let at = first; at < table.length; at++) {
      const stage = table[at];
      if (stage.applies && !stage.applies(context)) continue;
      let called = false;
      stage.run(context, () => {
        if (called) return;
        called = true;
        runFrom(at + 1);
      });
      return;
    }
    done?.();
  };
  runFrom(0);
}
