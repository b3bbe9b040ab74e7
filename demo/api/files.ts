import { HttpResponse } from 'msw';
import { DEMO_FILES, DEMO_PAGES, demoPage, demoPdf } from '../data/files';
import { invoicePdfOf } from '../data/payments';
import { baseOf, failure, route } from './route';

// The address of a demo file under the base the request came to.
export const fileUrlFor = (request: Request, name: string) =>
  `${baseOf(request)}demo-files/${name}`;

// Public like a storage bucket's links: the viewer fetches them without the app's headers.
export const fileHandlers = route('get', 'demo-files/:name', ({ params }) => {
  const name = String(params.name);
  const page = DEMO_PAGES[name];
  if (page) {
    return new HttpResponse(demoPage(page), {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }
  const title = DEMO_FILES[name];
  const pdf = title ? demoPdf(title) : invoicePdfOf(name.replace(/\.pdf$/, ''));
  return pdf
    ? new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } })
    : failure(404, 'This file was not found.');
});
