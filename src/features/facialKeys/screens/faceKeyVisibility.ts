// Whether the list offers a dependant's add row: only with the feature on and room left.
export function canAddDependant(
  dependantsEnabled: boolean,
  dependantCount: number,
  maxAllowed: number,
): boolean {
  return dependantsEnabled && dependantCount < maxAllowed;
}

// An own key that is null, or a record without any field, counts as none enrolled.
export const hasOwnFaceKey = (own: unknown): boolean =>
  own !== null && typeof own === 'object' && Object.keys(own).length > 0;
