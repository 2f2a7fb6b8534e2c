import * as Linking from 'expo-linking';

import { crashRecords } from '../platform/crashReporter.double';
import { openLink } from './openLink';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);

describe('openLink', () => {
  it('opens the address', () => {
    openURL.mockResolvedValueOnce(true);
    openLink('https://www.corvanta.fr/');
    expect(openURL).toHaveBeenCalledWith('https://www.corvanta.fr/');
  });

  it('records a refusal instead of throwing it', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    openLink('https://www.corvanta.fr/');
    await Promise.resolve();
    await Promise.resolve();
    expect(crashRecords.errors.map((error) => error.message)).toEqual(['no browser']);
  });
});
