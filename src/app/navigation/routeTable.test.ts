/*
 * Holds the route table against a second, hand-written copy of all registrations, so that a
 * changed row has to be changed in both places. The registrations come from stackRoutes, which
 * turns table rows into entries; the tests turn those entries back into marks and compare them per
 * stack. Further tests tie each screen name to the module that exports it, and pin the initial
 * routes, the extra parameters and the screens that several routes share.
 */
import * as deferredModule from './deferredScreens';
import { ROUTE_TABLE, stackRoutes, type StackName } from './routeTable';
import { screenFor, type ScreenName } from './screens';

// The registrations as the route table fixes them: stack -> route -> [screen name, mark].
// Marks: x = spring, bar hidden; root = initial route, bar shown; plain = no parameters.
const EXPECTED: Record<StackName, Record<string, [string, 'x' | 'root' | 'plain']>> = {
  Home: {
    Home: ['HomeContainer', 'root'],
    FindDoctor: ['FindDoctorContainer', 'x'],
    Payment: ['PaymentContainer', 'plain'],
    Appointment: ['AppointmentContainer', 'x'],
    DoctorDetail: ['DoctorDetailNew', 'x'],
    DescribeIliness: ['DescribeIlinessContainer', 'x'],
    TermTelemed: ['TermTelemedContainer', 'x'],
    TelemedDetail: ['BookingDetailContainer', 'x'],
    DeliveryAddress: ['DeliveryAddressNewContainer', 'x'],
    AddDeliveryAddress: ['AddDeliveryAddressContainer', 'x'],
    AppointmentForm: ['AppointmentNew', 'x'],
    HospitalDetail: ['HospitalDetailContainer', 'x'],
    Shipping: ['ShippingContainer', 'x'],
    Notification: ['NotificationContainer', 'x'],
    ComingSoon: ['ComingSoonContainer', 'x'],
    PaymentPS: ['PaymentPSContainer', 'x'],
    HealthRecord: ['HealthRecord', 'x'],
    Document: ['Document', 'x'],
    InFolder: ['InFolder', 'x'],
    DailyRecord: ['DailyHealthContainer', 'x'],
    DailyRecordItem: ['DailyRecordItem', 'x'],
    MyCoupon: ['MyCouponContainerEx', 'x'],
    AddCoupon: ['AddCouponContainerEx', 'x'],
    CouponDetail: ['CouponContainer', 'x'],
    CommentWithDoctor: ['CommentWithDoctorContainer', 'x'],
    SharmbleDropPoint: ['SharmbleDropPointContaienr', 'x'],
    SelectPage: ['SelectPageContainer', 'x'],
    Account: ['EditProfileContainer', 'x'],
    Insurance: ['InsuranceContainer', 'x'],
    AddInsurance: ['AddInsuranceContainer', 'x'],
    FilterDoctor: ['FilterDoctor', 'x'],
    ConfirmInsurance: ['ConfirmInsurance', 'x'],
    Address: ['Address', 'x'],
    EditAddress: ['EditAddress', 'x'],
    TermAndConditionAccept: ['TermAndConditionAccept', 'x'],
    PaymentPSBookingDetail: ['PaymentPSContainer', 'x'],
  },
  Doctor: {
    DoctorDetail: ['DoctorDetailNew', 'x'],
    DescribeIliness: ['DescribeIlinessContainer', 'x'],
    AppointmentForm: ['AppointmentNew', 'x'],
    HospitalDetail: ['HospitalDetailContainer', 'x'],
    PaymentPS: ['PaymentPSContainer', 'x'],
    MyCoupon: ['MyCouponContainerEx', 'x'],
    AddCoupon: ['AddCouponContainerEx', 'x'],
    CouponDetail: ['CouponContainer', 'x'],
    CommentWithDoctor: ['CommentWithDoctorContainer', 'x'],
    SharmbleDropPoint: ['SharmbleDropPointContaienr', 'x'],
    SelectPage: ['SelectPageContainer', 'x'],
    Account: ['EditProfileContainer', 'x'],
    Insurance: ['InsuranceContainer', 'x'],
    AddInsurance: ['AddInsuranceContainer', 'x'],
    FilterDoctor: ['FilterDoctor', 'x'],
    ConfirmInsurance: ['ConfirmInsurance', 'x'],
    Address: ['Address', 'x'],
    EditAddress: ['EditAddress', 'x'],
    FindDoctorRoot: ['FindDoctorContainer', 'root'],
  },
  EditProfile: {
    Appointment: ['AppointmentContainer', 'x'],
    DoctorDetail: ['DoctorDetailNew', 'x'],
    DescribeIliness: ['DescribeIlinessContainer', 'x'],
    TermTelemed: ['TermTelemedContainer', 'x'],
    TelemedDetail: ['BookingDetailContainer', 'x'],
    DeliveryAddress: ['DeliveryAddressNewContainer', 'x'],
    AddDeliveryAddress: ['AddDeliveryAddressContainer', 'x'],
    AppointmentForm: ['AppointmentNew', 'x'],
    HospitalDetail: ['HospitalDetailContainer', 'x'],
    PaymentPS: ['PaymentPSContainer', 'x'],
    MyCoupon: ['MyCouponContainerEx', 'x'],
    AddCoupon: ['AddCouponContainerEx', 'x'],
    CouponDetail: ['CouponContainer', 'x'],
    CommentWithDoctor: ['CommentWithDoctorContainer', 'x'],
    SharmbleDropPoint: ['SharmbleDropPointContaienr', 'x'],
    SelectPage: ['SelectPageContainer', 'x'],
    Account: ['EditProfileContainer', 'x'],
    Insurance: ['InsuranceContainer', 'x'],
    AddInsurance: ['AddInsuranceContainer', 'x'],
    ConfirmInsurance: ['ConfirmInsurance', 'x'],
    Address: ['Address', 'x'],
    EditAddress: ['EditAddress', 'x'],
    FindDoctorRoot: ['FindDoctorContainer', 'x'],
    TelemedDetailFromBooking: ['BookingDetailContainer', 'x'],
    EditProfile: ['MyProfileContainer', 'root'],
    PaymentPSProfile: ['PaymentPSContainer', 'x'],
    SettingMobilePhone: ['SettingMobilePhone', 'x'],
    SettingMobilePhoneVerify: ['SettingMobilePhoneVerify', 'x'],
    AppointmentList: ['AppointmentListContainer', 'x'],
    FavouriteDoctor: ['FavouriteDoctorContainer', 'x'],
    AppointmentDoctor: ['AppointmentDoctorContainer', 'x'],
    SecondOpinionList: ['AppointmentDoctorContainer', 'x'],
    PaymentPSBookingDetail: ['PaymentPSContainer', 'x'],
    MyAppointments: ['ProfileContainer', 'x'],
    Family: ['FamilyContainer', 'x'],
    FamilyAdd: ['FamilyAddContainer', 'x'],
    LabMedical: ['LabMedicalResult', 'x'],
  },
  Setting: {
    TermTelemed: ['TermTelemedContainer', 'x'],
    ConfirmInsurance: ['ConfirmInsurance', 'x'],
    Setting: ['SettingContainer', 'root'],
    Feedback: ['FeedbackContainer', 'x'],
    ChangePassword: ['ChangePasswordContainer', 'x'],
    Privacy: ['PrivacyContainer', 'x'],
    SettingProfile: ['SettingProfileContainer', 'x'],
    RevokeConsent: ['RevokeConsent', 'x'],
    CloseAccount: ['CloseAccount', 'x'],
    Help: ['HelpContainer', 'x'],
    AccountConnect: ['AccountConnect', 'x'],
  },
  Auth: {
    SignIn: ['SignIn', 'plain'],
    SignUp: ['SignUpNewContainer', 'plain'],
    TermRegister: ['TermTelemedContainer', 'x'],
    PrivacySignUp: ['PrivacyContainer', 'x'],
    ForgotPassword: ['ForgotPasswordContainer', 'plain'],
    ConfirmInsurance: ['ConfirmInsurance', 'x'],
  },
};

