export type { CategoryItem, MobilePrefix } from '../../../core/records/common';

export interface RelationshipType {
  value: string;
  name: string;
  description?: string;
}

export type { CommonData, UserGuideEntry } from '../../network/ApiService/records/units';
