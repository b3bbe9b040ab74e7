/*
 * Reads and changes the walk-in setting of one unit, and reads its log. Each handler asks
 * settingFor for the setting and gets a refusal instead when the session, the unit or the setting
 * is lacking. A change must pass the body check and then the editable check before changeWalkIn is
 * called with the resident's display name.
 */
import { HttpResponse } from 'msw';
import { changeWalkIn, settingRecordOf, unitSettingOf } from '../data/unitSettings';
import { unitByToken } from '../data/units';
import { bodyOf, failure, residentOf, route, signedOut } from './route';

// The unit is the one named by the unit token, and only one of the resident's own.
function settingFor(request: Request) {
  const resident = residentOf(request);
  if (!resident) {
    return { refusal: signedOut() };
  }
  const unit = unitByToken(request.headers.get('x-unit-token'));
  // An unknown token, a unit of someone else and a unit without a setting all end as undefined,
  // and so share the 403 below.
  const setting = unit && resident.unitIds.includes(unit.id) ? unitSettingOf(unit.id) : undefined;
  return setting
    ? { resident, setting }
    : { refusal: failure(403, 'Please choose one of your units first.') };
}

export const unitSettingHandlers = [
  ...route('get', 'unit/setting', ({ request }) => {
    const { setting, refusal } = settingFor(request);
    return setting ? HttpResponse.json(settingRecordOf(setting)) : refusal;
  }),
  ...route('get', 'unit/setting/log', ({ request }) => {
    const { setting, refusal } = settingFor(request);
    return setting ? HttpResponse.json({ items: setting.log }) : refusal;
  }),
  ...route('put', 'unit/setting', async ({ request }) => {
    const { setting, resident, refusal } = settingFor(request);
    if (!setting || !resident) {
      return refusal;
    }
    const body = await bodyOf(request);
    // A strict type test, since false is a valid choice; the text "false" or a missing field gets
    // 422.
    if (typeof body.is_allow_walk_in !== 'boolean') {
      return failure(422, 'Please choose whether walk-in visitors are allowed.');
    }
    // A refusal in the body, as the backend gives it: no record comes with it.
    if (!setting.isEditable) {
      return HttpResponse.json({
        success: false,
        messages: [{ type: 'error', text: 'This setting is managed by your community.' }],
      });
    }
    changeWalkIn(setting, body.is_allow_walk_in, resident.me.display_name);
    return HttpResponse.json({
      success: true,
      messages: [{ type: 'success', text: 'The unit setting has been updated.' }],
      ...settingRecordOf(setting),
    });
  }),
];
