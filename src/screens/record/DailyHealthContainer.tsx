export { DailyHealthContainer } from './health/daily/DailyHealthContainer';
