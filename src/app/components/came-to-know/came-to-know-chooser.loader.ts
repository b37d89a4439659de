import { fetchedOnFirstUse } from '../../services/first-use';

/**
 * The chooser's module, not the component file alone: it gives the chooser's template its
 * parts. Fetched on the first tap of a select, or while the app is idle before that.
 */
export const loadCameToKnowChooser = fetchedOnFirstUse(() =>
  import('./came-to-know-chooser.module').then((m) => m.CameToKnowChooserComponent),
);
