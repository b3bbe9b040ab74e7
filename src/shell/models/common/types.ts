export type { CategoryItem, MobilePrefix } from '../../../core/records/common';

export type { RelationshipTypeRecord as RelationshipType } from '../../network/ApiService/records/units';

export type { CommonData, UserGuideEntry } from '../../network/ApiService/records/units';
