// The helper library: the plain functions shared by the screens (from src/helpers) and the few
// that reach the device or the cloud files, gathered on one frozen object and also exported one
// by one.
import { findAddressComponent, findAddressMain, splitAddress } from '@/helpers/address';
import { goBack, goto, onStateChange, openDrawer } from '@/helpers/container';
import {
  convertDateTimeFormat,
  replaceSpecialText,
  sortDate,
  toBuddhistYear,
} from '@/helpers/dates';
import { deliveryPrice } from '@/helpers/delivery';
import { confirm, openMap } from './device';
import {
  calculateBMI,
  calculateGlucose,
  calculateHR,
  calculatePressure,
  calculateTemp,
  getStatusCoupon,
} from '@/helpers/healthStatus';
import { autoSelectHospital, compareHospitalHelper } from '@/helpers/hospitals';
import { CheckIDCardAndPassport, ThaiNationalID } from '@/helpers/identityDocument';
import {
  checkIsThaiPhoneNumber,
  convertToSharmblePhoneNumber,
  isThaiMobileNumber,
} from '@/helpers/phone';
import { getPathFile, getPathImage, getPathImageOld } from './pictures';
import { isMail, isNull, isURL, makeid, randomString, uniqBy } from '@/helpers/text';

export const AppHelpers = Object.freeze({
  calculateHR,
  calculatePressure,
  calculateGlucose,
  calculateTemp,
  calculateBMI,
  getStatusCoupon,
  getPathImage,
  getPathImageOld,
  getPathFile,
  isThaiMobileNumber,
  checkIsThaiPhoneNumber,
  convertToSharmblePhoneNumber,
  deliveryPrice,
  splitAddress,
  compareHospitalHelper,
  autoSelectHospital,
  toBuddhistYear,
  convertDateTimeFormat,
  replaceSpecialText,
  sortDate,
  CheckIDCardAndPassport,
  ThaiNationalID,
  isURL,
  isMail,
  isNull,
  makeid,
  randomString,
  uniqBy,
  openMap,
  confirm,
  findAddressMain,
  findAddressComponent,
  onStateChange,
  openDrawer,
  goto,
  goBack,
});

export default AppHelpers;

export * from '@/helpers/address';
export * from '@/helpers/container';
export * from '@/helpers/dates';
export * from '@/helpers/delivery';
export * from '@/helpers/healthStatus';
export * from '@/helpers/hospitals';
export * from '@/helpers/identityDocument';
export * from '@/helpers/phone';
export * from '@/helpers/text';
export * from './device';
export * from './pictures';
