// The backend operations the sign-in screens call, as one small interface: the screens take it as
// a dependency so that their flows run against the sandbox in tests and in the web build alike.
import { ApiService, type ApiServiceType } from '@/services/api';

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
  getVersionApp: ApiService.getVersionApp,
  getMyProfile: ApiService.getMyProfile,
  updateMyProfile: ApiService.updateMyProfile,
  FileS3Request: ApiService.FileS3Request,
  getProfileByEmail: ApiService.getProfileByEmail,
  createPatient: ApiService.createPatient,
  HospitalByAppRequest: ApiService.HospitalByAppRequest,
  getAllHospitals: ApiService.getAllHospitals,
  decryptOnline: ApiService.decryptOnline,
  checkCoupon: ApiService.checkCoupon,
};
