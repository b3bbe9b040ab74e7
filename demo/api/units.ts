/*
 * Lists the signed-in resident's units and shows one by id. The list is sent whole, with paging
 * data that describes a single page, such as totalCount 2 for two units.
 */
import { HttpResponse } from 'msw';
import { unitById, units } from '../data/units';
import { failure, residentOf, route, signedOut } from './route';

export const unitHandlers = [
  ...route('get', 'unit', ({ request }) => {
    const resident = residentOf(request);
    if (!resident) {
      return signedOut();
    }
    const items = units.filter(unit => resident.unitIds.includes(unit.id));
    return HttpResponse.json({
      items,
      _meta: { currentPage: 1, pageCount: 1, totalCount: items.length },
      _links: {},
    });
  }),

  ...route('get', 'unit/:unitID', ({ request, params }) => {
    const resident = residentOf(request);
    if (!resident) {
      return signedOut();
    }
    const unit = unitById(String(params.unitID));
    // An unknown unit and one not linked to the resident get the same 404.
    if (!unit || !resident.unitIds.includes(unit.id)) {
      return failure(404, 'This unit is not linked to your account.');
    }
    return HttpResponse.json(unit);
  }),
];
