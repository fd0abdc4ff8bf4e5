import { ApplicationSchema } from './schemas/application';
import { AttendanceSchema } from './schemas/attendance';
import { AuthSchema } from './schemas/auth';
import { DashboardSchema } from './schemas/dashboard';
import { MasterSchema } from './schemas/master';
import { ProductivitySchema } from './schemas/productivity';
import { ProjectSchema } from './schemas/project';
import { ScreenshotSchema } from './schemas/screenshot';

/** The operation documents, by area. */
export const GraphqlSchemas = {
  AuthSchema,
  ProjectSchema,
  ApplicationSchema,
  AttendanceSchema,
  ProductivitySchema,
  MasterSchema,
  ScreenshotSchema,
  DashboardSchema,
};

export { GraphqlFragments } from './fragments';
export { graphqlClient, sendOperation } from './client';
