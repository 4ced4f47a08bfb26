import {
  ENGLISH_REPORT,
  type MarkedWorksheet,
  type ReportTexts,
  type WorksheetLabels,
  shareReport,
} from './shareReport';

/** Hands a message and its subject to the device's share facility. */
export type ShareService = (message: string, subject: string) => Promise<unknown> | void;

/** The share control of a marked worksheet: it sends the report and ends Redo. */
export class SocialShare {
  constructor(
    private readonly ctrl: MarkedWorksheet & {
      endRedo(by: 'share'): void;
      reportAppendix?: string;
    },
    private readonly labels: WorksheetLabels,
    private readonly share: ShareService,
    /** The heading the worksheet's screen bears; the report is titled by it. */
    private readonly title?: string,
    /** The learner's language, which the report and its subject are written in. */
    private readonly texts: ReportTexts = ENGLISH_REPORT,
    /** The learner named in the report, on a phone of several learners. */
    private readonly learner?: string,
  ) {}

  /**
   * The learner may cancel the share sheet or the sharing may fail; either way nothing is shown
   * and Redo ends at once, so a report that went out can never be followed by a better attempt.
   */
  shareAnywhere(): void {
    // What the learner chose to add (the worked solutions of the crossed sums) follows the report.
    const report =
      shareReport(this.ctrl, this.labels, this.title, this.texts, this.learner) +
      (this.ctrl.reportAppendix ?? '');
    try {
      void Promise.resolve(this.share(report, this.texts.t('REPORT_SUBJECT'))).catch(ignore);
    } catch {
      // A facility that throws at once counts as a failed share.
    }
    this.ctrl.endRedo('share');
  }
}

function ignore(): void {}
