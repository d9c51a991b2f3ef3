// Laboratory results of the sandbox's patients, each with a real PDF report served by the web
// app under /pdf/lab/. Test codes and values are obviously sample data.
import dayjs from 'dayjs';

import { sandboxPagesOrigin } from '../ownPages';
import type { SandboxRecord } from '.';

/** The address of a sandbox report: on the web beside the app, elsewhere on a stand-in host. */
const reportAddress = (file: string): string => `${sandboxPagesOrigin()}/pdf/lab/${file}`;

const daysAgo = (days: number) => dayjs().subtract(days, 'day').toISOString();

const test = (Code: string, Name: string) => ({ Test: { Code, Name } });

export const seedLabResults = (): SandboxRecord[] => [
  {
    patCode: 'P0000001',
    TestResults: [
      test('CBC', 'Complete blood count'),
      test('HB', 'Haemoglobin'),
      test('PLT', 'Platelet count'),
    ],
    createdAt: daysAgo(12),
    PdfLabReportPathFileName: reportAddress('cbc.pdf'),
  },
  {
    patCode: 'P0000001',
    TestResults: [test('LIPID', 'Lipid profile: cholesterol, triglycerides, HDL and LDL')],
    createdAt: daysAgo(40),
    PdfLabReportPathFileName: reportAddress('lipid.pdf'),
  },
  {
    patCode: 'P0000003',
    TestResults: [test('FBS', 'Fasting blood sugar'), test('HBA1C', 'Haemoglobin A1c')],
    createdAt: daysAgo(3),
    PdfLabReportPathFileName: reportAddress('fbs.pdf'),
  },
];
