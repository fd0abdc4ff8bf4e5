import { buildSchema, validate, type DocumentNode } from 'graphql';

// eslint-disable-next-line no-restricted-imports -- the demo API lives beside app/, out of the alias's reach
import { typeDefs } from '../../../../demo-api/src/schema';
import { GraphqlSchemas } from '..';

const schema = buildSchema(typeDefs);

const catalogue: [string, DocumentNode][] = Object.entries(GraphqlSchemas).flatMap(([area, documents]) =>
  Object.entries(documents as Record<string, DocumentNode>).map(([name, document]): [string, DocumentNode] => [`${area}.${name}`, document]),
);

/** Every document, sent by a worker or not, as the demo service would check it on arrival. */
describe('every document of the catalogue', () => {
  it.each(catalogue)('%s is valid against the service schema', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
