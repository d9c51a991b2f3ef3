// The hospital search's state and handlers: the opening page, the applied filter and its filter
// sheet, the reload 1000 ms after each filter action, and the further pages. An answer that comes
// back after a later reload started belongs to rows no longer shown and is dropped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import { enableHospital } from '@/config/AppConfig';
import { useLater } from '@/hooks/useLater';
import { useLatest } from '@/hooks/useLatest';
import type { Translate } from '@/i18n/textKeys';
import { ApiService, type ApiServiceType } from '@/services/api';
import type { HospitalQuery, HospitalRecord } from '@/services/api/doctors';

import type { FilterListKey } from './hospitalFilterOptions';
import { hospitalPage, mergeHospitals } from './hospitalSearchRules';

/** The wait between a filter action and the reload of the list. */
export const RELOAD_DELAY_MS = 1000;
/**
 * Rows asked for by the opening request and by each further page.
 */
const PAGE_SIZE = 10;

/**
 * The last three fields are the filter as it stands in the sheet, which filterOf turns into a
 * query; an empty hospitalToken means there is no further page to ask for.
 */
export interface HospitalSearchState {
  hospitalsDropDown: HospitalRecord[];
  hospitalToken: string;
  fetchingHospital: boolean;
  loading: boolean;
  modalHospitalVisible: boolean;
  search: string;
  hospitalGroups: string[];
  hospitalTypes: string[];
}

const START: HospitalSearchState = {
  hospitalsDropDown: [],
  hospitalToken: '',
  fetchingHospital: false,
  loading: false,
  modalHospitalVisible: false,
  search: '',
  hospitalGroups: [],
  hospitalTypes: [],
};

/**
 * Spread into a patch to reset the three filter fields together while leaving the rows and the
 * token alone.
 */
const NO_FILTER = { search: '', hospitalGroups: [], hospitalTypes: [] };

export interface AppointmentProps {
  navigation: Pick<AppNavigation<'Appointment'>, 'push' | 'goBack'>;
  t: Translate;
}

export interface AppointmentDeps {
  api: Pick<ApiServiceType, 'getHospitals'>;
  /** Whether the build offers the hospital feature. */
  enabled: boolean;
}

/**
 * Kept at module level so that api stays the same object between renders; a new one each time
 * would run the opening request again after every render.
 */
const liveDeps: AppointmentDeps = { api: ApiService, enabled: enableHospital };

const filterOf = (state: HospitalSearchState): HospitalQuery => ({
  search: state.search,
  groups: state.hospitalGroups,
  types: state.hospitalTypes,
});

/**
 * Changes to the filter only touch state; the list follows when reload runs. The opening request,
 * reload and fetchMoreHospital share the round counter, which decides whether an answer may still
 * be applied.
 */
