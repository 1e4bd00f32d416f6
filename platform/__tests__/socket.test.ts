// The phone and browser form of the realtime client, with its library replaced: the first
// download of the library fails, the next socket fetches it again.
let mockDownloads = 0;
const mockMade: { url: string; options: object }[] = [];

jest.mock('socket.io-client', () => {
  mockDownloads += 1;
  if (mockDownloads === 1) throw new Error('Loading chunk failed');
  return {
    io: (url: string, options: object) => {
      mockMade.push({ url, options });
      return { connect: jest.fn(), disconnect: jest.fn(), emit: jest.fn(), on: jest.fn() };
    },
  };
});

test('a failed download of the socket library is fetched again for the next socket', async () => {
  const { realtimeClient } = require('../socket.ts') as typeof import('../socket');
  await expect(realtimeClient.createSocket('http://127.0.0.1:1', { path: '/api/socket.io' })).rejects.toThrow('Loading chunk failed');
  await realtimeClient.createSocket('http://127.0.0.1:1', { path: '/api/socket.io' });
  expect(mockDownloads).toBe(2);
  expect(mockMade).toEqual([
    { url: 'http://127.0.0.1:1', options: { path: '/api/socket.io', transports: ['websocket'], autoConnect: false, forceNew: true } },
  ]);
});
