/*
 * Sends a marked worksheet's report through one share function, built when the module loads and
 * used by every call after that.
 */
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { appUtilities } from './appServices';
import type { AdditionWorksheetCtrl } from '../controller/AdditionWorksheetCtrl';
import { SocialShare } from '../controller/SocialShare';
import { currentLanguage, t } from '../i18n';
import { shareFacility } from './shareFacility';

const deviceShare = shareFacility({
  // Asked at each share; a false here passes the message on to the browser's share sheet or a mail
  // draft.
  hasNativeShare: () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Share'),
  nativeShare: (options) => Share.share(options),
  navigator: typeof navigator === 'undefined' ? undefined : navigator,
  openUrl: (url) => {
    window.open(url, '_self');
  },
});

/**
 * Sends the report of a marked worksheet, titled as its screen is; sharing ends Redo whatever
 * its outcome.
 */
export function share(ctrl: AdditionWorksheetCtrl, title?: string): void {
  // Read at each call, so the report follows a change of language.
  const texts = { lang: currentLanguage.value, t };
  new SocialShare(ctrl, appUtilities, deviceShare, title, texts).shareAnywhere();
}
