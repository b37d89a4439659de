/**
 * Holds two string keys, exported so that their users share one spelling.
 */
export const CHANGE_PASSWORD_MODAL = 'change_password_modal';
export const SUBMIT_CLOSE = 'submitClose';
