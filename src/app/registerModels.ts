import { AnnouncementModel } from '../features/home/models/announcement/model';
import { ProfileModel } from '../features/account/models/profile/model';
import { UserModel } from '../features/account/models/user/model';
import { PageModel } from '../features/account/models/page/model';
import { ResidentModel } from '../features/household/models/resident/model';
import { HomeModel } from '../features/home/models/home/model';
import { FacilityModel } from '../features/facility/models/facility/model';
import { ImageModel } from '../features/feedback/models/image/model';
import { SupportTicketModel } from '../features/feedback/models/supportTicket/model';
import { NotificationModel } from '../features/notices/models/notification/model';
import { InboxModel } from '../features/notices/models/inbox/model';
import { AdvertisementModel } from '../features/notices/models/advertisement/model';
import { DocumentModel } from '../features/notices/models/document/model';
import { FormModel } from '../features/notices/models/form/model';
import { EntryModel } from '../features/visitors/models/entry/model';
import { FaceKeyModel } from '../features/facialKeys/models/faceKey/model';
import { ScienerModel } from '../features/lockRecords/models/sciener/model';
import { ScienerApiService } from '../features/lockRecords/network/ScienerApiService';
import { InviteModel } from '../features/visitors/models/invite/model';
import { VisitModel } from '../features/visitors/models/visit/model';
import { SeasonPassModel } from '../features/parking/models/seasonpass/model';
import { VehicleModel } from '../features/vehicles/models/vehicle/model';
import { BillingModel } from '../features/payments/models/billing/model';
import { CartModel } from '../features/payments/models/cart/model';
import { LifestyleModel } from '../features/payments/models/lifestyle/model';
import { OrderModel } from '../features/payments/models/order/model';
import { WalletModel } from '../features/payments/models/wallet/model';
import { LockModel } from '../features/locks/models/lock/model';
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
import type { StateOf } from '../shell/store/defineModel';
import type { ModelContainer } from '../shell/store/ModelContainer';
import type { LoadingState } from '../shell/store/loadingTracker';

// One line per model, in registration order; each factory is called once.
// prettier-ignore
const buildModels = () => [
  GlobalModel(ApiService),
  AuthModel(ApiService),
  ContactModel(ApiService),
  PanicModel(ApiService),
  LifestyleModel(ApiService),
  FriendFamilyModel(ApiService),
  WalletModel(ApiService),
  AnnouncementModel(ApiService),
  CommonModel(ApiService),
  UnitModel(ApiService),
  MeModel(ApiService),
  VisitModel(ApiService),
  ProfileModel(ApiService),
  TwilioModel(ApiService),
  HomeModel(ApiService),
  InviteModel(ApiService),
  EntryModel(ApiService),
  ValidateModel(ApiService),
  SeasonPassModel(ApiService),
  VehicleModel(ApiService),
  SupportTicketModel(ApiService),
  ImageModel(ApiService),
  FacilityModel(ApiService),
  BillingModel(ApiService),
  CartModel(ApiService),
  OrderModel(ApiService),
  LockModel(ApiService),
  FaceKeyModel(ApiService),
  ScienerModel(ScienerApiService),
  UserModel(ApiService),
  PageModel(ApiService),
  NotificationModel(ApiService),
  DocumentModel(ApiService),
  FormModel(ApiService),
  AdvertisementModel(ApiService),
  InboxModel(ApiService),
  ResidentModel(ApiService),
] as const;

export type RegisteredModels = ReturnType<typeof buildModels>;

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
