import type { PageComponent } from '@core/services/navigation/route_row';
import { fetchOnce, type FetchedOnce } from '@core/utils/fetch_once';

/** A page's code, fetched once; a failed fetch is tried again on the next request. */
export type PageModule = FetchedOnce<PageComponent>;

export const pageModule = (fetch: () => Promise<PageComponent>): PageModule => fetchOnce(fetch);
