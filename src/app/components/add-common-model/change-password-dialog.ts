import type { AddCommonModelPage } from './add-common-model.page';

export const CHANGE_PASSWORD_MODAL = 'change_password_modal';
export const SUBMIT_CLOSE = 'submitClose';

/**
 * The dialog component, fetched with its module the first time the dialog opens: the module
 * registers what the dialog's template uses.
 */
export function loadChangePasswordDialog(): Promise<typeof AddCommonModelPage> {
  return import('./add-common-model.module').then((m) => m.AddCommonModelPage);
}
