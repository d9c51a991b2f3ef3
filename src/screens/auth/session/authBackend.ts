// The backend operations the sign-in screens call, as one small interface: the screens take it as
// a dependency so that their flows run against the sandbox in tests and in the web build alike.
import type { ApiServiceType } from '@/services/api';
import { deferredApi } from '@/services/api/deferredApi';

export interface VersionEntry {
  ios_app_version?: unknown;
  android_app_version?: unknown;
}

export type AuthBackend = Pick<
  ApiServiceType,
  | 'getVersionApp'
  | 'getMyProfile'
  | 'updateMyProfile'
  | 'FileS3Request'
  | 'getProfileByEmail'
  | 'createPatient'
  | 'HospitalByAppRequest'
  | 'getAllHospitals'
  | 'decryptOnline'
  | 'checkCoupon'
>;

/** The app's REST client seen through `AuthBackend`. */
export const apiAuthBackend: AuthBackend = {
  getVersionApp: deferredApi.getVersionApp,
  getMyProfile: deferredApi.getMyProfile,
  updateMyProfile: deferredApi.updateMyProfile,
  FileS3Request: deferredApi.FileS3Request,
  getProfileByEmail: deferredApi.getProfileByEmail,
  createPatient: deferredApi.createPatient,
  HospitalByAppRequest: deferredApi.HospitalByAppRequest,
  getAllHospitals: deferredApi.getAllHospitals,
  decryptOnline: deferredApi.decryptOnline,
  checkCoupon: deferredApi.checkCoupon,
};
