/*
 * Creates the shell's models around one shared ApiService and hands them to a container in list
 * order. The list is also the source of the static types, so adding or removing a model changes
 * the root state's type with it.
 */
import { ProfileModel } from '../../features/account/models/profile/model';
import { HomeModel } from '../../features/home/models/home/model';
import { ApiService } from '../network/ApiService';
import { CommonModel } from '../models/common/model';
import { ContactModel } from '../models/contact/model';
import { FriendFamilyModel } from '../models/friendfamily/model';
import { GlobalModel } from '../models/global/model';
import { AuthModel } from '../models/auth/model';
import { MeModel } from '../models/me/model';
import { PanicModel } from '../models/panic/model';
import { TwilioModel } from '../models/twilio/model';
import { UnitModel } from '../models/unit/model';
import { ValidateModel } from '../models/validate/model';
import type { StateOf } from './defineModel';
import type { ModelContainer } from './ModelContainer';
import type { LoadingState } from './loadingTracker';

// One line per model, in registration order; each factory is called once.
// prettier-ignore
const buildModels = () => [
  GlobalModel(ApiService),
  AuthModel(ApiService),
  ContactModel(ApiService),
  PanicModel(ApiService),
  FriendFamilyModel(ApiService),
  CommonModel(ApiService),
  UnitModel(ApiService),
  MeModel(ApiService),
  ProfileModel(ApiService),
  TwilioModel(ApiService),
  HomeModel(ApiService),
  ValidateModel(ApiService),
] as const;

/**
 * Depends on `as const` above: the tuple keeps each model's own type in its place, where a plain
 * array would widen them to one union.
 */
export type RegisteredModels = ReturnType<typeof buildModels>;

/**
 * The loading slice comes from the loading tracker, not from a model in the list, so it is joined
 * on here.
 */
export type RootState = StateOf<RegisteredModels> & { loading: LoadingState };

// Gives back the namespaces it registered.
export function registerModels(container: ModelContainer): Set<string> {
  const registered = new Set<string>();
  for (const model of buildModels()) {
    container.model(model);
    registered.add(model.namespace);
  }
  return registered;
}
