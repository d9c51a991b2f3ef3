// The helper library: plain functions shared by the screens, gathered on one frozen object and
// also exported one by one.
import { findAddressComponent, findAddressMain, splitAddress } from './address';
import { goBack, goto, onStateChange, openDrawer } from './container';
import { convertDateTimeFormat, replaceSpecialText, sortDate, toBuddhistYear } from './dates';
import { deliveryPrice } from './delivery';
import { confirm, openMap } from './device';
import {
  calculateBMI,
  calculateGlucose,
  calculateHR,
  calculatePressure,
  calculateTemp,
  getStatusCoupon,
} from './healthStatus';
import { autoSelectHospital, compareHospitalHelper } from './hospitals';
import { CheckIDCardAndPassport, ThaiNationalID } from './identityDocument';
import { checkIsThaiPhoneNumber, convertToSharmblePhoneNumber, isThaiMobileNumber } from './phone';
import { getPathFile, getPathImage, getPathImageOld } from './pictures';
import { isMail, isNull, isURL, makeid, randomString, uniqBy } from './text';

/**
 * Freezing is shallow but covers the member list: no helper can be added, removed or replaced at
 * run time, so a spy cannot be set on this object. onStateChange, openDrawer, goto and goBack work
 * through `this`. Called as AppHelpers.goBack() they would get this object, which has neither
 * `props` nor `setState`, and throw, so bind them to a container first.
 */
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

/**
 * The default export is the same frozen object, while the star exports below hand out the
 * functions directly. They also carry names the object leaves out, such as thaiAddressTables, and
 * a new export in those modules appears here without being added to the object.
 */
export default AppHelpers;

export * from './address';
export * from './container';
export * from './dates';
export * from './delivery';
export * from './device';
export * from './healthStatus';
export * from './hospitals';
export * from './identityDocument';
export * from './phone';
export * from './pictures';
export * from './text';
