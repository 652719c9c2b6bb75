export const REVIEWS_PAGE_SIZE = 5;
export const MAX_REVIEW_PAGES = 10;
/** "Get more reviews" shows while fewer pages than this have been asked for. */
export const LAST_SHOWN_PAGE = 4;

export type SessionButton = { label: string; phone: boolean };

/** The session buttons of a status, left to right. */
export function sessionButtons(status: number): SessionButton[] {
  switch (status) {
    case 1:
      return [{ label: 'Start now', phone: false }];
    case 5:
      return [{ label: 'Start now', phone: true }];
    case 4:
      return [
        { label: 'Call now', phone: true },
        { label: 'Chat now', phone: false },
      ];
    default:
      return [];
  }
}

/** Start index of a reviews page (pages count from 1). */
export function reviewsIndex(page: number): number {
  return (page - 1) * REVIEWS_PAGE_SIZE + 1;
}

export function showsMoreReviews(pageNum: number): boolean {
  return pageNum < LAST_SHOWN_PAGE;
}

/** A comment as shown: absent, empty or a single blank reads "- empty comment -". */
export function commentText(comment: string | undefined): string {
  return comment === undefined || comment === '' || comment === ' ' ? '- empty comment -' : comment;
}
