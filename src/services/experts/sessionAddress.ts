import { percentEncode as enc } from '../percentEncode';

type Value = string | number | undefined;

/** What every session address carries: site, banner id, category and campaign tags. */
export type SessionContext = {
  mobileSiteUrl: string;
  banId: Value;
  category: Value;
  linkAppVersion: string;
};

/** The session selector of one psychic; `phone` asks for a call instead of a chat. */
export function sessionAddress(context: SessionContext, expertId: Value, phone = false): string {
  const { mobileSiteUrl, banId, category, linkAppVersion } = context;
  return (
    `${mobileSiteUrl}/pages/session-selector.aspx?ExpID=${enc(expertId)}&banid=${enc(banId)}` +
    `${phone ? '&isPhone=True' : ''}&CatID=${enc(category)}${linkAppVersion}`
  );
}

/** The site's own list of psychics, opened from the list's footer. */
export function morePsychicsAddress(mobileSiteUrl: string, banId: Value): string {
  return `${mobileSiteUrl}/pages/MyExperts.aspx?CatID=10379&banid=${enc(banId)}`;
}
