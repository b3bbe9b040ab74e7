import type { RootState } from '../../../shell/store/registerModels';
import type { HomeState } from '../models/home/model';

// The store as the main tabs and the home read it, until the home slice joins the registry.
export type HomeRootState = RootState & { home?: HomeState };
