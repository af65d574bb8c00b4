// The platform's share sheet.
export type ShareContent = { message?: string; url?: string; title?: string };

export type ShareSheet = {
  /** Opens the share sheet; rejects when it is unavailable or fails. */
  share(content: ShareContent): Promise<void>;
};
