// A measured figure beside the bound it must keep. Plain data, so that the measurements bundled
// for Node can hand them back to the runner.
export interface Goal {
  what: string;
  value: number;
  unit: string;
  atMost?: number;
  atLeast?: number;
  digits?: number;
}

export const isMet = ({ value, atMost, atLeast }: Goal): boolean =>
  (atMost === undefined || value <= atMost) && (atLeast === undefined || value >= atLeast);

const figure = (value: number, { unit, digits = 2 }: Goal) => `${value.toFixed(digits)}${unit}`;

export function describeGoal(goal: Goal): string {
  const bound =
    goal.atMost !== undefined
      ? `at most ${figure(goal.atMost, goal)}`
      : `at least ${figure(goal.atLeast ?? 0, goal)}`;
  const verdict = isMet(goal) ? 'met' : 'MISSED';
  return `${verdict}: ${goal.what}: ${figure(goal.value, goal)} (goal: ${bound})`;
}

// How far a missed figure is from its bound, in its own unit and as a share of the bound.
export function shortfall(goal: Goal): string {
  const bound = goal.atMost ?? goal.atLeast ?? 0;
  const gap = Math.abs(goal.value - bound);
  const share = bound === 0 ? '' : ` (${((gap / bound) * 100).toFixed(0)}% of the bound)`;
  return `${goal.what}: ${figure(goal.value, goal)} against ${figure(bound, goal)}, short by ${figure(gap, goal)}${share}`;
}
