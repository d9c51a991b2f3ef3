// The area data is read on first use only, and the Thai tables come without the English lists.
const TABLE_FILES = ['thaiProvinces', 'thaiDistricts', 'thaiSubDistricts'] as const;

/**
 * Loads the index in a module registry of its own, so no table built by an earlier import can hide
 * a read. The mocks are set before the index is required, and each notes its file name in `reads`.
 */
function loadIndexRecordingReads(): { data: typeof import('./index'); reads: string[] } {
  const reads: string[] = [];
  let data: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    jest.doMock('./englishLists', () => {
      throw new Error('the English lists were loaded');
    });
    for (const file of TABLE_FILES) {
      jest.doMock(`./tables/${file}.json`, () => {
        reads.push(file);
        return jest.requireActual(`./tables/${file}.json`);
      });
    }
    data = jest.requireActual<typeof import('./index')>('./index');
  });
  return { data: data!, reads };
}

describe('loading the area data', () => {
  afterEach(() => jest.resetModules());

  it('importing the Thai tables reads no table file and leaves the English lists out', () => {
    const { data, reads } = loadIndexRecordingReads();
    expect(reads).toEqual([]);
    expect(data.THAI_PROVINCES).toHaveLength(77);
    expect(reads).toEqual(['thaiProvinces']);
    // Postcodes are built together with districts and sub-districts, so one read loads both files,
    // districts first. The provinces are already kept and are not read again.
    expect(data.THAI_ZIPCODES[0].ZIPCODE).toBe('10200');
    expect(reads).toEqual(['thaiProvinces', 'thaiDistricts', 'thaiSubDistricts']);
  });
});
