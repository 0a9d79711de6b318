// Build settings: the outside services the app hands addresses to.
// Each may be overridden from the environment when the site is built.

function setting(name: string, fallback: string): string {
  const v = typeof process !== 'undefined' ? process.env[name] : undefined;
  return v && v.trim() ? v.trim() : fallback;
}

export const settings = {
  /** Web map service with a directions endpoint (HTTPS). */
  webMapHost: setting('WAYFOLD_WEB_MAP_HOST', 'www.google.com'),
  /** The phone platform's map service, place by address (HTTP). */
  platformMapHost: setting('WAYFOLD_PLATFORM_MAP_HOST', 'maps.apple.com'),
  /** Android app store that lists the companion apps. */
  storeHost: setting('WAYFOLD_STORE_HOST', 'play.google.com'),
  /** Listing id of the companion fitness app in that store. */
  fitnessAppId: setting('WAYFOLD_FITNESS_APP_ID', 'example.stravell.fitness'),
  /** Where the About screen's feedback mail goes. */
  supportMail: setting('WAYFOLD_SUPPORT_MAIL', 'support@quorlane.example'),
};

export function storeListing(id: string): string {
  return 'https://' + settings.storeHost + '/store/apps/details?id=' + id;
}
