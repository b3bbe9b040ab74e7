// Whether the list offers a dependant's add row: only with the feature on, a list of dependants
// (a null one says nothing about the room left) and room left.
export function canAddDependant(
  dependantsEnabled: boolean,
  dependants: readonly unknown[] | null,
  maxAllowed: number,
): boolean {
  return dependantsEnabled && Array.isArray(dependants) && dependants.length < maxAllowed;
}

// An own key that is null, or a record without any field, counts as none enrolled.
export const hasOwnFaceKey = (own: unknown): boolean =>
  own !== null && typeof own === 'object' && Object.keys(own).length > 0;
