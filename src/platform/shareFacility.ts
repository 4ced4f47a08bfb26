/** The part of the Web Share API the app uses. */
export interface WebShare {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string }) => boolean;
}

/** What the device offers for sharing, handed in so each path can be tried without one. */
export interface SharePlatform {
  /** True in a native shell whose share plugin is present. */
  hasNativeShare(): boolean;
  /** The native share sheet: `title` becomes the subject where the target has one. */
  nativeShare(options: { title: string; text: string }): Promise<unknown>;
  /** The browser's navigator, if there is one. */
  navigator?: WebShare;
  /** Leaves for a URL that another app handles, such as a mailto: link. */
  openUrl(url: string): void;
}

/** A mailto: link with no address, so the learner picks the recipient in their mail app. */
export function mailtoUrl(subject: string, body: string): string {
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * Shares a message with a subject by the best means the device has: the native share sheet, the
 * browser's share sheet, or else a mail draft, so that Share always does something. The promise
 * rejects when the learner cancels or the sharing fails; nothing falls back after that, since a
 * cancelled sheet means the learner chose not to share.
 */
export function shareFacility(platform: SharePlatform) {
  return async (message: string, subject: string): Promise<void> => {
    if (platform.hasNativeShare()) {
      await platform.nativeShare({ title: subject, text: message });
      return;
    }
    const data = { title: subject, text: message };
    const nav = platform.navigator;
    if (typeof nav?.share === 'function' && (nav.canShare?.(data) ?? true)) {
      // Called on the navigator itself: the browser refuses a share method taken off it.
      await nav.share(data);
      return;
    }
    platform.openUrl(mailtoUrl(subject, message));
  };
}
