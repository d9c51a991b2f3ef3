import type { TranslationTable } from '../../types';

// Thai texts: empty-list notes and failure texts.
export const error = {
  cannot_create_folder: 'ไม่สามารถสร้างโฟลเดอร์ได้',
  cannot_save_comment: 'ไม่สามารถบันทึกความคิดเห็นได้ กรุณาลองใหม่อีกครั้ง',
  cannot_get_folders: 'ไม่สามารถโหลดโฟลเดอร์ได้',
  cannot_blank: 'ไม่สามารถเป็นค่าว่างได้',
  cannot_claim: 'ไม่สามารถใช้สิทธิ์ประกันได้กรุณาติดต่อบริษัทประกันของคุณ',
  cannot_register: 'ไม่สามารถสมัครได้ กรุณาลองใหม่อีกครั้ง',
  not_found_history: 'ไม่พบประวัติของคุณ',
  not_found_favourite_1: 'คุณสามารถเพิ่มแพทย์ที่ชื่นชอบ',
  not_found_favourite_2: 'ได้ที่หน้าประวัติของแพทย์',
  not_found_doctor_online: 'ไม่มีแพทย์ให้บริการในขณะนี้',
  not_found_doctor_booking: 'ไม่มีแพทย์ให้บริการในขณะนี้',
  not_found_hospital: 'ไมมีโรงพยาบาลให้บริการบนระบบขณะนี้',
  not_consent_claim: 'ไม่สามารถใช้สิทธิ์ประกัน เนื่องจากท่านไม่ได้ยินยอมเงื่อนไขของทางบริษัท',
  failed_api: 'ไม่สามารถทำรายการได้ กรุณาลองใหม่อีกครั้ง!',
  invalid_mobilephone: 'หมายเลขโทรศัพท์มือถือไม่ถูกต้อง',
  invalid_passportnumber: 'เลขบัตรประชาชน/หนังสือเดินทางไม่ถูกต้อง',
  please_select_insurance: 'กรุณาเลือกประกันของคุณ',
  register_failed_birthdate: 'กรุณาเลือกวันเกิดใหม่',
  wrong_date: 'วันที่ไม่ถูกต้อง',
} satisfies TranslationTable;
