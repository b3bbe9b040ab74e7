import type { StateOf } from './defineModel';
import type { ModelContainer } from './ModelContainer';
import type { LoadingState } from './loadingTracker';

// One line per model, in registration order; each factory is called once.
const buildModels = () => [] as const;

export type RegisteredModels = ReturnType<typeof buildModels>;

export type RootState = StateOf<RegisteredModels> & { loading: LoadingState };

export function registerModels(container: ModelContainer): void {
  for (const model of buildModels()) {
    container.model(model);
  }
}
