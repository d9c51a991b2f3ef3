import type { TranslationTable } from '../../types';

// English texts: empty-list notes and failure texts.
export const error = {
  cannot_create_folder: 'Cannot create folder',
  cannot_save_comment: 'Cannot save your comment. Please try again',
  cannot_get_folders: 'Cannot get folders',
  cannot_blank: 'cannot be empty',
  cannot_claim: 'Your insurance cannot use telemed , Please contact your insurance company',
  cannot_register: 'Cannot register. Please try again ',
  not_found_history: 'Not found your history',
  not_found_favourite_1: 'You can add favourite doctor',
  not_found_favourite_2: 'from doctor profile',
  not_found_doctor_online: 'No doctor available',
  not_found_doctor_booking: 'No doctor available',
  not_found_hospital: 'No hospital available',
  not_consent_claim:
    'Insurance rights cannot be used. because you did not agree to the terms of the company.',
  failed_api: "can't make the transaction Please try again!",
  invalid_mobilephone: 'Invalid mobile phone',
  invalid_passportnumber: 'ID card/passport number is invalid.',
  please_select_insurance: 'Please select your insurance',
  register_failed_birthdate: 'Please select your birthdate',
  search_family: 'Search from names or last names',
  wrong_date: 'Date is not valid',
} satisfies TranslationTable;
