/** What the announcement detail screen is opened with: the id from its address. */
export interface AnnouncementDetailInputs {
  readonly announcementId: string;
}
