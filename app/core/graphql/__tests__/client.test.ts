import { gql } from '@apollo/client';

import { installFakeServer } from '@/testing/fakeServer';
import { sendOperation } from '../client';
import { GraphqlSchemas } from '..';

describe('sending operations', () => {
  it('sends an identical query twice when the first is still in flight', async () => {
    const server = installFakeServer();
    const document = GraphqlSchemas.AuthSchema.GET_USERNAME_DROPDOWN;
    const options = { variables: { companyID: '1' }, headers: { Authorization: 'JWT t' }, fetchPolicy: 'no-cache' as const };
    const first = sendOperation(document, options);
    const second = sendOperation(document, options);
    await server.received(2);
    server.requests.forEach((request) => request.reply({ data: { userByCompany: [] } }));
    await expect(Promise.all([first, second])).resolves.toEqual([{ userByCompany: [] }, { userByCompany: [] }]);
  });

  it('posts every send to /data/, and sends a query again with the default policy: nothing comes from the cache', async () => {
    const server = installFakeServer();
    // A reply the cache could answer in full the next time.
    const document = gql`
      query count {
        count
      }
    `;
    for (const [index, count] of [1, 2].entries()) {
      const sent = sendOperation(document);
      await server.received(index + 1);
      server.requests[index].reply({ data: { count } });
      await expect(sent).resolves.toEqual({ count });
    }
    const calls = (global.fetch as jest.Mock).mock.calls;
    expect(calls).toHaveLength(2);
    for (const [url, init] of calls) {
      expect(new URL(String(url), 'http://host').pathname).toBe('/data/');
      expect(init.method).toBe('POST');
    }
  });

  it('fails on a reply that carries errors beside its data', async () => {
    const server = installFakeServer();
    const sent = sendOperation(GraphqlSchemas.AuthSchema.GET_USERNAME_DROPDOWN, { variables: { companyID: '1' } });
    await server.received(1);
    server.requests[0].reply({ data: { userByCompany: [] }, errors: [{ message: 'denied' }] });
    await expect(sent).rejects.toThrow('denied');
  });

  it('fails on a creation reply without data, before the cache tries to store it', async () => {
    const server = installFakeServer();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const sent = sendOperation(GraphqlSchemas.MasterSchema.CREATE_USER_PROFILE, { variables: { username: 'u' } });
      await server.received(1);
      server.requests[0].reply({ data: null });
      await expect(sent).rejects.toThrow('The reply has no data');
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
  });
});

describe('request body', () => {
  it.each([
    ['a query', GraphqlSchemas.AuthSchema.GET_USERNAME_DROPDOWN, { companyID: '1' }],
    ['a mutation', GraphqlSchemas.AuthSchema.CHANGE_PASSWORD, { old: 'a', new: 'b', confirm: 'b' }],
  ])('holds only the document, the operation name and the variables for %s', async (_, document, variables) => {
    const server = installFakeServer();
    const sent = sendOperation(document, { variables, fetchPolicy: 'no-cache' });
    await server.received(1);
    const { body } = server.requests[0];
    expect(Object.keys(body).sort()).toEqual(['operationName', 'query', 'variables']);
    expect(body.variables).toEqual(variables);
    server.requests[0].reply({ data: {} });
    await sent.catch(() => undefined);
  });
});
