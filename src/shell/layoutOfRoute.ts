import { isWorksheetLayout, routeTable, type WorksheetLayout } from './routeTable';

// A module of its own: the route table comes with the first script, this only with the screens
// that ask it.
/** The worksheet layout a catalogue row's route opens (`/tab/<route>/<key>`), if any. */
export function layoutOfRoute(route: string): WorksheetLayout | undefined {
  const found = routeTable.find((r) => r.path === `/${route}/:type`);
  return found && isWorksheetLayout(found.layout) ? found.layout : undefined;
}
