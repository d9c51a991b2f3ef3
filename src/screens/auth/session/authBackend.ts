// The backend operations the sign-in screens call, as one small interface: the screens take it as
// a dependency so that their flows run against the sandbox in tests and in the web build alike.
import { ApiService } from '@/services/api';
import type { PatientProfile } from '@/services/api/profile';

export interface VersionEntry {
  ios_app_version?: unknown;
  android_app_version?: unknown;
}

export interface AuthBackend {
  getVersionApp(): Promise<Record<string, VersionEntry | undefined>>;
  /** The signed-in patient's profile; nothing when the answer holds none. */
  getMyProfile(): Promise<PatientProfile | undefined>;
  /** Writes the fields on the stored patient code's record and answers the re-read profile. */
  updateMyProfile(fields: PatientProfile): Promise<PatientProfile | undefined>;
  FileS3Request(ref: unknown): Promise<{ status?: boolean; pathURL?: string }>;
  /** The answer (its `data` lists the linked patients), or a failure's message text. */
  getProfileByEmail(query: { type: string; email: string }): Promise<unknown>;
  createPatient(fields: PatientProfile): Promise<unknown>;
  HospitalByAppRequest(): Promise<{ data?: unknown }>;
  getAllHospitals(): Promise<{ result?: unknown }>;
  /** The answer, whose `data` is the decrypted action record. */
  decryptOnline(key: string): Promise<unknown>;
  /** The answer; on refusal it holds `error` and `error_code`. */
  checkCoupon(query: { couponCode: string; patCode: string }): Promise<unknown>;
}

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
