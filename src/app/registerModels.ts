/*
 * Decides which store models exist and when each is built. registerModels builds the start models
 * at once and hands them to the container, then hands over the areas as mere descriptions: a name,
 * the namespaces and a load function that imports the feature's module and calls its factory only
 * when run. The types join both groups, so RootState covers the areas as well as the start models.
 * A new area therefore needs an entry in ModelAreas and its factory's return type in
 * RegisteredModels.
 */
import { HomeModel } from '../features/home/models/home/model';
import { LifestyleModel } from '../features/payments/models/lifestyle/model';
import { ApiService } from '../shell/network/ApiService';
import { CommonModel } from '../shell/models/common/model';
import { ContactModel } from '../shell/models/contact/model';
import { FriendFamilyModel } from '../shell/models/friendfamily/model';
import { GlobalModel } from '../shell/models/global/model';
import { AuthModel } from '../shell/models/auth/model';
import { MeModel } from '../shell/models/me/model';
import { PanicModel } from '../shell/models/panic/model';
import { TwilioModel } from '../shell/models/twilio/model';
import { UnitModel } from '../shell/models/unit/model';
import { ValidateModel } from '../shell/models/validate/model';
import type { StateModel, StateOf } from '../shell/store/defineModel';
import type { ModelArea, ModelContainer } from '../shell/store/ModelContainer';
import type { LoadingState } from '../shell/store/loadingTracker';
import type { accountModels } from '../features/account/AccountModels';
import type { facialKeyModels } from '../features/facialKeys/FacialKeyModels';
import type { facilityModels } from '../features/facility/FacilityModels';
import type { feedbackModels } from '../features/feedback/FeedbackModels';
import type { homeModels } from '../features/home/HomeModels';
import type { noticeModels } from '../features/notices/NoticeModels';
import type { householdModels } from '../features/household/HouseholdModels';
import type { lockRecordModels } from '../features/lockRecords/LockRecordModels';
import type { lockModels } from '../features/locks/LockModels';
import type { parkingModels } from '../features/parking/ParkingModels';
import type { paymentModels } from '../features/payments/PaymentModels';
import type { vehicleModels } from '../features/vehicles/VehicleModels';
import type { visitorModels } from '../features/visitors/VisitorModels';

// The models the start registers: the session, the unit, the device's settings, and every slice
// the device keeps (the restore merges into registered slices only). One line per model; each
// factory is called once.
// prettier-ignore
const buildStartModels = () => [
  GlobalModel(ApiService),
  AuthModel(ApiService),
  ContactModel(ApiService),
  PanicModel(ApiService),
  LifestyleModel(ApiService),
  FriendFamilyModel(ApiService),
  CommonModel(ApiService),
  UnitModel(ApiService),
  MeModel(ApiService),
  TwilioModel(ApiService),
  HomeModel(ApiService),
  ValidateModel(ApiService),
] as const;

/**
 * Indexing the tuple by number gives the union of its models, so two models named 'visit' and
 * 'invite' give 'visit' | 'invite'. This is only as precise as the models' own types: a namespace
 * typed as plain string would let any text through. In area it rejects a listed name that no
 * loaded model bears, but the compiler does not notice a name left out of the list.
 */
type Namespaces<M extends readonly StateModel<string, any>[]> = M[number]['namespace'];

// An area's models load with its screens, or with the first action for one of them. Its
// namespaces are written out so that such an action is known before the models are there; the
// registry's test holds them to what the area's file brings.
const area = <M extends readonly StateModel<string, any>[]>(
  name: string,
  namespaces: readonly Namespaces<M>[],
  load: () => Promise<M>,
) => ({ name, namespaces, load }) satisfies ModelArea;

