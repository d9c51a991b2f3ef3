// Turning delivered children into the records the operations hand back.
import type { RealtimeChild } from '@/platform/realtime';

import type { Delivered } from './records';
import { isRecord } from './support';

/** The delivered records that are objects, each with its key added as `key`. */
export function recordsWithKeys<T extends { key: string }>(children: RealtimeChild[]): T[] {
  return children
    .filter((child) => isRecord(child.value))
    .map((child) => ({ ...(child.value as object), key: child.key }) as T);
}

export function delivered<T>(child: RealtimeChild): Delivered<T> {
  return { data: child.value as T, id: child.key };
}
