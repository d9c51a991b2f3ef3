// The pending-actions section's state: loads the active patient's recent consultations, keeps the
// ones that still ask for attention, names their doctors and follows their courier tasks.
import { useAtomValue } from 'jotai';
import { useCallback, useContext, useMemo } from 'react';

import type { AppNavigation } from '@/navigation/routeProps';
import { useOperation } from '@/hooks';
import { ApiService, type ApiServiceType } from '@/services/api';
import { profileState, refreshState } from '@/state/atoms';
import { MasterDataContext } from '@/state/MasterDataProvider';

import type { HomeText } from '../../widgets/homeText';
import { pendingItems, type PendingItem } from './todoRules';

export type TodoActionsApi = Pick<
  ApiServiceType,
  'getAllDoctorBookings' | 'getDeliveryTask' | 'getDoctor'
>;

export interface TodoActionsProps extends HomeText {
  navigation: Pick<AppNavigation<'Home'>, 'navigate'>;
  trigger?: boolean;
  api?: TodoActionsApi;
}

interface PendingLoad {
  items: PendingItem[];
  /** The courier statuses by booking code, answered after the list is shown. */
  deliveries: Promise<Record<string, string>>;
}

/** The courier task's status of a delivered booking in lower case; nothing when it cannot be read. */
async function deliveryStatus(api: TodoActionsApi, item: PendingItem) {
  try {
    const task = await api.getDeliveryTask(String(item.deliveryOrder));
    const status = task?.data?.status;
    return typeof status === 'string' && status !== '' ? status.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Loads the list (at most the 10 newest consultations of the active profile, which is the member
 * while the user acts for one). The courier lookups start at once without holding up the list;
 * the doctors are read one after another, and one that cannot be read leaves its card with the
 * booking's own doctor name.
 */
export async function onGetHistory(api: TodoActionsApi, patCode: string): Promise<PendingLoad> {
  const answer = await api.getAllDoctorBookings({ limit: 10, patCode });
  const items = pendingItems(Array.isArray(answer?.data) ? answer.data : []);
  const delivered = items.filter((item) => item.status === 'delivery');
  const deliveries = Promise.all(
    delivered.map(async (item) => [item.refCode, await deliveryStatus(api, item)] as const),
  ).then((pairs) =>
    Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== undefined)),
  );
  for (const item of items) {
    try {
      const doctor = await api.getDoctor(String(item.information?.doctor ?? ''));
      item.doctorDataLang = doctor?.dataLang;
      item.doctorGender = doctor?.gender;
      item.doctorPrefix = doctor?.prefix;
    } catch {
      // The card names the doctor as the booking does.
    }
  }
  return { items, deliveries };
}

export function useTodoActions({
  navigation,
  trigger = false,
  api = ApiService,
  t,
  locale,
}: TodoActionsProps) {
  const patCode = String(useAtomValue(profileState).userProfile.patCode ?? '');
  const refresh = useAtomValue(refreshState);
  const master = useContext(MasterDataContext);
  const load = useOperation(() => onGetHistory(api, patCode), [patCode, trigger, refresh]);
  const loaded = load.status === 'success' ? load.value : undefined;
  const deliveries = useOperation(
    async (): Promise<Record<string, string>> => (loaded ? loaded.deliveries : {}),
    [loaded],
    { enabled: loaded !== undefined },
  );
  const items = useMemo(() => {
    const statuses: Record<string, string> =
      deliveries.status === 'success' ? deliveries.value : {};
    return (loaded?.items ?? []).map((item) =>
      statuses[item.refCode] ? { ...item, statusDelivery: statuses[item.refCode] } : item,
    );
  }, [loaded, deliveries.status, deliveries.value]);
  const onOpen = useCallback(
    (refCode: string) => navigation.navigate('TelemedDetail', { refCode }),
    [navigation],
  );
  const mapDoctorPrefix = useCallback(
    (code: string) => master.mapDoctorPrefix?.(code) ?? code,
    [master],
  );
  return {
    loading: load.status === 'loading' || load.status === 'idle',
    items,
    onOpen,
    t,
    locale,
    mapDoctorPrefix,
  };
}

export type TodoActionsModel = ReturnType<typeof useTodoActions>;
