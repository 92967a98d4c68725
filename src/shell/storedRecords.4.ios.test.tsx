import { describeStoredRecords } from '../testing/storedRecordWalk'

// Records of seeds 181 to 240; the walk is split over four files so that they run side by side, on one platform
// only: nothing in it differs between the phones.
describe('any stored record', () => describeStoredRecords(Array.from({ length: 60 }, (_, at) => 181 + at)))
