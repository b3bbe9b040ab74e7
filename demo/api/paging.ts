export const DEMO_PAGE_SIZE = 2;

// One page of a list answer; pages count from 1 and a missing or bad page reads as the first.
export function pageOf<T>(items: readonly T[], request: Request, size = DEMO_PAGE_SIZE) {
  const asked = Number(new URL(request.url).searchParams.get('page'));
  const pageCount = Math.max(1, Math.ceil(items.length / size));
  const currentPage = Number.isInteger(asked) && asked >= 1 ? asked : 1;
  return {
    items: items.slice((currentPage - 1) * size, currentPage * size),
    _meta: { currentPage, pageCount, totalCount: items.length },
    _links: {},
  };
}
