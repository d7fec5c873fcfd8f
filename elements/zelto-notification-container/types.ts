/** The detail of "show-notification" and the argument of `add`; every field may be left out. */
export interface NotificationRequest {
  description?: string;
  simpleLinkText?: string;
  type?: string;
  duration?: number;
}

/** A queued request after defaulting. */
export interface NotificationEntry {
  type: string;
  description: string;
  simpleLinkText: string | undefined;
  duration: number;
}
