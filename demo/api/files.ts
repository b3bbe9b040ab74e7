import { HttpResponse } from 'msw';
import { DEMO_FILES, demoPdf } from '../data/files';
import { invoicePdfOf } from '../data/payments';
import { failure, route } from './route';

// The address of a demo file under the base the request came to.
export const fileUrlFor = (request: Request, name: string) =>
  `${request.url.replace(/\/(announcement|document|form)(\/.*)?(\?.*)?$/, '')}/demo-files/${name}`;

// Public like a storage bucket's links: the viewer fetches them without the app's headers.
export const fileHandlers = route('get', 'demo-files/:name', ({ params }) => {
  const name = String(params.name);
  const title = DEMO_FILES[name];
  const pdf = title ? demoPdf(title) : invoicePdfOf(name.replace(/\.pdf$/, ''));
  return pdf
    ? new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } })
    : failure(404, 'This file was not found.');
});
