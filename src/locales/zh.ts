/*
 * Holds no texts, which PartialTable permits by making each key optional.
 */
import type { PartialTable } from './StringTable';
import type { StringTable } from './en';

export const ChineseStrings: PartialTable<StringTable> = {};
