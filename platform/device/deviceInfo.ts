import { getVersion } from '../appVersion/appVersion';

declare const __VELTO_BUILD_NUMBER__: string;

/**
 * What the app knows of the device it runs on. On the web the device is the
 * browser: its system comes from the user agent, and the browser's maker and
 * name stand in for the phone's manufacturer and model. The last two are
 * asynchronous, as they are on a phone.
 */
export { getVersion };

export function getBuildNumber(): string {
  return __VELTO_BUILD_NUMBER__;
}

type System = { name: string; version: string };

const SYSTEMS: ReadonlyArray<[RegExp, string]> = [
  [/Android ([\d.]+)/, 'Android'],
  [/(?:iPhone|iPad|iPod).* OS ([\d_]+)/, 'iOS'],
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/Mac OS X ([\d_.]+)/, 'macOS'],
  [/CrOS \S+ ([\d.]+)/, 'ChromeOS'],
  [/Linux()/, 'Linux'],
];

const BROWSERS: ReadonlyArray<[RegExp, string]> = [
  [/Edg\/(\d+)/, 'Edge'],
  [/Firefox\/(\d+)/, 'Firefox'],
  [/(?:Chrome|CriOS)\/(\d+)/, 'Chrome'],
  [/Version\/(\d+).*Safari\//, 'Safari'],
];

const userAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export function readSystem(agent: string = userAgent()): System {
  for (const [pattern, name] of SYSTEMS) {
    const match = pattern.exec(agent);
    if (match) return { name, version: match[1].replace(/_/g, '.') };
  }
  return { name: 'unknown', version: '' };
}

export function readBrowser(agent: string = userAgent()): string {
  for (const [pattern, name] of BROWSERS) {
    const match = pattern.exec(agent);
    if (match) return `${name} ${match[1]}`;
  }
  return 'unknown';
}

export function getSystemName(): string {
  return readSystem().name;
}

export function getSystemVersion(): string {
  return readSystem().version;
}

export async function getManufacturer(): Promise<string> {
  return (typeof navigator !== 'undefined' && navigator.vendor) || 'unknown';
}

export async function getDeviceName(): Promise<string> {
  return readBrowser();
}

/** Minutes ahead of UTC, as the phone reports its offset. */
export function getUtcOffset(now: Date = new Date()): number {
  return -now.getTimezoneOffset() || 0;
}
