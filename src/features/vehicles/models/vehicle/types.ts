import type { ImageReference } from '../../../../shell/network/ApiService/types';

// The vehicle being added, handed from step to step and replaced whole on every write.
export interface VehicleDraft {
  // The brand's id as text, or "-1" for a brand typed in `brand_name`.
  brand_id: string;
  brand_name?: string;
  model: string;
  images?: ImageReference[];
}
