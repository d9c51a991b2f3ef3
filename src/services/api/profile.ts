// Profile and account operations.
import { route } from './address';
import { operation } from './operation';
import { status } from './status';
import { serviceResult, throwError } from './styles';

export const profileOperations = {
  familyList: operation({
    base: 'apiRouteNew',
    headers: 'user',
    path: () => route`/patient/familyList`,
    failure: throwError({ when: status.between(500, 599), error: 'general_error', caught: 'wrap' }),
    result: (answer) => answer as { data: Record<string, unknown>[] },
  }),

  getProfileByPatCode: operation({
    base: 'APIsENV',
    headers: 'service',
    path: (patCode: string) => route`/profile/patient/${patCode}`,
    failure: serviceResult<Record<string, unknown>>({
      copyFields: false,
      thrown: 'pass',
      report: { status: (ex, _answer, [patCode]) => ['getProfileByPatCode', patCode, ex.status] },
    }),
  }),

  ProfileByMobilePhoneRequest: operation({
    base: 'APIsENV',
    headers: 'service',
    path: (phone: string = '') => route`/profile/patient/mobile/${phone}`,
    failure: serviceResult<Record<string, unknown>>({
      report: { thrown: (failed) => ['ProfileByMobilePhoneRequest', '', failed] },
    }),
  }),
};
