import type { AnnouncementSeed } from '../seed.ts';

/** The title of the announcement whose link is a script. */
export const HOSTILE_ANNOUNCEMENT_TITLE = 'Claim your free brush set';

/**
 * An announcement whose link would run script if it were opened. It contains "https://", so the
 * home service keeps it and the spotlight shows it: the app itself must refuse to open it.
 */
export function catalogAnnouncements(picture: (name: string) => string): AnnouncementSeed[] {
  return [
    {
      title: HOSTILE_ANNOUNCEMENT_TITLE,
      description: 'Only this week, while stocks last.',
      linktext: 'Claim it',
      linkurl: "javascript:alert('https://merovale.example/gift')",
      thumbnail: picture('announcement-3'),
    },
  ];
}
