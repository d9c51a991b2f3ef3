/** @jest-environment node */
import { apiOperations, ApiService } from './index';
import { bookingFamilies } from './bookingFamilies';
import { doctorOperations } from './doctors';
import { geocodingOperations } from './geocoding';
import { insuranceOperations } from './insurance';
import { listsOperations } from './lists';
import { medicineOperations } from './medicine';
import { recordOperations } from './patientRecords';
import { profileOperations } from './profile';

describe('the one REST client', () => {
  it('holds every operation of every family', () => {
    const families = [
      profileOperations,
      doctorOperations,
      listsOperations,
      insuranceOperations,
      medicineOperations,
      recordOperations,
      ...bookingFamilies,
      geocodingOperations,
    ];
    const names = families.flatMap((family) => Object.keys(family));
    expect(Object.keys(apiOperations).sort()).toEqual([...names].sort());
    for (const name of names) {
      expect(typeof (ApiService as unknown as Record<string, unknown>)[name]).toBe('function');
    }
  });
});
