export interface MobilePrefix {
  id: string;
  value: string;
  name: string;
}

export interface RelationshipType {
  value: string;
  name: string;
  description?: string;
}

export interface CategoryItem {
  id: string | number;
  name: string;
  value?: unknown;
}

export type { CommonData, UserGuideEntry } from '../../network/ApiService/records/units';
