/*
 * Renders the announcement card with a complete sample announcement and checks its texts and the
 * three ways out of it: the action button, the close button and "Maybe later". The two callbacks
 * are mocks that change no props, so the card stays on screen after a press and a test can press
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { openExternalUrl } from '@/platform/linking';

import type { FeatureAnnouncement } from '../types';
import { FeatureAnnouncementModal } from './FeatureAnnouncementModal';

/**
 * There is no jest.mock call for the linking module here, so the cast holds only while that module
 * is mocked before this file loads.
 */
const openMock = openExternalUrl as jest.Mock;

const announcement = (overrides: Partial<FeatureAnnouncement> = {}): FeatureAnnouncement => ({
  label: 'New',
  content: 'Combos are here',
  image_url: 'https://img.test/a.png',
  image_orientation: 'landscape',
  button_text: 'Try it',
  button_link: 'https://goalmira.test/combo',
  min_app_version: '',
  content_hash: 'hash-1',
  ...overrides,
});

function renderModal(overrides: Partial<FeatureAnnouncement> = {}) {
  const onClose = jest.fn();
  const onMaybeLater = jest.fn();
  render(
    <FeatureAnnouncementModal
      visible
      onClose={onClose}
      onMaybeLater={onMaybeLater}
      announcement={announcement(overrides)}
    />,
  );
  return { onClose, onMaybeLater };
}

describe('FeatureAnnouncementModal', () => {
  beforeEach(() => {
    // mockClear forgets the calls but keeps the mock's implementation. That matters because the
    // action handler calls catch on whatever openExternalUrl returns.
    openMock.mockClear();
    // The size request fails at once, so the card takes its fallback ratio and no test depends on
    // loading a picture.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, _ok, fail) => fail?.(new Error('no size')));
  });

  it('shows the label upper-case, the text, the button and "Maybe later"', () => {
    renderModal();
    for (const text of ['NEW', 'Combos are here', 'Try it', 'Maybe later']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('closes and opens a web link from the action button', () => {
    const { onClose } = renderModal();
    fireEvent.press(screen.getByText('Try it'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openMock).toHaveBeenCalledWith('https://goalmira.test/combo');
  });

  // The card closes before the link is looked at, so onClose is expected even where nothing may be
  // opened.
  it.each([[''], ['javascript:alert(1)'], ['goalmira://matches/1']])(
    'only closes for the link %j',
    (link) => {
      const { onClose } = renderModal({ button_link: link });
      fireEvent.press(screen.getByText('Try it'));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(openMock).not.toHaveBeenCalled();
    },
  );

  it('leaves by the close button as a dismissal and by "Maybe later" without one', () => {
    // The portrait orientation also takes this test through the other layout.
    const { onClose, onMaybeLater } = renderModal({ image_orientation: 'portrait' });
    fireEvent.press(screen.getByText('Maybe later'));
    expect([onMaybeLater.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('feature-announcement-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
