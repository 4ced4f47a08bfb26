import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { appUtilities } from './appServices';
import { type AdditionWorksheetCtrl, SocialShare } from '../controller';
import { currentLanguage, t } from '../i18n';
import { shareFacility } from '../platform';
import { practisingLearner, registry } from './practising';
import { shownName } from '../learners';

const deviceShare = shareFacility({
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
  const texts = { lang: currentLanguage.value, t };
  const list = registry.value;
  const learner = practisingLearner();
  // The report names the learner where several share the phone.
  const name =
    list && learner && list.learners.length > 1 ? shownName(list, learner, t) : undefined;
  new SocialShare(ctrl, appUtilities, deviceShare, title, texts, name).shareAnywhere();
}