export function useAppointment(props: AppointmentProps, deps: AppointmentDeps = liveDeps) {
  const { navigation, t } = props;
  const [state, setState] = useState<HospitalSearchState>(START);
  // Lets the delayed reload and the paging read the state at the time they run, without being
  // rebuilt on every state change.
  const held = useLatest(state);
  const { api } = deps;
  // Counts the reloads: an answer is applied only while no reload started after its request.
  const round = useRef(0);
  // A ref rather than state, because onEndReached can fire again before a render and the second
  // call must already see that a request is running.
  const fetching = useRef(false);
  const later = useLater();

  const patch = useCallback((change: Partial<HospitalSearchState>) => {
    setState((current) => ({ ...current, ...change }));
  }, []);

  useEffect(() => {
    // Remembers the round without raising it. If this request starts in round 0 and a reload
    // raises the counter to 1 before the answer comes, 0 no longer matches and the opening page is
    // dropped.
    const mine = round.current;
    api
      .getHospitals({ limit: PAGE_SIZE })
      .then(hospitalPage)
      .then(
        (page) => {
          if (mine !== round.current) return;
          setState((current) => ({
            ...current,
            hospitalsDropDown: [...current.hospitalsDropDown, ...page.rows],
            hospitalToken: page.nextToken,
          }));
        },
        (failure: unknown) => console.log('hospital list : ', failure),
      );
    return () => {
      // Also outdates the requests still running when the screen goes away, so their rows are not
      // applied.
      round.current += 1;
    };
  }, [api]);

  /** The first page with the filter as it stands now; the previous rows give way to it. */
  const reload = useCallback(() => {
    // Raised before the request, so that answers of earlier requests stop matching from here on.
    round.current += 1;
    const mine = round.current;
    patch({ loading: true });
    api
      .getHospitals(filterOf(held.current))
      .then(hospitalPage)
      .then(
        (page) => {
          if (mine !== round.current) return;
          patch({ hospitalsDropDown: page.rows, hospitalToken: page.nextToken, loading: false });
        },
        (failure: unknown) => {
          console.log('hospital list reload : ', failure);
          // An outdated failure must leave the indicator on, since the newer reload is still
          // running and turns it off itself.
          if (mine === round.current) patch({ loading: false });
        },
      );
  }, [api, held, patch]);

  const reloadLater = useCallback(() => {
    later(RELOAD_DELAY_MS, reload);
  }, [later, reload]);

  // Appends the page after the current token, using hosCode to skip hospitals already shown. An
  // empty token or a running request makes the call do nothing.
  const fetchMoreHospital = useCallback(() => {
    const shown = held.current;
    if (!shown.hospitalToken || fetching.current) return;
    fetching.current = true;
    patch({ fetchingHospital: true });
    const mine = round.current;
    const query = { ...filterOf(shown), limit: PAGE_SIZE, exclusivekey: shown.hospitalToken };
    api
      .getHospitals(query)
      .then(hospitalPage)
      .then(
        (page) => {
          // A reload has replaced the rows, so neither this page nor its token fits the new list.
          if (mine !== round.current) return;
          setState((current) => ({
            ...current,
            hospitalsDropDown: mergeHospitals(current.hospitalsDropDown, page.rows),
            hospitalToken: page.nextToken,
          }));
        },
        (failure: unknown) => console.log('hospital list next page : ', failure),
      )
      .finally(() => {
        // Runs for applied, dropped and failed answers alike; otherwise one failure would block
        // paging for good. After a failure the token is kept, so reaching the end again retries
        // the same page.
        fetching.current = false;
        patch({ fetchingHospital: false });
      });
  }, [api, held, patch]);

  const handlers = useMemo(
    () => ({
      // The sheet opens with an empty filter, whatever was chosen before; the shown rows stay, as
      // no reload is started.
      onOpenFilter: () => patch({ modalHospitalVisible: true, ...NO_FILTER }),
      /** Sets one field of the screen's state; the sheet's name field sets "search". */
      onStateChange: (field: 'search', value: string) => patch({ [field]: value }),
      // Takes the section's whole new selection, not the single tapped value.
      onSelectHospitalFilter: (key: FilterListKey, list: string[]) => patch({ [key]: list }),
      onSubmitSearch: () => {
        patch({ modalHospitalVisible: false });
        reloadLater();
      },
      // Leaves the sheet open, unlike the close handler, which resets the same fields and hides
      // it.
      onClearSearch: () => {
        patch(NO_FILTER);
        reloadLater();
      },
      onCloseFilter: () => {
        patch({ modalHospitalVisible: false, ...NO_FILTER });
        reloadLater();
      },
    }),
    [patch, reloadLater],
  );

  const onViewProfile = useCallback(
    (hospital: HospitalRecord) => navigation.push('HospitalDetail', { hospital }),
    [navigation],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    t,
    enabled: deps.enabled,
    hospitals: state.hospitalsDropDown,
    loading: state.loading,
    modalHospitalVisible: state.modalHospitalVisible,
    ...handlers,
    fetchMoreHospital,
    onViewProfile,
    onBack,
  };
}

export type AppointmentModel = ReturnType<typeof useAppointment>;
