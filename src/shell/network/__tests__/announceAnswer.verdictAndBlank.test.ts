/*
 * Table test of announceAnswer: a row gives the rules, an answer body and the banners expected
 * from them. The banner host is mounted into DropDownHolder before each test, and the banners are
 * read back through dropdownBannerControl. The rows vary the verdict, the message and the rule
 * separately, so that a failure points at one decision.
 */
import { dropdownBanner, dropdownBannerControl } from '../../../platform/dropdownBanner';
import { DropDownHolder } from '../../../ui/services/DropDownHolder';
import { announceAnswer, type AnnounceRules } from '../announceAnswer';

beforeEach(() => {
  dropdownBannerControl.reset();
  DropDownHolder.setDropDown(dropdownBanner.mountHost());
});

/**
 * The second message must never appear, which proves that only the first is announced. Both are of
 * type info, so a success or error banner can only have got its colour from the verdict.
 */
const said = (text: string) => [
  { type: 'info', text },
  { type: 'info', text: 'second' },
];
/**
 * Keeps type and message only; a banner's title is not compared here.
 */
const shown = () => dropdownBannerControl.shown().map(banner => [banner.type, banner.message]);

/**
 * With 'flagged' only an explicit success counts as done, so a body without a verdict gives an
 * error banner. With 'ifText' an empty text shows nothing.
 */
const FLAGGED_BOTH: AnnounceRules = { done: 'flagged', success: 'ifText', error: 'ifText' };
/**
 * The orElse values are translation keys, while the rows expect the translated text, such as
 * "Success".
 */
const FACILITY: AnnounceRules = {
  done: 'flagged',
  success: { orElse: 'general.successTitle' },
  error: { orElse: 'general.errorMsg.invalidRequest' },
};

describe('a command answer announced: its first message in the colour of its verdict', () => {
  it.each<[string, AnnounceRules, unknown, Array<[string, string]>]>([
    [
      'a done answer',
      FLAGGED_BOTH,
      { success: true, messages: said('Saved') },
      [['success', 'Saved']],
    ],
    ['a refusal', FLAGGED_BOTH, { success: false, messages: said('No') }, [['error', 'No']]],
    [
      'no verdict is a refusal when flagged',
      FLAGGED_BOTH,
      { messages: said('Hm') },
      [['error', 'Hm']],
    ],
    [
      'no verdict is done when only a refusal says so',
      { done: 'unrefused', success: 'always', error: 'always' },
      { messages: said('Filed') },
      [['success', 'Filed']],
    ],
    [
      'no success banner for a refusal',
      { done: 'unrefused', success: 'always' },
      { success: false, messages: said('Sent') },
      [],
    ],
    [
      'a blank banner for no message',
      { done: 'unrefused', success: 'always' },
      null,
      [['success', '']],
    ],
    [
      'nothing without a message',
      { done: 'unrefused', success: 'ifMessage' },
      { messages: [] },
      [],
    ],
    [
      'a blank banner for a message without text',
      { done: 'unrefused', success: 'ifMessage' },
      { messages: [{ type: 'info' }] },
      [['success', '']],
    ],
    ['nothing for an empty text', FLAGGED_BOTH, { success: true, messages: said('') }, []],
    [
      'a fixed text for a done answer without one',
      FACILITY,
      { success: true },
      [['success', 'Success']],
    ],
    [
      'a fixed text for a refusal without one',
      FACILITY,
      { success: false, messages: said('') },
      [['error', 'Invalid Request']],
    ],
    [
      'only refusals shown',
      { done: 'unrefused', error: 'ifMessage' },
      { success: true, messages: said('Opened') },
      [],
    ],
  ])('%s', (_case, rules, body, banners) => {
    // The banners are read straight after the call, so announcing has to stay synchronous.
    announceAnswer(body, rules);
    expect(shown()).toEqual(banners);
  });
});
