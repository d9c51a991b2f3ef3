// Every route of the tab stacks and the sign-in stack, with the name of the screen that serves it.
// Marks: 'x' = spring route, tab bar hidden; 'root' = the stack's initial route, tab bar shown;
// 'plain' = no initial parameters and the default transition.
import type { StackRouteName } from '@/navigation/routeParams';

import { generateNavigationParam, plainRoute, type RouteEntry } from './routeConfig';
import { screenFor, type ScreenName } from './screens';

/**
 * These names key the stacks and extra of a row as well as INITIAL_ROUTES, so a new stack needs an
 * initial route before the code type-checks.
 */
export type StackName = 'Home' | 'Doctor' | 'EditProfile' | 'Setting' | 'Auth';
/**
 * Every mark is a non-empty string, which lets stackRoutes test membership of a stack by
 * truthiness.
 */
export type RouteMark = 'x' | 'root' | 'plain';

/**
 * One row describes a route in all its stacks and yields one registration per key of stacks. A
 * route that needs the same screen in another stack gets another key, not another row.
 */
export interface RouteRow {
  route: StackRouteName;
  /**
   * Several rows may name the same screen: PaymentPSContainer serves three routes.
   */
  screen: ScreenName;
  /**
   * A missing key means the route is not registered in that stack, so navigating to it there finds
   * no such screen in the stack itself. The mark root only shows the tab bar; which route comes
   * first is decided by INITIAL_ROUTES, so the two have to be kept in step.
   */
  stacks: Partial<Record<StackName, RouteMark>>;
  /** Extra initial parameters, per stack. */
  extra?: Partial<Record<StackName, Record<string, unknown>>>;
}

/**
 * Shared marks for routes that are spring routes in the three tabs. "as const" keeps the literal
 * type 'x'; widened to string, the rows would no longer satisfy RouteRow.
 */
const HDE = { Home: 'x', Doctor: 'x', EditProfile: 'x' } as const;
/**
 * Rows that need one more stack spread this and add to it, as TermTelemed does with Setting.
 */
const HE = { Home: 'x', EditProfile: 'x' } as const;

/**
 * "as const" keeps each route name as a literal type, from which TableRouteName is built, while
 * "satisfies" checks the rows without widening them. A plain RouteRow[] annotation would make
 * TableRouteName equal to StackRouteName, and the check that both lists match would then prove
 * nothing. Row order is also the order of registration within a stack, apart from the initial
 * route.
 */
