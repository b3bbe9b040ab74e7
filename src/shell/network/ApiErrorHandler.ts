import { NavigationService } from '../navigation/NavigationService';
import type { Action, EffectTools } from '../store/defineModel';
import { AlertMessage } from '../../ui/services/AlertMessage';
import {
  isApiFailure,
  isAxiosError,
  isRefusal,
  toApiFailure,
  type ServerMessage,
} from './ApiFailure';

export const LOGOUT_REQUEST = 'auth/LOGOUT_REQUEST';
export const CHANGE_UNIT_ROUTE = 'ChangeUnit';
const UNAUTHORISED = 401;
const NO_UNIT_CHOSEN = 481;
const MESSAGE_TYPE_ERROR = 'error';

export type FailureCreator = (message: string, status: number | null, extra?: unknown) => Action;

interface Described {
  status: number | null;
  // The first server message, when the answer carried one with a text.
  serverMessage: ServerMessage | null;
  // The client's or the effect's own error text, when no answer came.
  ownText: string;
}

// The server answered and turned the request down for what it holds: a refusal in a 2xx answer,
// or a client error status other than those about the session and the unit.
export function isTurnedDown(error: unknown): boolean {
  if (isRefusal(error)) {
    return true;
  }
  const failure = isApiFailure(error) || isAxiosError(error) ? toApiFailure(error) : null;
  return (
    failure?.kind === 'http' &&
    failure.status >= 400 &&
    failure.status < 500 &&
    failure.status !== UNAUTHORISED &&
    failure.status !== NO_UNIT_CHOSEN
  );
}

function readFailure(error: unknown): Described {
  const failure = isApiFailure(error) || isAxiosError(error) ? toApiFailure(error) : null;
  if (failure?.kind === 'http') {
    const first = failure.messages[0];
    return { status: failure.status, serverMessage: first?.text ? first : null, ownText: '' };
  }
  const ownText =
    failure?.message ??
    (error instanceof Error ? error.message : typeof error === 'string' ? error : '');
  return { status: null, serverMessage: null, ownText };
}

// The failure path of every effect that calls the backend: sign-out on 401, the unit chooser on
// 481, the first server message (or the error's own text, or a fixed one) shown unless
// `silent`, then the effect's failure action.
export function* ApiErrorHandler(
  error: unknown,
  failureCreator: FailureCreator,
  effects: Pick<EffectTools, 'put'>,
  silent = false,
  asInfo = false,
  overrideMessage: string | null = null,
  extra: unknown = null,
  asDialog = false,
): Generator<unknown, void, unknown> {
  const { status, serverMessage, ownText } = readFailure(error);

  if (status === UNAUTHORISED) {
    yield effects.put({ type: LOGOUT_REQUEST });
  } else if (status === NO_UNIT_CHOSEN) {
    NavigationService.navigate(CHANGE_UNIT_ROUTE);
  }

  let text: string;
  let asError: boolean;
  if (serverMessage) {
    text = serverMessage.text;
    asError = serverMessage.type === MESSAGE_TYPE_ERROR && !asInfo;
  } else if (ownText) {
    text = ownText;
    asError = !asInfo;
  } else {
    text = `Unknown ${status ?? 'null'} Error`;
    asError = true;
  }

  if (!silent) {
    (asError ? AlertMessage.error : AlertMessage.info)(text, asDialog);
  }
  yield effects.put(failureCreator(overrideMessage || text, status, extra));
}
