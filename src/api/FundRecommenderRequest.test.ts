import { awsFDDCollectRequest, recommenderAddress } from './FundRecommenderRequest';

// The development settings allow plain http for localhost:8080 only.

describe('recommenderAddress', () => {
  it.each<[string, string | null]>([
    ['https://rec.example.com', 'https://rec.example.com/prod/behavioralrecommender/'],
    ['https://rec.example.com/', 'https://rec.example.com/prod/behavioralrecommender/'],
    ['https://rec.example.com/base', 'https://rec.example.com/base/prod/behavioralrecommender/'],
    [
      'http://localhost:8080/recommender',
      'http://localhost:8080/recommender/prod/behavioralrecommender/',
    ],
    ['http://rec.example.com', null],
    ['http://localhost:9090/recommender', null],
    ['https://user:secret@rec.example.com', null],
    ['https://key@rec.example.com', null],
    ['https://rec.example.com/?api_key=1', null],
    ['https://rec.example.com/#x', null],
    ['ftp://rec.example.com', null],
    ['', null],
  ])('%p → %p', (base, address) => {
    expect(recommenderAddress(base)).toBe(address);
  });
});

describe('awsFDDCollectRequest', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('posts the report as JSON with one header and no credentials', async () => {
    const fetchMock = jest.fn(() => Promise.resolve(new Response('{}')));
    global.fetch = fetchMock as unknown as typeof fetch;
    await awsFDDCollectRequest({ SozlesmeNo: '1', KalanHak: 2 }, 'https://rec.example.com');
    expect(fetchMock.mock.calls).toEqual([
      [
        'https://rec.example.com/prod/behavioralrecommender/',
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{"SozlesmeNo":"1","KalanHak":2}',
          credentials: 'omit',
        },
      ],
    ]);
  });

  it.each([
    ['a failed post', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a refusal', () => Promise.resolve(new Response('{"detail":"x"}', { status: 400 }))],
  ])('resolves after %s', async (_name, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    await expect(awsFDDCollectRequest({}, 'https://rec.example.com')).resolves.toBeUndefined();
  });

  it('sends nothing to an address it refuses', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    await awsFDDCollectRequest({}, 'http://rec.example.com');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
