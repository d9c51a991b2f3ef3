export { HealthRecord } from './health/summary/HealthRecord';
