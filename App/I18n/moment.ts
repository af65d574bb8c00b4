// The date library of the app: moment with moment-timezone's functions and the rules of only the time
// zones the app uses (./timeZoneData.ts, generated). Import moment from here, never from 'moment' or
// 'moment-timezone': the package's main file carries the whole zone database (lint enforces it).
// A zone outside the data reads as unknown, as it does in the tests.
import moment from 'moment-timezone/moment-timezone';

import { timeZoneData } from './timeZoneData';

moment.tz.load(timeZoneData);

export default moment;
export type { Moment, MomentInput } from 'moment-timezone';
