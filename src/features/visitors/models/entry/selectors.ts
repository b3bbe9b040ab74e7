import type { LinkObject } from '../../../../shell/network/ApiService/links';

type MaybeLink = Partial<LinkObject> | null | undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const getEntryLinksMethod = (linkObject: MaybeLink): string => textOf(linkObject?.method);

export const getEntryLinksPath = (linkObject: MaybeLink): string => textOf(linkObject?.path);