// Every screen module exports its component under the file's name, in the folder of its feature.
const AREAS = ['auth', 'doctor', 'booking', 'session', 'record', 'home'];
/**
 * Finds the real component by trying the feature folders in order and returning the named export
 * of the first module that loads. A failed require only moves the search on, so a module that
 * throws while loading also ends in the error below. A module that loads without such an export
 * gives undefined.
 */
function screenNamed(name: string): unknown {
  for (const area of AREAS) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return (require(`@/screens/${area}/${name}`) as Record<string, unknown>)[name];
    } catch {
      // not in this folder
    }
  }
  throw new Error(`no screen module exports ${name}`);
}

describe('route table', () => {
  // A row counts once as a route and once per stack as a registration: Home 36, Doctor 19,
  // EditProfile 37, Setting 11 and Auth 6 make 109. Adding a route to a further stack changes only
  // the second number.
  it('has 64 routes and 109 registrations', () => {
    expect(ROUTE_TABLE).toHaveLength(64);
    const stacks: StackName[] = ['Home', 'Doctor', 'EditProfile', 'Setting', 'Auth'];
    expect(stacks.reduce((n, s) => n + stackRoutes(s).length, 0)).toBe(109);
  });

  it.each(Object.keys(EXPECTED) as StackName[])('registers the %s stack as fixed', (stack) => {
    // Building an object drops order and would merge a route registered twice in one stack; the
    // total of 109 above catches a duplicate, and the initial route is checked separately.
    const registered = Object.fromEntries(
      stackRoutes(stack).map(([route, entry]) => {
        // Works the mark back out of the entry: no initial parameters at all means plain, a shown
        // tab bar means root, anything else x. Extra parameters do not show in the mark, so
        // notShowFilter needs its own test below.
        const mark =
          entry.initialParams === undefined
            ? 'plain'
            : entry.initialParams.tabBarVisible === true
              ? 'root'
              : 'x';
        return [route, [entry.screen, mark]];
      }),
    );
    // Both sides resolve names through screenFor, so this comparison pins which name serves a
    // route; whether a name leads to the right component is the next test's matter.
    const expected = Object.fromEntries(
      Object.entries(EXPECTED[stack]).map(([route, [name, mark]]) => [
        route,
        [screenFor(name as ScreenName), mark],
      ]),
    );
    expect(registered).toEqual(expected);
  });

  it('takes every screen from the screen module of its name', () => {
    const deferredScreens: Record<string, unknown> = { ...deferredModule };
    // The set joins the names used in the table with all exports of the deferred module, so a
    // deferred screen that no route uses is checked too, and a shared one such as
    // PaymentPSContainer is checked once.
    const names = new Set<ScreenName>([
      ...ROUTE_TABLE.map((row) => row.screen),
      ...(Object.keys(deferredScreens) as ScreenName[]),
    ]);
    for (const name of names) {
      // SignIn is looked up through screenFor; the other names must be exports of the deferred
      // module, or the value here is undefined.
      const real = name === 'SignIn' ? screenFor('SignIn') : deferredScreens[name];
      // The name is part of the compared pair so that a failure says which screen differs.
      expect([name, real]).toEqual([name, screenNamed(name)]);
    }
  });

  it('gives notShowFilter only to the Doctor tab root', () => {
    const doctor = Object.fromEntries(stackRoutes('Doctor'));
    const profile = Object.fromEntries(stackRoutes('EditProfile'));
    // The whole object is compared, so a further parameter on this route would fail as well.
    expect(doctor.FindDoctorRoot.initialParams).toEqual({
      tabBarVisible: true,
      notShowFilter: true,
    });
    // The same route in the EditProfile stack has the mark x and no extra, hence a hidden tab bar
    // and no notShowFilter key.
    expect(profile.FindDoctorRoot.initialParams).toEqual({ tabBarVisible: false });
  });

  it('starts the sign-in stack with SignIn', () => {
    // The first [0] picks the first registration, the second its route name. Order matters here
    // because the sign-in stack starts at whatever is registered first.
    expect(stackRoutes('Auth')[0][0]).toBe('SignIn');
  });

  it('lets one component serve several routes', () => {
    // The filter keeps table order, so moving rows that share a screen changes the expected lists
    // below.
    const routesOf = (screen: ScreenName) =>
      ROUTE_TABLE.filter((r) => r.screen === screen).map((r) => r.route);
    expect(routesOf('FindDoctorContainer')).toEqual(['FindDoctor', 'FindDoctorRoot']);
    expect(routesOf('BookingDetailContainer')).toEqual([
      'TelemedDetail',
      'TelemedDetailFromBooking',
    ]);
    expect(routesOf('PaymentPSContainer')).toEqual([
      'PaymentPS',
      'PaymentPSProfile',
      'PaymentPSBookingDetail',
    ]);
    expect(routesOf('AppointmentDoctorContainer')).toEqual([
      'AppointmentDoctor',
      'SecondOpinionList',
    ]);
    // Here the tab stacks and the sign-in stack share a screen under different route names:
    // TermRegister and PrivacySignUp are registered in Auth alone.
    expect(routesOf('TermTelemedContainer')).toEqual(['TermTelemed', 'TermRegister']);
    expect(routesOf('PrivacyContainer')).toEqual(['Privacy', 'PrivacySignUp']);
    expect(routesOf('SignUpNewContainer')).toEqual(['SignUp']);
    // Routes sharing a screen share its component, and so its loaded module.
    expect(Object.fromEntries(stackRoutes('Home')).FindDoctor.screen).toBe(
      Object.fromEntries(stackRoutes('Doctor')).FindDoctorRoot.screen,
    );
  });
});
