import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { BuildConfig } from '../../src/config/BuildConfig';
import { residentByToken, type DemoResident } from '../data/residents';
import { unitByToken, type UnitHolder } from '../data/units';

type Method = 'get' | 'post' | 'put' | 'delete';

// The live and the beta base answer alike.
const BASES = [...new Set([BuildConfig.API_URL, BuildConfig.BETA_API_URL])];

// The base (live or beta) a request came to, ending in a slash.
export function baseOf(request: Request): string {
  const base = BASES.find(candidate => request.url.startsWith(candidate)) ?? BuildConfig.API_URL;
  return `${base.replace(/\/+$/, '')}/`;
}

export function route(method: Method, path: string, resolver: HttpResponseResolver) {
  return BASES.map(base => http[method](`${base.replace(/\/+$/, '')}/${path}`, resolver));
}

export const failure = (status: number, text: string) =>
  HttpResponse.json({ success: false, messages: [{ type: 'error', text }] }, { status });

export const signedOut = () => failure(401, 'Your session has expired. Please sign in again.');

export function residentOf(request: Request): DemoResident | undefined {
  return residentByToken(request.headers.get('x-corvix-token'));
}

export async function bodyOf(request: Request): Promise<Record<string, any>> {
  try {
    return ((await request.json()) as Record<string, any>) ?? {};
  } catch {
    return {};
  }
}

// The resident and the unit the request acts for, as the backend reads them: without a session
// it is 401; without a unit token that names one of the resident's units, 481.
export function asHolder(
  request: Request,
  answer: (holder: UnitHolder, resident: DemoResident) => Response | Promise<Response>,
): Response | Promise<Response> {
  const resident = residentOf(request);
  if (!resident) {
    return signedOut();
  }
  const unit = unitByToken(request.headers.get('x-unit-token'));
  if (!unit || !resident.unitIds.includes(unit.id)) {
    return failure(481, 'Please choose a unit first.');
  }
  return answer({ ownerId: resident.me.id, unitId: unit.id }, resident);
}