export const ROUTE_TABLE = [
  { route: 'Home', screen: 'HomeContainer', stacks: { Home: 'root' } },
  { route: 'FindDoctor', screen: 'FindDoctorContainer', stacks: { Home: 'x' } },
  { route: 'Payment', screen: 'PaymentContainer', stacks: { Home: 'plain' } },
  { route: 'Appointment', screen: 'AppointmentContainer', stacks: HE },
  { route: 'DoctorDetail', screen: 'DoctorDetailNew', stacks: HDE },
  { route: 'DescribeIliness', screen: 'DescribeIlinessContainer', stacks: HDE },
  { route: 'TermTelemed', screen: 'TermTelemedContainer', stacks: { ...HE, Setting: 'x' } },
  { route: 'TelemedDetail', screen: 'BookingDetailContainer', stacks: HE },
  { route: 'DeliveryAddress', screen: 'DeliveryAddressNewContainer', stacks: HE },
  { route: 'AddDeliveryAddress', screen: 'AddDeliveryAddressContainer', stacks: HE },
  { route: 'AppointmentForm', screen: 'AppointmentNew', stacks: HDE },
  { route: 'HospitalDetail', screen: 'HospitalDetailContainer', stacks: HDE },
  { route: 'Shipping', screen: 'ShippingContainer', stacks: { Home: 'x' } },
  { route: 'Notification', screen: 'NotificationContainer', stacks: { Home: 'x' } },
  { route: 'ComingSoon', screen: 'ComingSoonContainer', stacks: { Home: 'x' } },
  { route: 'PaymentPS', screen: 'PaymentPSContainer', stacks: HDE },
  { route: 'HealthRecord', screen: 'HealthRecord', stacks: { Home: 'x' } },
  { route: 'Document', screen: 'Document', stacks: { Home: 'x' } },
  { route: 'InFolder', screen: 'InFolder', stacks: { Home: 'x' } },
  { route: 'DailyRecord', screen: 'DailyHealthContainer', stacks: { Home: 'x' } },
  { route: 'DailyRecordItem', screen: 'DailyRecordItem', stacks: { Home: 'x' } },
  { route: 'MyCoupon', screen: 'MyCouponContainerEx', stacks: HDE },
  { route: 'AddCoupon', screen: 'AddCouponContainerEx', stacks: HDE },
  { route: 'CouponDetail', screen: 'CouponContainer', stacks: HDE },
  { route: 'CommentWithDoctor', screen: 'CommentWithDoctorContainer', stacks: HDE },
  { route: 'SharmbleDropPoint', screen: 'SharmbleDropPointContaienr', stacks: HDE },
  { route: 'SelectPage', screen: 'SelectPageContainer', stacks: HDE },
  { route: 'Account', screen: 'EditProfileContainer', stacks: HDE },
  { route: 'Insurance', screen: 'InsuranceContainer', stacks: HDE },
  { route: 'AddInsurance', screen: 'AddInsuranceContainer', stacks: HDE },
  { route: 'FilterDoctor', screen: 'FilterDoctor', stacks: { Home: 'x', Doctor: 'x' } },
  {
    route: 'ConfirmInsurance',
    screen: 'ConfirmInsurance',
    stacks: { ...HDE, Setting: 'x', Auth: 'x' },
  },
  { route: 'Address', screen: 'Address', stacks: HDE },
  { route: 'EditAddress', screen: 'EditAddress', stacks: HDE },
  { route: 'TermAndConditionAccept', screen: 'TermAndConditionAccept', stacks: { Home: 'x' } },
  {
    route: 'FindDoctorRoot',
    screen: 'FindDoctorContainer',
    stacks: { Doctor: 'root', EditProfile: 'x' },
    extra: { Doctor: { notShowFilter: true } },
  },
  {
    route: 'TelemedDetailFromBooking',
    screen: 'BookingDetailContainer',
    stacks: { EditProfile: 'x' },
  },
  { route: 'EditProfile', screen: 'MyProfileContainer', stacks: { EditProfile: 'root' } },
  { route: 'PaymentPSProfile', screen: 'PaymentPSContainer', stacks: { EditProfile: 'x' } },
  { route: 'SettingMobilePhone', screen: 'SettingMobilePhone', stacks: { EditProfile: 'x' } },
  {
    route: 'SettingMobilePhoneVerify',
    screen: 'SettingMobilePhoneVerify',
    stacks: { EditProfile: 'x' },
  },
  { route: 'AppointmentList', screen: 'AppointmentListContainer', stacks: { EditProfile: 'x' } },
  { route: 'FavouriteDoctor', screen: 'FavouriteDoctorContainer', stacks: { EditProfile: 'x' } },
  {
    route: 'AppointmentDoctor',
    screen: 'AppointmentDoctorContainer',
    stacks: { EditProfile: 'x' },
  },
  {
    route: 'SecondOpinionList',
    screen: 'AppointmentDoctorContainer',
    stacks: { EditProfile: 'x' },
  },
  // Also in the Home stack, so that a payment retry from the Home tab's booking detail opens.
  { route: 'PaymentPSBookingDetail', screen: 'PaymentPSContainer', stacks: HE },
  { route: 'MyAppointments', screen: 'ProfileContainer', stacks: { EditProfile: 'x' } },
  { route: 'Family', screen: 'FamilyContainer', stacks: { EditProfile: 'x' } },
  { route: 'FamilyAdd', screen: 'FamilyAddContainer', stacks: { EditProfile: 'x' } },
  { route: 'LabMedical', screen: 'LabMedicalResult', stacks: { EditProfile: 'x' } },
  { route: 'Setting', screen: 'SettingContainer', stacks: { Setting: 'root' } },
  { route: 'Feedback', screen: 'FeedbackContainer', stacks: { Setting: 'x' } },
  { route: 'ChangePassword', screen: 'ChangePasswordContainer', stacks: { Setting: 'x' } },
  { route: 'Privacy', screen: 'PrivacyContainer', stacks: { Setting: 'x' } },
  { route: 'SettingProfile', screen: 'SettingProfileContainer', stacks: { Setting: 'x' } },
  { route: 'RevokeConsent', screen: 'RevokeConsent', stacks: { Setting: 'x' } },
  { route: 'CloseAccount', screen: 'CloseAccount', stacks: { Setting: 'x' } },
  { route: 'Help', screen: 'HelpContainer', stacks: { Setting: 'x' } },
  { route: 'AccountConnect', screen: 'AccountConnect', stacks: { Setting: 'x' } },
  // The sign-in stack: its first route is its initial route.
  { route: 'SignIn', screen: 'SignIn', stacks: { Auth: 'plain' } },
  { route: 'SignUp', screen: 'SignUpNewContainer', stacks: { Auth: 'plain' } },
  { route: 'TermRegister', screen: 'TermTelemedContainer', stacks: { Auth: 'x' } },
  { route: 'PrivacySignUp', screen: 'PrivacyContainer', stacks: { Auth: 'x' } },
  { route: 'ForgotPassword', screen: 'ForgotPasswordContainer', stacks: { Auth: 'plain' } },
] as const satisfies readonly RouteRow[];

