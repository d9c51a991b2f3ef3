// The delivery fee of a medicine order.
import { DELIVERY_FEE, DISTANCE_FEE, DISTANCE_FREE } from '@/config/AppConfig';

export interface DeliveryRate {
  /** Kilometres from the drop point. */
  distance?: number;
  /** Base fee in baht. */
  deliveryFee?: number;
  /** Fee for every started kilometre beyond the free distance. */
  distanceFee?: number;
  /** Kilometres included in the base fee. */
  distanceFree?: number;
}

/** The base fee, plus the distance fee for every started kilometre beyond the free distance. */
export function deliveryPrice({
  distance = 0,
  deliveryFee = DELIVERY_FEE,
  distanceFee = DISTANCE_FEE,
  distanceFree = DISTANCE_FREE,
}: DeliveryRate = {}): number {
  if (!(distance > distanceFree)) return deliveryFee;
  // Rounded to a millionth first, so that 5.1 - 3.1 counts as the 2 km it is.
  const excess = Math.round((distance - distanceFree) * 1e6) / 1e6;
  return deliveryFee + Math.ceil(excess) * distanceFee;
}
