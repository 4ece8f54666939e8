/**
 * The build's platform flag. Components branch on it; this build takes the
 * Android branch everywhere.
 */
export const isAndroid = true;