/** The routes the table registers. */
export type TableRouteName = (typeof ROUTE_TABLE)[number]['route'];

/**
 * Read in two places: stackRoutes puts this route first, and resumeState lays it under the place a
 * reload returns to. The type accepts any route of the table, so it does not check that the route
 * is registered in that very stack; with one that is not, stackRoutes would simply start with the
 * first row in table order.
 */
export const INITIAL_ROUTES: Record<StackName, TableRouteName> = {
  Home: 'Home',
  Doctor: 'FindDoctorRoot',
  EditProfile: 'EditProfile',
  Setting: 'Setting',
  Auth: 'SignIn',
};

/** The link path of the sign-up route of the sign-in stack. */
export const SIGN_UP_PATH = 'register';

/** The registrations of one stack, in table order: route name -> entry. */
export function stackRoutes(stack: StackName): [StackRouteName, RouteEntry][] {
  // The wider row type is needed to index stacks and extra by any stack name; in the literal type,
  // many rows lack those keys.
  const table: readonly RouteRow[] = ROUTE_TABLE;
  // The stack's initial route is registered first (the sign-in stack names none, so its first
  // registration, "SignIn", is where it starts).
  const rows = table.filter((row) => row.stacks[stack]);
  // Holds one row for each stack as the table stands, since a route name appears in one row only.
  const initial = rows.filter((row) => row.route === INITIAL_ROUTES[stack]);
  // Moves the initial route to the front and leaves the rest in table order. For Doctor,
  // FindDoctorRoot stands in the table after EditAddress but is registered first, followed by
  // DoctorDetail.
  return [...initial, ...rows.filter((row) => row.route !== INITIAL_ROUTES[stack])].map((row) => {
    const mark = row.stacks[stack];
    // Extras belong to one stack: FindDoctorRoot gets { notShowFilter: true } in Doctor and an
    // empty object in EditProfile.
    const extra = row.extra?.[stack] ?? {};
    const screen = screenFor(row.screen);
    // For FindDoctorRoot in Doctor, the mark root gives { tabBarVisible: true, notShowFilter: true
    // }; in EditProfile, the mark x gives { tabBarVisible: false }. A plain route carries no
    // initial parameters, so an extra set on such a row has no effect.
    const entry =
      mark === 'plain'
        ? plainRoute(screen)
        : generateNavigationParam(screen, mark === 'root', extra);
    // The entry is built anew on each call, but the screen must stay the same component for all
    // routes that share it, which the tests check by identity.
    return [row.route, entry];
  });
}
