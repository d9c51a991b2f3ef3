// The wallet's state and handlers: the available list (reloaded whenever the active profile
// changes and on each return to its tab), the history pages, and what a chosen coupon does.
import { useAtomValue } from 'jotai';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { AppNavigation, AppRoute } from '@/navigation/routeProps';
import { useOperation, useSubmit } from '@/hooks';
import type { LocaleContextValue } from '@/i18n/LocaleContext';
import { ApiService } from '@/services/api';
import type { Coupon } from '@/services/api/coupons';
import { profileState } from '@/state/atoms';
import { GlobalContext } from '@/state/GlobalProvider';
import { LoadingContext } from '@/state/LoadingProvider';

import { callbackOf, routeCallback } from '@/navigation/routeCallbacks';
import { loadAvailableCoupons, loadHistoryPage, type CouponApi } from './couponFlow';
import { filterCoupon, groupHistory, type HistorySection } from './couponRules';
import type { CouponTab, MyCouponViewProps } from './MyCouponView';

/** After a choice in the list, the list closes this much later (with `goBackAfterSelected`). */
export const CLOSE_AFTER_SELECT_MS = 33;
/** The loading lines stay under the history this long after a page arrived or failed. */
export const LOADING_MORE_HOLD_MS = 800;

export interface MyCouponProps {
  navigation: Pick<AppNavigation<'MyCoupon'>, 'goBack' | 'push'>;
  route?: Pick<AppRoute<'MyCoupon'>, 'params'>;
  t: LocaleContextValue['t'];
  localeState: LocaleContextValue['localeState'];
  api?: Pick<CouponApi, 'getCoupon' | 'listData'>;
}

export function useMyCoupon({
  navigation,
  route,
  t,
  localeState,
  api = ApiService,
}: MyCouponProps): MyCouponViewProps {
  const params = route?.params ?? {};
  const profile = useAtomValue(profileState);
  const { userProfile } = profile;
  const { setLoadingVisible } = useContext(LoadingContext);
  const { setCoupon } = useContext(GlobalContext);
  const [tab, setTab] = useState<CouponTab>('available');
  const [sections, setSections] = useState<HistorySection[]>([]);
  const [historyLoaded, setHistoryLoaded] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef({ token: '', end: false, round: 0 });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const codes = userProfile.coupons;
  const patCode = String(userProfile.patCode ?? '');

  // Loaded on opening, whenever the profile state changes (a coupon's status may have changed
  // with it) and on each return to the tab; without codes the list shown stays as it is.
  const hasCodes = Array.isArray(codes) && codes.length > 0;
  const available = useOperation(
    () => loadAvailableCoupons(api, codes ?? []),
    [api, profile, tab],
    { enabled: tab === 'available' && hasCodes },
  );
  const coupons = useMemo(() => available.value ?? [], [available.value]);
  const spinning = available.loading;
  useEffect(() => {
    if (!spinning) return undefined;
    setLoadingVisible?.(true);
    return () => setLoadingVisible?.(false);
  }, [spinning, setLoadingVisible]);
  const getCoupons = available.reload;

  const history = useSubmit(async (first: boolean) => {
    if (!first && paging.current.end) return;
    const round = paging.current.round;
    if (first) setLoadingVisible?.(true);
    else setLoadingMore(true);
    try {
      const page = await loadHistoryPage(api, {
        patCode,
        token: paging.current.token,
        timezone: localeState.timezone,
      });
      // A page of an earlier visit to the tab is dropped.
      if (!mounted.current || round !== paging.current.round) return;
      paging.current.token = page.nextToken;
      paging.current.end = page.end;
      if (page.records.length > 0) {
        setSections((shown) => groupHistory(shown, page.records, localeState.locale));
      }
    } catch (failure) {
      console.warn('coupon history page failed', failure);
    } finally {
      if (first) setLoadingVisible?.(false);
      if (mounted.current) setHistoryLoaded(true);
      if (!first) setTimeout(() => mounted.current && setLoadingMore(false), LOADING_MORE_HOLD_MS);
    }
  });

  const onTab = (next: CouponTab) => {
    setTab(next);
    if (next === 'history') {
      paging.current = { token: '', end: false, round: paging.current.round + 1 };
      setSections([]);
      setHistoryLoaded(false);
      void history.run(true);
    }
  };

  const select = useCallback(
    (code: string) => {
      const chosen = callbackOf(params.onSelected2) ?? callbackOf(params.onSelected);
      if (chosen) chosen(code);
      else {
        // From the wallet: the code becomes the next booking's coupon, and the search opens.
        setCoupon(code);
        navigation.push('FindDoctorRoot');
      }
    },
    [params.onSelected2, params.onSelected, setCoupon, navigation],
  );

  const onUse = (code: string) => {
    select(code);
    if (params.goBackAfterSelected) setTimeout(() => navigation.goBack(), CLOSE_AFTER_SELECT_MS);
  };

  const onDetail = (coupon: Coupon) =>
    navigation.push('CouponDetail', { couponData: coupon, onSelected: routeCallback(select) });

  const shown = useMemo(() => filterCoupon(coupons, params.mode), [coupons, params.mode]);

  return {
    t,
    locale: localeState.locale,
    navigation,
    tab,
    onTab,
    onRefresh: () => {
      if (tab === 'available') getCoupons();
    },
    coupons: shown,
    noCoupon: coupons.length === 0,
    sections,
    historyLoaded,
    loadingMore,
    onEndReached: () => {
      if (!paging.current.end && historyLoaded) void history.run(false);
    },
    hideAddButton: params.hideAddButton === true,
    onAdd: () =>
      navigation.push('AddCoupon', {
        setRefresh: routeCallback(() => {
          if (tab === 'available') getCoupons();
        }),
      }),
    onUse,
    onDetail,
  };
}
