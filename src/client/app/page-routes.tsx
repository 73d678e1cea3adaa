import type { RouteObject } from 'react-router';
import { NotFoundPage } from './not-found-page';
import { PageFrame } from '../core/router/page-frame';
import { routePage } from './route-page';
import { routeTable } from './route-table';

/** Every page of the route table, and the page not found for any other path. */
export const pageRoutes: RouteObject[] = [
  ...routeTable.map((route) => routePage(route.path, route.load)),
  {
    path: '*',
    element: (
      <PageFrame>
        <NotFoundPage />
      </PageFrame>
    ),
  },
];
