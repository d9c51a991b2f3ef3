// Texts of messages this app adds beside the counted sections: the one-time-code safeguards, the
// date wheel's button, the screens' back button, an unlinked account and an unreadable profile at
// sign-in (those two are fixed texts, the same in both languages), the names that assistive
// technology reads for controls that show only a picture ("a11y_", the slides' pause button
// among them), and the language chooser's title. Merged after the sections; none of their keys stands in a section.
import type { LocaleCode, TranslationTable } from '../types';

export const appTexts = {
  en: {
    otp_expired_message: 'This code has expired. Please request a new code.',
    otp_too_many_attempts_message: 'Too many incorrect codes. Please try again later.',
    otp_send_failed_message: 'The code could not be sent. Please try again.',
    otp_send_wait_message: 'Please wait before asking for another code.',
    date_picker_done: 'Done',
    account_connect_not_set: 'ยังไม่ได้ตั้งค่า',
    doctor_back_button: 'Back',
    'not found profile': 'not found profile',
    home_avatar_label: 'My profile',
    home_active_call_label: 'Back to the video call',
    home_booking_info_label: 'Booking details',
    a11y_show_password: 'Show password',
    a11y_close: 'Close',
    a11y_one_time_code: 'One-time code',
    a11y_pause_slides: 'Pause slides',
    a11y_play_slides: 'Play slides',
    a11y_country_code: 'Country code',
    language_chooser_title: 'Select Language',
    a11y_previous_month: 'Previous month',
    a11y_next_month: 'Next month',
  },
  th: {
    otp_expired_message: 'รหัสนี้หมดอายุแล้ว กรุณาขอรหัสใหม่',
    otp_too_many_attempts_message: 'กรอกรหัสไม่ถูกต้องหลายครั้งเกินไป กรุณาลองใหม่ภายหลัง',
    otp_send_failed_message: 'ไม่สามารถส่งรหัสได้ กรุณาลองใหม่อีกครั้ง',
    otp_send_wait_message: 'กรุณารอสักครู่ก่อนขอรหัสใหม่',
    date_picker_done: 'เสร็จสิ้น',
    account_connect_not_set: 'ยังไม่ได้ตั้งค่า',
    doctor_back_button: 'ย้อนกลับ',
    'not found profile': 'not found profile',
    home_avatar_label: 'โปรไฟล์ของฉัน',
    home_active_call_label: 'กลับไปที่วิดีโอคอล',
    home_booking_info_label: 'รายละเอียดการนัดหมาย',
    a11y_show_password: 'แสดงรหัสผ่าน',
    a11y_close: 'ปิด',
    a11y_one_time_code: 'รหัส OTP',
    a11y_pause_slides: 'หยุดเลื่อนสไลด์',
    a11y_play_slides: 'เล่นสไลด์',
    a11y_country_code: 'รหัสประเทศ',
    language_chooser_title: 'เลือกภาษา',
    a11y_previous_month: 'เดือนก่อนหน้า',
    a11y_next_month: 'เดือนถัดไป',
  },
} satisfies Readonly<Record<LocaleCode, TranslationTable>>;
