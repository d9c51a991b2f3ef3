// The help page's sandbox data: this app's manuals and contacts in Thai and English, one of each
// kind the page opens (a web address with and without its scheme, a mail address, a phone number)
// and a plain-http address the page refuses to open. Addresses are obviously fake.
const manuals = (lang: 'th' | 'en', booking: string, payment: string, video: string) => [
  { type: 'book', label: booking, value: `https://help.kelvora.test/${lang}/booking` },
  // No scheme: opened over https.
  { type: 'credit-card', label: payment, value: `help.kelvora.test/${lang}/payment` },
  // Plain http: not opened.
  { type: 'video', label: video, value: `http://help.kelvora.test/${lang}/video` },
];

const contacts = (mail: string, phone: string, web: string) => [
  { type: 'envelope', label: mail, value: 'support@kelvora.test' },
  { type: 'phone-alt', label: phone, value: '02-000-0000' },
  { type: 'comment-dots', label: web, value: 'https://line.kelvora.test/@kelvora-sandbox' },
];

export const seedHelp = {
  manual: {
    th: manuals('th', 'วิธีจองนัดปรึกษาแพทย์', 'วิธีชำระเงิน', 'วิธีเข้าห้องวิดีโอคอล'),
    en: manuals('en', 'How to book a consultation', 'How to pay', 'How to join the video call'),
  },
  contact: {
    th: contacts('อีเมลฝ่ายบริการลูกค้า', 'โทรหาเรา', 'ไลน์ของเรา'),
    en: contacts('Mail our support team', 'Call us', 'Our LINE account'),
  },
};
