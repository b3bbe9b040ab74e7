import { I18n, type TextKey } from '../../locales/I18n';
import { AlertMessage } from '../../ui/services/AlertMessage';
import { serverMessagesOf } from './ApiFailure';

// What one verdict shows of the answer's first message:
// - 'always': its text, an empty banner when there is none;
// - 'ifMessage': its text, when the answer has a message at all;
// - 'ifText': its text, when that is not empty;
// - { orElse }: its text, or the text of that key when it is empty.
export type AnnouncedAs = 'always' | 'ifMessage' | 'ifText' | { orElse: TextKey };

export interface AnnounceRules {
  // Which answers count as done: only those that say `success: true` ('flagged'), or all but
  // those that say `success: false` ('unrefused').
  done: 'flagged' | 'unrefused';
  // A verdict left out shows nothing.
  success?: AnnouncedAs;
  error?: AnnouncedAs;
}

// A command's answer as a banner: its first message, in the colour of its verdict.
export function announceAnswer(body: unknown, rules: AnnounceRules): void {
  const verdict = (body as { success?: unknown } | null | undefined)?.success;
  const done = rules.done === 'flagged' ? verdict === true : verdict !== false;
  const as = done ? rules.success : rules.error;
  if (as === undefined) {
    return;
  }
  const first = serverMessagesOf(body)[0];
  const text = first?.text ?? '';
  if ((as === 'ifMessage' && !first) || (as === 'ifText' && text === '')) {
    return;
  }
  const shown = typeof as === 'object' && text === '' ? I18n.t(as.orElse) : text;
  (done ? AlertMessage.success : AlertMessage.error)(shown);
}
