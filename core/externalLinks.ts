import { WEB_LINKS } from './settings';

/** Fixed web pages the app opens in the browser; the hosts are settings of the build. */
export const SUPPORT = `${new URL(WEB_LINKS.support).origin}/en`;
export const TERMS_AND_CONDITIONS = `${WEB_LINKS.website}/terms-conditions`;
export const PRIVACY_POLICY = `${WEB_LINKS.website}/pages/privacy-policy`;
export const FORGOT_PASSWORD = `${WEB_LINKS.webApp}/forgot-my-password`;
export const INSTAGRAM = WEB_LINKS.instagram;
export const YOUTUBE = WEB_LINKS.youtube;
export const FEATURE_REQUEST = SUPPORT;

export const EXTERNAL_LINKS = { SUPPORT, TERMS_AND_CONDITIONS, PRIVACY_POLICY, FORGOT_PASSWORD, INSTAGRAM, YOUTUBE, FEATURE_REQUEST };