// prettier-ignore
export const ModelAreas = {
  home: area('home', ['announcement'],
    () => import('../features/home/HomeModels').then(m => m.homeModels(ApiService))),
  notices: area('notices', ['notification', 'inbox', 'advertisement', 'document', 'form'],
    () => import('../features/notices/NoticeModels').then(m => m.noticeModels(ApiService))),
  account: area('account', ['profile', 'user', 'page'],
    () => import('../features/account/AccountModels').then(m => m.accountModels(ApiService))),
  household: area('household', ['resident'],
    () => import('../features/household/HouseholdModels').then(m => m.householdModels(ApiService))),
  facility: area('facility', ['facility'],
    () => import('../features/facility/FacilityModels').then(m => m.facilityModels(ApiService))),
  feedback: area('feedback', ['image', 'supportTicket'],
    () => import('../features/feedback/FeedbackModels').then(m => m.feedbackModels(ApiService))),
  visitors: area('visitors', ['visit', 'invite', 'entry'],
    () => import('../features/visitors/VisitorModels').then(m => m.visitorModels(ApiService))),
  facialKeys: area('facialKeys', ['faceKey'],
    () => import('../features/facialKeys/FacialKeyModels').then(m => m.facialKeyModels(ApiService))),
  lockRecords: area('lockRecords', ['sciener'],
    () => import('../features/lockRecords/LockRecordModels').then(m => m.lockRecordModels())),
  parking: area('parking', ['seasonpass'],
    () => import('../features/parking/ParkingModels').then(m => m.parkingModels(ApiService))),
  vehicles: area('vehicles', ['vehicle'],
    () => import('../features/vehicles/VehicleModels').then(m => m.vehicleModels(ApiService))),
  payments: area('payments', ['wallet', 'billing', 'cart', 'order'],
    () => import('../features/payments/PaymentModels').then(m => m.paymentModels(ApiService))),
  locks: area('locks', ['lock'],
    () => import('../features/locks/LockModels').then(m => m.lockModels(ApiService))),
};

/**
 * Derived from the keys, so a new entry in ModelAreas widens it by itself.
 */
export type ModelAreaName = keyof typeof ModelAreas;

/**
 * Object.keys is typed as string[], so the cast restores the key names; it holds because
 * ModelAreas is a plain literal with nothing but areas in it. The order is that of the entries,
 * from home to locks.
 */
export const MODEL_AREA_NAMES = Object.keys(ModelAreas) as ModelAreaName[];

/**
 * The feature factories come in through import type, which leaves nothing at run time, so naming
 * them here does not pull their modules into the start. An ordinary import would undo the lazy
 * loading. An area left out here would still be registered, but this list would not bring its
 * slices into RootState.
 */
export type RegisteredModels = readonly [
  ...ReturnType<typeof buildStartModels>,
  ...ReturnType<typeof homeModels>,
  ...ReturnType<typeof noticeModels>,
  ...ReturnType<typeof accountModels>,
  ...ReturnType<typeof householdModels>,
  ...ReturnType<typeof facilityModels>,
  ...ReturnType<typeof feedbackModels>,
  ...ReturnType<typeof visitorModels>,
  ...ReturnType<typeof facialKeyModels>,
  ...ReturnType<typeof lockRecordModels>,
  ...ReturnType<typeof parkingModels>,
  ...ReturnType<typeof vehicleModels>,
  ...ReturnType<typeof paymentModels>,
  ...ReturnType<typeof lockModels>,
];

/**
 * The area slices are typed as present from the start, although their models are built only once
 * load has run, so the compiler does not warn about a read that comes earlier. The loading slice
 * is added by hand beside those of the models.
 */
export type RootState = StateOf<RegisteredModels> & { loading: LoadingState };

// Gives back every namespace the registry holds, the areas' included.
export function registerModels(container: ModelContainer): Set<string> {
  const registered = new Set<string>();
  // Each call of registerModels runs the start factories anew.
  for (const model of buildStartModels()) {
    container.model(model);
    registered.add(model.namespace);
  }
  for (const name of MODEL_AREA_NAMES) {
    // This loop does not call load itself; the container receives the function along with the
    // names.
    container.area(ModelAreas[name]);
    // The written-out list has to serve, as there are no model objects to ask yet: payments adds
    // wallet, billing, cart and order before its module is imported.
    ModelAreas[name].namespaces.forEach(namespace => registered.add(namespace));
  }
  return registered;
}
