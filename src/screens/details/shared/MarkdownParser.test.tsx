import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { MarkdownParser } from './MarkdownParser';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('MarkdownParser', () => {
  it('opens a pressed web link through the system, and nothing for a mail link', async () => {
    renderWithProviders(
      <MarkdownParser text={'See [the park](https://parks.example/cerro) or [write](mailto:info@parks.example).'} />,
    );
    fireEvent.press(screen.getByText('the park'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://parks.example/cerro');

    openURL.mockClear();
    fireEvent.press(screen.getByText('write'));
    await flush();
    expect(canOpenURL).not.toHaveBeenCalledWith('mailto:info@parks.example');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows headings, lists and paragraphs, and drops raw HTML', () => {
    renderWithProviders(<MarkdownParser text={'## Open daily\n\n- Free entry\n\n<script>alert(1)</script>\n\nSee you.'} />);
    expect(screen.getByText('Open daily')).toBeTruthy();
    expect(screen.getByText('Free entry')).toBeTruthy();
    expect(screen.getByText('See you.')).toBeTruthy();
    expect(screen.queryByText(/script/)).toBeNull();
  });

  it.each([undefined, null, ''])('draws an empty text for %p', (text) => {
    renderWithProviders(<MarkdownParser text={text} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
