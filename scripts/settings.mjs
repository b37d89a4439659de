// Build-time settings: taken from the environment, defaults point at the stand-in API.
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\/?$/;

export function readSettings(env = process.env) {
  const server = env.VELUNORA_SERVER || 'http://127.0.0.1:8100';
  return {
    VELUNORA_SERVER: server,
    VELUNORA_MAPS_KEY: env.VELUNORA_MAPS_KEY || '',
    // The maps script the start page loads; end-to-end runs point it at the stand-in's copy.
    VELUNORA_MAPS_SCRIPT: env.VELUNORA_MAPS_SCRIPT || 'https://maps.googleapis.com/maps/api/js',
    VELUNORA_COMPANY_URL: env.VELUNORA_COMPANY_URL || 'https://quorvantis.example',
    VELUNORA_GOOGLE_CLIENT_ID: env.VELUNORA_GOOGLE_CLIENT_ID || '',
    VELUNORA_FACEBOOK_APP_ID: env.VELUNORA_FACEBOOK_APP_ID || '',
    // The stand-in API on loopback serves its own copy of the vendor's web checkout script;
    // any other server gets the vendor's own.
    VELUNORA_CHECKOUT_SCRIPT:
      env.VELUNORA_CHECKOUT_SCRIPT ||
      (LOOPBACK.test(server)
        ? `${server.replace(/\/+$/, '')}/checkout/v1/checkout.js`
        : 'https://checkout.razorpay.com/v1/checkout.js'),
  };
}
