import { fetchedOnFirstUse } from '../../services/first-use';
import type { AddCommonModelPage } from './add-common-model.page';

/**
 * The dialog component, fetched with its module the first time the dialog opens (or while the
 * app is idle before that): the module registers what the dialog's template uses.
 */
export const loadChangePasswordDialog: () => Promise<typeof AddCommonModelPage> = fetchedOnFirstUse(
  () => import('./add-common-model.module').then((m) => m.AddCommonModelPage),
);
