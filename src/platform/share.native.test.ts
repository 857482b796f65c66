import { Platform } from 'react-native';
import Share from 'react-native-share';

import { share } from './share.native';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
const open = jest.mocked(Share.open);

const request = {
  uri: 'data:image/png;base64,iVBORw0KGgo=',
  message: '182,50 Bs. equivale a USD 5.00',
  title: 'Velmora',
  subject: 'Velmora',
};

beforeEach(() => open.mockReset());
afterEach(() => jest.restoreAllMocks());

test('the picture and the text go to the share sheet together', async () => {
  open.mockResolvedValue({ success: true, message: 'shared' });
  expect(await share.shareImageAsync(request)).toBe('shared');
  expect(open).toHaveBeenCalledWith(
    expect.objectContaining({
      message: request.message,
      url: request.uri,
      type: 'image/png',
      title: 'Velmora',
      subject: 'Velmora',
      failOnCancel: false,
      // Written to the app's own cache, never to shared storage.
      useInternalStorage: true,
    }),
  );
});

test.each([
  [
    'a dismissed sheet',
    () => open.mockResolvedValue({ success: false, message: '', dismissedAction: true }),
  ],
  ['a failing sheet', () => open.mockRejectedValue(new Error('no activity'))],
])('%s counts as dismissed, never as an error', async (_, arrange) => {
  arrange();
  expect(await share.shareImageAsync(request)).toBe('dismissed');
});

test.each([
  ['ios', 'image/png', 'velmora.png'],
  ['ios', 'image/jpeg', 'velmora.jpg'],
  // Android appends the type's extension to the name itself.
  ['android', 'image/jpeg', 'velmora'],
] as const)('on %s an %s picture goes with its type, named %s', async (os, type, filename) => {
  jest.replaceProperty(Platform, 'OS', os);
  open.mockResolvedValue({ success: true, message: 'shared' });
  const uri = `data:${type};base64,AAAA`;
  await share.shareImageAsync({ ...request, uri });
  expect(open).toHaveBeenCalledWith(expect.objectContaining({ url: uri, type, filename }));
});
