// Shell script 1: every outside web address leaves the app through openURL; directions through mapping.
import { openOutside } from './bridge.ts';

declare const WEB_MAP_HOST: string | undefined;
declare const PLATFORM_MAP_HOST: string | undefined;

/** Builds the map-service address for a user-agent text; the location is appended unencoded. */
export function mapAddress(userAgent: string, location: string, webHost = WEB_MAP_HOST!, platformHost = PLATFORM_MAP_HOST!): string {
  const web = 'https://' + webHost + '/maps/dir/?api=1&destination=' + location;
  if (/Android|BlackBerry|IEMobile/.test(userAgent)) return web;
  if (/iPhone|iPod|iPad/.test(userAgent)) return 'http://' + platformHost + '/?address=' + location;
  return web;
}

function openURL(ref: string): void {
  openOutside(ref);
}

function mapping(location: string): void {
  openURL(mapAddress(navigator.userAgent, location));
}

Object.assign(globalThis, { openURL, mapping });
