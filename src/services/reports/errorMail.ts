// The e-mail variant of the operators' error report: one mail from the service mailbox to the
// operators' error mailbox. It never fails towards its caller; the outcome is only logged.
import { settings } from '@/config/settings';
import { maskedReportText } from '@/helpers/mask';
import { ApiService } from '@/services/api';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Report values go into the mail's HTML as text, never as markup. */
const asHtmlText = (value: unknown): string =>
  maskedReportText(value).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

export async function sendErrorToEmail(
  subject: string = '',
  body: unknown = {},
  error: unknown = {},
): Promise<void> {
  try {
    const html =
      `<text>BODY : ${asHtmlText(body)}</text><br>` +
      `\n      <text>ERROR : ${asHtmlText(error)}</text>`;
    const answer = await ApiService.sendEmail(
      settings.errorMailTo,
      settings.errorMailFrom,
      subject,
      '',
      html,
    );
    console.log('sendLogErrorToEmail : ', answer);
  } catch (failure) {
    console.log('sendLogErrorToEmail : error : ', failure);
  }
}
