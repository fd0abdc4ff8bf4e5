import { AuthSchema } from './schemas/auth';

/** The operation documents, by area. */
export const GraphqlSchemas = {
  AuthSchema,
};

export { graphqlClient, sendOperation } from './client';
