import { autoSelectHospital, compareHospitalHelper } from './hospitals';

describe('hospital choice', () => {
  it('compareHospitalHelper: selected, then the build list, then the patient list; always a new list', () => {
    const selected = ['H1'];
    const result = compareHospitalHelper(['P1'], selected);
    expect(result).toEqual(['H1']);
    expect(result).not.toBe(selected);
    expect(compareHospitalHelper(['P1'], [], ['B1'])).toEqual(['B1']);
    expect(compareHospitalHelper(['P1'], [])).toEqual(['P1']);
    expect(compareHospitalHelper([], [])).toEqual([]);
  });

  it('autoSelectHospital keeps the build hospitals in the given order', () => {
    const hospitals = [{ hosCode: 'A' }, { hosCode: 'B' }, { hosCode: 'C' }];
    expect(autoSelectHospital(hospitals)).toBe(hospitals);
    expect(autoSelectHospital(hospitals, ['C', 'A'])).toEqual([{ hosCode: 'A' }, { hosCode: 'C' }]);
    expect(autoSelectHospital()).toEqual([]);
  });
});
