export const REHYDRATE_COMPLETED = 'global/REHYDRATE_COMPLETED';

export const setRehydrateCompleted = () => ({ type: REHYDRATE_COMPLETED });
