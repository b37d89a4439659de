// Values supplied at build time (see scripts/build.mjs); defaults point at the stand-in API.
declare const VELUNORA_SERVER: string;
declare const VELUNORA_COMPANY_URL: string;
declare const VELUNORA_GOOGLE_CLIENT_ID: string;
declare const VELUNORA_FACEBOOK_APP_ID: string;
declare const VELUNORA_CHECKOUT_SCRIPT: string;
declare const VELUNORA_PRODUCTION: boolean;

export const settings = {
  server: VELUNORA_SERVER.replace(/\/+$/, ''),
  companyUrl: VELUNORA_COMPANY_URL,
  googleClientId: VELUNORA_GOOGLE_CLIENT_ID,
  facebookAppId: VELUNORA_FACEBOOK_APP_ID,
  checkoutScript: VELUNORA_CHECKOUT_SCRIPT,
  production: VELUNORA_PRODUCTION,
};
