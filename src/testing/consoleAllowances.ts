// Console messages a test may print without failing, each with why it is let through.

export interface Allowance {
  name: string;
  reason: string;
  allows: (message: string) => boolean;
}

// App routes that mount a feature stack whose first route has the same name.
const NESTED_NAMESAKES = new Set([
  'Main',
  'SmartKey',
  'Bill',
  'MyEntryPass',
  'MyVisitor',
  'Resident',
  'Feedback',
  'Announcement',
  'MyVehicles',
  'FacialKey',
]);

const NESTED_NAMES_WARNING = 'Found screens with the same name nested inside one another. Check:';

export const ALLOWANCES: readonly Allowance[] = [
  {
    name: 'App routes named after the first route of the stack they mount',
    reason:
      'links, pushes and screens open these stacks by the route name, and the stack opens at ' +
      'its own route of that name; only those pairs are let through',
    allows: message => {
      if (!message.startsWith(NESTED_NAMES_WARNING)) {
        return false;
      }
      const pairs = [...message.matchAll(/^App > (\w+), App > (\w+) > (\w+),?$/gm)];
      const listed = message.split('\n').filter(line => line.includes(' > ')).length;
      return (
        pairs.length > 0 &&
        pairs.length === listed &&
        pairs.every(
          ([, outer, middle, inner]) =>
            outer === middle && middle === inner && NESTED_NAMESAKES.has(outer),
        )
      );
    },
  },
];

export const isAllowedOnConsole = (message: string) =>
  ALLOWANCES.some(allowance => allowance.allows(message));
