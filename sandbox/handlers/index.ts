// Every REST handler of the sandbox backend, one module per operation family. To add a family,
// write sandbox/handlers/<family>.ts exporting `<family>Handlers` (built with `endpoint` of
// ./frame, reading bodies with its `recordBody`) and spread it into the list below. A family that
// keeps data builds its tables with `createTable` of ../table and registers their reset with
// `registerReset` of ../resetRegistry, so that resetSandbox() puts them back too.
import type { RequestHandler } from 'msw';

import { bookingFamilyHandlers } from './bookingFamilies';
import { doctorHandlers } from './doctors';
import { geocodingHandlers } from './geocoding';
import { insuranceHandlers } from './insurance';
import { listsHandlers } from './lists';
import { medicineHandlers } from './medicine';
import { recordHandlers } from './records';
import { notifyHandlers } from './notify';
import { otpHandlers } from './otp';
import { profileHandlers } from './profile';

export const handlers: RequestHandler[] = [
  ...notifyHandlers,
  ...profileHandlers,
  ...doctorHandlers,
  ...listsHandlers,
  ...insuranceHandlers,
  ...medicineHandlers,
  ...recordHandlers,
  ...otpHandlers,
  ...bookingFamilyHandlers,
  ...geocodingHandlers,
];
