// A doctor record as the doctor card keeps it and hands it to the doctor detail: with this app's
// prices for the card's service.
import type { DoctorPrice, DoctorRecord } from '@/services/api/doctors';

/** A price entry of this app. */
export type AppPrice = DoctorPrice & { appName?: string };

/** A doctor record as the card keeps it: with the prices of this app for the card's service. */
export type CardDoctor = DoctorRecord & { priceApp?: AppPrice[] };
