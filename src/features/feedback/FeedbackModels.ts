import { ImageModel } from './models/image/model';
import { SupportTicketModel } from './models/supportTicket/model';
import type { ApiServiceType } from '../../shell/network/ApiService';

// The feedback screens' models, loaded with the area's screens or by the first action for them.
export const feedbackModels = (api: ApiServiceType) =>
  [ImageModel(api), SupportTicketModel(api)] as const;
