// A reload of the web app starts again at the start-up screen, which restores the session. When
// it leads into the tabs, the patient comes back where the reloaded address says they were: a
// booking's detail; the booking form (from the draft the form keeps while it is open); the
// payment page, as the detail of the booking it was paying; the video room, as the detail of its
// booking, which offers the room again while its slot lasts. Any other address starts at Home.
import {
  getStateFromPath as defaultGetStateFromPath,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { keptFormDraft } from '@/screens/booking/form/formDraft';
import type { BookingDraft } from '@/screens/doctor/detail/bookingDraft';
import { keptRoomOf } from '@/screens/session/call/keptRoom';

import { setReloadResume } from '@/navigation/launchAddress';

import { INITIAL_ROUTES, stackRoutes } from './routeTable';

type Tab = 'Home' | 'Doctor' | 'EditProfile';
const TABS: readonly string[] = ['Home', 'Doctor', 'EditProfile'] satisfies Tab[];
const DETAILS = ['TelemedDetail', 'TelemedDetailFromBooking'];
const PAYMENT_PAGES = ['PaymentPS', 'PaymentPSBookingDetail', 'PaymentPSProfile'];

export interface ResumeDeps {
  /** The signed-in patient: only what they left is taken up. */
  patCode: string;
  now: number;
  formDraft(patCode: string): Promise<BookingDraft | undefined>;
  /** The booking of the room the patient was in, while its slot lasts. */
  roomBooking(patCode: string, now: number): Promise<string | undefined>;
}

export const liveResumeDeps = (patCode: string): ResumeDeps => ({
  patCode,
  now: Date.now(),
  formDraft: async (patient) => (await keptFormDraft(patient))?.passParams,
  roomBooking: async (patient, now) => (await keptRoomOf(patient, now))?.refCode,
});

/** Where a reload goes: one route over the first screen of a tab. */
export interface ResumePlace {
  tab: Tab;
  route: string;
  params: Record<string, unknown>;
}

interface Shown {
  names: string[];
  params: Record<string, unknown>;
}

/** The route names from the root down to the screen an address shows, and that screen's query. */
function shownAt(path: string): Shown | undefined {
  let state: PartialState<NavigationState> | undefined;
  try {
    state = defaultGetStateFromPath(path) as PartialState<NavigationState> | undefined;
  } catch {
    return undefined;
  }
  const names: string[] = [];
  let params: Record<string, unknown> = {};
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = (route.params as Record<string, unknown> | undefined) ?? {};
    state = route.state as PartialState<NavigationState> | undefined;
  }
  return { names, params };
}

const codeOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' && value !== 'null' ? value : undefined;

/** A booking's detail: in the tab the patient was in, where that tab's stack holds it. */
const detailIn = (tab: Tab, refCode: string, route = 'TelemedDetail'): ResumePlace => ({
  tab: tab === 'EditProfile' ? 'EditProfile' : 'Home',
  route: tab === 'EditProfile' ? route : 'TelemedDetail',
  params: { refCode },
});

export async function resumePlace(
  path: string,
  deps: ResumeDeps,
): Promise<ResumePlace | undefined> {
  const shown = shownAt(path);
  if (!shown || !deps.patCode) return undefined;
  const [member, tab, route] = shown.names;
  if (member === 'VideoCall' && shown.names.length === 1) {
    const refCode = await deps.roomBooking(deps.patCode, deps.now).catch(() => undefined);
    return refCode ? detailIn('Home', refCode) : undefined;
  }
  if (member !== 'App' || !TABS.includes(tab) || shown.names.length !== 3) return undefined;
  const inTab = tab as Tab;
  const refCode = codeOf(shown.params.refCode);
  if (DETAILS.includes(route)) return refCode ? detailIn(inTab, refCode, route) : undefined;
  if (PAYMENT_PAGES.includes(route)) return refCode ? detailIn(inTab, refCode) : undefined;
  if (route === 'AppointmentForm') {
    const draft = await deps.formDraft(deps.patCode).catch(() => undefined);
    return draft ? { tab: inTab, route, params: { passParams: draft } } : undefined;
  }
  return undefined;
}

/**
 * The navigation state that shows a place: the tab's first screen, and the place over it, each with
 * the parameters its stack registers it with (the tab bar reads them from this state).
 */
export function resumeState(place: ResumePlace): PartialState<NavigationState> {
  const registered = new Map(stackRoutes(place.tab));
  const paramsOf = (route: string, params?: Record<string, unknown>) => ({
    ...registered.get(route as never)?.initialParams,
    ...params,
  });
  return {
    index: 0,
    routes: [
      {
        name: 'App',
        state: {
          index: 0,
          routes: [
            {
              name: place.tab,
              state: {
                index: 1,
                routes: [
                  {
                    name: INITIAL_ROUTES[place.tab],
                    params: paramsOf(INITIAL_ROUTES[place.tab]),
                  },
                  { name: place.route, params: paramsOf(place.route, place.params) },
                ],
              },
            },
          ],
        },
      },
    ],
  } as PartialState<NavigationState>;
}

/** Gives the start-up its way back to the place a reload left. */
export function installReloadResume(): void {
  setReloadResume(async (path, patCode) => {
    const place = await resumePlace(path, liveResumeDeps(patCode));
    return place && resumeState(place);
  });
}
