/*
 * Supplies the text of the system's download notification for an invoice, which is read outside
 * the app's own screens.
 */
import { translate, V2_TAG } from './translate';

export class InvoiceStrings {
  static downloadInvoiceText(): string {
    return translate('Downloading PDF invoice', {
      _key: 'invoice-download-invoice-text',
      _comment: "Description of the system's download notification while an invoice is downloaded",
      _tags: V2_TAG,
    });
  }
}
