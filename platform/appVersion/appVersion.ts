declare const __VELTO_APP_VERSION__: string;

/** The version name of the installed build, fixed when the build is made. */
export function getVersion(): string {
  return __VELTO_APP_VERSION__;
}
