import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

/**
 * Shows the toolkit's alert with one closing button and returns at once. Taken from the toolkit's
 * own elements rather than its Vue wrapper, so the alert's code loads with the worksheet screens
 * and not with the dashboard.
 */
export function showResultAlert(title: string, message: string): void {
  defineCustomElement();
  void alertController
    // The result's texts are English whatever the current language.
    .create({ header: title, message, buttons: ['OK'], htmlAttributes: { lang: 'en' } })
    .then((alert) => alert.present());
}
