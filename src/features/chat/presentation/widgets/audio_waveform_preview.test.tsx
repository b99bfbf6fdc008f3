/*
 * Tests of the recording preview, driven through a fake player that logs its calls as strings such
 * as "seek:500". Each test calls show(), which renders the widget on generated WAV bytes, waits
 * until the bars have replaced the spinner and hands back the player in use. The tests then act by
 * pointer, button or player event and check the call log and the Persian-digit times.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { AudioPlayerState } from '@features/media';
import { FakeAudioPlayer } from '@features/media/testing/fake_audio_player';
import { renderWithApp } from '../../../../test/render_with_app';
import { AudioWaveformPreview } from './audio_waveform_preview';

/**
 * A 44-byte header left at zeros, then 16-bit little-endian samples counting 0 to 6 over and over.
 * The waveform code skips the header unread, and the non-zero samples give it a loudest bar to
 * scale by.
 */
function wav(samples: number): Uint8Array {
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  for (let index = 0; index < samples; index += 1) view.setInt16(44 + index * 2, index % 7, true);
  return bytes;
}

beforeEach(() => {
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: vi.fn(() => 'blob:recording'),
      revokeObjectURL: vi.fn(),
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * With 800 samples and a length of 1000 ms the rate is 50 bars a second, so every 16th sample is
 * taken and 50 bars are drawn.
 */
async function show() {
  const players: FakeAudioPlayer[] = [];
  const view = renderWithApp(
    <AudioWaveformPreview
      bytes={wav(800)}
      color="#448AFF"
      height={30}
      createPlayer={() => {
        const player = new FakeAudioPlayer();
        player.duration = 1000;
        players.push(player);
        return player;
      }}
    />,
  );
  const preview = await screen.findByTestId('recording-preview');
  // Seeking ignores a box of zero width, so the test fixes one 300 wide starting at x = 0.
  vi.spyOn(preview, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 40));
  // StrictMode makes and disposes one player before the one that stays.
  return { view, preview, player: () => players[players.length - 1] };
}

describe('AudioWaveformPreview', () => {
  it('plays its bytes from a blob address, shows the length and lets the address go at the end', async () => {
    const { view, player } = await show();
    expect(player().calls[0]).toBe('source:blob:recording');
    expect(screen.getByTestId('recording-duration')).toHaveTextContent('۰۰:۰۱');
    view.unmount();
    expect(player().calls).toContain('dispose');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:recording');
  });

  // Over 300 pixels and 1000 ms, x = 150 is half way, while 450 and -20 are clamped to the two
  // ends.
  it.each([
    [450, 1000],
    [-20, 0],
    [150, 500],
  ])('a drag to x = %s seeks to %s ms', async (x, ms) => {
    const { preview, player } = await show();
    fireEvent.pointerMove(preview, { clientX: x, buttons: 1 });
    expect(player().calls.at(-1)).toBe(`seek:${ms}`);
  });

  it('goes back to 00:00 and the play icon at the end, then plays again from a fresh source', async () => {
    const { player } = await show();
    await userEvent.click(screen.getByRole('button', { name: 'پخش' }));
    expect(await screen.findByRole('button', { name: 'توقف' })).toBeInTheDocument();
    await act(async () => player().onPositionChanged.add(61_000));
    expect(screen.getByTestId('recording-position')).toHaveTextContent('۰۱:۰۱');
    await act(async () => {
      player().moveTo(AudioPlayerState.completed);
      player().onPlayerComplete.add();
    });
    expect(screen.getByRole('button', { name: 'پخش' })).toBeInTheDocument();
    expect(screen.getByTestId('recording-position')).toHaveTextContent('۰۰:۰۰');
    expect(player().calls).toContain('seek:0');
    // Emptied so that the exact comparison below covers the second play alone.
    player().calls.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await waitFor(() => expect(player().calls).toEqual(['source:blob:recording', 'resume']));
  });
});
