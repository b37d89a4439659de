import { fetchedOnFirstUse } from '../../services/first-use';

/** The side menu's content, fetched when the menu first shows, or while the app is idle before. */
export const loadSideMenuBody = fetchedOnFirstUse(() =>
  import('./side-menu-body.component').then((m) => m.SideMenuBodyComponent),
);
