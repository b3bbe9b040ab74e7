import { HttpResponse } from 'msw';
import { commonData } from '../data/common';
import { route } from './route';

// Asked for before sign-in too.
export const commonHandlers = route('get', 'common', () => HttpResponse.json(commonData));
