export { DailyRecordItem } from './health/entry/DailyRecordItem';
