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

const HOST = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const LISTING_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const MAIL = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** Every setting ends up in markup or a handler: each must have its plain form. Errors name the setting. */
export function settingErrors(s: typeof settings = settings): string[] {
  const errors: string[] = [];
  const need = (ok: boolean, name: string, value: string, form: string) => {
    if (!ok) errors.push(`${name}="${value}" must be ${form}`);
  };
  need(HOST.test(s.webMapHost), 'WAYFOLD_WEB_MAP_HOST', s.webMapHost, 'a host name');
  need(HOST.test(s.platformMapHost), 'WAYFOLD_PLATFORM_MAP_HOST', s.platformMapHost, 'a host name');
  need(HOST.test(s.storeHost), 'WAYFOLD_STORE_HOST', s.storeHost, 'a host name');
  need(LISTING_ID.test(s.fitnessAppId), 'WAYFOLD_FITNESS_APP_ID', s.fitnessAppId, 'a store listing id such as com.example.app');
  need(MAIL.test(s.supportMail), 'WAYFOLD_SUPPORT_MAIL', s.supportMail, 'one plain e-mail address');
  return errors;
}
