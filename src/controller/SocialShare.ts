import {
  type MarkedWorksheet,
  SHARE_SUBJECT,
  type WorksheetLabels,
  shareReport,
} from './shareReport';

/** Hands a message and its subject to the device's share facility. */
export type ShareService = (message: string, subject: string) => Promise<unknown> | void;

/** The share control of a marked worksheet: it sends the report and ends Redo. */
export class SocialShare {
  constructor(
    private readonly ctrl: MarkedWorksheet & { endRedo(): void },
    private readonly labels: WorksheetLabels,
    private readonly share: ShareService,
    /** The heading the worksheet's screen bears; the report is titled by it. */
    private readonly title?: string,
    /** The learner named in the report, on a phone of several learners. */
    private readonly learner?: string,
  ) {}

  /**
   * The learner may cancel the share sheet or the sharing may fail; either way nothing is shown
   * and Redo ends at once, so a report that went out can never be followed by a better attempt.
   */
  shareAnywhere(): void {
    const report = shareReport(this.ctrl, this.labels, this.title, this.learner);
    try {
      void Promise.resolve(this.share(report, SHARE_SUBJECT)).catch(ignore);
    } catch {
      // A facility that throws at once counts as a failed share.
    }
    this.ctrl.endRedo();
  }
}

function ignore(): void {}
