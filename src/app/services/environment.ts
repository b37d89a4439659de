import { settings } from './settings';

export interface Environment {
  production: boolean;
  apiMaster: string;
  apiUrl: string;
  fileUrl: string;
}

export const environment: Environment = {
  production: settings.production,
  apiMaster: '1',
  apiUrl: `${settings.server}/velunora/admin`,
  fileUrl: `${settings.server}/velunora`,
};
