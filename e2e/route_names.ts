// The one place the end-to-end suite reads the route table from.
import { routeTable } from '../src/app/routes/route_table';
import { DevGalleryRoutes } from '../src/features/dev_gallery/routes';

const devOnly = new Set<string>(Object.values(DevGalleryRoutes));

/** Every route name of the test build, in the table's order (the development gallery is not built into it). */
export const routeNames: readonly string[] = [...routeTable.keys()].filter((name) => !devOnly.has(name));
