/*
 * Follows shared content from the service to the arguments of the system sheet, and from the
 * sheet's outcome to the event the host receives. Each sharing test calls loadEditorial first and
 * sharing second, so that the spy sits on the react-native copy the service uses. The last group
 * checks the fields of one screen view.
 */
import { Share } from 'react-native';
import { mockNetworkModule } from '../../../platform/testSupport/mockNetwork';
import { loadEditorial } from '../testSupport/loadEditorial';

jest.mock('../../../platform/network', () => mockNetworkModule);

/**
 * Requires react-native at call time to reach the copy in the current registry; the Share imported
 * above serves only as a type. The outcome decides whether the sheet throws or which action it
 * reports.
 */
function sharing(outcome: 'shared' | 'dismissed' | 'failed') {
  const { Share: FreshShare } = require('react-native') as { Share: typeof Share };
  return jest.spyOn(FreshShare, 'share').mockImplementation(async () => {
    if (outcome === 'failed') {
      throw new Error('No share sheet');
    }
    return { action: outcome === 'shared' ? FreshShare.sharedAction : FreshShare.dismissedAction };
  });
}

/**
 * Keeps only share events, because other events pass through the same provider call.
 */
const shareEvents = (host: ReturnType<typeof loadEditorial>['host']) =>
  host.callsOf('trackProviderEvent').filter(call => call.args[1] === 'share_event');

describe('ShareService', () => {
  // A null link is replaced by the public web origin, so the sheet still gets an address.
  test.each([
    [
      'with its web link',
      { webLink: 'https://www.valdor.example/en/news/1', title: 'Big win' },
      'https://www.valdor.example/en/news/1',
    ],
    ['without a web link', { webLink: null, title: 'Big win' }, 'https://www.valdor.example'],
  ])('an item %s is shared with its title as title and message', async (_case, item, url) => {
    const { ShareService } = loadEditorial();
    const share = sharing('dismissed');
    await ShareService.shareEditorialContent(item);
    expect(share).toHaveBeenCalledWith({ url, title: 'Big win', message: 'Big win' });
  });

  test('a teaser is shared with its title and web reference as the message', async () => {
    const { ShareService } = loadEditorial();
    const share = sharing('dismissed');
    // Title and reference are joined by a line break in the message, while the address is passed
    // separately.
    await ShareService.shareContentTeaser(
      { title: 'Big win', webReference: '/en/news/1' },
      'https://www.valdor.example/en/news/1',
    );
    expect(share).toHaveBeenCalledWith({
      url: 'https://www.valdor.example/en/news/1',
      title: 'Big win',
      message: 'Big win\n/en/news/1',
    });
  });

  // Only the shared action counts. A dismissed sheet resolves too, so a resolved promise alone
  // does not prove a share.
  test.each([
    ['completed', 'shared', 1],
    ['dismissed', 'dismissed', 0],
    ['failing', 'failed', 0],
  ] as const)('a %s sheet counts %i shares and never fails', async (_case, outcome, count) => {
    const { ShareService, host } = loadEditorial();
    sharing(outcome);
    await expect(
      ShareService.shareEditorialContent({ webLink: 'https://www.valdor.example/x', title: 'T' }),
    ).resolves.toBeUndefined();
    expect(shareEvents(host)).toHaveLength(count);
    if (count) {
      // objectContaining allows further parameters beside the two named here.
      expect(shareEvents(host)[0].args).toEqual([
        'firebase',
        'share_event',
        expect.objectContaining({ item_id: 'Share', content_type: 'Share' }),
      ]);
    }
  });
});

describe('trackScreen', () => {
  test('the all-articles screen view goes to the host with its six fields', () => {
    const { SCREENS, trackScreen, host } = loadEditorial();
    // Drops calls recorded during loading, so the exact list below holds the one screen view.
    host.clearCalls();
    trackScreen(SCREENS.ALL_ARTICLES);
    expect(host.callsOf('trackScreen').map(call => call.args)).toEqual([
      [
        '/ludora/stories/',
        {
          page_type: 'hub',
          page_sub_type: 'ludora stories',
          content_section_1: 'ludora',
          content_section_2: 'ludora',
          content_section_3: 'stories',
          list: 'hub-ludora stories',
        },
      ],
    ]);
  });
});
