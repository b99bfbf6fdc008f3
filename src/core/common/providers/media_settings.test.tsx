/*
 * Reads the media settings through a probe inside the app wrapper, once with the defaults and once
 * with an override.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
import { kHourCycle, useMediaSettings } from './media_settings';

function Probe() {
  const { textScaleFactor, alwaysUse24HourFormat } = useMediaSettings();
  // The zone is named and the date carries its own +03:30 offset, so 14:35 comes out the same
  // whatever zone the machine is in.
  const time = new Intl.DateTimeFormat('fa-IR', {
    hour: 'numeric',
    minute: '2-digit',
    hourCycle: kHourCycle,
    timeZone: 'Asia/Tehran',
  }).format(new Date('2026-12-21T14:35:00+03:30'));
  return <p>{`${textScaleFactor} ${alwaysUse24HourFormat} ${time}`}</p>;
}

describe('media settings', () => {
  it('fix the text scale at 1 and the clock at 24 hours by default', () => {
    renderWithApp(<Probe />);
    expect(screen.getByText('1 true ۱۴:۳۵')).toBeInTheDocument();
  });

  it('can be overridden for a test', () => {
    // Only the scale is given; the 24-hour setting is still expected to be true.
    renderWithApp(<Probe />, { mediaSettings: { textScaleFactor: 2 } });
    expect(screen.getByText(/^2 true/)).toBeInTheDocument();
  });
});
