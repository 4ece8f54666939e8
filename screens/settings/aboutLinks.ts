/*
 * Holds the built-in rows of the About list and combines them with the feature flags. A remote
 * link replaces a row's own address when the flags hold one under the row's id, and the deletion
 * row is added at the end, carrying a callback instead of a link.
 */
import { EXTERNAL_LINKS } from '../../core/externalLinks';
import { WEB_LINKS } from '../../core/settings';

export type AboutLink = { id: string; name: string; icon: string; family?: string; link?: string; disableRemoteOverride?: boolean; onPress?: () => void };

export const ABOUT_LINKS: readonly AboutLink[] = [
  { id: 'WHATSAPP_COMMUNITY', name: "Join Velto's WhatsApp community", icon: 'whatsapp', family: 'FontAwesome', link: WEB_LINKS.community, disableRemoteOverride: true },
  { id: 'INSTAGRAM', name: 'Instagram', icon: 'Instagram', link: EXTERNAL_LINKS.INSTAGRAM },
  { id: 'YOUTUBE', name: 'YouTube', icon: 'Youtube', link: EXTERNAL_LINKS.YOUTUBE },
  { id: 'FEATURE', name: 'Suggest a Feature', icon: 'signal', family: 'Entypo', link: EXTERNAL_LINKS.FEATURE_REQUEST },
  { id: 'SUPPORT', name: 'Contact Support', icon: 'questioncircle', family: 'AntDesign', link: EXTERNAL_LINKS.SUPPORT },
  { id: 'TERMS_AND_CONDITIONS', name: 'Terms and Conditions', icon: 'info-with-circle', family: 'Entypo', link: EXTERNAL_LINKS.TERMS_AND_CONDITIONS },
];

/**
 * Remote values are typed `unknown`, so they have to be checked before use.
 */
type Flags = { links?: Record<string, unknown>; features?: { app?: { settings?: { deleteAccount?: unknown } } } };

/** The About rows: remote addresses where allowed, and the deletion row when the flag is on. */
export function aboutRows(flags: Flags, onDeleteAccount: () => void): AboutLink[] {
  const links = flags.links ?? {};
  const rows = ABOUT_LINKS.map((row) => {
    const remote = links[row.id];
    // A remote SUPPORT address replaces the built-in one in a copy of the row; a missing, empty or
    // non-text value keeps the row itself.
    return row.disableRemoteOverride || typeof remote !== 'string' || !remote ? row : { ...row, link: remote };
  });
  // `map` has made a new array, so this push does not touch the shared `ABOUT_LINKS`.
  if (flags.features?.app?.settings?.deleteAccount === true) rows.push({ id: 'DELETE_ACCOUNT', name: 'Delete Account', icon: 'delete-alert', family: 'MaterialCommunity', onPress: onDeleteAccount });
  return rows;
}
